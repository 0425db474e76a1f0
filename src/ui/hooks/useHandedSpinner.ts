import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Hands a loading hook's spinner flag to the screen's dialog (`showSpinner`), when the screen
 * gave one. Only a change is handed on, so a screen's own use of the flag is left alone until
 * the hook first shows it.
 */
export function useHandedSpinner(
  spinner: boolean,
  latest: RefObject<{ showSpinner?: (visible: boolean) => void }>,
): void {
  const handedOn = useRef(false);
  useLayoutEffect(() => {
    if (!spinner && !handedOn.current) return;
    handedOn.current = true;
    latest.current.showSpinner?.(spinner);
  }, [spinner, latest]);
}
