import type { BrowserBack } from './types';

export type * from './types';

// The phone has no browser back: its back key closes the modal through its close request.
export const browserBack: BrowserBack = {
  start: () => undefined,
  hold: () => () => undefined,
};
