import { cbc } from '@noble/ciphers/aes.js';
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { decryptCbc, encryptCbc, expandKey } from './aes';

/**
 * The copy gets its own memory starting at offset 0, rather than a piece of Node's shared Buffer
 * pool, so it meets the word alignment the cipher asks for.
 */
const hex = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const random = (length: number) => new Uint8Array(randomBytes(length));

const nodeCbc = (decrypt: boolean, key: Uint8Array, iv: Uint8Array, data: Uint8Array) => {
  const cipher = (decrypt ? createDecipheriv : createCipheriv)('aes-256-cbc', key, iv);
  // With padding on, Node would add a block when enciphering and reject most random blocks when
  // deciphering.
  cipher.setAutoPadding(false);
  return new Uint8Array(Buffer.concat([cipher.update(data), cipher.final()]));
};

describe('AES-256', () => {
  it('enciphers and deciphers the FIPS-197 example block', () => {
    // With a zero IV, CBC over one block is the bare block cipher.
    const key = expandKey(hex('000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f'));
    const block = hex('00112233445566778899aabbccddeeff');
    encryptCbc(key, new Uint8Array(16), block);
    expect(toHex(block)).toBe('8ea2b7ca516745bfeafc49904b496089');
    decryptCbc(key, new Uint8Array(16), block);
    expect(toHex(block)).toBe('00112233445566778899aabbccddeeff');
  });

  it('expands the FIPS-197 key of the AES-256 example to its last round key', () => {
    const key = expandKey(hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4'));
    // w[56..59], the little-endian reading of fe4890d1 e6188d0b 046df344 706c631e.
    const last = Array.from(key.encrypt.subarray(56), (word) => (word >>> 0).toString(16));
    // The second word has seven digits because toString(16) drops the leading zero: e6188d0b reads
    // as 0b8d18e6.
    expect(last).toEqual(['d19048fe', 'b8d18e6', '44f36d04', '1e636c70']);
  });

  it('agrees with Node crypto and @noble/ciphers in both directions, for random keys and lengths', () => {
    // Zero blocks is included, so empty data must come back empty; the longest run is 640 bytes.
    for (let blocks = 0; blocks <= 40; blocks++) {
      const keyBytes = random(32);
      const iv = random(16);
      const key = expandKey(keyBytes);
      const plain = random(16 * blocks);

      const data = plain.slice();
      encryptCbc(key, iv, data);
      expect(toHex(data)).toBe(toHex(nodeCbc(false, keyBytes, iv, plain)));
      expect(toHex(data)).toBe(toHex(cbc(keyBytes, iv, { disablePadding: true }).encrypt(plain)));
      decryptCbc(key, iv, data);
      expect(toHex(data)).toBe(toHex(plain));

      // Cipher text from the other side, including blocks that never came from us.
      const foreign = random(16 * blocks);
      const opened = foreign.slice();
      decryptCbc(key, iv, opened);
      expect(toHex(opened)).toBe(toHex(nodeCbc(true, keyBytes, iv, foreign)));
    }
  });

  it('works in place on a view inside a larger buffer, leaving the rest alone', () => {
    const keyBytes = random(32);
    const iv = random(16);
    const buffer = random(96);
    const before = buffer.slice();
    // The view covers bytes 16 to 79, four whole blocks that share the buffer's memory.
    const view = buffer.subarray(16, 80);
    encryptCbc(expandKey(keyBytes), iv, view);
    // The buffer is already overwritten here, so the expected bytes are worked out from the
    // earlier copy.
    expect(toHex(view)).toBe(toHex(nodeCbc(false, keyBytes, iv, before.subarray(16, 80))));
    expect(toHex(buffer.subarray(0, 16))).toBe(toHex(before.subarray(0, 16)));
    expect(toHex(buffer.subarray(80))).toBe(toHex(before.subarray(80)));
  });

  // Each row breaks a single rule. The last one passes 32 bytes, which are whole blocks, so only
  // their start at offset 1 can be refused.
  it.each([
    ['a key of 16 bytes', () => expandKey(random(16))],
    [
      'data that is not whole blocks',
      () => encryptCbc(expandKey(random(32)), random(16), random(17)),
    ],
    ['an IV of 8 bytes', () => decryptCbc(expandKey(random(32)), random(8), random(16))],
    [
      'data off a word boundary',
      () => encryptCbc(expandKey(random(32)), random(16), new Uint8Array(40).subarray(1, 33)),
    ],
  ])('refuses %s', (_, run) => {
    expect(run).toThrow();
  });
});
