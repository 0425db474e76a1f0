/*
 * Runs the same decoding cases against both ways utf8Text can work: with a strict TextDecoder, and
 * with the re-encoding check used when the engine ignores "fatal". Each variant supplies a loader,
 * called once while the tests are being collected.
 */
import { utf8Text } from './utf8';

const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(Buffer.concat(parts.map((p) => Buffer.from(p as string))));

describe.each([
  ['TextDecoder with "fatal"', () => require('./utf8').utf8Text as typeof utf8Text],
  [
    'an engine whose TextDecoder ignores "fatal"',
    () => {
      const Real = TextDecoder;
      let loaded!: typeof utf8Text;
      try {
        globalThis.TextDecoder = class extends Real {
          constructor(label?: string, options?: TextDecoderOptions) {
            super(label, { ...options, fatal: false });
          }
        };
        jest.isolateModules(() => {
          loaded = require('./utf8').utf8Text;
        });
      } finally {
        globalThis.TextDecoder = Real;
      }
      return loaded;
    },
  ],
])('utf8Text on %s', (_, load) => {
  const decode = load();

  it.each([
    ['Tamil and an emoji', bytes('{"n":"தமிழ் 😀"}'), '{"n":"தமிழ் 😀"}'],
    ['a U+FFFD that was sent as such', bytes('a\uFFFDb'), 'a\uFFFDb'],
    ['a leading byte-order mark, dropped', bytes([0xef, 0xbb, 0xbf], 'x'), 'x'],
    ['nothing', bytes(), ''],
  ])('reads %s', (_, input, text) => {
    expect(decode(input)).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['0xff', [0xff]],
    ['a cut-off sequence at the end', [0xe0, 0xae]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses %s', (_, bad) => {
    expect(() => decode(bytes('ok ', bad))).toThrow();
  });
});
