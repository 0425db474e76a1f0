/**
 * The stand-in's own pictures: the placeholder picture the app shows for a record
 * without one, and a coloured tile with initials for each picture the fixtures name.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A plain light-grey square PNG with a darker frame. */
export function placeholderPng(size = 96): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const edge = x < 3 || y < 3 || x >= size - 3 || y >= size - 3;
      row.fill(edge ? 0xc8 : 0xe8, 1 + x * 3, 4 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE_COLOURS = ['#2e7d32', '#00838f', '#6a1b9a', '#ef6c00', '#1565c0', '#ad1457'];

/** A square SVG tile whose colour and initials come from the picture's name. */
export function tileSvg(name: string): string {
  const clean = name.replace(/[^a-z0-9]/gi, ' ').trim() || '?';
  const initials = clean.slice(0, 2).toUpperCase();
  const colour = TILE_COLOURS[[...clean].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 6];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="16" fill="${colour}"/>` +
    '<text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="bold" ' +
    `fill="#ffffff" text-anchor="middle">${initials}</text></svg>`
  );
}
