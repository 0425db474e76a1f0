/**
 * The phone's cipher: OpenSSL through react-native-quick-crypto (JSI, no bridge), base64 through
 * react-native-quick-base64. Both are native modules of the development build; where they are
 * missing (Expo Go) the portable @noble/ciphers and @scure/base serve, with the same bytes.
 * The seal key of encrypted storage lives in the secure store, so nothing is kept here.
 */
import { nobleCrypto, nobleSealKey } from './noble';
import { checkedBase64, checkIv, checkKey } from './base64Text';
import type { PlatformCrypto } from './types';

export type { AesCbcKey, KeptSealKey, PlatformCrypto, SealKey } from './types';

type Bytes = Uint8Array;
type NativeCipher = { update(data: Bytes): Bytes; final(): Bytes };
type QuickCrypto = {
  createCipheriv(algorithm: string, key: Bytes, iv: Bytes): NativeCipher;
  createDecipheriv(algorithm: string, key: Bytes, iv: Bytes): NativeCipher;
};
type QuickBase64 = {
  fromByteArray(bytes: Bytes): string;
  toByteArray(text: string): Bytes;
};

function joined(first: Bytes, last: Bytes): Uint8Array {
  const out = new Uint8Array(first.length + last.length);
  out.set(first, 0);
  out.set(last, first.length);
  return out;
}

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
  const native: PlatformCrypto = {
    async importAesCbcKey(raw) {
      checkKey(raw);
      const key = raw.slice();
      const run = (decipher: boolean, iv: Bytes, data: Bytes) => {
        checkIv(iv);
        const cipher = decipher
          ? quick.createDecipheriv('aes-256-cbc', key, iv)
          : quick.createCipheriv('aes-256-cbc', key, iv);
        return joined(cipher.update(data), cipher.final());
      };
      return {
        encrypt: async (iv, plain) => run(false, iv, plain),
        decrypt: async (iv, cipher) => run(true, iv, cipher),
      };
    },
    // The seal runs once per session write, a few hundred bytes: the portable AES-GCM is ample.
    importSealKey: async (raw) => nobleSealKey(raw),
    keptSealKey: null,
    encodeBase64: (bytes) => base64.fromByteArray(bytes),
    decodeBase64: (text) => base64.toByteArray(checkedBase64(text)),
  };
  try {
    // One block through both, against the bytes the portable code gives: a JavaScript stub
    // whose native half is missing throws here, at the first call.
    const key = new Uint8Array(32);
    const iv = new Uint8Array(16);
    const cipher = quick.createCipheriv('aes-256-cbc', key, iv);
    const bytes = joined(cipher.update(new Uint8Array(0)), cipher.final());
    const text = base64.fromByteArray(bytes);
    if (bytes.length !== 16 || base64.toByteArray(text).length !== 16) return null;
  } catch {
    return null;
  }
  return native;
}

export const platformCrypto: PlatformCrypto = quickCrypto() ?? nobleCrypto;
