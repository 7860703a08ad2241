import { Alert, type AlertButton } from 'react-native';

/** The title a plain alert shows: the one React Native's global alert() gives. */
export const PLAIN_TITLE = 'Alert';

export interface SystemDialog {
  title: string;
  message?: string;
  /** None: the platform's single default button. A cancel button goes first. */
  buttons?: AlertButton[];
  /** Whether a tap outside or the system back may close it. */
  cancelable?: boolean;
}

/** The system's alert dialog. */
export function showSystemDialog({ title, message, buttons, cancelable = true }: SystemDialog) {
  // Only the parts given, as a hand-written Alert.alert call would pass them.
  const args: Parameters<typeof Alert.alert> = [
    title,
    message,
    buttons,
    cancelable ? undefined : { cancelable: false },
  ];
  while (args.length > 1 && args[args.length - 1] === undefined) args.pop();
  Alert.alert(...args);
}
