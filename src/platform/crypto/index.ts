/**
 * The phone's cipher: OpenSSL through react-native-quick-crypto (JSI, no bridge), base64 through
 * react-native-quick-base64. Both are native modules of the development build; where they are
 * missing (Expo Go), or give other bytes than the portable @noble/ciphers and @scure/base, those
 * serve instead. The seal key of encrypted storage lives in the secure store, so nothing is kept here.
 */
import { nativeCrypto, type QuickBase64, type QuickCrypto } from './native';
import { nobleCrypto } from './noble';
import type { PlatformCrypto } from './types';

export type { AesCbcKey, KeptSealKey, PlatformCrypto, SealKey } from './types';

function quickCrypto(): PlatformCrypto | null {
  let quick: QuickCrypto;
  let base64: QuickBase64;
  try {
    // Loaded here rather than imported, so that a build without the native modules (Expo Go)
    // finds out now and falls back, instead of failing at start-up.
    /* eslint-disable @typescript-eslint/no-require-imports */
    quick = require('react-native-quick-crypto');
    base64 = require('react-native-quick-base64');
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch {
    return null;
  }
  return nativeCrypto(quick, base64);
}

export const platformCrypto: PlatformCrypto = quickCrypto() ?? nobleCrypto;
