/**
 * The cipher service. `CryptoAesCbc` is the envelope's cipher, shared with the server:
 * AES-256-CBC with PKCS#7 padding over the UTF-8 bytes of the text, the key and IV given as
 * standard base64 (44 and 24 characters), the cipher text answered as standard base64 without
 * line breaks. Both operations are asynchronous and reject on any failure (a key or IV of the
 * wrong size, a cipher text that is not base64 of whole blocks, bad padding, deciphered bytes
 * that are not UTF-8).
 *
 * One IV serves every message: that is the server's protocol, and the reason this cipher is only
 * the wire format. Secrets kept on the phone are sealed under a key of their own (storage.ts).
 *
 * The AES and base64 are the platform's (src/platform/crypto): native code on the phone and in
 * the browser, where a JavaScript AES on the phone's engine costs tens of milliseconds a reply.
 */
import { platformCrypto, type AesCbcKey } from '../platform/crypto';
import { utf8Text } from './utf8';

const KEY_BYTES = 32;
const IV_BYTES = 16;

const utf8Encoder = new TextEncoder();

// Every message uses the one key of the build settings, so it is imported once and kept.
let lastKey: { text: string; key: Promise<AesCbcKey> } | undefined;

function keyFrom(keyText: string, keySize: string): Promise<AesCbcKey> {
  if (String(keySize) !== '256') throw new Error('only 256-bit keys are supported');
  if (lastKey?.text === keyText) return lastKey.key;
  const bytes = platformCrypto.decodeBase64(keyText);
  if (bytes.length !== KEY_BYTES) throw new Error('the key must be 32 bytes of base64');
  const key = platformCrypto.importAesCbcKey(bytes);
  // A key that failed to import is tried again on the next call.
  key.catch(() => {
    if (lastKey?.key === key) lastKey = undefined;
  });
  lastKey = { text: keyText, key };
  return key;
}

function ivFrom(ivText: string): Uint8Array {
  const iv = platformCrypto.decodeBase64(ivText);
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
  const key = await keyFrom(keyText, keySize);
  const cipher = await key.encrypt(ivFrom(ivText), utf8Encoder.encode(plainText));
  return platformCrypto.encodeBase64(cipher);
}

/** Deciphers base64 `cipherText` (white space ignored); answers the plain text. */
export async function decryptByBase64(
  ivText: string,
  keyText: string,
  cipherText: string,
  keySize: string,
): Promise<string> {
  const key = await keyFrom(keyText, keySize);
  const iv = ivFrom(ivText);
  const data = platformCrypto.decodeBase64(cipherText);
  if (data.length === 0 || data.length % 16 !== 0) {
    throw new Error('the cipher text is not whole AES blocks');
  }
  const plain = await key.decrypt(iv, data);
  try {
    // Bytes that are not UTF-8 are no reply of the server's: a failure, not a text with U+FFFD.
    return utf8Text(plain);
  } finally {
    plain.fill(0);
  }
}

export const CryptoAesCbc = Object.freeze({ encryptInBase64, decryptByBase64 });
