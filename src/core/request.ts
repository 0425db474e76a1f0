/**
 * The request layer: the only road from the app to the marketplace server, and the road by
 * which screens reach the geocoding service. `serverRequest` and `uploadFile` never throw or
 * reject: every outcome is a `ServerResponse` with a code, so no screen needs a `try`.
 */
import { connectivity } from '../platform/connectivity';
import { decryptByBase64, encryptInBase64 } from './cipher';
import { CONSTANTS, type RequestMethod } from './constants';
import { isRecord } from './isRecord';
import { debugLog, urlForLog } from './debugLog';
import { getBasicHeaders, type BasicHeaders } from './headers';
import { KEYS } from './keys';
import { getErrorMessage, isSuccess, LAYER_CODES } from './resultCodes';
import { SETTINGS } from './settings';
import { authKeyOf, clearSession, readSession } from './storage';
import { STRINGS } from './strings';
import { showToastMessage } from './toast';
import { URLS } from './urls';

/** The body of every request but a GET and the upload: the record's JSON, enciphered. */
export interface RequestEnvelope {
  data?: string;
}

/** The server's reply as received; "code" and "message" travel in the clear. */
export interface ResponseEnvelope {
  code?: string;
  message?: string;
  /** Base64 cipher text of the payload's JSON; may be absent or null. */
  data?: string | null;
}

/**
 * What every call answers. On "SUC200": the code and the decrypted payload as "data" (when the
 * reply had one). On a server failure: the server's reply as it came. From the layer itself:
 * only "ERR200", "ERR201" or "ERR202". For a geocoding request: the service's reply as it came.
 */
export interface ServerResponse<T = unknown> {
  code?: string;
  message?: string;
  data?: T;
  [field: string]: unknown;
}

/** A picture taken for upload: base64 bytes with their MIME type. */
export interface PickedImage {
  data: string;
  /** The local address, for previews; the upload does not read it. */
  uri: string;
  type: string;
}

/** The payload of a successful upload; "id" is the media id later requests send. */
export interface UploadedFile {
  id: string | number;
  [field: string]: unknown;
}

/** A request's fields, or an empty object (the geocoding callers pass the empty text). */
export type RequestRecord = Readonly<Record<string, unknown>> | '' | null | undefined;

const SUCCESS = CONSTANTS.SUCCESS_CODE;
const HTTP_GATEWAY_TIMEOUT = 504;

/** Server codes the screens handle themselves, so the layer shows no toast for them. */
const CODES_WITHOUT_TOAST: ReadonlySet<string> = new Set([
  CONSTANTS.ERROR_NO_DATA,
  'ERR011',
  CONSTANTS.ERROR_DB_ERROR,
  CONSTANTS.ERROR_NO_DATA_CART,
]);

type Destination = 'server' | 'geocoding' | 'elsewhere';

// An address belongs to a destination only when it starts with that destination's setting:
// "contains" would let any URL that merely mentions the server carry the session away.
const startsWith = (url: string, prefix: string) => prefix !== '' && url.startsWith(prefix);

function destinationOf(url: string): Destination {
  if (startsWith(url, SETTINGS.geocodeUrl)) return 'geocoding';
  if (startsWith(url, SETTINGS.baseUrl)) return 'server';
  return 'elsewhere';
}

const hasOwnFields = (record: RequestRecord): record is Readonly<Record<string, unknown>> =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

class RequestFailure extends Error {}

/** What a step answers when its reply did not come within the time limit. */
const GAVE_UP = Symbol('gave up');

/**
 * Runs `send` (the request and the reading of its reply) with a signal that aborts it after
 * `limitMs`. A server or a line that never answers would otherwise leave the caller, and the
 * spinner of its screen, waiting for good; a reply that does not come in time is treated as a
 * gateway's time-out. Any other failure is passed on as it is.
 */
async function withinTimeLimit<T>(
  limitMs: number,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T | typeof GAVE_UP> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    return await send(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) return GAVE_UP;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function toast(
  title: string,
  text: string,
  type: typeof CONSTANTS.TOAST_ERROR | typeof CONSTANTS.TOAST_WARNING,
) {
  try {
    showToastMessage(title, text, type);
  } catch {
    // A toast that cannot show must not turn the answer into an exception.
  }
}

const toastOffline = () =>
  toast(STRINGS.NO_INTERNET, STRINGS.INTERNET_NOT_AVAILABLE, CONSTANTS.TOAST_WARNING);
const toastTimeout = () => toast(STRINGS.ALERT, STRINGS.SERVER_TIMEOUT, CONSTANTS.TOAST_ERROR);
const toastException = () => toast(STRINGS.ERROR, STRINGS.SERVER_TIMEOUT, CONSTANTS.TOAST_ERROR);

/** Frees the connection of a reply whose body is not wanted. */
function discardBody(response: Response) {
  try {
    response.body?.cancel().catch(() => undefined);
  } catch {
    // Platforms without body streams release the reply themselves.
  }
}

async function readJsonObject(response: Response): Promise<Record<string, unknown>> {
  const reply: unknown = JSON.parse(await response.text());
  if (!isRecord(reply)) throw new RequestFailure('the reply is not a JSON object');
  return reply;
}

async function decryptPayload(cipherText: unknown): Promise<unknown> {
  if (typeof cipherText !== 'string') throw new RequestFailure('the payload is not a text');
  const plain = await decryptByBase64(
    CONSTANTS.IV,
    CONSTANTS.SECRET_KEY,
    cipherText,
    CONSTANTS.KEY_SIZE,
  );
  return JSON.parse(plain);
}

// The geocoding service is an outside party: it gets no app headers, no session, no cookies
// and no body, and its reply comes back as it is, with no code rules and no decryption.
async function geocodingRequest(url: string, method: RequestMethod): Promise<ServerResponse> {
  debugLog(`${method} ${urlForLog(url)}`);
  if (!(await connectivity.isConnected())) {
    toastOffline();
    return { code: LAYER_CODES.OFFLINE };
  }
  const reply = await withinTimeLimit(SETTINGS.requestTimeoutMs, async (signal) => {
    const response = await fetch(url, {
      method,
      headers: { [KEYS.ACCEPT_TYPE]: CONSTANTS.RESPONSE_FORMAT },
      credentials: 'omit',
      cache: 'no-store',
      signal,
    });
    if (response.status === HTTP_GATEWAY_TIMEOUT) {
      discardBody(response);
      return GAVE_UP;
    }
    return readJsonObject(response);
  });
  if (reply === GAVE_UP) {
    toastTimeout();
    return { code: LAYER_CODES.TIMEOUT };
  }
  return reply;
}

async function marketplaceRequest(
  record: RequestRecord,
  url: string,
  method: RequestMethod,
  showError: boolean,
): Promise<ServerResponse> {
  const authKey = authKeyOf(await readSession());
  debugLog(`${method} ${urlForLog(url)}`);
  const headers: BasicHeaders = await getBasicHeaders(authKey);
  const envelope: RequestEnvelope = hasOwnFields(record)
    ? {
        data: await encryptInBase64(
          CONSTANTS.IV,
          CONSTANTS.SECRET_KEY,
          JSON.stringify(record),
          CONSTANTS.KEY_SIZE,
        ),
      }
    : {};

  if (!(await connectivity.isConnected())) {
    toastOffline();
    return { code: LAYER_CODES.OFFLINE };
  }

  const reply = await withinTimeLimit(SETTINGS.requestTimeoutMs, async (signal) => {
    const response =
      method === CONSTANTS.REQUEST_GET
        ? // A GET never carries a body; it sends the platform's cookies and bypasses every
          // HTTP cache, so a list is always the server's current one.
          await fetch(url, { method, headers, credentials: 'include', cache: 'no-store', signal })
        : await fetch(url, { method, headers, body: JSON.stringify(envelope), signal });
    if (response.status === HTTP_GATEWAY_TIMEOUT) {
      discardBody(response);
      return GAVE_UP;
    }
    // Any other status is judged by the reply's own code.
    return readJsonObject(response);
  });
  if (reply === GAVE_UP) {
    toastTimeout();
    return { code: LAYER_CODES.TIMEOUT };
  }

  if (!isSuccess(reply)) {
    debugLog(`failed with ${String(reply.code)}`);
    if (reply.code === CONSTANTS.ERROR_LOGIN_EXPIRE) {
      // The sign-in expired: end the session so every later request goes out as a guest. The
      // screens show the message themselves and lead to sign-in, so no toast.
      await clearSession();
    } else if (showError && !CODES_WITHOUT_TOAST.has(String(reply.code))) {
      toast(STRINGS.ALERT, getErrorMessage(reply), CONSTANTS.TOAST_ERROR);
    }
    return reply;
  }

  const answer: ServerResponse = { code: SUCCESS };
  if ('data' in reply && reply.data !== null && reply.data !== undefined) {
    answer.data = await decryptPayload(reply.data);
  }
  return answer;
}

/**
 * Sends one JSON request and answers its `ServerResponse`. `url` is the base URL followed by an
 * endpoint path (with the caller's query for a GET), or `URLS.MAP_API` followed by a look-up
 * text. `showError` false keeps the toast of a server failure code away (not the offline,
 * time-out and failure toasts). Never throws: a failure at any step answers "ERR200".
 */
export async function serverRequest<T = unknown>(
  record: RequestRecord,
  url: string,
  method: RequestMethod,
  showError: boolean = true,
): Promise<ServerResponse<T>> {
  try {
    switch (destinationOf(url)) {
      case 'geocoding':
        return (await geocodingRequest(url, method)) as ServerResponse<T>;
      case 'server':
        return (await marketplaceRequest(record, url, method, showError)) as ServerResponse<T>;
      default:
        // Neither the server nor the geocoding service: nothing is sent anywhere else.
        debugLog(`refused ${urlForLog(url)}`);
        throw new RequestFailure('not an address of the app');
    }
  } catch {
    toastException();
    return { code: LAYER_CODES.EXCEPTION };
  }
}

const HTTP_PAYLOAD_TOO_LARGE = 413;
/** The server's code for a picture over its size limit. */
const FILE_TOO_LARGE = 'ERR092';
const TOO_LARGE = Symbol('too large');

const hasMediaId = (payload: unknown): payload is UploadedFile =>
  isRecord(payload) && payload.id !== undefined && payload.id !== null && payload.id !== '';

/**
 * Uploads one picture as the multipart field "file" ("data:<type>;base64,<data>", not
 * enciphered) and answers its `ServerResponse`; on "SUC200", "data.id" is the media id. An
 * HTTP 413 answers the server's size refusal, "ERR092". Shows no toast and writes no debug line.
 * Never throws.
 */
export async function uploadFile(image: PickedImage): Promise<ServerResponse<UploadedFile>> {
  try {
    const form = new FormData();
    form.append('file', `data:${image.type};base64,${image.data}`);
    const url = URLS.BASE_URL + URLS.UPLOAD_FILE;
    const headers = await getBasicHeaders(authKeyOf(await readSession()));
    // The form encoder writes "multipart/form-data" itself, with the boundary the server needs
    // to split the parts; a hand-written Content-Type would lack it.
    delete headers[KEYS.CONTENT_TYPE];

    if (!(await connectivity.isConnected())) return { code: LAYER_CODES.OFFLINE };

    const body = await withinTimeLimit(SETTINGS.uploadTimeoutMs, async (signal) => {
      const response = await fetch(url, {
        method: CONSTANTS.REQUEST_POST,
        headers,
        body: form,
        signal,
      });
      if (response.status === HTTP_PAYLOAD_TOO_LARGE) {
        // A gateway or the server turned the picture away for its size before reading it:
        // the customer is told so, and not that the server is slow.
        discardBody(response);
        return TOO_LARGE;
      }
      if (response.status !== 200) {
        discardBody(response);
        return GAVE_UP;
      }
      return response.text();
    });
    if (body === GAVE_UP) return { code: LAYER_CODES.TIMEOUT };
    if (body === TOO_LARGE) return { code: FILE_TOO_LARGE };
    let reply: unknown;
    try {
      reply = JSON.parse(body);
    } catch {
      return { code: LAYER_CODES.TIMEOUT };
    }
    if (!isRecord(reply)) return { code: LAYER_CODES.TIMEOUT };

    if (!isSuccess(reply)) {
      if (reply.code === CONSTANTS.ERROR_LOGIN_EXPIRE) await clearSession();
      return reply as ServerResponse<UploadedFile>;
    }
    const payload =
      reply.data !== undefined && reply.data !== null && reply.data !== ''
        ? await decryptPayload(reply.data)
        : undefined;
    // Callers send the media id on; a success without one would send an undefined id.
    if (!hasMediaId(payload)) return { code: LAYER_CODES.EXCEPTION };
    return { code: SUCCESS, data: payload };
  } catch {
    return { code: LAYER_CODES.EXCEPTION };
  }
}
