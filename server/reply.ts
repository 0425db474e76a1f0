/** What an endpoint handler gets and gives. */
import type { IncomingHttpHeaders } from 'node:http';

import { messageFor, SUCCESS } from './codes';
import type { Language } from './language';
import type { Part } from './multipart';
import type { Customer, Session, StandinState } from './state';

export interface RequestContext {
  state: StandinState;
  /** The decrypted request record; {} for a GET or an empty body. */
  record: Record<string, unknown>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The customer's language, from the "Language" header. */
  language: Language;
  /** The multipart fields of an upload. */
  parts: Map<string, Part>;
  /** Set for endpoints that need a session, after the bearer check. */
  session?: Session;
  customer?: Customer;
}

/**
 * The reply before its envelope: "data" is encrypted on the way out. Without a "message"
 * it gets the code's own, in the request's language.
 */
export interface Reply {
  code: string;
  message?: string;
  data?: unknown;
}

/** One row of the endpoint table; the handlers' own tables spread into it. */
export interface Endpoint {
  method: 'GET' | 'POST';
  auth: boolean;
  /** Multipart bodies carry no envelope. */
  multipart?: boolean;
  handle: (ctx: RequestContext) => Reply;
}

export const ok = (data?: unknown, message?: string): Reply => ({
  code: SUCCESS,
  ...(message !== undefined && { message }),
  ...(data !== undefined && { data }),
});

export const fail = (code: string, message?: string): Reply => ({
  code,
  ...(message !== undefined && { message }),
});

/** The message a reply is sent with. */
export const messageOf = (reply: Reply, language: Language): string =>
  reply.message ?? messageFor(reply.code, language);

/** A text field of the request, trimmed; '' when absent, null or not a text or number. */
export function text(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}
