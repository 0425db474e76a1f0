/**
 * The local marketplace stand-in: the app's API under /v1/ with its envelope and
 * result codes, the geocoding look-ups, a control API for tests, and the app's web
 * build at /. It listens on 127.0.0.1 only.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { messageFor, SUCCESS } from './codes';
import { ENDPOINTS } from './endpoints';
import { decryptJson, encryptJson, type EnvelopeKeys, envelopeKeysFromEnv } from './envelope';
import { Faults, normaliseFaultPath } from './faults';
import { loadSeed, type Seed, type VersionInfo } from './fixtures';
import { geocode } from './geocode';
import { generatedProducts, setCatalogueProducts } from './handlers/catalogue';
import { gatewayControl, simulatedGateway } from './handlers/payment';
import { type Language, languageOf, localise } from './language';
import { parseMultipart, type Part } from './multipart';
import { fail, messageOf, type Reply, type RequestContext } from './reply';
import { createState, type StandinState } from './state';
import { say } from './texts';
import { serveMedia } from './grievances';
import { ISOLATION_HEADERS, serveBuiltIn, serveWebBuild } from './static';

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8090;
/**
 * Resolved from this module's own folder, so the build is found whatever directory the process was
 * started in.
 */
export const DEFAULT_WEB_ROOT = join(__dirname, '..', 'dist');
const GEOCODE_PATH = '/maps/api/geocode/json';
/** The simulated payment gateway that the web build's checkout sheet posts to (plain JSON). */
const GATEWAY_PATH = '/gateway/checkout';
/**
 * 10 MiB, or 10,485,760 bytes. A body of exactly that size passes; one byte more is refused.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const MAX_LOGGED = 500;

export interface StandinOptions {
  /** 0 takes a free port. */
  port?: number;
  webRoot?: string;
  keys?: EnvelopeKeys;
  /** Builds the seed; by default the fixtures under server/fixtures/. */
  seed?: () => Seed;
  /** Writes one line per API request (path and code, never bodies). */
  log?: boolean;
}

/** What the stand-in noted of one request, for tests to read back. */
export interface LoggedRequest {
  /**
   * Taken from the real clock, not from the state's movable `now`.
   */
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The decrypted request record, or null when the body could not be opened. */
  record: Record<string, unknown> | null;
  headerNames: string[];
  /**
   * The raw header as sent, or null without one; the language of the reply comes from `languageOf`
   * instead.
   */
  language: string | null;
  authorization: 'none' | 'valid' | 'invalid';
  /**
   * Unset until the request is answered or a fault is acted out, so an entry without a code is
   * still waiting or was cut short.
   */
  code?: string;
}

export interface Standin {
  origin: string;
  baseUrl: string;
  port: number;
  server: Server;
  /**
   * A reset swaps in a new object, so read this afresh each time: a reference kept across a reset
   * shows the old state.
   */
  readonly state: StandinState;
  faults: Faults;
  /**
   * The same array for the server's whole life; it is emptied in place, never replaced.
   */
  requests: LoggedRequest[];
  /**
   * Lets the held answers go on (only those to `path`, after "/v1/", when given); resolves once
   * they are all written out.
   */
  release(path?: string): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Anchored at both ends, so a longer host name that merely begins with "localhost" fails. Only
 * plain http matches, and the port is optional.
 */
const isLoopbackOrigin = (origin: string) =>
  /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);

/**
 * Never rejects: null stands for a body that is too large or failed on the way, while a request
 * without a body gives an empty buffer. Callers rely on that difference.
 */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolveBody) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // A promise settles once, so an 'error' that follows the destroy changes nothing.
        resolveBody(null);
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', () => resolveBody(null));
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Answers with a page where the client expects JSON, as a failing gateway or web server would;
 * used only to act out faults.
 */
function sendHtml(res: ServerResponse, status: number, title: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`);
}

/** Opens the request envelope: {} for no body, null for one that is not a sound envelope. */
function openEnvelope(keys: EnvelopeKeys, body: Buffer): Record<string, unknown> | null {
  if (body.length === 0) return {};
  try {
    const envelope = JSON.parse(body.toString('utf8'));
    if (!envelope || typeof envelope !== 'object' || Array.isArray(envelope)) return null;
    // A record without "data" counts as an empty request, so {"x":1} opens as {}. A "data" that is
    // present but not text makes the envelope unsound.
    if (!('data' in envelope)) return {};
    if (typeof envelope.data !== 'string') return null;
    const record = decryptJson(keys, envelope.data);
    // Deciphering is not enough: a list, a number or null inside the envelope also gives null,
    // which `handleApi` answers with ERR013.
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const keys = options.keys ?? envelopeKeysFromEnv();
  const makeSeed = options.seed ?? (() => loadSeed());
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const faults = new Faults();
  const requests: LoggedRequest[] = [];
  // Reassigned by `reset`. The inner functions read the variable at each use, so they follow the
  // swap without being told.
  let state = createState(makeSeed());
  // Filled in once the server listens, because a port of 0 is only settled then. The functions
  // below read it per request, not when they are defined.
  let origin = '';

  // A fault's wait ends with the stand-in: a closed one holds no timer open, and answers nothing.
  const waits = new Set<NodeJS.Timeout>();
  // `close` clears the timer without resolving the promise, so the request that was waiting never
  // runs on.
  const wait = (ms: number) =>
    new Promise<void>((resolveWait) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolveWait();
      }, ms);
      waits.add(timer);
    });

  // The held answers: each goes on when let go, and tells when its reply is out (or its
  // connection gone). A closed stand-in lets them go into closed connections.
  const held = new Set<{ path: string; letGo: () => void; out: Promise<void> }>();
  const holdUntilReleased = (path: string, res: ServerResponse) =>
    new Promise<void>((letGo) => {
      // The response's 'close' event comes both after a finished reply and after a lost
      // connection, so a client that gives up during the hold still lets `release` resolve.
      const out = new Promise<void>((resolveOut) => res.once('close', () => resolveOut()));
      held.add({ path, letGo, out });
    });
  // Letting go only resumes the handlers; the returned promise waits for their responses to close.
  // With nothing held it resolves at once.
  const release = (path?: string): Promise<void> => {
    const waiting = [...held].filter(
      (answer) => path === undefined || answer.path === normaliseFaultPath(path),
    );
    // Taken out before being let go, so a second release does not wait for the same answers again.
    for (const answer of waiting) held.delete(answer);
    for (const { letGo } of waiting) letGo();
    return Promise.all(waiting.map(({ out }) => out)).then(() => undefined);
  };

  // Callers keep the entry and set its `code` later, which shows up in the log because the object
  // is shared. The 501st entry pushes out the oldest.
  const note = (entry: LoggedRequest) => {
    requests.push(entry);
    if (requests.length > MAX_LOGGED) requests.shift();
  };

  /**
   * The reply as sent: the message and the fixtures' names in the customer's language,
   * the stand-in's address in its texts, "data" enciphered.
   */
  const sealed = (reply: Reply, language: Language) => {
    const message = messageOf(reply, language);
    // Only undefined leaves "data" out; a null is enciphered like any other value.
    if (reply.data === undefined) return { code: reply.code, message };
    // The trip through JSON also makes a deep copy, so translating the reply cannot alter the
    // state's own records. A text "{{origin}}/x" becomes this server's address followed by "/x".
    const data = JSON.parse(JSON.stringify(reply.data).split('{{origin}}').join(origin));
    return { code: reply.code, message, data: encryptJson(keys, localise(data, language)) };
  };

  /** Acts out a fault; true when it has answered (or dropped) the request itself. */
  async function applyFault(
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
    entry: LoggedRequest,
  ) {
    const language = languageOf(req.headers);
    const fault = faults.take(path);
    if (!fault) return false;
    // The delay comes before every kind of fault, so a drop or an error page can be made to arrive
    // late too.
    if (fault.delayMs) await wait(fault.delayMs);
    switch (fault.kind) {
      case 'delay':
        return false;
      case 'hold':
        // Returning false afterwards lets the normal handler run, so a held request does its work
        // after the release, not before the hold.
        await holdUntilReleased(normaliseFaultPath(path), res);
        return false;
      case 'drop':
        // Noted before the socket goes, since nothing after it would record the outcome.
        entry.code = 'dropped';
        req.socket.destroy();
        return true;
      case 'http504':
        entry.code = 'HTTP 504';
        sendHtml(res, 504, '504 Gateway Time-out');
        return true;
      case 'html':
        entry.code = 'HTTP 500';
        sendHtml(res, 500, '500 Internal Server Error');
        return true;
      case 'broken':
        // Valid base64 that is no whole number of cipher blocks: it can never be opened.
        entry.code = 'broken';
        sendJson(res, 200, {
          code: SUCCESS,
          message: messageFor(SUCCESS, language),
          data: randomBytes(20).toString('base64'),
        });
        return true;
      case 'code':
        entry.code = fault.code;
        // Sent with HTTP 200: the failure lies in the envelope's result code, as for any known
        // endpoint.
        sendJson(res, 200, sealed(fail(fault.code!, fault.message), language));
        return true;
    }
  }

  // Runs before any fault is acted out, so "valid" tells whether the session was live on arrival.
  // It checks the key alone, whereas `signIn` also needs the session's customer.
  function logEntry(
    req: IncomingMessage,
    url: URL,
    record: LoggedRequest['record'],
  ): LoggedRequest {
    const auth = req.headers.authorization;
    // Drops the seven characters of "Bearer ", so "Bearer abc" gives "abc". Another scheme gives
    // an empty key and is logged as invalid.
    const key = auth?.startsWith('Bearer ') ? auth.slice(7) : '';
    return {
      at: Date.now(),
      method: req.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      record,
      headerNames: Object.keys(req.headers),
      language: (req.headers.language as string | undefined) ?? null,
      authorization: !auth ? 'none' : state.sessions.has(key) ? 'valid' : 'invalid',
    };
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice('/v1/'.length);
    // The own-property check keeps inherited names such as "toString" from passing as endpoints.
    const endpoint = Object.hasOwn(ENDPOINTS, path) ? ENDPOINTS[path] : undefined;
    const language = languageOf(req.headers);
    const body = await readBody(req);
    if (body === null) {
      sendJson(res, 413, sealed(fail('ERR092'), language));
      return;
    }
    let record: Record<string, unknown> | null = {};
    let parts = new Map<string, Part>();
    if (endpoint?.multipart) {
      parts = parseMultipart(req.headers['content-type'], body);
      // Uploads come without the envelope. The log gets each part's length, as in "2048 bytes",
      // and not its content.
      record = Object.fromEntries([...parts].map(([n, p]) => [n, `${p.value.length} bytes`]));
    } else if (req.method === 'POST') {
      record = openEnvelope(keys, body);
    }
    const entry = logEntry(req, url, record);
    // Noted before the fault, so tests can see a request that is still delayed or held.
    note(entry);
    if (await applyFault(url.pathname, req, res, entry)) return;

    let reply: Reply;
    // Built after the fault's wait, so a request held across a reset is handled with the fresh
    // state.
    const ctx: RequestContext = {
      state,
      record: record ?? {},
      query: url.searchParams,
      headers: req.headers,
      language,
      parts,
    };
    // The first match decides: an unreadable body gives ERR013 even when the caller is not signed
    // in either.
    if (!endpoint || endpoint.method !== req.method) reply = fail('ERR001');
    else if (record === null) reply = fail('ERR013');
    else if (endpoint.auth && !signIn(ctx, req.headers.authorization)) reply = fail('ERR049');
    else {
      // An open endpoint still knows the customer behind a live session (their favourites).
      if (!endpoint.auth) signIn(ctx, req.headers.authorization);
      try {
        // The handler runs synchronously, so no other request comes between its reads and writes.
        // If it throws, nothing here undoes what it had already changed.
        reply = endpoint.handle(ctx);
      } catch (error) {
        console.error(`stand-in: ${path} failed:`, error);
        reply = fail('ERR035');
      }
    }
    entry.code = reply.code;
    if (options.log) console.log(`${req.method} ${url.pathname} -> ${reply.code}`);
    // HTTP 404 is for unknown paths only. A known endpoint called with the wrong method answers
    // 200 with ERR001 inside.
    sendJson(res, endpoint ? 200 : 404, sealed(reply, language));
  }

  /** The marketplace's session check: "Bearer " and the key of a live session. */
  function signIn(ctx: RequestContext, authorization: string | undefined): boolean {
    if (!authorization?.startsWith('Bearer ')) return false;
    const session = state.sessions.get(authorization.slice('Bearer '.length));
    const customer = session && state.customers.find((c) => c.id === session.customerId);
    // A session whose customer is not in the state counts as none, and the context stays untouched
    // unless both are found.
    if (!session || !customer) return false;
    ctx.session = session;
    ctx.customer = customer;
    return true;
  }

  // Answers in plain JSON without the envelope, yet shares the log and the faults with the API. No
  // body is read, hence the null record.
  async function handleGeocode(req: IncomingMessage, res: ServerResponse, url: URL) {
    const entry = logEntry(req, url, null);
    note(entry);
    if (await applyFault(url.pathname, req, res, entry)) return;
    const reply = geocode(state.seed.geocode, url.searchParams);
    entry.code = reply.status;
    sendJson(res, 200, reply);
  }

  async function handleGateway(req: IncomingMessage, res: ServerResponse) {
    const body = await readBody(req);
    let input: unknown;
    try {
      // A missing or oversized body becomes empty text, which does not parse, so it ends in the
      // same 400 as malformed JSON.
      input = JSON.parse(body?.toString('utf8') ?? '');
    } catch {
      input = null;
    }
    if (!input || typeof input !== 'object' || Array.isArray(input)) {
      sendJson(res, 400, { error: 'the body must be a JSON record' });
      return;
    }
    sendJson(res, 200, simulatedGateway(state, input as Record<string, unknown>));
  }

  // A case that breaks shares the { ok: true } at the end; one that returns has already sent its
  // own answer.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    const body = await readBody(req);
    let input: Record<string, unknown> = {};
    try {
      input = body && body.length ? JSON.parse(body.toString('utf8')) : {};
    } catch {
      sendJson(res, 400, { error: 'the body must be JSON' });
      return;
    }
    const route = `${req.method} ${url.pathname.slice('/__control'.length)}`;
    switch (route) {
      case 'POST /reset':
        standin.reset();
        break;
      case 'POST /fault': {
        const problem = faults.add(input);
        if (problem) {
          sendJson(res, 400, { error: problem });
          return;
        }
        break;
      }
      case 'POST /faults/clear':
        faults.clear();
        break;
      case 'POST /faults/release':
        // Awaited, so the caller's reply comes only after the held answers are out. Without a text
        // `path`, all of them are let go.
        await standin.release(typeof input.path === 'string' ? input.path : undefined);
        break;
      case 'POST /version':
        setVersion(state, input);
        break;
      case 'GET /version':
        sendJson(res, 200, state.version);
        return;
      case 'POST /sessions/expire':
        // Deleting the current entry while looping over a Map is well defined. Without `mobile`
        // every session ends; with it, only those of the matching customer.
        for (const [key, session] of state.sessions) {
          const customer = state.customers.find((c) => c.id === session.customerId);
          if (!input.mobile || customer?.mobile === input.mobile) state.sessions.delete(key);
        }
        break;
      case 'GET /requests':
        sendJson(res, 200, { requests });
        return;
      case 'POST /requests/clear':
        requests.length = 0;
        break;
      case 'GET /customers':
        sendJson(res, 200, { customers: state.customers });
        return;
      case 'POST /catalogue/generated': {
        const count = Number(input.count);
        // A missing count turns into NaN and fails the whole-number test; the text "50" passes as
        // 50.
        if (!Number.isInteger(count) || count < 1 || count > 5000) {
          sendJson(res, 400, { error: 'count must be a whole number from 1 to 5000' });
          return;
        }
        setCatalogueProducts(state, generatedProducts(count));
        break;
      }
      default: {
        // Routes not matched above are offered to the payment gateway's controls; 404 follows only
        // when those give no answer.
        const answer = gatewayControl(state, route, input);
        sendJson(
          res,
          answer?.status ?? 404,
          answer?.body ?? { error: `no control route ${route}` },
        );
        return;
      }
    }
    sendJson(res, 200, { ok: true });
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', origin);
    const requestOrigin = req.headers.origin;
    // Handled before the cross-origin part below, so control replies never carry its
    // Access-Control headers.
    if (url.pathname.startsWith('/__control/')) {
      // The control routes hand out passwords and OTPs and can change every answer: only the
      // tests (no Origin) and pages of this very server may call them, and no page of another
      // origin may read or send to them, loopback or not.
      const fetchSite = req.headers['sec-fetch-site'];
      // Browsers may leave out Origin on a plain GET, and this header covers that case. A page on
      // another port of the same host counts as "same-site", so that value is refused too.
      const crossSite = fetchSite === 'cross-site' || fetchSite === 'same-site';
      if ((requestOrigin !== undefined && requestOrigin !== origin) || crossSite) {
        sendJson(res, 403, { error: 'the control routes answer no cross-origin request' });
        return;
      }
      for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
      await handleControl(req, res, url);
      return;
    }
    if (requestOrigin && isLoopbackOrigin(requestOrigin)) {
      // A build served from another loopback port may still call this one.
      res.setHeader('Access-Control-Allow-Origin', requestOrigin);
      // Browsers refuse the wildcard origin together with credentials, which is why the caller's
      // exact origin is echoed.
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Vary', 'Origin');
      // Preflights end here and so neither appear in the request log nor use up a fault.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }
    }
    for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
    // The order matters: the web build comes last and takes whatever no earlier branch claimed,
    // including a GET to the gateway's path.
    if (url.pathname.startsWith('/v1/')) await handleApi(req, res, url);
    else if (url.pathname === GEOCODE_PATH) await handleGeocode(req, res, url);
    else if (url.pathname === GATEWAY_PATH && req.method === 'POST') await handleGateway(req, res);
    else if (serveMedia(state, url.pathname, res)) return;
    else if (!serveBuiltIn(url.pathname, url, req, res))
      serveWebBuild(webRoot, url.pathname, req, res);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error) => {
      console.error('stand-in: request failed:', error);
      // Once the headers are out the status can no longer change, so the connection is cut
      // instead.
      if (!res.headersSent) sendJson(res, 500, sealed(fail('ERR035'), languageOf(req.headers)));
      else res.destroy();
    });
  });
  await new Promise<void>((resolveListen, reject) => {
    // Makes a port that is already taken reject `startStandin` instead of leaving it waiting.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => resolveListen());
  });
  const port = (server.address() as AddressInfo).port;
  // No await stands between listening and the creation of `standin`, so the first request finds
  // both set.
  origin = `http://${HOST}:${port}`;

  const standin: Standin = {
    origin,
    baseUrl: `${origin}/v1/`,
    port,
    server,
    // A getter, because a plain property would go on showing the state from before a reset.
    get state() {
      return state;
    },
    faults,
    requests,
    release,
    // Builds a new seed each time. Held answers resume only after this function has finished, so
    // they work on the new state and their entries are gone from the log. Running delays are not
    // cut short.
    reset() {
      state = createState(makeSeed());
      faults.clear();
      // A test's held answers do not outlive it.
      void release();
      requests.length = 0;
    },
    // `server.close` calls back only when every connection has ended, so open and idle ones are
    // then closed by force; otherwise a kept-alive client could keep this promise pending.
    close: () =>
      new Promise<void>((resolveClose) => {
        for (const timer of waits) clearTimeout(timer);
        waits.clear();
        void release();
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
  return standin;
}

/**
 * The only fields a test may set; other keys in the input are ignored.
 */
const VERSION_FIELDS: (keyof VersionInfo)[] = [
  'is_undermaintenance',
  'message',
  'android_current_version',
  'ios_current_version',
  'last_sync',
];

/** Changes the version reply; a maintenance flag or newer build brings a fitting message. */
function setVersion(state: StandinState, input: Record<string, unknown>): void {
  // Works on a copy and swaps it in at the end, leaving the earlier version object unchanged.
  const next = { ...state.version };
  for (const field of VERSION_FIELDS) {
    if (field in input) (next as Record<string, unknown>)[field] = input[field];
  }
  if (!('message' in input)) {
    // Both 0 and "0" mean off. Maintenance outranks a new build: a flag of 1 sent with a new
    // Android version brings the maintenance message, a flag of 0 with it the new-version one. A
    // flag of 0 alone keeps the old message.
    if ('is_undermaintenance' in input && Number(input.is_undermaintenance) !== 0) {
      next.message = say('MAINTENANCE');
    } else if ('android_current_version' in input || 'ios_current_version' in input) {
      next.message = say('NEW_VERSION');
    }
  }
  state.version = next;
}
