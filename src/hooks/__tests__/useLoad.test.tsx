/*
 * Tests the loading hook with answers that the test settles by hand, in the order it chooses. The
 * cases follow a load from first show through reload, failure and unmount, and check that only the
 * newest load of a mounted screen has any effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLoad } from '../useLoad';

/** A load whose answers the test hands out one by one, in any order. */
function answers<T>() {
  // Kept in the order of the calls: pending[0] belongs to the first load, pending[1] to the
  // second.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

describe('useLoad', () => {
  it('loads on first show, then keeps the answer and clears the flag', async () => {
    const { load, pending } = answers<string>();
    const onData = jest.fn();
    const { result } = renderHook(() => useLoad(load, { onData }));
    expect(result.current.loading).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve('first'));
    expect(result.current).toMatchObject({ data: 'first', loading: false, error: undefined });
    expect(onData).toHaveBeenCalledWith('first');
  });

  it('ignores an answer or a failure that lands after the screen has closed', async () => {
    const { load, pending } = answers<string>();
    const onData = jest.fn();
    const onError = jest.fn();
    const { unmount } = renderHook(() => useLoad(load, { onData, onError }));
    unmount();
    await act(async () => pending[0].resolve('late'));
    expect(onData).not.toHaveBeenCalled();
    // A second hook on the same mock, so its load is pending[1].
    const second = renderHook(() => useLoad(load, { onData, onError }));
    second.unmount();
    await act(async () => pending[1].reject(new Error('late failure')));
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops the answer of a load superseded by a reload, whichever lands last', async () => {
    const { load, pending } = answers<string>();
    const onData = jest.fn();
    const { result } = renderHook(() => useLoad(load, { onData }));
    // `void` discards the promise, so act gets no thenable and stays synchronous; the reload is
    // still pending afterwards.
    act(() => void result.current.reload());
    expect(load).toHaveBeenCalledTimes(2);
    // The newer load answers first, so the older one lands last and would overwrite it if landing
    // order decided.
    await act(async () => pending[1].resolve('newer'));
    await act(async () => pending[0].resolve('older'));
    expect(result.current.data).toBe('newer');
    // The dropped answer must not reach the callback either, not just stay out of `data`.
    expect(onData.mock.calls).toEqual([['newer']]);
  });

  it('reload asks again and shows the flag until the new answer; a failure keeps the data', async () => {
    const { load, pending } = answers<string>();
    const { result } = renderHook(() => useLoad(load));
    await act(async () => pending[0].resolve('first'));
    act(() => void result.current.reload());
    expect(result.current.loading).toBe(true);
    const failure = new Error('offline');
    await act(async () => pending[1].reject(failure));
    // The old data stays beside the error, so a screen can go on showing it after a failed reload.
    expect(result.current).toMatchObject({ data: 'first', loading: false, error: failure });
    act(() => void result.current.reload());
    await act(async () => pending[2].resolve('second'));
    // The next success clears the error left by the failure.
    expect(result.current).toMatchObject({ data: 'second', error: undefined });
  });

  it('loads again when its key changes, and not before it is enabled', async () => {
    const load = jest.fn((id: number) => Promise.resolve(`record ${id}`));
    const { result, rerender } = renderHook(
      ({ id, enabled }: { id: number; enabled: boolean }) =>
        useLoad(() => load(id), { key: id, enabled }),
      { initialProps: { id: 1, enabled: false } },
    );
    expect(load).not.toHaveBeenCalled();
    rerender({ id: 1, enabled: true });
    await waitFor(() => expect(result.current.data).toBe('record 1'));
    // This passes a new load function under the same key and must not load again: the key decides,
    // not the function's identity.
    rerender({ id: 1, enabled: true });
    rerender({ id: 2, enabled: true });
    await waitFor(() => expect(result.current.data).toBe('record 2'));
    // Four renders, two loads: none while disabled, one for each key once enabled, and none for
    // the repeated key.
    expect(load.mock.calls).toEqual([[1], [2]]);
  });
});
