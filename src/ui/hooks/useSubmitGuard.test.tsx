/*
 * Drives the guard through a rendered hook with submits whose end the test decides. One case holds
 * a reply open to show that a second tap is refused until it settles; the other makes a submit
 * fail and checks that the next still runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the guard of a submit', () => {
  it('runs one submit from the tap until it settles, and the next tap after it', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const replies = [deferred<string>(), deferred<string>()];
    let runs = 0;
    const submit = () => replies[runs++].promise;

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    // Starts as a string so that the undefined expected below can only come from the guard's
    // refusal.
    let refused: Promise<string | undefined> = Promise.resolve('not tapped');
    act(() => {
      // Two taps before anything was awaited: the second is refused at once.
      first = result.current(submit);
      refused = result.current(submit);
    });
    expect(runs).toBe(1);
    expect(await refused).toBeUndefined();

    await act(async () => {
      replies[0].resolve('SUC200');
      // The guard hands back the promise after its `finally`, so once this await ends the next tap
      // is let through.
      expect(await first).toBe('SUC200');
    });
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      second = result.current(submit);
    });
    expect(runs).toBe(2);
    await act(async () => {
      replies[1].resolve('again');
      expect(await second).toBe('again');
    });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('ERR200'))],
    [
      'throws before it awaits',
      () => {
        // Thrown before any promise exists; the guard turns it into a rejection, so one assertion
        // fits both rows.
        throw new Error('no record');
      },
    ],
  ])('lets the next tap through after a submit that %s', async (_, failing) => {
    const { result } = renderHook(() => useSubmitGuard());
    await act(async () => {
      await expect(result.current(failing)).rejects.toThrow();
    });
    const next = jest.fn(async () => 'sent');
    await act(async () => {
      expect(await result.current(next)).toBe('sent');
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
