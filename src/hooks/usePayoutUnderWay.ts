import { useCallback, useSyncExternalStore } from 'react';

import { isPayoutUnderWay, lastPayoutEnded, subscribePayouts } from '../store/payoutsUnderWay';

/** What `read` says of the campaign with this key, redrawn as its payouts start and end. */
function usePayouts<T>(key: string, read: (key: string) => T): T {
  const readKey = useCallback(() => read(key), [key, read]);
  return useSyncExternalStore(subscribePayouts, readKey, readKey);
}

/** Whether a payout of the campaign with this key is under way. */
export const usePayoutUnderWay = (key: string): boolean => usePayouts(key, isPayoutUnderWay);

/** When the campaign's last payout ended (0: none yet in this session). */
export const useLastPayoutEnded = (key: string): number => usePayouts(key, lastPayoutEnded);
