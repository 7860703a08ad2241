import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { PopupMenu, PopupMenuHost, PopupMenuItem } from '../PopupMenu';
import { Text } from '../Text';

function Screen({ onReport, onBlock }: { onReport: () => void; onBlock: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <PopupMenuHost>
      <View>
        <Text>Isi layar</Text>
        <PopupMenu
          testID="menu"
          opened={open}
          onBackdropPress={() => setOpen(false)}
          trigger={
            <Pressable testID="dots" onPress={() => setOpen(true)}>
              <Text>⋮</Text>
            </Pressable>
          }
        >
          <PopupMenuItem testID="report" text="Laporkan" onSelect={onReport} />
          <PopupMenuItem testID="block" text="Blokir" onSelect={onBlock} disabled />
        </PopupMenu>
      </View>
    </PopupMenuHost>
  );
}

test('opens at its trigger, greys out a disabled entry and closes on a tap outside', () => {
  const onReport = jest.fn();
  const onBlock = jest.fn();
  render(<Screen onReport={onReport} onBlock={onBlock} />);
  expect(screen.queryByText('Laporkan')).toBeNull();

  fireEvent.press(screen.getByTestId('dots'));
  expect(screen.getByTestId('menu')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Laporkan'));
  expect(onReport).toHaveBeenCalledTimes(1);
  // Choosing an entry leaves closing to the owner.
  expect(screen.getByText('Laporkan')).toBeOnTheScreen();

  expect(screen.getByText('Blokir')).toHaveStyle({ color: '#b0b0b0' });
  fireEvent.press(screen.getByTestId('block'));
  expect(onBlock).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
  expect(screen.queryByText('Laporkan')).toBeNull();
  expect(screen.getByText('Isi layar')).toBeOnTheScreen();
});

test('a menu without a host draws only its trigger', () => {
  render(
    <PopupMenu opened trigger={<Text>⋮</Text>}>
      <PopupMenuItem text="Laporkan" />
    </PopupMenu>,
  );
  expect(screen.getByText('⋮')).toBeOnTheScreen();
  expect(screen.queryByText('Laporkan')).toBeNull();
});
