import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from './useMounted';

export interface LoadOptions<T> {
  /** While false nothing is loaded (and `loading` stays as it is). Defaults to true. */
  enabled?: boolean;
  /** A load starts again whenever this value changes (an id, say). */
  key?: unknown;
  /** Called with each answer that is still wanted. */
  onData?: (data: T) => void;
  /** Called with each failure that is still wanted; the data keeps its last value. */
  onError?: (error: unknown) => void;
}

export interface Load<T> {
  data: T | undefined;
  /** True from the first show until the latest load has ended. */
  loading: boolean;
  error: unknown;
  /** Starts a new load; the answer of any load still under way is then dropped. */
  reload: () => Promise<void>;
  /** Sets the data by hand (an optimistic change, a reset). */
  setData: (data: T | undefined) => void;
}

/**
 * Loads on first show, and again on `reload` or when `key` changes. Only the latest load's answer
 * is kept, and none once the screen has closed, so a late answer never lands on the wrong state.
 */
export function useLoad<T>(load: () => Promise<T>, options: LoadOptions<T> = {}): Load<T> {
  const { enabled = true, key } = options;
  const mounted = useMounted();
  const latest = useRef(0);
  const loadRef = useRef(load);
  const optionsRef = useRef(options);
  useEffect(() => {
    loadRef.current = load;
    optionsRef.current = options;
  });
  const [state, setState] = useState<{ data: T | undefined; loading: boolean; error: unknown }>({
    data: undefined,
    loading: enabled,
    error: undefined,
  });

  const reload = useCallback(async () => {
    const mine = ++latest.current;
    const wanted = () => mounted.current && mine === latest.current;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    try {
      const data = await loadRef.current();
      if (!wanted()) return;
      setState({ data, loading: false, error: undefined });
      optionsRef.current.onData?.(data);
    } catch (error) {
      if (!wanted()) return;
      setState((s) => ({ ...s, loading: false, error }));
      optionsRef.current.onError?.(error);
    }
  }, [mounted]);

  useEffect(() => {
    if (enabled) void reload();
  }, [enabled, key, reload]);

  const setData = useCallback((data: T | undefined) => setState((s) => ({ ...s, data })), []);

  return { ...state, reload, setData };
}
