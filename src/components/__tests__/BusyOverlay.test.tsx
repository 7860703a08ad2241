/*
 * Renders a small form with the overlay laid over its button and checks that the overlay governs
 * both what is seen and what can be reached. Accessibility queries stand in for the user.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BusyOverlay } from '../BusyOverlay';
import { LoadingButton } from '../LoadingButton';

function Form({ busy, text }: { busy: boolean; text?: string }) {
  return (
    <View>
      <LoadingButton title="Simpan" onPress={() => {}} />
      <BusyOverlay visible={busy} text={text} />
    </View>
  );
}

describe('BusyOverlay', () => {
  test('while visible it covers the screen and hides what lies beneath', () => {
    render(<Form busy />);
    expect(screen.getByTestId('busy-overlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
    // The button is still rendered; role queries skip elements hidden from accessibility, so null
    // here means hidden, not removed.
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
  });

  test('when not visible it is gone and the form is reachable again', () => {
    // The same tree is drawn again with another prop, which tests the overlay going away and not a
    // form that never had one.
    const { rerender } = render(<Form busy />);
    rerender(<Form busy={false} />);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeOnTheScreen();
  });

  test('a loading text shows in white', () => {
    render(<Form busy text="Loading..." />);
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#fff' });
  });
});
