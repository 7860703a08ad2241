/*
 * Checks that the hook runs one task at a time and when it lowers its flag: after a success or a
 * failure, but not once the task has called `keep`. A promise used as a gate holds the first task
 * open, so the flag can be read while it runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusy } from '../useBusy';

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useBusy', () => {
  it('runs one task at a time: a second start before the first ends is dropped', async () => {
    const { result } = renderHook(() => useBusy());
    const gate = deferred();
    const task = jest.fn(() => gate.promise.then(() => 'sent'));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both in one go, before any redraw: the ref, not the state, has to say no.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    // Resolving inside act lets the hook lower the flag and redraw before the checks below.
    await act(async () => gate.resolve());
    await expect(first).resolves.toBe('sent');
    await expect(second).resolves.toBeUndefined();
    expect(result.current.busy).toBe(false);
    await act(async () => void (await result.current.run(task)));
    // The dropped start was not queued: the count reaches 2 only through this new call.
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('clears the flag when the task fails, and keeps it when the task leaves the screen', async () => {
    const { result } = renderHook(() => useBusy());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    expect(result.current.busy).toBe(false);
    await act(async () => void (await result.current.run(async (keep) => keep())));
    expect(result.current.busy).toBe(true);
    // `keep` leaves the ref raised as well as the state, so a later task is refused.
    const dropped = jest.fn();
    await act(async () => void (await result.current.run(dropped)));
    expect(dropped).not.toHaveBeenCalled();
  });
});
