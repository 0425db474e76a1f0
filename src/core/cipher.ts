/**
 * The cipher service. `CryptoAesCbc` is the envelope's cipher, shared with the server:
 * AES-256-CBC with PKCS#7 padding over the UTF-8 bytes of the text, the key and IV given as
 * standard base64 (44 and 24 characters), the cipher text answered as standard base64 without
 * line breaks. Both operations are asynchronous and reject on any failure (a key or IV of the
 * wrong size, a cipher text that is not base64 of whole blocks, bad padding).
 *
 * One IV serves every message: that is the server's protocol, and the reason this cipher is only
 * the wire format. Secrets kept on the phone use `sealText`/`openText` with a key of their own.
 */
import { cbc, gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { decodeBase64, encodeBase64 } from './base64';

const KEY_BYTES = 32;
const IV_BYTES = 16;
const BLOCK_BYTES = 16;

function keyFrom(keyText: string, keySize: string): Uint8Array {
  if (String(keySize) !== '256') throw new Error('only 256-bit keys are supported');
  const key = decodeBase64(keyText);
  if (key.length !== KEY_BYTES) throw new Error('the key must be 32 bytes of base64');
  return key;
}

function ivFrom(ivText: string): Uint8Array {
  const iv = decodeBase64(ivText);
  if (iv.length !== IV_BYTES) throw new Error('the IV must be 16 bytes of base64');
  return iv;
}

/** Enciphers `plainText`; answers the base64 cipher text. */
export async function encryptInBase64(
  ivText: string,
  keyText: string,
  plainText: string,
  keySize: string,
): Promise<string> {
  if (typeof plainText !== 'string') throw new TypeError('the plain text must be a text');
  const cipher = cbc(keyFrom(keyText, keySize), ivFrom(ivText));
  return encodeBase64(cipher.encrypt(utf8ToBytes(plainText)));
}

/** Deciphers base64 `cipherText` (white space ignored); answers the plain text. */
export async function decryptByBase64(
  ivText: string,
  keyText: string,
  cipherText: string,
  keySize: string,
): Promise<string> {
  const bytes = decodeBase64(cipherText);
  if (bytes.length === 0 || bytes.length % BLOCK_BYTES !== 0) {
    throw new Error('the cipher text is not whole AES blocks');
  }
  const cipher = cbc(keyFrom(keyText, keySize), ivFrom(ivText));
  return bytesToUtf8(cipher.decrypt(bytes));
}

export const CryptoAesCbc = Object.freeze({ encryptInBase64, decryptByBase64 });

// Sealed texts: AES-256-GCM under a 32-byte key with a fresh 12-byte nonce per text, so equal
// texts never look alike and any change to the stored text is detected when it is opened.
const NONCE_BYTES = 12;

/** Seals `plainText` under `key`; the answer is base64 of nonce, cipher text and tag. */
export function sealText(key: Uint8Array, nonce: Uint8Array, plainText: string): string {
  if (key.length !== KEY_BYTES) throw new Error('the key must be 32 bytes');
  if (nonce.length !== NONCE_BYTES) throw new Error('the nonce must be 12 bytes');
  const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plainText));
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_BYTES);
  return encodeBase64(out);
}

/** Opens a text made by `sealText`; throws when it was changed or sealed under another key. */
export function openText(key: Uint8Array, sealedText: string): string {
  if (key.length !== KEY_BYTES) throw new Error('the key must be 32 bytes');
  const bytes = decodeBase64(sealedText);
  if (bytes.length < NONCE_BYTES + BLOCK_BYTES) throw new Error('the sealed text is too short');
  const nonce = bytes.subarray(0, NONCE_BYTES);
  return bytesToUtf8(gcm(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
}

export const SEAL_KEY_BYTES = KEY_BYTES;
export const SEAL_NONCE_BYTES = NONCE_BYTES;
