/*
 * Checks the states of LoadingButton: a live one runs onPress, while a loading, pale or disabled
 * one refuses the press, and loading and pale also change what is drawn. Each test renders its own
 * button and finds it by test ID.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { LoadingButton } from '../LoadingButton';

describe('LoadingButton', () => {
  test('a live button shows its title and runs onPress once per press', async () => {
    const onPress = jest.fn();
    render(<LoadingButton title="Masuk" onPress={onPress} testID="login" />);
    expect(screen.getByText('Masuk')).toHaveStyle({ color: '#000' });
    // userEvent plays the whole press sequence asynchronously, so the call must be awaited before
    // the count is read.
    await userEvent.setup().press(screen.getByTestId('login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['loading', { loading: true }],
    ['pale', { pale: true }],
    ['disabled', { disabled: true }],
  ])('a %s button takes no press', (_, state) => {
    const onPress = jest.fn();
    render(<LoadingButton title="Masuk" onPress={onPress} testID="login" {...state} />);
    fireEvent.press(screen.getByTestId('login'));
    expect(onPress).not.toHaveBeenCalled();
    // Ignoring the press is not enough: the button must also report itself as disabled to
    // assistive technology.
    expect(screen.getByTestId('login')).toBeDisabled();
  });

  test('while loading a spinner stands in for the title', () => {
    render(<LoadingButton title="Daftar" loading testID="register" />);
    expect(screen.queryByText('Daftar')).toBeNull();
    expect(screen.getByTestId('register')).toBeBusy();
  });

  test('the pale look overrides the caller’s colours', () => {
    // A background, a text colour and gradient colours are all passed, so the pale colours can
    // show only if they win over the caller's.
    render(
      <LoadingButton
        title="Daftar"
        pale
        style={{ backgroundColor: '#FDD12B' }}
        textStyle={{ color: '#000' }}
        colors={['#fdd12b', '#ebac00']}
        testID="register"
      />,
    );
    expect(screen.getByTestId('register')).toHaveStyle({ backgroundColor: '#ffe999' });
    expect(screen.getByText('Daftar')).toHaveStyle({ color: '#bfbfbf' });
  });
});
