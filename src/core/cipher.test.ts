import { base64 as scureBase64 } from '@scure/base';
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { decodeBase64, encodeBase64 } from './base64';
import { CryptoAesCbc, openText, sealText } from './cipher';

// The bytes 00..1f and 00..0f, the stand-in's test key and IV.
const KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const IV = 'AAECAwQFBgcICQoLDA0ODw==';
const keyBytes = Buffer.from(KEY, 'base64');
const ivBytes = Buffer.from(IV, 'base64');

const nodeEncrypt = (plain: string) => {
  const cipher = createCipheriv('aes-256-cbc', keyBytes, ivBytes);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};
const nodeDecrypt = (text: string) => {
  const decipher = createDecipheriv('aes-256-cbc', keyBytes, ivBytes);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString(
    'utf8',
  );
};

describe('CryptoAesCbc', () => {
  it.each([
    ['{"type":2}', '3q3xyadsDRX0WnE5tDb8Mw=='],
    ['{"type":"4"}', 'sJSQLNqf0+1mk2IL5sYP6A=='],
  ])('enciphers %s to the agreed vector and back', async (plain, cipherText) => {
    expect(await CryptoAesCbc.encryptInBase64(IV, KEY, plain, '256')).toBe(cipherText);
    expect(await CryptoAesCbc.decryptByBase64(IV, KEY, cipherText, '256')).toBe(plain);
  });

  it.each([
    ['Tamil', '{"name":"தமிழ்நாடு","district":"சென்னை"}'],
    ['Hindi', '{"name":"उत्तर प्रदेश","note":"नमस्ते, ₹ 500"}'],
    ['a block-sized text', '0123456789abcdef'],
    ['the empty text', ''],
  ])('round-trips %s byte for byte with Node crypto on the other side', async (_, plain) => {
    const ours = await CryptoAesCbc.encryptInBase64(IV, KEY, plain, '256');
    expect(ours).toBe(nodeEncrypt(plain));
    expect(nodeDecrypt(ours)).toBe(plain);
    expect(await CryptoAesCbc.decryptByBase64(IV, KEY, nodeEncrypt(plain), '256')).toBe(plain);
  });

  it('reads cipher text wrapped over lines, and writes none', async () => {
    const plain = JSON.stringify({ list: Array.from({ length: 40 }, (_, i) => `item ${i}`) });
    const wrapped = nodeEncrypt(plain).replace(/(.{76})/g, '$1\r\n');
    expect(await CryptoAesCbc.decryptByBase64(IV, KEY, ` ${wrapped}\n`, '256')).toBe(plain);
    expect(await CryptoAesCbc.encryptInBase64(IV, KEY, plain, '256')).not.toMatch(/\s/);
  });

  it.each([
    ['a key of 16 bytes', IV, IV, 'AAAA', '256'],
    ['an IV of 32 bytes', KEY, KEY, '3q3xyadsDRX0WnE5tDb8Mw==', '256'],
    ['a key size other than 256', IV, KEY, '3q3xyadsDRX0WnE5tDb8Mw==', '128'],
    ['text that is not base64', IV, KEY, 'not base64!', '256'],
    ['cipher text that is not whole blocks', IV, KEY, 'AAECAwQ=', '256'],
    ['the empty text', IV, KEY, '', '256'],
    [
      'bad padding (another key)',
      IV,
      'HwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
      '3q3xyadsDRX0WnE5tDb8Mw==',
      '256',
    ],
  ])('rejects %s', async (_, iv, key, cipherText, keySize) => {
    await expect(CryptoAesCbc.decryptByBase64(iv, key, cipherText, keySize)).rejects.toThrow();
  });

  it('rejects a plain text that is not a text', async () => {
    await expect(
      CryptoAesCbc.encryptInBase64(IV, KEY, undefined as unknown as string, '256'),
    ).rejects.toThrow();
  });
});

describe('base64', () => {
  it('agrees with @scure/base and Buffer for every tail length', () => {
    for (let length = 0; length < 70; length++) {
      const bytes = new Uint8Array(randomBytes(length));
      const text = encodeBase64(bytes);
      expect(text).toBe(scureBase64.encode(bytes));
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Buffer.from(decodeBase64(text)).equals(Buffer.from(bytes))).toBe(true);
    }
  });

  it.each([
    ['a character outside the alphabet', 'AB-D'],
    ['a URL-safe character', 'AB_D'],
    ['a non-ASCII character', 'ABCé'],
    ['padding inside', 'AB=DAAAA'],
    ['three padding characters', 'A==='],
    ['a length that is not a multiple of 4', 'ABCDE'],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe('sealed texts', () => {
  const key = new Uint8Array(randomBytes(32));
  const nonce = () => new Uint8Array(randomBytes(12));

  it('open what they seal, and never seal one text the same way twice', () => {
    const plain = '{"auth_key":"abc","name":"முருகன்"}';
    const first = sealText(key, nonce(), plain);
    expect(openText(key, first)).toBe(plain);
    expect(sealText(key, nonce(), plain)).not.toBe(first);
  });

  it('refuse a changed text and another key', () => {
    const sealed = decodeBase64(sealText(key, nonce(), '{"a":1}'));
    sealed[sealed.length - 1] ^= 1;
    expect(() => openText(key, encodeBase64(sealed))).toThrow();
    expect(() =>
      openText(new Uint8Array(randomBytes(32)), sealText(key, nonce(), '{"a":1}')),
    ).toThrow();
  });
});
