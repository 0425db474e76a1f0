/** The browser's back in tests: a test presses it; the latest hold answers. */
import type { BrowserBack } from './types';

export type * from './types';

const holds: (() => void)[] = [];

export const browserBack: BrowserBack = {
  start: () => undefined,
  hold(onBack) {
    const hold = () => onBack();
    holds.push(hold);
    return () => {
      const at = holds.indexOf(hold);
      if (at !== -1) holds.splice(at, 1);
    };
  },
};

export const fakeBrowserBack = {
  /** Whether a layer holds the back button now. */
  held: () => holds.length > 0,
  /** The browser's back: true when a layer took it (false: the screen would be left). */
  press(): boolean {
    const top = holds[holds.length - 1];
    top?.();
    return top !== undefined;
  },
  reset() {
    holds.length = 0;
  },
};
