/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from './fixtures';
import { drawnPictures, shopFrontSvg } from './pictures';

/** Every picture name the fixtures link to, with the field that links it. */
function namedPictures(): { name: string; field: string }[] {
  // A picture linked from several places is listed once per link, since its shape depends on the
  // field that links it.
  const named: { name: string; field: string }[] = [];
  // The fixtures' folder and its subfolders (the checkout's fixtures keep a folder of their own).
  const files = readdirSync(FIXTURES_DIR, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) => join(entry.parentPath, entry.name));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // The match needs the field and the link on one line with one space after the colon:
    // `"cdnPath": "{{origin}}/static/pictures/a-b.svg"` gives field 'cdnPath' and name 'a-b'.
    for (const m of text.matchAll(/"(\w+)": "\{\{origin\}\}\/static\/pictures\/([\w-]+)\.svg"/g)) {
      named.push({ field: m[1], name: m[2] });
    }
  }
  return named;
}

const sizeOf = (svg: string) => {
  // `height` must directly follow `width` in the tag. Without a match both become NaN, which fails
  // the range checks below.
  const [, width, height] = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return { width: Number(width), height: Number(height) };
};

describe('the pictures the fixtures name', () => {
  it('are all drawn', () => {
    const missing = namedPictures().filter(({ name }) => !drawnPictures().has(name));
    // Without this an empty list of names would pass the check for missing ones.
    expect(namedPictures().length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  // The table is read from the fixtures while Jest collects the tests, so a new link brings its
  // own test.
  it.each(namedPictures())('$name ($field) has the shape its place wants', ({ name, field }) => {
    const svg = drawnPictures().get(name)!;
    const { width, height } = sizeOf(svg);
    // A `cdnPath` picture is a 2:1 banner, at least 480 by 240; any other field takes a square of
    // 96 to 128.
    if (field === 'cdnPath') {
      expect(width / height).toBe(2);
      expect(width).toBeGreaterThanOrEqual(480);
    } else {
      expect(width).toBe(height);
      expect(width).toBeGreaterThanOrEqual(96);
      expect(width).toBeLessThanOrEqual(128);
    }
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 /);
    expect(svg.trimEnd()).toMatch(/<\/svg>$/);
    expect(Buffer.byteLength(svg)).toBeLessThan(6 * 1024);
  });
});

describe('a picture nobody has drawn', () => {
  it.each([
    ['stationery', 'ST'],
    ['9-to-5', '9T'],
    ['--', 'SH'],
  ])('%s is a shop front with %s on its board', (name, initials) => {
    // One word gives its first two letters, '9-to-5' the first characters of its first two parts,
    // and a name with no letters or digits falls back to 'SH'.
    const svg = shopFrontSvg(name);
    expect(sizeOf(svg)).toEqual({ width: 112, height: 112 });
    expect(svg).toContain(`>${initials}</text>`);
  });
});
