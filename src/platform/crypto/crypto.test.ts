/**
 * Each implementation of the platform cipher that runs under Node, against Node's crypto: the
 * fake (Node's crypto itself), the portable fallback, the phone's native wrapper over a stand-in
 * of the native modules made of Node's crypto, and the web build's over Node's WebCrypto.
 * The web build's is checked in Chromium too (npm run bench).
 */
import { createCipheriv, createDecipheriv, randomBytes, webcrypto, type Cipher } from 'node:crypto';

import { platformCrypto as fake } from './fake';
import { nativeCrypto, type QuickBase64, type QuickCrypto } from './native';
import { nobleCrypto } from './noble';
import type { PlatformCrypto } from './types';
import { webCrypto } from './webCrypto';

/**
 * One random key and IV serve the whole run, so expected bytes can't be written down as constants;
 * they are worked out by the two Node helpers below.
 */
const key = new Uint8Array(randomBytes(32));
const iv = new Uint8Array(randomBytes(16));
/**
 * The reference cipher text. Node pads by default, so an empty input gives one block of 16 bytes
 * and a 16-byte input gives 32.
 */
const nodeEncrypt = (plain: Uint8Array) => {
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
};
const nodeDecrypt = (data: Uint8Array) => {
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(data), decipher.final()]);
};

// The native modules as react-native-quick-crypto and -base64 answer, made of Node's crypto.
const nodeQuick: QuickCrypto = {
  createCipheriv: (algorithm, k, v) => createCipheriv(algorithm, k, v),
  createDecipheriv: (algorithm, k, v) => createDecipheriv(algorithm, k, v),
};
const nodeBase64: QuickBase64 = {
  fromByteArray: (bytes) => Buffer.from(bytes).toString('base64'),
  toByteArray: (text) => new Uint8Array(Buffer.from(text, 'base64')),
};

const web = webCrypto(webcrypto.subtle as SubtleCrypto, null);
const native = nativeCrypto(nodeQuick, nodeBase64);
/**
 * This table is built while the module loads, before any test can fail. If the wrapper came back
 * null, its rows would run on the portable cipher and pass; the test that expects it not to be
 * null is what reveals that.
 */
const implementations: [string, PlatformCrypto][] = [
  ['the fake (Node crypto)', fake],
  ['the portable fallback (noble, scure)', nobleCrypto],
  ['the native wrapper', native ?? nobleCrypto],
  ['WebCrypto', web],
];

/**
 * The short lengths sit on and beside the edges of 16-byte cipher blocks and of base64's 3-byte
 * groups, where padding changes: 15 bytes fill up to one block, while 16 need a second block made
 * only of padding.
 */
const LENGTHS = [0, 1, 2, 3, 15, 16, 17, 31, 32, 33, 47, 48, 255, 256, 1000, 4097, 90 * 1024];

describe.each(implementations)('%s', (_, crypto) => {
  it('enciphers and deciphers as Node does, for every length from 0 to 90 KB', async () => {
    const cbc = await crypto.importAesCbcKey(key);
    for (const length of LENGTHS) {
      const plain = new Uint8Array(randomBytes(length));
      const ours = await cbc.encrypt(iv, plain);
      expect(Buffer.from(ours).equals(nodeEncrypt(plain))).toBe(true);
      expect(
        Buffer.from(await cbc.decrypt(iv, nodeEncrypt(plain))).equals(Buffer.from(plain)),
      ).toBe(true);
      // The other direction: Node must be able to read what this implementation wrote.
      expect(nodeDecrypt(ours).equals(Buffer.from(plain))).toBe(true);
    }
  });

  it('writes and reads base64 as Node does, for every length, and reads it wrapped over lines', () => {
    for (const length of LENGTHS) {
      const bytes = new Uint8Array(randomBytes(length));
      const text = Buffer.from(bytes).toString('base64');
      expect(crypto.encodeBase64(bytes)).toBe(text);
      expect(Buffer.from(crypto.decodeBase64(text)).equals(Buffer.from(bytes))).toBe(true);
      // White space before, within and after the text. A line holds 76 characters, or 57 bytes, so
      // only lengths from 255 up get breaks inside; length 0 leaves nothing but white space, which
      // must read as no bytes.
      const wrapped = ` ${text.replace(/(.{76})/g, '$1\r\n')}\n`;
      expect(Buffer.from(crypto.decodeBase64(wrapped)).equals(Buffer.from(bytes))).toBe(true);
    }
  });

  // Each text breaks a different rule. "AAAAA" stays within the alphabet and fails on its length
  // alone, while "AA==AAAA" has a whole number of quadruples and fails only because padding comes
  // before the end.
  it.each([
    ['a character outside the alphabet', 'AAAA!AAA'],
    ['the URL-safe alphabet', 'AA-_'],
    ['a length that is no whole quadruple', 'AAAAA'],
    ['padding before the end', 'AA==AAAA'],
    ['three padding characters', 'A==='],
    ['a character beyond ASCII', 'AAAé'],
  ])('refuses base64 with %s', (_, text) => {
    expect(() => crypto.decodeBase64(text)).toThrow();
  });

  // Two blocks enciphered without padding, so the last bytes are whatever the case needs.
  const withLastBlock = (last: number[]) => {
    // With automatic padding on, Node would end the text with a correct padding block of its own
    // and the faulty one would pass as plain data.
    const cipher = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
    const block = Buffer.alloc(16, 0x41);
    // The given bytes go at the end of the block, where the padding count is read. For [2, 3, 3]
    // the last byte claims three bytes of 3, but the third from the end is 2.
    Buffer.from(last).copy(block, 16 - last.length);
    return new Uint8Array(
      Buffer.concat([cipher.update(Buffer.alloc(16, 0x42)), cipher.update(block)]),
    );
  };

  it.each([
    ['a padding count of 0', withLastBlock([0])],
    ['a padding count above 16', withLastBlock([17])],
    ['padding bytes that differ from the count', withLastBlock([2, 3, 3])],
    [
      'a count of 16 over a block that is not all padding',
      withLastBlock([15, ...Array(15).fill(16)]),
    ],
    ['no whole block', new Uint8Array(17)],
    ['no block at all', new Uint8Array(0)],
  ])('refuses to decipher %s', async (_, data) => {
    const cbc = await crypto.importAesCbcKey(key);
    // The first four rows are whole blocks under the right key, so only a check of the padding
    // itself can refuse them; the last two fail on their length.
    await expect(cbc.decrypt(iv, data)).rejects.toThrow();
  });

  it('refuses keys and IVs of the wrong size', async () => {
    // 16 bytes would be a valid AES-128 key, so the refusal has to come from a check for exactly
    // 32. It must arrive as a rejected promise: an error thrown directly would fail the test.
    await expect(crypto.importAesCbcKey(new Uint8Array(16))).rejects.toThrow();
    await expect(crypto.importSealKey(new Uint8Array(31))).rejects.toThrow();
    const cbc = await crypto.importAesCbcKey(key);
    // 12 bytes is the nonce size for sealing, not the 16-byte IV that CBC needs.
    await expect(cbc.encrypt(new Uint8Array(12), new Uint8Array(1))).rejects.toThrow();
  });
});

describe('sealed values', () => {
  // A fresh nonce at every call, since GCM must not use one twice under the same key.
  const nonce = () => new Uint8Array(randomBytes(12));
  // The Tamil name takes several bytes per letter in UTF-8, so a mix-up of characters and bytes
  // would show.
  const plain = new TextEncoder().encode('{"auth_key":"abc","name":"முருகன்"}');

  // The phone seals with noble, the web build with WebCrypto: each opens what the other sealed,
  // so a value moved between them, or sealed before the web build changed, still opens.
  it.each(
    implementations.flatMap(([a, sealer]) =>
      implementations.map(([b, opener]) => [a, b, sealer, opener] as const),
    ),
  )('sealed by %s open with %s', async (_, __, sealer, opener) => {
    const raw = new Uint8Array(randomBytes(32));
    const sealed = await (await sealer.importSealKey(raw)).seal(nonce(), plain);
    // The layout that all implementations share: nonce, then cipher text as long as the plain text
    // (GCM adds no padding), then the 16-byte tag.
    expect(sealed).toHaveLength(12 + plain.length + 16);
    expect(await (await opener.importSealKey(raw)).open(sealed)).toEqual(plain);
  });

  it.each(implementations)(
    'made by %s refuse a change, another key and a short text',
    async (_, crypto) => {
      const sealKey = await crypto.importSealKey(key);
      const first = await sealKey.seal(nonce(), plain);
      // The same text under the same key seals differently, because the nonce differs.
      expect(await sealKey.seal(nonce(), plain)).not.toEqual(first);
      const changed = first.slice();
      // The last byte belongs to the tag, so the cipher text is untouched and only the tag check
      // can notice the change.
      changed[changed.length - 1] ^= 1;
      await expect(sealKey.open(changed)).rejects.toThrow();
      const other = await crypto.importSealKey(new Uint8Array(randomBytes(32)));
      await expect(other.open(first)).rejects.toThrow();
      // One byte less than the 28 that nonce and tag take together, the smallest size a sealed
      // value can have.
      await expect(sealKey.open(first.subarray(0, 27))).rejects.toThrow();
    },
  );
});

describe("the phone's module", () => {
  it('takes native modules that give the portable bytes', () => {
    expect(native).not.toBeNull();
    expect(native).not.toBe(nobleCrypto);
  });

  // Each stand-in gives cipher texts of the right length, so only a comparison of bytes tells.
  const cipherWith = (change: (algorithm: string, k: Uint8Array, v: Uint8Array) => Cipher) => ({
    ...nodeQuick,
    createCipheriv: change,
  });
  // The XOR with a constant other than zero changes every byte and keeps the length, so the result
  // is still accepted as a key or an IV but is a different one.
  const flipped = (bytes: Uint8Array) => bytes.map((byte) => byte ^ 0x5a);
  it.each<[string, QuickCrypto, QuickBase64]>([
    [
      'a cipher that ignores the IV',
      cipherWith((algorithm, k) => createCipheriv(algorithm, k, new Uint8Array(16))),
      nodeBase64,
    ],
    [
      'a cipher that chains no blocks (ECB)',
      cipherWith((_, k) => createCipheriv('aes-256-ecb', k, null)),
      nodeBase64,
    ],
    [
      'a cipher under another key',
      cipherWith((algorithm, k, v) => createCipheriv(algorithm, flipped(k), v)),
      nodeBase64,
    ],
    [
      'a decipher that gives other bytes back',
      {
        ...nodeQuick,
        // In CBC a wrong IV garbles only the first deciphered block; the later ones come out
        // right.
        createDecipheriv: (algorithm, k, v) => createDecipheriv(algorithm, k, flipped(v)),
      },
      nodeBase64,
    ],
    [
      'a cipher whose native half is missing',
      cipherWith(() => {
        // The failure comes only when the cipher is called, not when the module loads, and must
        // still end in null instead of an error.
        throw new Error('the native module is not installed');
      }),
      nodeBase64,
    ],
    [
      'base64 in the URL-safe alphabet',
      nodeQuick,
      { ...nodeBase64, fromByteArray: (bytes) => Buffer.from(bytes).toString('base64url') },
    ],
    [
      'a base64 reader that drops the last byte',
      nodeQuick,
      { ...nodeBase64, toByteArray: (text) => nodeBase64.toByteArray(text).subarray(1) },
    ],
  ])('refuses native modules with %s', (_, quick, base64) => {
    // Null is what makes the phone's module choose the portable cipher.
    expect(nativeCrypto(quick, base64)).toBeNull();
  });

  it('falls back to the portable cipher where the native modules are missing, as in Expo Go', () => {
    // Under jest, as in Expo Go, react-native-quick-crypto has no native half to call.
    const phone = jest.requireActual<typeof import('./index')>('./index');
    // The choice is made once, while the module loads, so loading it is the whole test. Comparing
    // identity shows that the portable object itself is used, not a wrapper giving the same bytes.
    expect(phone.platformCrypto).toBe(nobleCrypto);
  });
});
