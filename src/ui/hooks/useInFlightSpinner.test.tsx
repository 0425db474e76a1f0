/*
 * Checks that the busy flag follows overlapping requests: two promises are covered together, the
 * first is rejected and the second resolved, and the flag may fall only once both have ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInFlightSpinner } from './useInFlightSpinner';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the spinner over overlapping requests', () => {
  it('stays up until the last covered request has ended, failed or not', async () => {
    const { result } = renderHook(() => useInFlightSpinner());
    const first = deferred<string>();
    const second = deferred<string>();
    let firstDone: Promise<unknown> = Promise.resolve();
    let secondDone: Promise<string> = Promise.resolve('');
    act(() => {
      // `cover` passes the rejection on to its caller; the catch turns it into a value, so
      // awaiting `firstDone` inside `act` does not throw and fail the test.
      firstDone = result.current.cover(first.promise).catch(() => 'failed');
      secondDone = result.current.cover(second.promise);
    });
    expect(result.current.busy).toBe(true);

    await act(async () => {
      first.reject(new Error('ERR200'));
      await firstDone;
    });
    expect(result.current.busy).toBe(true);

    await act(async () => {
      second.resolve('SUC200');
      await secondDone;
    });
    expect(result.current.busy).toBe(false);
    expect(await secondDone).toBe('SUC200');
  });
});
