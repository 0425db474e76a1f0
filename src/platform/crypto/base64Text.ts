/**
 * The checks every base64 decoder here shares, so that all of them refuse the same texts: the
 * platforms' own decoders skip characters outside the alphabet without a word.
 */
const CANONICAL = /^[A-Za-z0-9+/]*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const WHITE_SPACE = /\s+/g;

/** `text` without white space, checked to be canonical base64; throws otherwise. */
export function checkedBase64(text: string): string {
  if (typeof text !== 'string') throw new TypeError('base64 input must be a text');
  // Cipher texts come without white space, so the common case is one match.
  let compact = text;
  if (!CANONICAL.test(compact) || compact.length % 4 !== 0) {
    compact = text.replace(WHITE_SPACE, '');
    if (!CANONICAL.test(compact))
      throw new Error('base64 text holds a character outside the alphabet');
    if (compact.length % 4 !== 0)
      throw new Error('base64 text is not a whole number of quadruples');
  }
  return compact;
}

export function checkKey(raw: Uint8Array): void {
  if (!(raw instanceof Uint8Array) || raw.length !== 32)
    throw new Error('the AES key must be 32 bytes');
}

export function checkIv(iv: Uint8Array): void {
  if (!(iv instanceof Uint8Array) || iv.length !== 16) throw new Error('the IV must be 16 bytes');
}
