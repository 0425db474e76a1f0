/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { startStandin, type Standin } from './standin';
import { IMMUTABLE, isContentHashed } from './static';
import { http } from './testClient';

/**
 * Thirty-two hex digits, within the 20 to 64 that `isContentHashed` accepts; the names built from
 * it below therefore count as hashed when a dot or dash stands before it and an extension after
 * it.
 */
const HASH = 'e55c85e75df71ea1ac202a174d494d02';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/@expo/vector-icons/Fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf`;
const ICON = `/assets/node_modules/@react-navigation/elements/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png`;

let standin: Standin;
const webRoot = mkdtempSync(join(tmpdir(), 'standin-cache-'));
/**
 * Paths start with "/" as in a URL; `join` keeps them under `webRoot`, where `resolve` would take
 * them as absolute. The folder is made first because `writeFileSync` creates no parent
 * directories.
 */
const put = (path: string, body: string | Buffer) => {
  mkdirSync(dirname(join(webRoot, path)), { recursive: true });
  writeFileSync(join(webRoot, path), body);
};

beforeAll(async () => {
  put('/index.html', `<!DOCTYPE html><div id="root"></div><script src="${BUNDLE}"></script>`);
  put(BUNDLE, 'console.log("bundle")');
  // Four bytes are enough for a font here: the content type comes from the file extension and the
  // content is not parsed.
  put(FONT, Buffer.from([0, 1, 0, 0]));
  put(ICON, Buffer.from('89504e470d0a1a0a', 'hex'));
  put('/metadata.json', '{"version":0}');
  standin = await startStandin({ port: 0, webRoot });
});
afterAll(() => standin.close());

/**
 * Reads `standin.origin` at each call, because `standin` is only assigned in `beforeAll`.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  http(standin.origin + path, { headers });

describe('content-hashed files of the build', () => {
  it.each([
    [BUNDLE, 'text/javascript; charset=utf-8'],
    [FONT, 'font/ttf'],
    [ICON, 'image/png'],
  ])('%s is kept for a year, cross-origin isolated, as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  // The false rows each miss one part of the pattern: "ef88c9" has 6 hex digits, the bare hash has
  // no separator or extension, and the UUID's dashes leave a last run of only 12 digits.
  it.each([
    [`index-${HASH}.js`, true],
    [`Feather.${HASH}.ttf`, true],
    [`close-icon.${HASH}@2x.png`, true],
    [`wa-sqlite.${HASH}.wasm`, true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
    ['logo.ef88c9.png', false],
    [`${HASH}`, false],
    ['5d2c9a4e-0b1f-4c3e-9a51-7f0e2b6d8c01.png', false],
  ])('%s is content-hashed: %s', (name, hashed) => {
    expect(isContentHashed(name)).toBe(hashed);
  });
});

describe('everything else is revalidated', () => {
  // The rows cover both ways of making a tag: the pictures and the advert page are hashed from the
  // body in `send`, while "/" and metadata.json go through `fileEtag`.
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/metadata.json', 'application/json; charset=utf-8'],
    ['/static/pictures/grocery.svg', 'image/svg+xml'],
    ['/static/pictures/not-drawn-yet.svg', 'image/svg+xml'],
    ['/static/placeholder.png', 'image/png'],
    ['/advert/a1f0c3e2-top-1', 'text/html; charset=utf-8'],
  ])('%s: 304 for the ETag it gave, 200 for a stale one', async (path, type) => {
    const first = await get(path);
    const etag = first.headers.etag as string;
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['content-type']).toBe(type);
    // A strong tag has no W/ before the quote. `etagOf` keeps 32 base64url characters of the
    // SHA-256, so the minimum of 20 leaves room for another length.
    expect(etag).toMatch(/^"[\w-]{20,}"$/);

    const again = await get(path, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers).toMatchObject({
      etag,
      'cache-control': 'no-cache',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });

    const stale = await get(path, { 'If-None-Match': '"an-older-build"' });
    expect(stale.status).toBe(200);
    expect(stale.body).toBe(first.body);
  });

  it('gives the SPA fallback the tag of index.html, and takes a list or a weak tag', async () => {
    const page = await get('/');
    // No such file exists and the path has no extension, so index.html is the target and its tag
    // comes from the same `fileEtags` entry as for "/".
    const fallback = await get('/profile/edit');
    expect(fallback.body).toBe(page.body);
    expect(fallback.headers.etag).toBe(page.headers.etag);
    expect(fallback.headers['cache-control']).toBe('no-cache');
    // The header is split at the comma: "x" does not match, and the second tag does once its W/ is
    // stripped.
    const listed = await get('/orders', { 'If-None-Match': `"x", W/${page.headers.etag}` });
    expect(listed.status).toBe(304);
  });

  it('gives a rebuilt index.html a new tag, so the old one gets the new page', async () => {
    const before = await get('/');
    // The new text is shorter than the old one, so the remembered size no longer fits and the file
    // is hashed again, even if both writes got the same modification time.
    put('/index.html', '<!DOCTYPE html><div id="root"></div><script src="/new.js"></script>');
    try {
      const after = await get('/', { 'If-None-Match': before.headers.etag as string });
      expect(after.status).toBe(200);
      expect(after.body).toContain('/new.js');
      expect(after.headers.etag).not.toBe(before.headers.etag);
    } finally {
      // `webRoot` serves the whole file, so the first page is put back even when an expectation
      // above fails.
      put('/index.html', before.body);
    }
  });

  it('keeps no tag on a missing file', async () => {
    // The name looks content-hashed, but a path with an extension gets no fallback to index.html.
    // The 404 goes out through `send`, so the miss is not cached for a year as the real bundle
    // would be.
    const res = await get(`/_expo/static/js/web/index-${'0'.repeat(32)}.js`);
    expect(res.status).toBe(404);
    expect(res.headers.etag).toBeUndefined();
    expect(res.headers['cache-control']).toBe('no-cache');
  });
});
