/**
 * The customer's grievances: the listing by page, the details of one, and the create of a new
 * one with the media ids of its uploaded photos. Each customer's grievances start from
 * `fixtures/grievances.json` (by mobile number) and live with the stand-in's state, so a reset
 * puts the seed back. Uploaded pictures are served at `/static/media/<id>`, the "cdn_path" of a
 * new grievance's attachments.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { FIXTURES_DIR } from './fixtures';
import type { Language } from './language';
import { type Endpoint, fail, ok, type Reply, type RequestContext, text } from './reply';
import type { Customer, StandinState } from './state';

/** Grievances on one listing page. */
export const GRIEVANCE_PAGE_SIZE = 5;

/** The listing's cursor: an offset behind a prefix, so the app must send it percent-encoded. */
const CURSOR_PREFIX = 'after:';

const MEDIA_PATH = /^\/static\/media\/(\d+)$/;

type StoredGrievance = Record<string, unknown> & { grievance_id: number };

const CREATED: Record<Language, string> = {
  en: 'Your grievance has been raised.',
  ta: 'உங்கள் புகார் பதிவு செய்யப்பட்டது.',
  hi: 'आपकी शिकायत दर्ज कर ली गई है।',
};

const books = new WeakMap<StandinState, Map<string, StoredGrievance[]>>();

function grievancesOf(state: StandinState, customer: Customer): StoredGrievance[] {
  let book = books.get(state);
  if (!book) {
    const seed = JSON.parse(readFileSync(join(FIXTURES_DIR, 'grievances.json'), 'utf8')) as Record<
      string,
      StoredGrievance[]
    >;
    book = new Map(Object.entries(seed).map(([mobile, list]) => [mobile, structuredClone(list)]));
    books.set(state, book);
  }
  let list = book.get(customer.mobile);
  if (!list) {
    list = [];
    book.set(customer.mobile, list);
  }
  return list;
}

// What the last page says of the next one, where a test asks for more than "page_id" "".
const lastPageCursors = new WeakMap<StandinState, { value: unknown }>();

/**
 * Makes the last listing page carry "page_id" `value` (0, null, " ") instead of ""; the
 * `absent` form leaves it out; undefined puts "" back.
 */
export function setLastGrievanceCursor(state: StandinState, value: unknown): void {
  if (value === undefined) lastPageCursors.delete(state);
  else lastPageCursors.set(state, { value });
}

/** Replaces one customer's grievances (for tests of what a row shows). */
export function setGrievances(
  state: StandinState,
  mobile: string,
  list: Record<string, unknown>[],
): void {
  const customer = state.customers.find((c) => c.mobile === mobile);
  if (!customer) throw new Error(`no customer ${mobile}`);
  grievancesOf(state, customer).splice(0, Infinity, ...(list as StoredGrievance[]));
}

const LIST_FIELDS = ['grievance_id', 'grievance_no', 'title', 'date', 'description', 'status'];

/** GET "?page_id=": newest first, `GRIEVANCE_PAGE_SIZE` a page, "" on the last; ERR004 for none. */
export function listing(ctx: RequestContext): Reply {
  const cursor = ctx.query.get('page_id') ?? '';
  if (cursor !== '' && !cursor.startsWith(CURSOR_PREFIX)) return fail('ERR013');
  const offset = cursor === '' ? 0 : Number(cursor.slice(CURSOR_PREFIX.length));
  if (!Number.isInteger(offset) || offset < 0) return fail('ERR013');
  const all = grievancesOf(ctx.state, ctx.customer!);
  const page = all.slice(offset, offset + GRIEVANCE_PAGE_SIZE);
  if (page.length === 0) return fail('ERR004');
  const next = offset + GRIEVANCE_PAGE_SIZE;
  return ok({
    list_grievance: page.map((row) =>
      Object.fromEntries(LIST_FIELDS.map((f) => [f, row[f] ?? null])),
    ),
    ...lastCursor(ctx.state, next < all.length ? `${CURSOR_PREFIX}${next}` : null),
  });
}

function lastCursor(state: StandinState, next: string | null): Record<string, unknown> {
  if (next !== null) return { page_id: next };
  const last = lastPageCursors.get(state);
  if (!last) return { page_id: '' };
  return last.value === 'absent' ? {} : { page_id: last.value };
}

export function details(ctx: RequestContext): Reply {
  const id = text(ctx.record, 'grievance_id');
  const found = grievancesOf(ctx.state, ctx.customer!).find((g) => String(g.grievance_id) === id);
  return found ? ok(found) : fail('ERR004');
}

export function create(ctx: RequestContext): Reply {
  const { record, state } = ctx;
  const title = text(record, 'title');
  if (![1, 2, 3].includes(record.type as number)) return fail('ERR018');
  if (title === '') return fail('ERR013');
  const media = Array.isArray(record.media_id) ? record.media_id : [];
  if (media.some((id) => !state.media.has(Number(id)))) return fail('ERR036');
  const list = grievancesOf(state, ctx.customer!);
  const id = 800 + list.length + 1;
  list.unshift({
    grievance_id: id,
    grievance_no: `GRV0${id}`,
    title,
    date: new Date(state.now()).toISOString().slice(0, 10).split('-').reverse().join('-'),
    description: text(record, 'description') || null,
    status: 0,
    attachments:
      media.length > 0 ? media.map((m) => ({ cdn_path: `{{origin}}/static/media/${m}` })) : null,
    type: record.type,
    order_id: record.order_id,
    vendor_id: record.vendor_id,
  });
  return ok({ message: CREATED[ctx.language] });
}

/** Serves an uploaded picture at its media address; false for any other path. */
export function serveMedia(state: StandinState, pathname: string, res: ServerResponse): boolean {
  const match = MEDIA_PATH.exec(pathname);
  if (!match) return false;
  const file = state.media.get(Number(match[1]));
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
  } else {
    res.writeHead(200, { 'Content-Type': file.mime, 'Cache-Control': 'no-cache' });
    res.end(file.bytes);
  }
  return true;
}

export const GRIEVANCE_ENDPOINTS: Record<string, Endpoint> = {
  'customer/grievance/create': { method: 'POST', auth: true, handle: create },
  'customer/v1_2/grievance/listing': { method: 'GET', auth: true, handle: listing },
  'customer/grievance/details': { method: 'POST', auth: true, handle: details },
};
