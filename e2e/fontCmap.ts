/**
 * The characters a shipped font file holds, read from its cmap table. A browser draws a letter
 * missing from the named face with whatever fallback it finds (on a machine without the script,
 * the empty box), and measuring the drawn text cannot tell a box from a letter when every
 * fallback lacks the script alike; the font's own table can.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The code points of a TrueType/OpenType file's Unicode cmap (formats 4 and 12). */
export function cmapCodePoints(bytes: Buffer): Set<number> {
  const tables = bytes.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (bytes.toString('latin1', entry, entry + 4) === 'cmap') cmap = bytes.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = bytes.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = bytes.readUInt16BE(record);
    const encoding = bytes.readUInt16BE(record + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap + bytes.readUInt32BE(record + 4);
    const format = bytes.readUInt16BE(at);
    if (format === 4) {
      const segments = bytes.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = bytes.readUInt16BE(ends + s * 2);
        const start = bytes.readUInt16BE(starts + s * 2);
        const delta = bytes.readInt16BE(deltas + s * 2);
        const offset = bytes.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : bytes.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = bytes.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = bytes.readUInt32BE(group);
        const end = bytes.readUInt32BE(group + 4);
        for (let c = start; c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}

const PACKAGES: Record<string, string> = {
  NotoSansTamil: '@expo-google-fonts/noto-sans-tamil',
  NotoSansDevanagari: '@expo-google-fonts/noto-sans-devanagari',
};
const WEIGHTS: Record<string, string> = {
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
};

const cache = new Map<string, Set<number>>();

/** The characters of a script face the app names ("NotoSansTamil-Bold"), from its shipped file. */
export function faceCodePoints(family: string): Set<number> {
  const known = cache.get(family);
  if (known) return known;
  const [name, weight] = family.split('-');
  const pkg = PACKAGES[name];
  const dir = WEIGHTS[weight];
  if (!pkg || !dir) throw new Error(`no shipped file for the face ${family}`);
  const file = join(__dirname, '..', 'node_modules', pkg, dir, `${name}_${dir}.ttf`);
  const points = cmapCodePoints(readFileSync(file));
  cache.set(family, points);
  return points;
}
