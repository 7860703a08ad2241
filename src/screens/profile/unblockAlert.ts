import { confirmAlert } from '../../lib/alerts';

/** Asks before a block is lifted; only its buttons close it. */
export function confirmUnblock(name: string, onUnblock: () => void) {
  confirmAlert({
    message: `Unblock user '${name}' ?`,
    cancelText: 'Cancel',
    okText: 'Unblock',
    onOk: onUnblock,
  });
}
