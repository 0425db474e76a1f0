import { base64 as scureBase64 } from '@scure/base';
import { randomBytes } from 'node:crypto';

import { decodeBase64, decodedLengthAtMost, encodeBase64 } from './base64';

const random = (length: number) => new Uint8Array(randomBytes(length));
const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

describe('base64', () => {
  it('agrees with @scure/base and Buffer for every tail length', () => {
    // Sixteen characters hold 12 bytes, so these lengths meet every remainder of 3 and of 12: 69
    // bytes make 92 characters, five groups and three quadruples.
    for (let length = 0; length < 70; length++) {
      const bytes = random(length);
      const text = encodeBase64(bytes);
      expect(text).toBe(scureBase64.encode(bytes));
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(same(decodeBase64(text), bytes)).toBe(true);
    }
  });

  it('agrees with Buffer on a master-data-sized payload, after a longer and before a shorter one', () => {
    // The codec reuses its work space: each answer must hold only its own bytes.
    for (const length of [300_000, 90_560, 17]) {
      // 300,000 bytes take 400,000 characters and grow the work space; the next texts, 120,748 and
      // 24 characters, are then written over its leftovers.
      const bytes = random(length);
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(same(decodeBase64(text), bytes)).toBe(true);
    }
  });

  it('reads text wrapped over lines', () => {
    const bytes = random(200);
    const wrapped = Buffer.from(bytes)
      .toString('base64')
      .replace(/(.{76})/g, '$1\r\n');
    expect(same(decodeBase64(` ${wrapped}\n`), bytes)).toBe(true);
  });

  it('decodes into the start of a target large enough, else into a new array', () => {
    const bytes = random(100);
    const text = encodeBase64(bytes);
    // 100 bytes are 136 characters, so the bound is 102 and the target 112 long; a write past the
    // answer would change the 7 at index 100.
    const target = new Uint8Array(decodedLengthAtMost(text) + 10).fill(7);
    const decoded = decodeBase64(text, target);
    expect(decoded.buffer).toBe(target.buffer);
    expect(decoded.byteOffset).toBe(0);
    expect(same(decoded, bytes)).toBe(true);
    expect(target[100]).toBe(7);

    const small = new Uint8Array(99);
    expect(decodeBase64(text, small).buffer).not.toBe(small.buffer);
    expect(small.every((byte) => byte === 0)).toBe(true);

    // A target off a word boundary takes the byte loop throughout.
    const offset = new Uint8Array(120).subarray(1);
    expect(same(decodeBase64(text, offset), bytes)).toBe(true);
  });

  // The long rows have 64 characters, four whole groups, so the pair tables or, for the euro sign,
  // the ASCII check must catch them, not the byte loop.
  it.each([
    ['a character outside the alphabet', 'AB-D'],
    ['a URL-safe character', 'AB_D'],
    ['a non-ASCII character', 'ABCé'],
    ['padding inside', 'AB=DAAAA'],
    ['three padding characters', 'A==='],
    ['a length that is not a multiple of 4', 'ABCDE'],
    ['a character outside the alphabet among whole words', `${'A'.repeat(21)}*${'A'.repeat(42)}`],
    ['the last ASCII code opening a pair', `${'A'.repeat(16)}\x7f${'A'.repeat(47)}`],
    ['padding among whole words', `${'A'.repeat(30)}==${'A'.repeat(32)}`],
    ['a non-ASCII character in a long text', `${'A'.repeat(40)}€${'A'.repeat(23)}`],
    ['white space around a bad character', 'AAAA\nAB-D'],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow();
  });

  it('works on an engine whose TextEncoder lacks encodeInto', () => {
    const original = TextEncoder.prototype.encodeInto;
    try {
      // The codec looks encodeInto up on each call, so hiding it after the import still takes
      // effect.
      Object.defineProperty(TextEncoder.prototype, 'encodeInto', { value: undefined });
      const bytes = random(100);
      expect(same(decodeBase64(encodeBase64(bytes)), bytes)).toBe(true);
      expect(() => decodeBase64('ABCé')).toThrow();
    } finally {
      Object.defineProperty(TextEncoder.prototype, 'encodeInto', { value: original });
    }
  });
});
