/**
 * Random bytes drawn from UUID v4 texts. A UUID v4 holds 122 random bits; this takes the 30 hex
 * digits outside the fixed version digit and the variant digit, 15 bytes per UUID.
 */
export function bytesFromUuids(length: number, uuidv4: () => string): Uint8Array {
  const out = new Uint8Array(length);
  let filled = 0;
  while (filled < length) {
    const hex = uuidv4().replace(/-/g, '');
    if (!/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/i.test(hex)) {
      throw new Error('not a UUID v4');
    }
    const random = hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
    for (let i = 0; i < random.length && filled < length; i += 2) {
      out[filled++] = parseInt(random.slice(i, i + 2), 16);
    }
  }
  return out;
}
