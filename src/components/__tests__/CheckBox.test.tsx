/*
 * Tests that a press on the check box hands its caller the opposite of the current value, for both
 * states.
 */
import { renderAsync, screen, userEvent } from '@testing-library/react-native';

import { CheckBox } from '../CheckBox';

describe('CheckBox', () => {
  test.each([false, true])('a press on a box that is %s asks for the opposite', async (value) => {
    const onValueChange = jest.fn();
    // The check glyph loads its font after mounting.
    await renderAsync(
      <CheckBox
        value={value}
        onValueChange={onValueChange}
        label="Sembunyikan nama"
        testID="anonim"
      />,
    );
    expect(
      screen.getByRole('checkbox', { name: 'Sembunyikan nama', checked: value }),
    ).toBeOnTheScreen();
    // The press lands on the label text, so the label has to react as well as the box.
    await userEvent.setup().press(screen.getByText('Sembunyikan nama'));
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});
