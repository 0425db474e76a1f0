/**
 * A small real HTTP server on 127.0.0.1 for request tests. It records every request and answers
 * with what the test sets; the envelope helpers use Node's own crypto, so the app's cipher is
 * checked against an independent one.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type TestReply =
  | { status?: number; json?: unknown; text?: string; contentType?: string }
  /** Drops the connection without an answer: a transport failure. */
  | 'hang up';

export type Handler = (request: RecordedRequest) => TestReply;

export interface TestServer {
  origin: string;
  requests: RecordedRequest[];
  /** Sets the answer for the following requests (default: 200 {"code":"SUC200"}). */
  answer(handler: Handler | TestReply): void;
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_REPLY: TestReply = { json: { code: 'SUC200', message: 'Success' } };

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let handler: Handler = () => DEFAULT_REPLY;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = handler(recorded);
      if (reply === 'hang up') {
        req.socket.destroy();
        return;
      }
      const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? 'application/json',
        Connection: 'close',
      });
      res.end(body);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      handler = typeof next === 'function' ? next : () => next;
    },
    reset() {
      requests.length = 0;
      handler = () => DEFAULT_REPLY;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The server side of the envelope: AES-256-CBC with the given base64 key and IV. */
export function testEnvelope(keyBase64: string, ivBase64: string) {
  const key = Buffer.from(keyBase64, 'base64');
  const iv = Buffer.from(ivBase64, 'base64');
  return {
    encrypt(value: unknown): string {
      const cipher = createCipheriv('aes-256-cbc', key, iv);
      const plain = typeof value === 'string' ? value : JSON.stringify(value);
      return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
    },
    decrypt(text: string): string {
      const decipher = createDecipheriv('aes-256-cbc', key, iv);
      return Buffer.concat([
        decipher.update(Buffer.from(text, 'base64')),
        decipher.final(),
      ]).toString('utf8');
    },
  };
}

/** The named fields of a multipart/form-data body. */
export function multipartFields(
  contentType: string | undefined,
  body: string,
): Map<string, string> {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType ?? '')?.[2];
  const fields = new Map<string, string>();
  if (!boundary) return fields;
  for (const part of body.split(`--${boundary}`)) {
    const match =
      /^\r\nContent-Disposition: form-data; name="([^"]+)"[^]*?\r\n\r\n([^]*)\r\n$/i.exec(part);
    if (match) fields.set(match[1], match[2]);
  }
  return fields;
}
