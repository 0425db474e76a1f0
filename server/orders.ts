/**
 * The customer's rOdovu orders: the listing by page, time and status, the details of one order,
 * its cancellation and its re-order into the rOdovu cart. Each customer's orders start from `fixtures/orders.json`
 * (by mobile number); an order's "order_date" is "days_ago" days before today, so the time
 * filters keep finding the same orders whatever the date. The orders live with the stand-in's
 * state, so a reset puts the seed back; a placed order joins through `addOrder`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from './fixtures';
import { catalogueOf, customerCart, setCartLine } from './handlers/catalogue';
import type { Language } from './language';
import { type Endpoint, fail, ok, type Reply, type RequestContext, text } from './reply';
import { type Customer, isoDate, type StandinState } from './state';

/** Orders on one listing page. */
export const ORDER_PAGE_SIZE = 8;

const CANCELLED = 5;
/** The statuses a customer may still cancel: pending, confirmed, partially approved. */
const CANCELLABLE = [1, 2, 4];
/** The "type" filter: the last 7 days, the last 30 days; anything else is the last year. */
const TIME_RANGE_DAYS: Record<string, number> = { '1': 7, '2': 30 };
const YEAR_DAYS = 365;

export type StoredOrder = Record<string, unknown> & { order_number: string; order_date: string };

const ORDERS_FILE = 'orders.json';

const TEXTS: Record<'cancelled' | 'reordered', Record<Language, string>> = {
  cancelled: {
    en: 'Your order has been cancelled.',
    ta: 'உங்கள் ஆர்டர் ரத்து செய்யப்பட்டது.',
    hi: 'आपका ऑर्डर रद्द कर दिया गया है।',
  },
  reordered: {
    en: 'The products of this order are in your cart.',
    ta: 'இந்த ஆர்டரின் பொருட்கள் உங்கள் கூடையில் சேர்க்கப்பட்டன.',
    hi: 'इस ऑर्डर के सामान आपकी कार्ट में जोड़ दिए गए हैं।',
  },
};

function seedOrders(now: number): Map<string, StoredOrder[]> {
  const seed = JSON.parse(readFileSync(join(FIXTURES_DIR, ORDERS_FILE), 'utf8')) as Record<
    string,
    (Record<string, unknown> & { order_number: string; days_ago: number })[]
  >;
  const byMobile = new Map<string, StoredOrder[]>();
  for (const [mobile, orders] of Object.entries(seed)) {
    byMobile.set(
      mobile,
      orders.map(({ days_ago: daysAgo, ...order }) => ({
        ...order,
        order_date: isoDate(now - daysAgo * 86_400_000),
      })),
    );
  }
  return byMobile;
}

// One book of orders per state: a reset makes a new state, and with it a fresh book.
const books = new WeakMap<StandinState, Map<string, StoredOrder[]>>();

// What the last page says of the next one, where a test asks for more than "no page_id".
const lastPageCursors = new WeakMap<StandinState, { value: unknown }>();

/**
 * Makes the last listing page carry "page_id": `value` ("", 0 or null, the forms a server may
 * end a list with) instead of leaving it out; undefined leaves it out again.
 */
export function setLastPageCursor(state: StandinState, value: unknown): void {
  if (value === undefined) lastPageCursors.delete(state);
  else lastPageCursors.set(state, { value });
}

function ordersOf(state: StandinState, customer: Customer): StoredOrder[] {
  let book = books.get(state);
  if (!book) {
    book = seedOrders(state.now());
    books.set(state, book);
  }
  let orders = book.get(customer.mobile);
  if (!orders) {
    orders = [];
    book.set(customer.mobile, orders);
  }
  return orders;
}

/** Puts a newly placed order first in its customer's list (the place-order step). */
export function addOrder(state: StandinState, customer: Customer, order: StoredOrder): void {
  ordersOf(state, customer).unshift(order);
}

const SUMMARY_FIELDS = [
  'order_number',
  'order_id',
  'store_name',
  'shop_logo',
  'status',
  'order_date',
  'total_amount',
] as const;

function summary(order: StoredOrder): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const field of SUMMARY_FIELDS) row[field] = order[field] ?? null;
  const items = Array.isArray(order.order_details) ? order.order_details : [];
  row.product_quantity = items.length;
  return row;
}

/** GET "?page_id=&type=&status=": newest first, `ORDER_PAGE_SIZE` a page; ERR004 for none. */
export function listing(ctx: RequestContext): Reply {
  const { query, state } = ctx;
  const offsetText = query.get('page_id') ?? '';
  const offset = offsetText === '' ? 0 : Number(offsetText);
  if (!Number.isInteger(offset) || offset < 0) return fail('ERR013');
  const statusText = query.get('status') ?? '';
  const days = TIME_RANGE_DAYS[query.get('type') ?? ''] ?? YEAR_DAYS;
  const since = isoDate(state.now() - days * 86_400_000);
  const found = ordersOf(state, ctx.customer!).filter(
    (order) =>
      order.order_date >= since && (statusText === '' || String(order.status) === statusText),
  );
  const page = found.slice(offset, offset + ORDER_PAGE_SIZE);
  if (page.length === 0) return fail('ERR004');
  const next = offset + ORDER_PAGE_SIZE;
  const last = lastPageCursors.get(state);
  return ok({
    list_order: page.map(summary),
    ...(next < found.length ? { page_id: next } : last && { page_id: last.value }),
  });
}

const findOrder = (ctx: RequestContext): StoredOrder | undefined => {
  const number = text(ctx.record, 'order_number');
  return ordersOf(ctx.state, ctx.customer!).find((order) => order.order_number === number);
};

/** POST "order_number": the whole order; ERR004 for one the customer does not have. */
export function details(ctx: RequestContext): Reply {
  const order = findOrder(ctx);
  return order ? ok(order) : fail('ERR004');
}

/** POST "order_number", "status" 5: cancels an order still pending, confirmed or part-approved. */
export function updateStatus(ctx: RequestContext): Reply {
  const order = findOrder(ctx);
  if (!order) return fail('ERR004');
  if (ctx.record.status !== CANCELLED || !CANCELLABLE.includes(order.status as number)) {
    return fail('ERR013');
  }
  order.status = CANCELLED;
  return ok({ message: TEXTS.cancelled[ctx.language] });
}

type OrderLine = { product_id?: unknown; quantity?: unknown };

/**
 * POST "order_number": the order's lines, at the quantities ordered, go to the customer's rOdovu
 * cart, each as the catalogue product it names (the lines its rOdovu no longer sells are left
 * out; ERR004 when none is left). The cart keeps one seller: another rOdovu's cart gives way, as
 * add-cart's "is_deleted" 1 does, since the app asks no question before a re-order.
 */
export function reOrder(ctx: RequestContext): Reply {
  const order = findOrder(ctx);
  if (!order) return fail('ERR004');
  const { products, carts } = catalogueOf(ctx.state);
  const ordered = Array.isArray(order.order_details) ? (order.order_details as OrderLine[]) : [];
  const lines = ordered.flatMap((line) => {
    const product = products.find(
      (p) => p.id === Number(line.product_id) && p.vendor_id === order.vendor_id,
    );
    const quantity = Number(line.quantity);
    return product && Number.isInteger(quantity) && quantity > 0 ? [{ product, quantity }] : [];
  });
  if (lines.length === 0) return fail('ERR004');
  const cart = customerCart(ctx, carts);
  const replacing = { ...ctx, record: { ...ctx.record, is_deleted: 1 } };
  for (const { product, quantity } of lines) {
    setCartLine(replacing, cart, product.vendor_id, product.id, quantity);
  }
  return ok({ message: TEXTS.reordered[ctx.language] });
}

export const ORDER_ENDPOINTS: Record<string, Endpoint> = {
  'customer/v1_2/order/listing': { method: 'GET', auth: true, handle: listing },
  'customer/order/details': { method: 'POST', auth: true, handle: details },
  'customer/order/update-status': { method: 'POST', auth: true, handle: updateStatus },
  'customer/order/re-order': { method: 'POST', auth: true, handle: reOrder },
};
