/** Random bytes in tests: Node's own source, unless a test makes it fail. */
import { randomBytes as nodeRandomBytes } from 'node:crypto';

import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

let failure: Error | null = null;

export const randomBytes: RandomBytes = (length) => {
  if (failure) throw failure;
  return new Uint8Array(nodeRandomBytes(length));
};

export const fakeRandom = {
  failWith(error: Error) {
    failure = error;
  },
  reset() {
    failure = null;
  },
};
