import type { SystemDialog } from './systemDialog';

// React Native Web's Alert draws nothing: the browser's own dialogs stand in for it. They have no
// title of their own, so a plain alert shows its message alone.
export const PLAIN_TITLE = '';

/** Two buttons ask (`confirm`: OK acts, else cancel); otherwise `alert`, then its one button. */
export function showSystemDialog({ title, message, buttons = [] }: SystemDialog) {
  const text = [title, message].filter(Boolean).join('\n');
  if (buttons.length === 2) {
    const [cancel, ok] = buttons;
    if (window.confirm(text)) ok.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}
