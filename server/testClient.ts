/**
 * A client of the stand-in for its own tests, written apart from the app's request
 * layer: it seals records with the server's envelope module and opens the replies.
 * It speaks node:http directly, since jest's environment replaces the global fetch.
 */
import { request } from 'node:http';

import { decryptJson, encryptJson, envelopeKeysFromEnv } from './envelope';
import type { Standin } from './standin';

const keys = envelopeKeysFromEnv({} as NodeJS.ProcessEnv);

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  json: () => any;
}

/** One plain HTTP exchange; rejects when the connection drops without an answer. */
export function http(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        // Sent as given: tests probe paths that URL parsing would tidy up.
        path: url.slice(target.origin.length),
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            json: () => JSON.parse(body),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** A multipart body of text fields, as a browser's FormData would send it. */
export function multipart(
  fields: Record<string, string>,
  boundary = 'standin-test-boundary',
): Buffer {
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return Buffer.from(`${parts.join('')}--${boundary}--\r\n`);
}

export interface Answer {
  status: number;
  code?: string;
  message?: string;
  data?: unknown;
}

export function client(standin: Standin) {
  async function call(
    path: string,
    record: Record<string, unknown> = {},
    /** `language` is the "Language" header ("en" unless given; null sends none). */
    options: { token?: string; method?: 'GET' | 'POST'; language?: string | null } = {},
  ): Promise<Answer> {
    const method = options.method ?? 'POST';
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const language = options.language === undefined ? 'en' : options.language;
    if (language !== null) headers.Language = language;
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const body =
      method === 'GET'
        ? undefined
        : JSON.stringify(Object.keys(record).length ? { data: encryptJson(keys, record) } : {});
    const res = await http(standin.baseUrl + path, { method, headers, body });
    const raw = res.json() as Record<string, unknown>;
    const data = typeof raw.data === 'string' ? decryptJson(keys, raw.data) : undefined;
    return { status: res.status, code: raw.code as string, message: raw.message as string, data };
  }

  async function signIn(username = '9876543210', password = 'Test@1234'): Promise<string> {
    const answer = await call('customer/auth/login', { username, password, fcm_id: 'abcedef' });
    return (answer.data as { user: { auth_key: string } }).user.auth_key;
  }

  const control = (route: string, body: unknown = {}) =>
    http(`${standin.origin}/__control/${route}`, { method: 'POST', body: JSON.stringify(body) });

  return { call, signIn, control };
}
