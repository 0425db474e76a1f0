/**
 * The marketplace's envelope, written with Node's own crypto so that it checks the
 * app's cipher module from the other side: AES-256-CBC with PKCS#7 padding, one
 * shared key and IV, base64 text in and out. The plain text is always JSON.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

export interface EnvelopeKeys {
  key: Buffer;
  iv: Buffer;
}

// The test key and IV of the app's default build: the bytes 00..1f and 00..0f.
export const TEST_AES_KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
export const TEST_AES_IV = 'AAECAwQFBgcICQoLDA0ODw==';

/** Reads the key and IV from base64 texts, checking their lengths. */
export function envelopeKeys(keyBase64: string, ivBase64: string): EnvelopeKeys {
  const key = Buffer.from(keyBase64, 'base64');
  const iv = Buffer.from(ivBase64, 'base64');
  if (key.length !== 32) throw new Error('the envelope key must be 32 bytes of base64');
  if (iv.length !== 16) throw new Error('the envelope IV must be 16 bytes of base64');
  return { key, iv };
}

/** The same settings as the app's build: AES_KEY and AES_IV, else the test values. */
export function envelopeKeysFromEnv(env: NodeJS.ProcessEnv = process.env): EnvelopeKeys {
  return envelopeKeys(env.AES_KEY || TEST_AES_KEY, env.AES_IV || TEST_AES_IV);
}

export function encryptText(keys: EnvelopeKeys, plain: string): string {
  const cipher = createCipheriv('aes-256-cbc', keys.key, keys.iv);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** Throws on text that is not base64 of a whole number of blocks or has bad padding. */
export function decryptText(keys: EnvelopeKeys, base64: string): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('not base64');
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('not whole cipher blocks');
  const decipher = createDecipheriv('aes-256-cbc', keys.key, keys.iv);
  return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
}

export const encryptJson = (keys: EnvelopeKeys, value: unknown): string =>
  encryptText(keys, JSON.stringify(value));

export const decryptJson = (keys: EnvelopeKeys, base64: string): unknown =>
  JSON.parse(decryptText(keys, base64));
