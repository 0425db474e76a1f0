/**
 * The cipher service. `CryptoAesCbc` is the envelope's cipher, shared with the server:
 * AES-256-CBC with PKCS#7 padding over the UTF-8 bytes of the text, the key and IV given as
 * standard base64 (44 and 24 characters), the cipher text answered as standard base64 without
 * line breaks. Both operations are asynchronous and reject on any failure (a key or IV of the
 * wrong size, a cipher text that is not base64 of whole blocks, bad padding).
 *
 * One IV serves every message: that is the server's protocol, and the reason this cipher is only
 * the wire format. Secrets kept on the phone use `sealText`/`openText` with a key of their own.
 *
 * The AES is our own table-driven core (aes.ts), run in place on one reused buffer: every reply
 * passes through here, and a master-data reply is 90 KB. The sealed texts keep @noble/ciphers.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { type AesKey, decryptCbc, encryptCbc, expandKey } from './aes';
import { decodeBase64, decodedLengthAtMost, encodeBase64 } from './base64';

const KEY_BYTES = 32;
const IV_BYTES = 16;
const BLOCK_BYTES = 16;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

// Every message uses the one key of the build settings, so its round keys are kept rather than
// expanded again for each request.
let lastKey: { text: string; key: AesKey } | undefined;

function keyFrom(keyText: string, keySize: string): AesKey {
  if (String(keySize) !== '256') throw new Error('only 256-bit keys are supported');
  if (lastKey?.text === keyText) return lastKey.key;
  const bytes = decodeBase64(keyText);
  if (bytes.length !== KEY_BYTES) throw new Error('the key must be 32 bytes of base64');
  lastKey = { text: keyText, key: expandKey(bytes) };
  return lastKey.key;
}

function ivFrom(ivText: string): Uint8Array {
  const iv = decodeBase64(ivText);
  if (iv.length !== IV_BYTES) throw new Error('the IV must be 16 bytes of base64');
  return iv;
}

// The bytes of a message are enciphered and deciphered in one buffer kept between calls (up to
// this size): a master-data reply is some 90 KB, and V8 takes several times longer to allocate
// a typed array that large than to fill it. Each call runs to its end without waiting, so calls
// never share it, and a deciphered text is wiped from it before the call returns.
const KEEP_BYTES = 1 << 20;
let workSpace = new Uint8Array(4096);

function work(length: number): Uint8Array {
  if (workSpace.length >= length) return workSpace;
  const space = new Uint8Array(Math.max(length, 2 * workSpace.length));
  if (space.length <= KEEP_BYTES) workSpace = space;
  return space;
}

/** The UTF-8 bytes of `text` at the start of `space`, which holds 3 bytes per UTF-16 unit. */
function utf8Into(text: string, space: Uint8Array): number {
  if (typeof utf8Encoder.encodeInto === 'function') {
    return utf8Encoder.encodeInto(text, space).written;
  }
  const bytes = utf8Encoder.encode(text);
  space.set(bytes);
  return bytes.length;
}

/** Enciphers `plainText`; answers the base64 cipher text. */
export async function encryptInBase64(
  ivText: string,
  keyText: string,
  plainText: string,
  keySize: string,
): Promise<string> {
  if (typeof plainText !== 'string') throw new TypeError('the plain text must be a text');
  const key = keyFrom(keyText, keySize);
  const iv = ivFrom(ivText);
  const space = work(3 * plainText.length + BLOCK_BYTES);
  const length = utf8Into(plainText, space);
  // PKCS#7: 1 to 16 bytes, each holding the count, up to the next whole block.
  const padding = BLOCK_BYTES - (length % BLOCK_BYTES);
  const data = space.subarray(0, length + padding);
  data.fill(padding, length);
  // Enciphered in place, so the buffer keeps only cipher text.
  encryptCbc(key, iv, data);
  return encodeBase64(data);
}

/** Deciphers base64 `cipherText` (white space ignored); answers the plain text. */
export async function decryptByBase64(
  ivText: string,
  keyText: string,
  cipherText: string,
  keySize: string,
): Promise<string> {
  const key = keyFrom(keyText, keySize);
  const iv = ivFrom(ivText);
  const data = decodeBase64(cipherText, work(decodedLengthAtMost(String(cipherText))));
  const length = data.length;
  if (length === 0 || length % BLOCK_BYTES !== 0) {
    throw new Error('the cipher text is not whole AES blocks');
  }
  try {
    decryptCbc(key, iv, data);
    const padding = data[length - 1];
    let wrong = padding === 0 || padding > BLOCK_BYTES ? 1 : 0;
    for (let i = length - Math.min(padding, BLOCK_BYTES); i < length; i++) {
      wrong |= data[i] ^ padding;
    }
    if (wrong) throw new Error('the cipher text does not decipher: wrong padding');
    return utf8Decoder.decode(data.subarray(0, length - padding));
  } finally {
    data.fill(0);
  }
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
