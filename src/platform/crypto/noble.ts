/**
 * The portable implementation: @noble/ciphers' AES and @scure/base's base64, plain JavaScript.
 * The phone falls back to it where the native module is missing (Expo Go); tests check it
 * against Node's crypto like the others.
 */
import { cbc, gcm } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { checkedBase64, checkIv, checkKey } from './base64Text';
import { NONCE_BYTES, TAG_BYTES, type PlatformCrypto, type SealKey } from './types';

export function nobleSealKey(raw: Uint8Array): SealKey {
  checkKey(raw);
  const key = raw.slice();
  return {
    async seal(nonce, plain) {
      if (nonce.length !== NONCE_BYTES) throw new Error('the nonce must be 12 bytes');
      const sealed = gcm(key, nonce).encrypt(plain);
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_BYTES);
      return out;
    },
    async open(sealed) {
      if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('the sealed value is too short');
      return gcm(key, sealed.subarray(0, NONCE_BYTES)).decrypt(sealed.subarray(NONCE_BYTES));
    },
  };
}

export const nobleCrypto: PlatformCrypto = {
  async importAesCbcKey(raw) {
    checkKey(raw);
    const key = raw.slice();
    return {
      async encrypt(iv, plain) {
        checkIv(iv);
        return cbc(key, iv).encrypt(plain);
      },
      async decrypt(iv, cipher) {
        checkIv(iv);
        return cbc(key, iv).decrypt(cipher);
      },
    };
  },
  async importSealKey(raw) {
    return nobleSealKey(raw);
  },
  keptSealKey: null,
  encodeBase64: (bytes) => base64.encode(bytes),
  decodeBase64: (text) => base64.decode(checkedBase64(text)),
};
