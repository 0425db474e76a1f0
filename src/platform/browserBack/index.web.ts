import type { BrowserBack } from './types';

export type * from './types';

type Hold = { onBack: () => void };

const holds: Hold[] = [];
/** The history entry of the screen under the first layer, put back when a back step leaves it. */
let under: { state: unknown; url: string } | null = null;
let started = false;

// The browser has already stepped back to the entry before the screen's when this runs. Ahead of
// the navigator's listener, which would take the step for a move back (and the promises between
// listeners would let it act before a later listener), it keeps the step from it and puts the
// screen's entry back as it was: the navigator's record of where it stands (the id in the
// entry's state) reads as before.
function onPopState(event: PopStateEvent) {
  const top = holds[holds.length - 1];
  if (top === undefined || under === null) return;
  event.stopImmediatePropagation();
  window.history.pushState(under.state, '', under.url);
  top.onBack();
}

export const browserBack: BrowserBack = {
  start() {
    if (started || typeof window === 'undefined') return;
    started = true;
    window.addEventListener('popstate', onPopState);
  },
  hold(onBack) {
    const hold: Hold = { onBack };
    if (holds.length === 0) {
      under = { state: window.history.state as unknown, url: window.location.href };
    }
    holds.push(hold);
    return () => {
      const at = holds.indexOf(hold);
      if (at === -1) return;
      holds.splice(at, 1);
      if (holds.length === 0) under = null;
    };
  },
};
