/**
 * Standard base64 (RFC 4648: the "+/" alphabet, "=" padding, no line breaks), written for speed.
 * Every reply's payload passes through here, and a master-data reply is some 120 KB of base64:
 * the generic codec of @scure/base takes over a millisecond each way for that on V8, twice the
 * AES itself, where these table loops take well under a tenth of a millisecond (decoding reads
 * character pairs, through two tables of 128 KB that pay for themselves on every reply). The
 * text side goes through TextEncoder/TextDecoder, which the engines run natively and which the
 * cipher needs for UTF-8 anyway. Tests check both directions against @scure/base and Node's Buffer.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="

// Encoding writes two characters per lookup: PAIRS[v] holds the characters of the 12 bits v,
// laid out as two bytes of memory, so a store through a Uint16Array over the output puts them
// in order whatever the engine's byte order.
const ENCODE = new Uint8Array(64);
const PAIRS = new Uint16Array(4096);
// Decoding: DECODE_n[c] is the value of character c already shifted to its place in a quadruple's
// 24 bits; -1 marks a character outside the alphabet, so one OR of all values shows any.
const DECODE_0 = new Int32Array(256).fill(-1);
const DECODE_1 = new Int32Array(256).fill(-1);
const DECODE_2 = new Int32Array(256).fill(-1);
const DECODE_3 = new Int32Array(256).fill(-1);
// Whole groups are decoded two characters at a time: a character pair read as one 16-bit unit
// (first character in the low byte) indexes PAIR_FIRST when it opens a quadruple and
// PAIR_SECOND when it closes one; each holds the pair's 12 bits at their places in the three
// bytes of the quadruple, in little-endian order (first byte lowest), or -1 outside the
// alphabet. The text is checked to be ASCII first, so a pair is below 2^15.
const PAIR_FIRST = new Int32Array(1 << 15).fill(-1);
const PAIR_SECOND = new Int32Array(1 << 15).fill(-1);
for (let i = 0; i < 64; i++) {
  const c = ALPHABET.charCodeAt(i);
  ENCODE[i] = c;
  DECODE_0[c] = i << 18;
  DECODE_1[c] = i << 12;
  DECODE_2[c] = i << 6;
  DECODE_3[c] = i;
}
// The 12 bits v of a pair split over the bytes: vvvvvvvv vvvvwwww wwwwwwww.
for (let a = 0; a < 64; a++) {
  for (let b = 0; b < 64; b++) {
    const pair = ALPHABET.charCodeAt(a) | (ALPHABET.charCodeAt(b) << 8);
    const v = (a << 6) | b;
    PAIR_FIRST[pair] = (v >>> 4) | ((v & 15) << 12);
    PAIR_SECOND[pair] = ((v >>> 8) << 8) | ((v & 255) << 16);
  }
}
const pairBytes = new Uint8Array(PAIRS.buffer);
for (let v = 0; v < 4096; v++) {
  pairBytes[2 * v] = ENCODE[v >>> 6];
  pairBytes[2 * v + 1] = ENCODE[v & 63];
}

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

const asciiDecoder = new TextDecoder();
const asciiEncoder = new TextEncoder();

// Work space kept between calls, up to this size: allocating a typed array of 100 KB costs V8
// several times what filling it does. The codec is synchronous and nothing it hands out shares
// this memory, so no call ever sees another's bytes.
const KEEP_BYTES = 1 << 20;
let workSpace = new Uint8Array(4096);

function work(length: number): Uint8Array {
  if (workSpace.length >= length) return workSpace;
  const space = new Uint8Array(Math.max(length, 2 * workSpace.length));
  if (space.length <= KEEP_BYTES) workSpace = space;
  return space;
}

export function encodeBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const whole = length - (length % 3);
  const outLength = Math.ceil(length / 3) * 4;
  const out = work(outLength);
  encodeTriples(bytes, whole, new Uint16Array(out.buffer, 0, outLength >>> 1));
  const rest = length - whole;
  if (rest > 0) {
    const v = (bytes[whole] << 16) | (rest === 2 ? bytes[whole + 1] << 8 : 0);
    const at = outLength - 4;
    out[at] = ENCODE[v >>> 18];
    out[at + 1] = ENCODE[(v >>> 12) & 63];
    out[at + 2] = rest === 2 ? ENCODE[(v >>> 6) & 63] : PAD;
    out[at + 3] = PAD;
  }
  // The output is ASCII, which reads the same as UTF-8; the text is a copy.
  return asciiDecoder.decode(out.subarray(0, outLength));
}

// The loops live in functions of their own, with nothing after them: V8 compiles a long loop
// while it runs, and code after it that had not run yet then throws the compiled code away on
// every later call (measured: the encoder ran 7 times slower so).

/** Writes the characters of the first `whole` bytes (a multiple of 3), two per store. */
function encodeTriples(bytes: Uint8Array, whole: number, pairs: Uint16Array): void {
  const table = PAIRS;
  for (let i = 0, o = 0; i < whole; i += 3, o += 2) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    pairs[o] = table[v >>> 12];
    pairs[o + 1] = table[v & 4095];
  }
}

const HAS_WHITE_SPACE = /\s/;
const WHITE_SPACE = /\s+/g;

/**
 * Decodes standard base64; white space anywhere (the line breaks of wrapped output) is ignored.
 * Throws on any other character outside the alphabet, on a length that is not a whole number of
 * quadruples, and on padding anywhere but at the end.
 *
 * With a `target` large enough, the bytes are written to its start and the answer is a view of
 * it (the cipher deciphers them where they lie); otherwise the answer is a new array.
 */
export function decodeBase64(input: string, target?: Uint8Array): Uint8Array {
  if (typeof input !== 'string') throw new TypeError('base64 input must be a text');
  // Cipher texts come without white space, so they are decoded as they are; looking for white
  // space first would cost a scan of the whole text on every reply.
  try {
    return decodeCompact(input, target);
  } catch (error) {
    if (!HAS_WHITE_SPACE.test(input)) throw error;
  }
  return decodeCompact(input.replace(WHITE_SPACE, ''), target);
}

/** An upper bound of the bytes `text` decodes to, for sizing a `target`. */
export function decodedLengthAtMost(text: string): number {
  return Math.ceil(text.length / 4) * 3;
}

/** The character codes of `text`, or undefined when one is beyond ASCII. */
function asciiCodes(text: string): Uint8Array | undefined {
  const length = text.length;
  // encodeInto writes into the work space; an engine without it gets a new array from encode.
  if (typeof asciiEncoder.encodeInto !== 'function') {
    const codes = asciiEncoder.encode(text);
    // A character beyond ASCII takes more than one UTF-8 byte, so the lengths differ.
    return codes.length === length ? codes : undefined;
  }
  // ...and so it does not fit in `length` bytes.
  const codes = work(length).subarray(0, length);
  const { read, written } = asciiEncoder.encodeInto(text, codes);
  return read === length && written === length ? codes : undefined;
}

function decodeCompact(text: string, target: Uint8Array | undefined): Uint8Array {
  const codes = asciiCodes(text);
  if (!codes) throw new Error('base64 text holds a character outside the alphabet');
  const length = codes.length;
  if (length % 4 !== 0) throw new Error('base64 text is not a whole number of quadruples');
  if (length === 0) return new Uint8Array(0);

  let padding = 0;
  if (codes[length - 1] === PAD) padding = codes[length - 2] === PAD ? 2 : 1;
  const outLength = (length / 4) * 3 - padding;
  const out =
    target && target.length >= outLength
      ? target.subarray(0, outLength)
      : new Uint8Array(outLength);
  const whole = padding ? length - 4 : length;

  let seen = 0; // OR of every quadruple: negative when a character is outside the alphabet
  // 16 characters are 12 bytes, three whole words: on a little-endian engine (all we ship on)
  // they are read as pairs and stored as words, half the lookups and a quarter of the stores of
  // the byte loop, which does the rest (and everything on a big-endian engine, or into a target
  // not on a word boundary).
  const groups =
    LITTLE_ENDIAN && out.byteOffset % 4 === 0 && codes.byteOffset % 2 === 0 ? whole >>> 4 : 0;
  if (groups > 0) {
    seen = decodeGroups(
      new Uint16Array(codes.buffer, codes.byteOffset, 8 * groups),
      new Int32Array(out.buffer, out.byteOffset, 3 * groups),
    );
  }
  seen |= decodeQuadruples(codes, 16 * groups, whole, out, 12 * groups);
  if (padding) {
    const v =
      DECODE_0[codes[whole]] |
      DECODE_1[codes[whole + 1]] |
      (padding === 1 ? DECODE_2[codes[whole + 2]] : 0);
    seen |= v;
    const o = (whole / 4) * 3;
    out[o] = v >>> 16;
    if (padding === 1) out[o + 1] = v >>> 8;
  }
  if (seen < 0) throw new Error('base64 text holds a character outside the alphabet');
  return out;
}

/** Decodes groups of 16 characters, read as pairs, into `words`, 3 each; answers the OR of values. */
function decodeGroups(pairs: Uint16Array, words: Int32Array): number {
  const first = PAIR_FIRST;
  const second = PAIR_SECOND;
  let seen = 0;
  for (let w = 0, i = 0; w < words.length; w += 3, i += 8) {
    const a = first[pairs[i]] | second[pairs[i + 1]];
    const b = first[pairs[i + 2]] | second[pairs[i + 3]];
    const c = first[pairs[i + 4]] | second[pairs[i + 5]];
    const d = first[pairs[i + 6]] | second[pairs[i + 7]];
    seen |= a | b | c | d;
    words[w] = a | (b << 24);
    words[w + 1] = (b >>> 8) | (c << 16);
    words[w + 2] = (c >>> 16) | (d << 8);
  }
  return seen;
}

/** Decodes the quadruples of `codes[from..to)` into `out` from `o`; answers the OR of values. */
function decodeQuadruples(
  codes: Uint8Array,
  from: number,
  to: number,
  out: Uint8Array,
  o: number,
): number {
  const d0 = DECODE_0;
  const d1 = DECODE_1;
  const d2 = DECODE_2;
  const d3 = DECODE_3;
  let seen = 0;
  for (let i = from; i < to; i += 4, o += 3) {
    const v = d0[codes[i]] | d1[codes[i + 1]] | d2[codes[i + 2]] | d3[codes[i + 3]];
    seen |= v;
    // A Uint8Array keeps the low 8 bits of what it is given.
    out[o] = v >>> 16;
    out[o + 1] = v >>> 8;
    out[o + 2] = v;
  }
  return seen;
}
