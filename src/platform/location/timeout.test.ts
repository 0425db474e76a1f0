/*
 * Runs `withTimeout` on fake timers through its outcomes: an answer in time, no answer, and a
 * rejection.
 */
import { withTimeout } from './timeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers the work when it comes in time, and null once the time is up', async () => {
    const quick = withTimeout(Promise.resolve('fix'), 4000);
    await expect(quick).resolves.toBe('fix');

    let late: (value: string) => void = () => {};
    const slow = withTimeout(new Promise<string>((resolve) => (late = resolve)), 4000);
    // One millisecond short of the limit the timer is still pending, so the late value wins.
    jest.advanceTimersByTime(3999);
    late('too late?');
    await expect(slow).resolves.toBe('too late?');

    // This work never settles, so only the timer, due at exactly 5000, can end the wait.
    const never = withTimeout(new Promise<string>(() => {}), 5000);
    jest.advanceTimersByTime(5000);
    await expect(never).resolves.toBeNull();
  });

  it('turns a failure into null', async () => {
    await expect(withTimeout(Promise.reject(new Error('no provider')), 4000)).resolves.toBeNull();
  });
});
