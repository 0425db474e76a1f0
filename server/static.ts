/**
 * Serves the app's web build with the headers it needs: cross-origin isolation
 * (expo-sqlite's web engine needs SharedArrayBuffer) and the right MIME types, with
 * the SPA fallback to index.html for app paths. Also the stand-in's own pictures and
 * a plain advert page.
 *
 * Caching is a web host's: a file whose name carries its content hash (the bundles under
 * _expo/static/, the fonts and assets under assets/) is kept for a year and never asked
 * again; everything else (index.html and the SPA fallback, unhashed files, the pictures)
 * carries a strong ETag of its content with "no-cache", so the browser asks each time and
 * gets 304 Not Modified while it is unchanged.
 */
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import { pictureSvg, placeholderPng } from './pictures';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Headers of every page and asset: the page is cross-origin isolated. */
export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * A file name that Metro's export gives its content hash: "index-<hash>.js" of the bundles,
 * "Feather.<hash>.ttf" or "close-icon.<hash>@2x.png" of the assets (an MD5, 32 hex digits).
 */
export const isContentHashed = (file: string): boolean =>
  /[.-][0-9a-f]{20,64}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(basename(file));

/** A strong entity tag of the content. */
export const etagOf = (body: string | Buffer): string =>
  `"${createHash('sha256').update(body).digest('base64url').slice(0, 32)}"`;

/** If-None-Match holds this tag, or "*" (compared weakly, as that header is). */
function stillFresh(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/** Answers 304 when the browser's copy is this one; true when it has. */
function notModified(
  req: IncomingMessage,
  res: ServerResponse,
  etag: string,
  cacheControl: string,
): boolean {
  if (!stillFresh(req, etag)) return false;
  res.writeHead(304, { ...ISOLATION_HEADERS, ETag: etag, 'Cache-Control': cacheControl });
  res.end();
  return true;
}

const PLACEHOLDER = placeholderPng();

/** A whole answer; a 200 carries an ETag and is revalidated, any other status is not kept. */
function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
): void {
  const etag = status === 200 ? etagOf(body) : undefined;
  if (etag && notModified(req, res, etag, REVALIDATE)) return;
  res.writeHead(status, {
    ...ISOLATION_HEADERS,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': REVALIDATE,
    ...(etag && { ETag: etag }),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Answers /static/... and /advert/...; false when the path is not one of them. */
export function serveBuiltIn(
  pathname: string,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
): boolean {
  if (pathname === '/static/placeholder.png') {
    send(req, res, 200, MIME['.png'], PLACEHOLDER);
    return true;
  }
  const picture = /^\/static\/pictures\/([\w-]+)\.svg$/.exec(pathname);
  if (picture) {
    send(req, res, 200, MIME['.svg'], pictureSvg(picture[1]));
    return true;
  }
  if (pathname === '/advert' || pathname.startsWith('/advert/')) {
    const guid = url.searchParams.get('guid') ?? decodeURIComponent(pathname.slice(8));
    send(
      req,
      res,
      200,
      MIME['.html'],
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Advert</title>' +
        '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
        `<body><h1>Advert</h1><p id="guid">${escapeHtml(guid)}</p></body></html>`,
    );
    return true;
  }
  return false;
}

const NO_BUILD_PAGE =
  '<!DOCTYPE html><html><body><p>The web build is missing. Run <code>npm run demo</code>, ' +
  'which builds it.</p></body></html>';

export function serveWebBuild(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(req, res, 405, MIME['.txt'], 'Method not allowed');
    return;
  }
  const base = resolve(root);
  const index = join(base, 'index.html');
  if (!existsSync(index)) {
    send(req, res, 503, MIME['.html'], NO_BUILD_PAGE);
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '\0';
  }
  const file = resolve(base, `.${decoded}`);
  // Never outside the build, whatever "..", encoded dots or odd paths ask for.
  const inside = !decoded.includes('\0') && (file === base || file.startsWith(base + sep));
  let target: string | null = null;
  if (inside && existsSync(file) && statSync(file).isFile()) target = file;
  else if (inside && !extname(pathname)) target = index;
  if (!target) {
    send(req, res, 404, MIME['.txt'], 'Not found');
    return;
  }
  const type = MIME[extname(target).toLowerCase()] ?? 'application/octet-stream';
  const { size, mtimeMs } = statSync(target);
  const etag = fileEtag(target, size, mtimeMs);
  const cacheControl = isContentHashed(target) ? IMMUTABLE : REVALIDATE;
  if (notModified(req, res, etag, cacheControl)) return;
  res.writeHead(200, {
    ...ISOLATION_HEADERS,
    'Content-Type': type,
    'Content-Length': size,
    'Cache-Control': cacheControl,
    ETag: etag,
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(target).pipe(res);
}

const fileEtags = new Map<string, { size: number; mtimeMs: number; etag: string }>();

/** A file's tag, hashed again only when its size or time changes (a rebuild). */
function fileEtag(file: string, size: number, mtimeMs: number): string {
  const known = fileEtags.get(file);
  if (known && known.size === size && known.mtimeMs === mtimeMs) return known.etag;
  const etag = etagOf(readFileSync(file));
  fileEtags.set(file, { size, mtimeMs, etag });
  return etag;
}
