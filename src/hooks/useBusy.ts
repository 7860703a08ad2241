import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * The busy flag of a form that sends: one request at a time. The overlay and the spinner follow
 * the state; the ref answers at once, so that two taps landing before the form has redrawn start
 * one request, not two.
 */
export function useBusy() {
  const [busy, setBusyState] = useState(false);
  const busyNow = useRef(false);
  const mounted = useMounted();
  const setBusy = useCallback(
    (value: boolean) => {
      busyNow.current = value;
      if (mounted.current) setBusyState(value);
    },
    [mounted],
  );
  const isBusy = useCallback(() => busyNow.current, []);
  /**
   * Runs `task` unless one is already running, with the flag set around it. Resolves to
   * `undefined` when the tap was dropped. A task that ends by leaving the screen calls `keep`, so
   * the overlay stays until the screen has gone.
   */
  const run = useCallback(
    async <T>(task: (keep: () => void) => Promise<T>): Promise<T | undefined> => {
      if (busyNow.current) return undefined;
      setBusy(true);
      let kept = false;
      try {
        return await task(() => {
          kept = true;
        });
      } finally {
        if (!kept) setBusy(false);
      }
    },
    [setBusy],
  );
  return { busy, setBusy, isBusy, run };
}
