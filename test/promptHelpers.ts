import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import Modal from 'react-native-modal';

/** Whether the password prompt is open. */
export function promptOpen(testID = 'password-prompt'): boolean {
  return screen
    .UNSAFE_queryAllByType(Modal)
    .some((modal) => modal.props.testID === testID && modal.props.isVisible);
}

/** Lets real HTTP answers come in while timers are fake: a few turns of the event loop. */
export async function turns(count = 60) {
  for (let i = 0; i < count; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Types the password into the open prompt and taps "Lanjutkan" (timers must be fake). */
export function confirmWith(password: string | null) {
  if (password !== null)
    fireEvent.changeText(screen.getByTestId('password-prompt-input'), password);
  fireEvent.press(screen.getByTestId('password-prompt-continue'));
}

/** Runs the prompt's delay out and lets the request and its answer land. */
export async function afterPromptDelay() {
  act(() => jest.advanceTimersByTime(700));
  await turns();
}

/** The buttons of an alert call as the stub recorded it. */
export function alertButtons(call: unknown[]): AlertButton[] {
  return (call[2] as AlertButton[] | undefined) ?? [];
}

/** Presses the only button ("OK") of the alert recorded at `index`. */
export function pressOk(alert: jest.Mock, index = 0) {
  const buttons = alertButtons(alert.mock.calls[index]);
  act(() => buttons[0]?.onPress?.());
}
