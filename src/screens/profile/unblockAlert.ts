import { confirmAlert } from '../../lib/alerts';

/** Asks before a block is lifted; only its buttons close it, and each says which was pressed. */
export function confirmUnblock(name: string, onUnblock: () => void, onCancel?: () => void) {
  confirmAlert({
    message: `Unblock user '${name}' ?`,
    cancelText: 'Cancel',
    okText: 'Unblock',
    onOk: onUnblock,
    onCancel,
  });
}
