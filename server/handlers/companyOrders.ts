/**
 * The customer's company orders: the listing, the filter by time and status, one order's
 * details, its cancellation, its re-order into the company cart and the check before a new
 * online payment. The orders start from `fixtures/company/orders.json` (by mobile number), each
 * dated "days_ago" days before today. An online order of the seed is also put among the placed
 * company orders, so the payment endpoints find it; once they report it paid, its details say so.
 * An order placed at the company checkout is taken in from there, since the checkout cannot call
 * in here (this module already reads the checkout's orders).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import type { Language } from '../language';
import { type Endpoint, fail, ok, type Reply, type RequestContext, text } from '../reply';
import { type Customer, isoDate, type StandinState } from '../state';
import { companyCartOf } from './company';
import {
  type CompanyOrder,
  ONLINE,
  placedCompanyOrders,
  seedCompanyOrder,
  type StoredCompanyOrder,
} from './companyCheckout';
import { paidCompanyOrders } from './payment';

export type { StoredCompanyOrder };

const CANCELLED = 5;
const CANCELLABLE = [1, 2, 4];
const TIME_RANGE_DAYS: Record<string, number> = { '1': 7, '2': 30 };
const YEAR_DAYS = 365;

const TEXTS: Record<'cancelled' | 'reordered', Record<Language, string>> = {
  cancelled: {
    en: 'Your company order has been cancelled.',
    ta: 'உங்கள் நிறுவன ஆர்டர் ரத்து செய்யப்பட்டது.',
    hi: 'आपका कंपनी ऑर्डर रद्द कर दिया गया है।',
  },
  reordered: {
    en: 'The products of this order are in your company cart.',
    ta: 'இந்த ஆர்டரின் பொருட்கள் உங்கள் நிறுவன கூடையில் சேர்க்கப்பட்டன.',
    hi: 'इस ऑर्डर के सामान आपकी कंपनी कार्ट में जोड़ दिए गए हैं।',
  },
};

const books = new WeakMap<StandinState, Map<string, StoredCompanyOrder[]>>();

function seedBook(state: StandinState): Map<string, StoredCompanyOrder[]> {
  const seed = JSON.parse(
    readFileSync(join(FIXTURES_DIR, 'company', 'orders.json'), 'utf8'),
  ) as Record<string, (StoredCompanyOrder & { days_ago: number })[]>;
  const book = new Map<string, StoredCompanyOrder[]>();
  for (const [mobile, orders] of Object.entries(seed)) {
    const customer = state.customers.find((c) => c.mobile === mobile);
    book.set(
      mobile,
      orders.map(({ days_ago: daysAgo, ...order }) => {
        if (customer && order.payment_mode === ONLINE) {
          seedCompanyOrder(state, {
            bb_order_number: order.bb_order_number,
            customerId: customer.id,
            dealerId: order.dealer_id,
            vendorId: Number(order.vendor_id),
            paymentMode: ONLINE,
            deliveryMode: Number(order.delivery_mode),
            total_cart_amount: order.total_amount,
            total_amount: Number(order.total_amount),
          });
        }
        return { ...order, order_date: isoDate(state.now() - daysAgo * 86_400_000) };
      }),
    );
  }
  return book;
}

// The placed orders already in their customer's list (each state's are objects of its own).
const taken = new WeakSet<CompanyOrder>();

/** Puts the orders placed since the last look first in their customers' lists, newest first. */
function takeInPlaced(state: StandinState, book: Map<string, StoredCompanyOrder[]>): void {
  for (const order of placedCompanyOrders(state)) {
    if (!order.listed || taken.has(order)) continue;
    taken.add(order);
    const mobile = state.customers.find((c) => c.id === order.customerId)?.mobile;
    if (mobile === undefined) continue;
    const orders = book.get(mobile) ?? [];
    orders.unshift(order.listed);
    book.set(mobile, orders);
  }
}

/** The customer's company orders, newest first: the seed's and those placed since. */
export function companyOrdersOf(state: StandinState, customer: Customer): StoredCompanyOrder[] {
  let book = books.get(state);
  if (!book) {
    book = seedBook(state);
    books.set(state, book);
  }
  takeInPlaced(state, book);
  let orders = book.get(customer.mobile);
  if (!orders) {
    orders = [];
    book.set(customer.mobile, orders);
  }
  return orders;
}

/** The order as it stands now: one the gateway reported paid is paid and cannot be tried again. */
function current(state: StandinState, order: StoredCompanyOrder): StoredCompanyOrder {
  return paidCompanyOrders(state).includes(order.bb_order_number)
    ? { ...order, payment_status: '2', isPaymentRetry: false }
    : order;
}

const summary = (order: StoredCompanyOrder) => ({
  bb_order_number: order.bb_order_number,
  status: order.status,
  store_name: order.store_name ?? null,
  shop_logo: order.shop_logo ?? null,
  order_date: order.order_date,
  total_amount: order.total_amount,
  product_quantity: order.bb_order_details.length,
});

/** POST {"bb_order_number": ""}: every company order under "bb_list_order"; ERR004 for none. */
export function companyOrderListing(ctx: RequestContext): Reply {
  const orders = companyOrdersOf(ctx.state, ctx.customer!);
  if (orders.length === 0) return fail('ERR004');
  return ok({ bb_list_order: orders.map(summary) });
}

/**
 * POST "type" ("1" 7 days, "2" 30 days, else a year) and "status" (a number, or "" for any):
 * the company orders it keeps, under "list_order"; ERR004 for none.
 */
export function companyOrderFilter(ctx: RequestContext): Reply {
  const days = TIME_RANGE_DAYS[text(ctx.record, 'type')] ?? YEAR_DAYS;
  const since = isoDate(ctx.state.now() - days * 86_400_000);
  const status = ctx.record.status;
  const found = companyOrdersOf(ctx.state, ctx.customer!).filter(
    (order) => order.order_date >= since && (status === '' || order.status === status),
  );
  if (found.length === 0) return fail('ERR004');
  return ok({ list_order: found.map(summary) });
}

const findOrder = (ctx: RequestContext): StoredCompanyOrder | undefined => {
  const number = text(ctx.record, 'bb_order_number');
  return companyOrdersOf(ctx.state, ctx.customer!).find((o) => o.bb_order_number === number);
};

/** POST "bb_order_number": the whole order; ERR004 for one the customer does not have. */
export function companyOrderDetails(ctx: RequestContext): Reply {
  const order = findOrder(ctx);
  return order ? ok(current(ctx.state, order)) : fail('ERR004');
}

/** POST "bb_order_number", "status" 5: cancels an order still pending, confirmed or part-approved. */
export function companyOrderUpdateStatus(ctx: RequestContext): Reply {
  const order = findOrder(ctx);
  if (!order) return fail('ERR004');
  if (ctx.record.status !== CANCELLED || !CANCELLABLE.includes(order.status as number)) {
    return fail('ERR013');
  }
  order.status = CANCELLED;
  return ok({ message: TEXTS.cancelled[ctx.language] });
}

/** POST "bb_order_number": the company cart holds the order's lines instead of its own. */
export function companyReOrder(ctx: RequestContext): Reply {
  const order = findOrder(ctx);
  if (!order) return fail('ERR004');
  const cart = companyCartOf(ctx);
  cart.lines.clear();
  cart.vendorId = order.dealer_id;
  for (const item of order.bb_order_details) {
    cart.lines.set(item.bb_product_attribute_id, item.quantity);
  }
  return ok({ message: TEXTS.reordered[ctx.language] });
}

/** POST "bb_order_number": SUC200 while the order's online payment may be tried again. */
export function companyRetryPayment(ctx: RequestContext): Reply {
  const found = findOrder(ctx);
  if (!found) return fail('ERR004');
  const order = current(ctx.state, found);
  const open =
    order.payment_mode !== 1 && order.payment_status === '1' && order.isPaymentRetry === true;
  return open ? ok({}) : fail('ERR013');
}

const POST_WITH_SESSION = (handle: (ctx: RequestContext) => Reply): Endpoint => ({
  method: 'POST',
  auth: true,
  handle,
});

/** The endpoints above, joined to the stand-in's table with one line. */
export const COMPANY_ORDER_ENDPOINTS: Record<string, Endpoint> = {
  'customer/company/bb-order/bb-order-listing': POST_WITH_SESSION(companyOrderListing),
  'customer/order/order-listing': POST_WITH_SESSION(companyOrderFilter),
  'customer/company/bb-order/details': POST_WITH_SESSION(companyOrderDetails),
  'customer/company/bb-order/update-status': POST_WITH_SESSION(companyOrderUpdateStatus),
  'customer/company/bb-order/re-order': POST_WITH_SESSION(companyReOrder),
  'customer/company/bb-order/validate-retry-payment': POST_WITH_SESSION(companyRetryPayment),
};
