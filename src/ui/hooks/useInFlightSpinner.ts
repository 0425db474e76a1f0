import { useCallback, useRef, useState } from 'react';

/**
 * The spinner of a screen whose spinner covers several requests that may overlap. It shows
 * while any covered request is still under way: the end of one, failed or not, does not take it
 * down from under another that is still pending.
 */
export function useInFlightSpinner(): {
  busy: boolean;
  cover: <T>(work: Promise<T>) => Promise<T>;
} {
  const pending = useRef(0);
  const [busy, setBusy] = useState(false);
  const cover = useCallback(async <T>(work: Promise<T>): Promise<T> => {
    pending.current += 1;
    setBusy(true);
    try {
      return await work;
    } finally {
      pending.current -= 1;
      if (pending.current === 0) setBusy(false);
    }
  }, []);
  return { busy, cover };
}
