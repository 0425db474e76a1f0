/**
 * Result codes and their messages. Every reply carries a code: "SUC200" for success, otherwise
 * "ERR" and three digits. Codes are whole, case-sensitive texts with their leading zeros, so
 * "err004" or "ERR4" match nothing and read as an unknown failure.
 */
import { CONSTANTS } from './constants';
import { STRINGS, type StringKey } from './strings';

export type ResultCode = 'SUC200' | `ERR${string}`;

/** Whether a reply carries the success code, "SUC200" exactly; no reply is no success. */
export const isSuccess = (reply: { code?: unknown } | null | undefined): boolean =>
  reply?.code === CONSTANTS.SUCCESS_CODE;

/** The failure codes the request layer makes itself, never the server. */
export const LAYER_CODES = Object.freeze({
  /** The request or its reply failed in transport or parsing. */
  EXCEPTION: 'ERR200',
  /** No network: nothing was sent. */
  OFFLINE: 'ERR201',
  /** The server or a gateway timed out (HTTP 504). */
  TIMEOUT: 'ERR202',
} as const);

const isStringKey = (key: string): key is StringKey =>
  Object.prototype.hasOwnProperty.call(STRINGS, key);

const code = (n: number) => `ERR${String(n).padStart(3, '0')}`;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function buildTable(): Readonly<Record<string, StringKey>> {
  const table: Record<string, StringKey> = {};
  const add = (n: number, key: string) => {
    // A key missing from the strings would be a gap in the table; the table test catches it,
    // and until then the code reads as an unknown failure rather than an absent text.
    if (isStringKey(key)) table[code(n)] = key;
  };
  // The older codes' keys are spelled "ERORR" on purpose: the strings tables use that name.
  for (const n of [...range(1, 53), ...range(60, 160), ...range(165, 169)]) add(n, `ERORR${n}`);
  for (const n of [...range(170, 185), 190, 211, ...range(501, 515)]) add(n, `ERROR${n}`);
  add(200, 'SERVER_TIMEOUT');
  add(201, 'INTERNET_NOT_AVAILABLE');
  add(202, 'SERVER_TIMEOUT'); // with one more "." (getErrorMessage)
  add(400, 'ERROR_400');
  return Object.freeze(table);
}

/**
 * Result code to STRINGS key, for the 196 codes that have a message. ERR161 to ERR164 have texts
 * in the strings tables but no entry here: the server never sends them with that meaning.
 */
export const ERROR_MESSAGES = buildTable();

/** True for a code of the table (not for "SUC200", nor for lower case or missing zeros). */
export const hasErrorMessage = (value: unknown): value is string =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, value);

/**
 * The message for a result record, in the language in force now. A record without a code, or
 * with one the table does not know, gives "Something went wrong! Please try again.". Never throws.
 */
export function getErrorMessage(result: unknown): string {
  const value =
    typeof result === 'object' && result !== null ? (result as { code?: unknown }).code : undefined;
  // A gateway time-out shares the text of a failed request, with one more full stop.
  if (value === LAYER_CODES.TIMEOUT) return `${STRINGS.SERVER_TIMEOUT}.`;
  if (hasErrorMessage(value)) return STRINGS[ERROR_MESSAGES[value]];
  return STRINGS.SOMETHING_IS_WRONG;
}

/**
 * Whether a reply says the sign-in expired ("ERR049"). The request layer has already ended the
 * session by then; what is left is to tell the customer and lead them to sign in again.
 */
export const isSessionExpired = (reply: { code?: unknown } | null | undefined): boolean =>
  reply?.code === CONSTANTS.ERROR_LOGIN_EXPIRE;
