/** The share sheet in tests: records what was offered; a test can make it fail. */
import type { ShareContent, ShareOptions, ShareSheet } from './types';

export type * from './types';

const shared: { content: ShareContent; options: ShareOptions }[] = [];
let available = true;

export const shareSheet: ShareSheet = {
  async share(content, options = {}) {
    if (!available) return false;
    shared.push({ content, options });
    return true;
  },
};

export const fakeShare = {
  /** Every offer made so far, in order. */
  shared,
  setAvailable(value: boolean) {
    available = value;
  },
  reset() {
    shared.length = 0;
    available = true;
  },
};
