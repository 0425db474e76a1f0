/*
 * Runs CryptoAesCbc against Node's own AES-256-CBC in both directions: what one side enciphers,
 * the other must decipher, and the cipher texts must be equal character for character. That
 * equality is possible because key and IV are fixed, which makes the output depend on the plain
 * text alone. The later tests build cipher texts with Node that are well formed up to one chosen
 * fault, so that a rejection comes from the step under test.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { CryptoAesCbc } from './cipher';

// The bytes 00..1f and 00..0f, the stand-in's test key and IV.
const KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const IV = 'AAECAwQFBgcICQoLDA0ODw==';
const keyBytes = Buffer.from(KEY, 'base64');
const ivBytes = Buffer.from(IV, 'base64');

/**
 * Node adds PKCS#7 padding by default, and final() hands out the padded last block, so leaving it
 * out would lose the end of the text. The key can be replaced for the test that changes keys; the
 * IV cannot.
 */
const nodeEncrypt = (plain: string, key: Uint8Array = keyBytes) => {
  const cipher = createCipheriv('aes-256-cbc', key, ivBytes);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};
const nodeDecrypt = (text: string) => {
  const decipher = createDecipheriv('aes-256-cbc', keyBytes, ivBytes);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString(
    'utf8',
  );
};

describe('CryptoAesCbc', () => {
  // Fixed vectors pin the wire format itself, without Node's help. The texts are 10 and 12 bytes,
  // so each is padded to one block, which is 24 characters of base64.
  it.each([
    ['{"type":2}', '3q3xyadsDRX0WnE5tDb8Mw=='],
    ['{"type":"4"}', 'sJSQLNqf0+1mk2IL5sYP6A=='],
  ])('enciphers %s to the agreed vector and back', async (plain, cipherText) => {
    expect(await CryptoAesCbc.encryptInBase64(IV, KEY, plain, '256')).toBe(cipherText);
    expect(await CryptoAesCbc.decryptByBase64(IV, KEY, cipherText, '256')).toBe(plain);
  });

  // A text of exactly 16 bytes gains a whole block of padding, and the empty text becomes one
  // block of padding alone. So an empty plain text is valid, while an empty cipher text is refused
  // further down.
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

  it('agrees with Node crypto both ways for every length up to 100 bytes, ASCII or not', async () => {
    // Characters of 1, 2, 3 and 4 UTF-8 bytes (the last a surrogate pair in the text).
    const characters = ['a', '"', '{', 'é', 'த', '₹', '😀'];
    // Lengths 0 to 100 meet each remainder of 16 at least six times, so every padding count from 1
    // to 16 occurs.
    for (let length = 0; length <= 100; length++) {
      // 37 and 95 share no factor, so the codes run through all 95 printable ASCII characters
      // before one repeats: 32, 69, 106, 48 and so on.
      const ascii = Array.from({ length }, (_, i) => String.fromCharCode(32 + ((i * 37) % 95)));
      let mixed = '';
      // The last character may overshoot by up to 3 bytes: from 99 bytes, a 4-byte one leads to
      // 103. The mixed text is thus at least `length` bytes, not exactly.
      while (Buffer.byteLength(mixed) < length) {
        mixed += characters[randomBytes(1)[0] % characters.length];
      }
      for (const plain of [ascii.join(''), mixed]) {
        const ours = await CryptoAesCbc.encryptInBase64(IV, KEY, plain, '256');
        expect(ours).toBe(nodeEncrypt(plain));
        expect(nodeDecrypt(ours)).toBe(plain);
        expect(await CryptoAesCbc.decryptByBase64(IV, KEY, nodeEncrypt(plain), '256')).toBe(plain);
      }
    }
  });

  it('agrees with Node crypto both ways on a master-data reply, and on a short one after it', async () => {
    const states = Array.from({ length: 36 }, (_, s) => ({
      state_code: String(s + 1),
      state_name: `மாநிலம் ${s + 1}`,
      districts: Array.from({ length: 25 }, (_, d) => ({
        district_code: String((s + 1) * 100 + d),
        district_name: `District ${s + 1}-${d + 1}`,
      })),
    }));
    // The short text comes second, so bytes left over from the long one in a reused buffer would
    // show in its result.
    for (const plain of [JSON.stringify(states), '{"type":2}']) {
      const ours = await CryptoAesCbc.encryptInBase64(IV, KEY, plain, '256');
      expect(ours).toBe(nodeEncrypt(plain));
      expect(nodeDecrypt(ours)).toBe(plain);
      expect(await CryptoAesCbc.decryptByBase64(IV, KEY, nodeEncrypt(plain), '256')).toBe(plain);
    }
  });

  it('uses the key it is given when the key changes between calls', async () => {
    const otherKey = new Uint8Array(randomBytes(32));
    const other = Buffer.from(otherKey).toString('base64');
    // The cipher keeps only the last key, found by its text. The second round fails if the kept
    // key is used regardless, and the third needs the first key to be imported anew.
    for (const [key, bytes] of [
      [KEY, keyBytes],
      [other, otherKey],
      [KEY, keyBytes],
    ] as const) {
      expect(await CryptoAesCbc.encryptInBase64(IV, key, '{"type":2}', '256')).toBe(
        nodeEncrypt('{"type":2}', bytes),
      );
    }
  });

  it('reads cipher text wrapped over lines, and writes none', async () => {
    const plain = JSON.stringify({ list: Array.from({ length: 40 }, (_, i) => `item ${i}`) });
    const wrapped = nodeEncrypt(plain).replace(/(.{76})/g, '$1\r\n');
    expect(await CryptoAesCbc.decryptByBase64(IV, KEY, ` ${wrapped}\n`, '256')).toBe(plain);
    expect(await CryptoAesCbc.encryptInBase64(IV, KEY, plain, '256')).not.toMatch(/\s/);
  });

  // Columns are IV, key, cipher text and key size; the first two rows pass the 16-byte IV as the
  // key and the 32-byte key as the IV. 'AAECAwQ=' is sound base64 but only 5 bytes. The wrong key
  // is a fixed one because a random key would, about once in 256 runs, yield a last byte of 1 and
  // so pass as valid padding.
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
    ['cipher text that is not a text', IV, KEY, undefined as unknown as string, '256'],
  ])('rejects %s', async (_, iv, key, cipherText, keySize) => {
    await expect(CryptoAesCbc.decryptByBase64(iv, key, cipherText, keySize)).rejects.toThrow();
  });

  // Blocks enciphered without padding, so their last bytes are whatever the case needs.
  const withLastBlock = (last: number[]) => {
    // With automatic padding off, whole blocks come straight out of update(), so final() is not
    // needed.
    const cipher = createCipheriv('aes-256-cbc', keyBytes, ivBytes).setAutoPadding(false);
    const block = Buffer.alloc(16, 0x41);
    // The given bytes overwrite the end of a block of "A": [2, 3, 3] leaves 13 of them, then a
    // count of 3 whose third byte from the end is 2.
    Buffer.from(last).copy(block, 16 - last.length);
    return Buffer.concat([cipher.update(Buffer.alloc(16, 0x42)), cipher.update(block)]).toString(
      'base64',
    );
  };
  it.each([
    ['a padding count of 0', [0]],
    ['a padding count above 16', [17]],
    ['padding bytes that differ from the count', [2, 3, 3]],
    ['a count of 16 over a block that is not all padding', [15, ...Array(15).fill(16)]],
  ])('rejects %s', async (_, last) => {
    await expect(
      CryptoAesCbc.decryptByBase64(IV, KEY, withLastBlock(last), '256'),
    ).rejects.toThrow();
  });

  it('accepts a whole block of padding and a single padding byte', async () => {
    // The count of 16 removes the whole second block and leaves the 16 "B"; the count of 1 below
    // removes one byte and leaves 31 characters.
    await expect(
      CryptoAesCbc.decryptByBase64(IV, KEY, withLastBlock(Array(16).fill(16)), '256'),
    ).resolves.toBe('B'.repeat(16));
    await expect(CryptoAesCbc.decryptByBase64(IV, KEY, withLastBlock([1]), '256')).resolves.toBe(
      `${'B'.repeat(16)}${'A'.repeat(15)}`,
    );
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a byte that never occurs in UTF-8', [0xff]],
    ['a cut-off sequence', [0xe0, 0xae]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects a text that deciphers to bytes that are not UTF-8: %s', async (_, bad) => {
    // Padding stays on here, so deciphering succeeds and only the UTF-8 step can refuse the bytes.
    const cipher = createCipheriv('aes-256-cbc', keyBytes, ivBytes);
    const plain = Buffer.concat([Buffer.from('{"a":"'), Buffer.from(bad), Buffer.from('"}')]);
    const text = Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
    await expect(CryptoAesCbc.decryptByBase64(IV, KEY, text, '256')).rejects.toThrow();
  });

  // TextEncoder encodes undefined as no bytes at all, so without the type check this call would
  // answer the cipher text of the empty text.
  it('rejects a plain text that is not a text', async () => {
    await expect(
      CryptoAesCbc.encryptInBase64(IV, KEY, undefined as unknown as string, '256'),
    ).rejects.toThrow();
  });
});
