/**
 * Standard base64 (RFC 4648: the "+/" alphabet, "=" padding, no line breaks), written for speed.
 * Every reply's payload passes through here, and a master-data reply is some 120 KB of base64:
 * the generic codec of @scure/base takes over a millisecond each way for that on V8, as long as
 * the AES itself, where these table loops take a quarter of it. The text side goes through
 * TextEncoder/TextDecoder, which the engines run natively and which the cipher needs for UTF-8
 * anyway. Tests check both directions against @scure/base and Node's Buffer.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="

const ENCODE = new Uint8Array(64);
// 255 marks a byte outside the alphabet: any decoded value above 63 fails the check below.
const DECODE = new Uint8Array(256).fill(255);
for (let i = 0; i < 64; i++) {
  ENCODE[i] = ALPHABET.charCodeAt(i);
  DECODE[ALPHABET.charCodeAt(i)] = i;
}

const asciiDecoder = new TextDecoder();
const asciiEncoder = new TextEncoder();

export function encodeBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const whole = length - (length % 3);
  const out = new Uint8Array(Math.ceil(length / 3) * 4);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o] = ENCODE[v >>> 18];
    out[o + 1] = ENCODE[(v >>> 12) & 63];
    out[o + 2] = ENCODE[(v >>> 6) & 63];
    out[o + 3] = ENCODE[v & 63];
    o += 4;
  }
  const rest = length - whole;
  if (rest > 0) {
    const v = (bytes[whole] << 16) | (rest === 2 ? bytes[whole + 1] << 8 : 0);
    out[o] = ENCODE[v >>> 18];
    out[o + 1] = ENCODE[(v >>> 12) & 63];
    out[o + 2] = rest === 2 ? ENCODE[(v >>> 6) & 63] : PAD;
    out[o + 3] = PAD;
  }
  // The output is ASCII, which reads the same as UTF-8.
  return asciiDecoder.decode(out);
}

const HAS_WHITE_SPACE = /\s/;
const WHITE_SPACE = /\s+/g;

/**
 * Decodes standard base64; white space anywhere (the line breaks of wrapped output) is ignored.
 * Throws on any other character outside the alphabet, on a length that is not a whole number of
 * quadruples, and on padding anywhere but at the end.
 */
export function decodeBase64(input: string): Uint8Array {
  if (typeof input !== 'string') throw new TypeError('base64 input must be a text');
  const text = HAS_WHITE_SPACE.test(input) ? input.replace(WHITE_SPACE, '') : input;
  const codes = asciiEncoder.encode(text);
  const length = codes.length;
  // A character beyond ASCII takes more than one UTF-8 byte, so the lengths differ.
  if (length !== text.length) throw new Error('base64 text holds a character outside the alphabet');
  if (length % 4 !== 0) throw new Error('base64 text is not a whole number of quadruples');
  if (length === 0) return new Uint8Array(0);

  let padding = 0;
  if (codes[length - 1] === PAD) padding = codes[length - 2] === PAD ? 2 : 1;
  const out = new Uint8Array((length / 4) * 3 - padding);
  const whole = padding ? length - 4 : length;

  let seen = 0; // OR of every decoded value: above 63 means a character outside the alphabet
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = DECODE[codes[i]];
    const b = DECODE[codes[i + 1]];
    const c = DECODE[codes[i + 2]];
    const d = DECODE[codes[i + 3]];
    seen |= a | b | c | d;
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[o] = v >>> 16;
    out[o + 1] = (v >>> 8) & 255;
    out[o + 2] = v & 255;
    o += 3;
  }
  if (padding) {
    const a = DECODE[codes[whole]];
    const b = DECODE[codes[whole + 1]];
    const c = padding === 1 ? DECODE[codes[whole + 2]] : 0;
    seen |= a | b | c;
    const v = (a << 18) | (b << 12) | (c << 6);
    out[o] = v >>> 16;
    if (padding === 1) out[o + 1] = (v >>> 8) & 255;
  }
  if (seen > 63) throw new Error('base64 text holds a character outside the alphabet');
  return out;
}
