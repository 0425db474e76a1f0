import type { RandomBytes } from './types';
import { bytesFromUuids } from './uuidBytes';

export type { RandomBytes } from './types';

type ExpoGlobal = { expo?: { uuidv4?: () => string } };

// Hermes has no crypto.getRandomValues of its own. Expo's native UUID v4 generator draws from
// the OS source (SecureRandom on Android, the system generator on iOS), so where the standard
// call is missing the random digits of those UUIDs serve.
export const randomBytes: RandomBytes = (length) => {
  const webCrypto = globalThis.crypto;
  if (webCrypto && typeof webCrypto.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(length));
  }
  const uuidv4 = (globalThis as ExpoGlobal).expo?.uuidv4;
  if (typeof uuidv4 === 'function') return bytesFromUuids(length, uuidv4);
  throw new Error('no secure random source');
};
