/**
 * The implementation over WebCrypto (`crypto.subtle`), the browser's native AES, for the web
 * build. Built from a `SubtleCrypto`, so tests run it on Node's WebCrypto as well.
 */
import { checkedBase64, checkIv, checkKey } from './base64Text';
import {
  NONCE_BYTES,
  TAG_BYTES,
  type KeptSealKey,
  type PlatformCrypto,
  type SealKey,
} from './types';

type Base64Builtins = {
  fromBase64?: (text: string) => Uint8Array;
};
type WithToBase64 = Uint8Array & { toBase64?: () => string };

const fromBase64 = (Uint8Array as unknown as Base64Builtins).fromBase64;

// A binary string is built in slices: String.fromCharCode takes its bytes as arguments, and
// engines limit how many one call may have.
const SLICE = 0x8000;

function encodeBase64(bytes: Uint8Array): string {
  const builtin = (bytes as WithToBase64).toBase64;
  if (typeof builtin === 'function') return builtin.call(bytes);
  let binary = '';
  for (let at = 0; at < bytes.length; at += SLICE) {
    binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(at, at + SLICE)));
  }
  return btoa(binary);
}

function decodeBase64(text: string): Uint8Array {
  const compact = checkedBase64(text);
  if (typeof fromBase64 === 'function') return fromBase64(compact);
  const binary = atob(compact);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** A seal key over a WebCrypto AES-GCM key; its sealed values are those of @noble/ciphers. */
export function webSealKey(subtle: SubtleCrypto, key: CryptoKey): SealKey {
  return {
    async seal(nonce, plain) {
      if (nonce.length !== NONCE_BYTES) throw new Error('the nonce must be 12 bytes');
      // WebCrypto answers the cipher text with the 16-byte tag after it.
      const sealed = new Uint8Array(
        await subtle.encrypt(
          { name: 'AES-GCM', iv: nonce as BufferSource },
          key,
          plain as BufferSource,
        ),
      );
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_BYTES);
      return out;
    },
    async open(sealed) {
      if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('the sealed value is too short');
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.subarray(0, NONCE_BYTES) as BufferSource },
        key,
        sealed.subarray(NONCE_BYTES) as BufferSource,
      );
      return new Uint8Array(plain);
    },
  };
}

export function webCrypto(subtle: SubtleCrypto, keptSealKey: KeptSealKey | null): PlatformCrypto {
  return {
    async importAesCbcKey(raw) {
      checkKey(raw);
      // Not extractable: nothing can read the bytes back out of it.
      const key = await subtle.importKey('raw', raw as BufferSource, { name: 'AES-CBC' }, false, [
        'encrypt',
        'decrypt',
      ]);
      return {
        // WebCrypto's AES-CBC pads with PKCS#7 and checks the padding when it deciphers.
        async encrypt(iv, plain) {
          checkIv(iv);
          return new Uint8Array(
            await subtle.encrypt(
              { name: 'AES-CBC', iv: iv as BufferSource },
              key,
              plain as BufferSource,
            ),
          );
        },
        async decrypt(iv, cipher) {
          checkIv(iv);
          return new Uint8Array(
            await subtle.decrypt(
              { name: 'AES-CBC', iv: iv as BufferSource },
              key,
              cipher as BufferSource,
            ),
          );
        },
      };
    },
    async importSealKey(raw) {
      checkKey(raw);
      const key = await subtle.importKey('raw', raw as BufferSource, { name: 'AES-GCM' }, false, [
        'encrypt',
        'decrypt',
      ]);
      return webSealKey(subtle, key);
    },
    keptSealKey,
    encodeBase64,
    decodeBase64,
  };
}
