import { useCallback, useRef, useState } from 'react';

/**
 * The busy flag of a sign-in form. The overlay and the spinner follow the state; the ref answers
 * at once, so that two taps landing before the form has redrawn start one request, not two.
 */
export function useBusy() {
  const [busy, setBusyState] = useState(false);
  const busyNow = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  }, []);
  const isBusy = useCallback(() => busyNow.current, []);
  return { busy, setBusy, isBusy };
}
