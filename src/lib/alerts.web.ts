// React Native Web's Alert draws nothing: the browser's own dialog stands in for it.

export function plainAlert(message: string) {
  window.alert(message);
}

export function titleAlert(title: string) {
  window.alert(title);
}

export function okAlert(title: string, message: string, onOk?: () => void) {
  window.alert(`${title}\n${message}`);
  onOk?.();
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

export function confirmAlert({ title = '', message, onOk, onCancel }: ConfirmChoice) {
  if (window.confirm(title ? `${title}\n${message}` : message)) onOk();
  else onCancel?.();
}

export function messageAlert(message: string, onOk?: () => void) {
  window.alert(message);
  onOk?.();
}
