/*
 * Checks PopupMenu in two uses, beside its own trigger and as one menu shared by several rows, and
 * that it needs a PopupMenuHost around it to open. The menu is controlled: the test components
 * hold the open state, set it on a press and clear it in onBackdropPress. The menu itself just
 * draws what opened says.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PopupMenu, PopupMenuHost, PopupMenuItem } from '../PopupMenu';
import { Text } from '../Text';

/**
 * Acts as the menu's owner. onReport and onBlock come from the test and do not touch the open
 * state, so choosing an entry leaves the menu up.
 */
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
  // The grey colour alone would not stop a press, so the handler is checked too.
  expect(onBlock).not.toHaveBeenCalled();

  // A tap on the backdrop reaches setOpen(false) through onBackdropPress; the screen under the
  // menu stays drawn.
  fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
  expect(screen.queryByText('Laporkan')).toBeNull();
  expect(screen.getByText('Isi layar')).toBeOnTheScreen();
});

// The menu is opened from the start, so the absent entry is due to the absent host and not to a
// closed state.
test('a menu without a host draws only its trigger', () => {
  render(
    <PopupMenu opened trigger={<Text>⋮</Text>}>
      <PopupMenuItem text="Laporkan" />
    </PopupMenu>,
  );
  expect(screen.getByText('⋮')).toBeOnTheScreen();
  expect(screen.queryByText('Laporkan')).toBeNull();
});

test('one menu for many rows opens for the row it is anchored to, and draws nothing in place', () => {
  function Rows() {
    // Null means closed. Row and anchor sit in one state so that the entry's text and the menu's
    // position change together.
    const [openFor, setOpenFor] = useState<{ row: number; anchor: View | null } | null>(null);
    // Each row's ref callback stores its view here under the row's number, and the press handler
    // reads it from there. A ref is enough, as storing a view needs no redraw.
    const anchors = useRef<(View | null)[]>([]);
    return (
      <PopupMenuHost>
        {[0, 1].map((row) => (
          <View key={row} ref={(view) => void (anchors.current[row] = view)}>
            <Pressable
              testID={`row-${row}`}
              onPress={() => setOpenFor({ row, anchor: anchors.current[row] })}
            >
              <Text>{`Baris ${row}`}</Text>
            </Pressable>
          </View>
        ))}
        <PopupMenu
          testID={`menu-${openFor?.row}`}
          opened={openFor !== null}
          anchor={openFor?.anchor}
          onBackdropPress={() => setOpenFor(null)}
        >
          <PopupMenuItem text={`Laporkan baris ${openFor?.row}`} />
        </PopupMenu>
      </PopupMenuHost>
    );
  }
  render(<Rows />);
  // While closed, a menu without a trigger leaves no layer behind.
  expect(screen.queryByTestId('popup-menu-layer')).toBeNull();
  fireEvent.press(screen.getByTestId('row-1'));
  expect(screen.getByTestId('menu-1')).toBeOnTheScreen();
  expect(screen.getByText('Laporkan baris 1')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
  // Reopening for the other row must replace the text as well: the test ID and the label both come
  // from openFor.
  fireEvent.press(screen.getByTestId('row-0'));
  expect(screen.getByText('Laporkan baris 0')).toBeOnTheScreen();
  expect(screen.queryByText('Laporkan baris 1')).toBeNull();
});
