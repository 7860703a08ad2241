import { Alert } from 'react-native';

export interface ConfirmOptions {
  /** The text of the confirming button, e.g. "Blokir". */
  confirmText: string;
  onConfirm: () => void;
  /** When false, only the two buttons close the alert. */
  cancelable?: boolean;
}

/** A confirmation without title: "Cancel" does nothing, the other button confirms. */
export function confirmAlert(
  message: string,
  { confirmText, onConfirm, cancelable }: ConfirmOptions,
) {
  Alert.alert(
    '',
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: confirmText, onPress: onConfirm },
    ],
    cancelable === false ? { cancelable: false } : undefined,
  );
}

/** A message without title and one "OK" that must be pressed to close it. */
export function messageAlert(message: string, onOk?: () => void) {
  Alert.alert('', message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
