/**
 * Strict UTF-8 decoding: bytes that are not UTF-8 throw, where a plain TextDecoder would put
 * U+FFFD in their place and let a damaged text pass. A leading byte-order mark is dropped, as
 * TextDecoder does.
 */
const strict = strictDecoder();
const lenient = new TextDecoder('utf-8', { ignoreBOM: true });
const encoder = new TextEncoder();

function strictDecoder(): TextDecoder | null {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder('utf-8', { fatal: true });
  } catch {
    return null;
  }
  try {
    decoder.decode(new Uint8Array([0xff]));
  } catch {
    return decoder;
  }
  // An engine whose TextDecoder ignores "fatal" gets the check below.
  return null;
}

export function utf8Text(bytes: Uint8Array): string {
  if (strict) return strict.decode(bytes);
  // Decoding and encoding again gives the same bytes exactly when they were UTF-8: every bad
  // sequence comes back as the three bytes of U+FFFD.
  const text = lenient.decode(bytes);
  const again = encoder.encode(text);
  let same = again.length === bytes.length;
  for (let i = 0; same && i < bytes.length; i++) same = again[i] === bytes[i];
  if (!same) throw new TypeError('the bytes are not UTF-8');
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
