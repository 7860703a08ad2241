import { useCallback, useSyncExternalStore } from 'react';

import { isPayoutUnderWay, subscribePayouts } from '../store/payoutsUnderWay';

/** Whether a payout of the campaign with this key is under way, redrawn as that changes. */
export function usePayoutUnderWay(key: string): boolean {
  const read = useCallback(() => isPayoutUnderWay(key), [key]);
  return useSyncExternalStore(subscribePayouts, read, read);
}
