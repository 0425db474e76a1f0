/**
 * The phone's native cipher, taken only once it gives the portable cipher's bytes: a JavaScript
 * stub whose native half is missing, or a build whose OpenSSL binding pads or chains otherwise,
 * would turn every reply into noise, while the portable cipher is merely slower.
 */
import { cbc } from '@noble/ciphers/aes.js';

import { nobleCrypto, nobleSealKey } from './noble';
import { checkedBase64, checkIv, checkKey } from './base64Text';
import type { PlatformCrypto } from './types';

type Bytes = Uint8Array;
type NativeCipher = { update(data: Bytes): Bytes; final(): Bytes };
export type QuickCrypto = {
  createCipheriv(algorithm: string, key: Bytes, iv: Bytes): NativeCipher;
  createDecipheriv(algorithm: string, key: Bytes, iv: Bytes): NativeCipher;
};
export type QuickBase64 = {
  fromByteArray(bytes: Bytes): string;
  toByteArray(text: string): Bytes;
};

function joined(first: Bytes, last: Bytes): Uint8Array {
  const out = new Uint8Array(first.length + last.length);
  out.set(first, 0);
  out.set(last, first.length);
  return out;
}

function sameBytes(a: Bytes, b: Bytes): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

// A key, IV and text with no zero run, over two blocks and a part: a binding that ignores the IV,
// skips the chaining, pads otherwise or drops the last block gives other bytes here.
const PROBE_KEY = Uint8Array.from({ length: 32 }, (_, i) => (i * 7 + 1) & 0xff);
const PROBE_IV = Uint8Array.from({ length: 16 }, (_, i) => (i * 13 + 5) & 0xff);
const PROBE_TEXT = Uint8Array.from({ length: 37 }, (_, i) => (i * 29 + 3) & 0xff);

/** The native cipher over `quick` and `base64`, or null when it does not give the portable bytes. */
export function nativeCrypto(quick: QuickCrypto, base64: QuickBase64): PlatformCrypto | null {
  const run = (key: Bytes, decipher: boolean, iv: Bytes, data: Bytes) => {
    checkIv(iv);
    const cipher = decipher
      ? quick.createDecipheriv('aes-256-cbc', key, iv)
      : quick.createCipheriv('aes-256-cbc', key, iv);
    return joined(cipher.update(data), cipher.final());
  };
  const native: PlatformCrypto = {
    async importAesCbcKey(raw) {
      checkKey(raw);
      const key = raw.slice();
      return {
        encrypt: async (iv, plain) => run(key, false, iv, plain),
        decrypt: async (iv, cipher) => run(key, true, iv, cipher),
      };
    },
    // The seal runs once per session write, a few hundred bytes: the portable AES-GCM is ample.
    importSealKey: async (raw) => nobleSealKey(raw),
    keptSealKey: null,
    encodeBase64: (bytes) => base64.fromByteArray(bytes),
    decodeBase64: (text) => base64.toByteArray(checkedBase64(text)),
  };
  try {
    // The portable cipher's own synchronous call, so the check needs no await at start-up.
    const expected = cbc(PROBE_KEY, PROBE_IV).encrypt(PROBE_TEXT);
    const ours = run(PROBE_KEY, false, PROBE_IV, PROBE_TEXT);
    if (!sameBytes(ours, expected)) return null;
    if (!sameBytes(run(PROBE_KEY, true, PROBE_IV, ours), PROBE_TEXT)) return null;
    const text = base64.fromByteArray(ours);
    if (text !== nobleCrypto.encodeBase64(ours)) return null;
    if (!sameBytes(base64.toByteArray(text), ours)) return null;
  } catch {
    // A stub whose native half is missing throws at its first call.
    return null;
  }
  return native;
}
