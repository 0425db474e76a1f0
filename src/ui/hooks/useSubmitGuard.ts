import { useCallback, useRef } from 'react';

/**
 * The guard of a screen's submit buttons: one submit at a time, from the tap until its reply
 * has settled. The mark is set in the tap itself, before anything is awaited, so a fast
 * second tap (which lands before the spinner has drawn) is refused instead of sending the
 * request twice. A refused tap answers undefined; a failed submit frees the guard all the same.
 *
 *   const guard = useSubmitGuard();
 *   const _onPressSave = () => void guard(async () => { ... await serverRequest(...) ... });
 */
export function useSubmitGuard(): <T>(submit: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(<T>(submit: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return Promise.resolve(undefined);
    running.current = true;
    let settling: Promise<T>;
    try {
      settling = submit();
    } catch (error) {
      running.current = false;
      return Promise.reject(error);
    }
    return settling.finally(() => {
      running.current = false;
    });
  }, []);
}
