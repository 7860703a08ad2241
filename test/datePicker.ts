import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

/** Android's date dialog, as `test/setup.ts` stands it in: `open` resolves what the user did. */
export function androidDateDialog(): { open: jest.Mock; dismiss: jest.Mock } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default;
}

/** The calendar of the app's own iOS date dialog. */
const calendar = (testID: string) => screen.getByTestId(`${testID}-calendar`);

/**
 * Opens the date picker with `openPicker` and picks `day` as the user would: on iOS a day of the
 * calendar, then "OK"; on Android the system dialog answers with the day. Gives back the day the
 * picker opened on.
 */
export async function pickDay(testID: string, openPicker: () => void, day: Date): Promise<Date> {
  if (Platform.OS === 'android') {
    const dialog = androidDateDialog();
    dialog.open.mockImplementationOnce(() =>
      Promise.resolve({
        action: 'dateSetAction',
        timestamp: day.getTime(),
        utcOffset: -day.getTimezoneOffset(),
      }),
    );
    openPicker();
    await act(async () => {});
    return new Date(dialog.open.mock.calls.at(-1)[0].value);
  }
  openPicker();
  const openedOn = new Date(calendar(testID).props.date);
  fireEvent(calendar(testID), 'change', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(screen.getByTestId(`${testID}-ok`));
  expect(screen.queryByTestId(testID)).toBeNull();
  return openedOn;
}

/** Opens the date picker with `openPicker` and leaves it without a day ("Batal" on iOS). */
export async function cancelDay(testID: string, openPicker: () => void): Promise<void> {
  if (Platform.OS === 'android') {
    androidDateDialog().open.mockImplementationOnce(() =>
      Promise.resolve({ action: 'dismissedAction' }),
    );
    openPicker();
    await act(async () => {});
    return;
  }
  openPicker();
  fireEvent.press(screen.getByTestId(`${testID}-cancel`));
  expect(screen.queryByTestId(testID)).toBeNull();
}
