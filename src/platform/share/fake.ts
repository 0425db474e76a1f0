/** The share sheet in tests: records what was offered; a test can make it fail. */
import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export type * from './types';

const shared: { content: ShareContent; options: ShareOptions }[] = [];
let outcome: ShareOutcome = 'shown';

export const shareSheet: ShareSheet = {
  async share(content, options = {}) {
    if (outcome !== 'unavailable') shared.push({ content, options });
    return outcome;
  },
};

export const fakeShare = {
  /** Every offer made so far, in order. */
  shared,
  /** How the next offers end: a sheet shown, the message copied (no sheet), or neither. */
  answerWith(value: ShareOutcome) {
    outcome = value;
  },
  reset() {
    shared.length = 0;
    outcome = 'shown';
  },
};
