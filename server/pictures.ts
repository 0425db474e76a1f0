/**
 * The stand-in's own pictures: the placeholder picture the app shows for a record without
 * one, and the flat illustrations under pictures/ (rOdovu types and categories 112 square,
 * shop logos 128 square, adverts 640 by 320, the language screen's picture) that the
 * fixtures name by /static/pictures/<name>.svg.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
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

const PICTURES_DIR = join(__dirname, 'pictures');

let drawn: Map<string, string> | undefined;

/** The pictures drawn for the fixtures, by name: pictures/<name>.svg, read once. */
export function drawnPictures(): Map<string, string> {
  drawn ??= new Map(
    readdirSync(PICTURES_DIR)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => [basename(file, '.svg'), readFileSync(join(PICTURES_DIR, file), 'utf8')]),
  );
  return drawn;
}

const BOARD_COLOURS = ['#3F7F5F', '#8C2F39', '#C4571C', '#2A7F7A', '#8A5A2B', '#D9412B'];

/**
 * A shop front whose board carries two letters of the name, for a picture the fixtures
 * name but nobody has drawn yet (a test may ask for any name).
 */
export function shopFrontSvg(name: string): string {
  const clean = name.replace(/[^a-z0-9]/gi, '') || 'shop';
  const initials = clean.slice(0, 2).toUpperCase();
  const board = BOARD_COLOURS[[...clean].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 6];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112">' +
    '<rect width="112" height="112" rx="22" fill="#FFF4E2"/>' +
    '<rect x="18" y="46" width="76" height="48" fill="#F3D9B1"/>' +
    `<rect x="14" y="14" width="84" height="28" rx="4" fill="${board}"/>` +
    '<text x="56" y="36" font-family="Verdana, DejaVu Sans, sans-serif" font-size="20" ' +
    `font-weight="bold" fill="#FFF4E2" text-anchor="middle">${initials}</text>` +
    '<path d="M12 42H100L96 54H16Z" fill="#FFF4E2"/>' +
    `<path d="M12 42H23L22 54H16ZM34 42H45V54H34ZM56 42H67V54H56ZM78 42H89L90 54H78Z" fill="${board}"/>` +
    '<rect x="24" y="62" width="34" height="22" rx="2" fill="#FFF8EE" stroke="#8A5A2B" stroke-width="2"/>' +
    '<rect x="66" y="60" width="20" height="34" rx="2" fill="#8A5A2B"/>' +
    '<rect x="10" y="92" width="92" height="5" rx="2.5" fill="#B9783F"/></svg>'
  );
}

/** The picture of a name: the drawn one, or a shop front with its initials. */
export const pictureSvg = (name: string): string => drawnPictures().get(name) ?? shopFrontSvg(name);
