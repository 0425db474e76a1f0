/**
 * Serves the app's web build with the headers it needs: cross-origin isolation
 * (expo-sqlite's web engine needs SharedArrayBuffer) and the right MIME types, with
 * the SPA fallback to index.html for app paths. Also the stand-in's own pictures and
 * a plain advert page.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

const PLACEHOLDER = placeholderPng();

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, {
    ...ISOLATION_HEADERS,
    'Content-Type': type,
    'Cache-Control': 'no-cache',
  });
  res.end(body);
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Answers /static/... and /advert/...; false when the path is not one of them. */
export function serveBuiltIn(pathname: string, url: URL, res: ServerResponse): boolean {
  if (pathname === '/static/placeholder.png') {
    send(res, 200, MIME['.png'], PLACEHOLDER);
    return true;
  }
  const tile = /^\/static\/pictures\/([\w-]+)\.svg$/.exec(pathname);
  if (tile) {
    send(res, 200, MIME['.svg'], pictureSvg(tile[1]));
    return true;
  }
  if (pathname === '/advert' || pathname.startsWith('/advert/')) {
    const guid = url.searchParams.get('guid') ?? decodeURIComponent(pathname.slice(8));
    send(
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
    send(res, 405, MIME['.txt'], 'Method not allowed');
    return;
  }
  const base = resolve(root);
  const index = join(base, 'index.html');
  if (!existsSync(index)) {
    send(res, 503, MIME['.html'], NO_BUILD_PAGE);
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
    send(res, 404, MIME['.txt'], 'Not found');
    return;
  }
  const type = MIME[extname(target).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    ...ISOLATION_HEADERS,
    'Content-Type': type,
    'Content-Length': statSync(target).size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(target).pipe(res);
}
