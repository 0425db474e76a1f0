/**
 * The platform's position requests have no time-out of their own that holds everywhere, so the
 * app puts its own on them: the answer, or null once `ms` milliseconds have passed.
 */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), Math.max(0, ms));
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
