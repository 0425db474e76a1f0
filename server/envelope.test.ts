/** @jest-environment node */
import {
  decryptJson,
  decryptText,
  encryptJson,
  encryptText,
  envelopeKeys,
  TEST_AES_IV,
  TEST_AES_KEY,
} from './envelope';

/**
 * With a fixed key and IV the same plain text gives the same cipher text each time, which is what
 * lets the first test compare against known strings.
 */
const keys = envelopeKeys(TEST_AES_KEY, TEST_AES_IV);

describe('envelope', () => {
  it.each([
    ['{"type":2}', '3q3xyadsDRX0WnE5tDb8Mw=='],
    ['{"type":"4"}', 'sJSQLNqf0+1mk2IL5sYP6A=='],
  ])('enciphers %s to the known cipher text and back', (plain, cipher) => {
    expect(encryptText(keys, plain)).toBe(cipher);
    expect(decryptText(keys, cipher)).toBe(plain);
  });

  it('round-trips JSON with non-ASCII text across block boundaries', () => {
    const value = { name: 'லக்ஷ்மி नारायण', list: Array.from({ length: 40 }, (_, i) => i) };
    expect(decryptJson(keys, encryptJson(keys, value))).toEqual(value);
  });

  // The cases stop at different checks: the space and "!" fail the base64 pattern, 20 bytes are
  // not a multiple of 16, and the other key fails while deciphering.
  it.each([
    ['not base64', 'not base64!'],
    ['empty', ''],
    ['not whole blocks', Buffer.alloc(20).toString('base64')],
    [
      'sealed with another key',
      encryptText(envelopeKeys(Buffer.alloc(32, 7).toString('base64'), TEST_AES_IV), '{"a":1}'),
    ],
  ])('refuses cipher text that is %s', (_, cipher) => {
    expect(() => decryptText(keys, cipher)).toThrow();
  });

  it('refuses a key or IV of the wrong length', () => {
    // Swapping the two values gives the wrong lengths: 16 bytes as a key, then 32 as an IV.
    expect(() => envelopeKeys(TEST_AES_IV, TEST_AES_IV)).toThrow(/key/);
    expect(() => envelopeKeys(TEST_AES_KEY, TEST_AES_KEY)).toThrow(/IV/);
  });
});
