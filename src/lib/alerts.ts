import { PLAIN_TITLE, showSystemDialog } from './systemDialog';

/** The platform's simplest alert: the text under the platform's own title, and one OK. */
export function plainAlert(message: string) {
  showSystemDialog({ title: PLAIN_TITLE, message });
}

/** An alert with only a title and the platform's single default button. */
export function titleAlert(title: string) {
  showSystemDialog({ title });
}

/** A title, a message and one "OK" that must be pressed to close it. */
export function okAlert(title: string, message: string, onOk?: () => void) {
  showSystemDialog({ title, message, buttons: [{ text: 'OK', onPress: onOk }], cancelable: false });
}

export function failAlert(message: string, onOk?: () => void) {
  okAlert('Gagal', message, onOk);
}

export function successAlert(message: string, onOk?: () => void) {
  okAlert('Sukses', message, onOk);
}

export interface ConfirmChoice {
  title?: string;
  message: string;
  cancelText: string;
  okText: string;
  onOk: () => void;
  /** Called when the first button closes it. */
  onCancel?: () => void;
  /** A tap outside or the system back may close it too (it does nothing then). */
  dismissible?: boolean;
}

/** Asks before an action: only its two buttons close it, and only the second one acts. */
export function confirmAlert({
  title = '',
  message,
  cancelText,
  okText,
  onOk,
  onCancel,
  dismissible = false,
}: ConfirmChoice) {
  showSystemDialog({
    title,
    message,
    buttons: [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: okText, onPress: onOk },
    ],
    cancelable: dismissible,
  });
}

/** A message without title and one "OK" that must be pressed to close it. */
export function messageAlert(message: string, onOk?: () => void) {
  showSystemDialog({
    title: '',
    message,
    buttons: [{ text: 'OK', onPress: onOk }],
    cancelable: false,
  });
}
