/*
 * Draws random bytes from Web Crypto, which throws above 65536 bytes.
 */
import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (length) =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
