// React Native Web's Alert draws nothing: the browser's own dialogs stand in for it.
import type { ConfirmOptions } from './moderationAlerts';

export type { ConfirmOptions };

export function confirmAlert(message: string, { onConfirm }: ConfirmOptions) {
  if (window.confirm(message)) onConfirm();
}

export function messageAlert(message: string, onOk?: () => void) {
  window.alert(message);
  onOk?.();
}
