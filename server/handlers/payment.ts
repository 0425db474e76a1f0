/**
 * The online payment of a company order: the gateway order that "payment/razor-pay/request"
 * opens for the checkout, the reports of its outcome, PayU's payload and hash exchange, and the
 * simulated gateway that the web build's checkout sheet posts to. A success report is taken only
 * with the gateway's signature (HMAC-SHA256 of the order id, "|" and the payment id under the
 * test secret), which only the simulated gateway can make; its "status" is a hint. Tests steer
 * the gateway's next outcome and read back the options it got through the control API.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import { type Endpoint, fail, ok, type Reply, type RequestContext, text } from '../reply';
import type { StandinState } from '../state';
import { type CompanyOrder, placedCompanyOrders } from './companyCheckout';

/** The test gateway's secret: the server's and the gateway's, never the app's. */
export const GATEWAY_TEST_SECRET = 'standin-gateway-test-secret';
/** The merchant key id the checkout opens with. */
export const GATEWAY_KEY_ID = 'rzp_test_standin';
/** PayU's salt of the stand-in, for the checkout-details hash. */
const PAYU_TEST_SALT = 'standin-payu-test-salt';

export type GatewayOutcome = 'success' | 'failed' | 'closed';

export interface GatewayOrder {
  /** The gateway's order id, "orderNo" of the payload. */
  orderNo: string;
  /** The server's reference of the payment, "orderId" of the payload. */
  orderId: string;
  bbOrderNumber: string;
  customerId: number;
  /** In whole paise. */
  amount: number;
  status: 'created' | 'paid' | 'failed';
  /** The payment the gateway took for it, once it did. */
  paymentId?: string;
}

type Payments = {
  orders: GatewayOrder[];
  /** The company orders paid, by number. */
  paid: Set<string>;
  next: GatewayOutcome[];
  /** Every record of options the simulated gateway got. */
  options: unknown[];
  payments: number;
};

const PAYMENTS = new WeakMap<StandinState, Payments>();

function paymentsOf(state: StandinState): Payments {
  let payments = PAYMENTS.get(state);
  if (!payments) {
    payments = { orders: [], paid: new Set(), next: [], options: [], payments: 0 };
    PAYMENTS.set(state, payments);
  }
  return payments;
}

/** The gateway orders opened so far, for a tester to read back. */
export const gatewayOrders = (state: StandinState): GatewayOrder[] => paymentsOf(state).orders;

/** The company orders the gateway's reports have paid. */
export const paidCompanyOrders = (state: StandinState): string[] => [...paymentsOf(state).paid];

/** The signature the gateway gives a payment of an order. */
export const gatewaySignature = (orderNo: string, paymentId: string): string =>
  createHmac('sha256', GATEWAY_TEST_SECRET).update(`${orderNo}|${paymentId}`).digest('hex');

function signatureHolds(orderNo: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(gatewaySignature(orderNo, paymentId), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** The customer's online company order the request names, unpaid; or why there is none. */
function payableOrder(ctx: RequestContext): CompanyOrder | Reply {
  const number = text(ctx.record, 'bb_order_number');
  const order = placedCompanyOrders(ctx.state).find(
    (o) => o.bb_order_number === number && o.customerId === ctx.customer!.id,
  );
  if (!order) return fail('ERR004');
  if (order.paymentMode !== 2 || paymentsOf(ctx.state).paid.has(number)) return fail('ERR013');
  return order;
}

const isReply = (value: CompanyOrder | Reply): value is Reply => 'code' in value;

/** "payment/razor-pay/request": a new gateway order for the payment, each time. */
export function razorpayRequest(ctx: RequestContext): Reply {
  const order = payableOrder(ctx);
  if (isReply(order)) return order;
  const payments = paymentsOf(ctx.state);
  const serial = String(payments.orders.length + 1).padStart(6, '0');
  const gatewayOrder: GatewayOrder = {
    orderNo: `order_SIM${serial}`,
    orderId: `TXN${serial}`,
    bbOrderNumber: order.bb_order_number,
    customerId: order.customerId,
    amount: Math.round(order.total_amount * 100),
    status: 'created',
  };
  payments.orders.push(gatewayOrder);
  return ok({
    orderNo: gatewayOrder.orderNo,
    orderId: gatewayOrder.orderId,
    amount: gatewayOrder.amount,
    keyId: GATEWAY_KEY_ID,
  });
}

/** The customer's gateway order a report names by its two ids. */
function reportedOrder(ctx: RequestContext): GatewayOrder | undefined {
  const orderNo = text(ctx.record, 'order_id');
  const orderId = text(ctx.record, 'transaction_id');
  return paymentsOf(ctx.state).orders.find(
    (o) => o.orderNo === orderNo && o.orderId === orderId && o.customerId === ctx.customer!.id,
  );
}

/**
 * "payment/razor-pay/success": the order is paid once the gateway's signature holds for it. A
 * report sent again for a payment already taken is acknowledged again.
 */
export function razorpaySuccess(ctx: RequestContext): Reply {
  const order = reportedOrder(ctx);
  const paymentId = text(ctx.record, 'payment_id');
  if (!order || paymentId === '') return fail('ERR013');
  if (
    text(ctx.record, 'razorpay_order_id') !== order.orderNo ||
    !signatureHolds(order.orderNo, paymentId, text(ctx.record, 'razorpay_signature'))
  ) {
    return fail('ERR013');
  }
  if (order.status === 'paid' && order.paymentId !== paymentId) return fail('ERR013');
  order.status = 'paid';
  order.paymentId = paymentId;
  paymentsOf(ctx.state).paid.add(order.bbOrderNumber);
  return ok();
}

/** "payment/razor-pay/failed": the attempt is marked failed; the order stays to be paid. */
export function razorpayFailed(ctx: RequestContext): Reply {
  const order = reportedOrder(ctx);
  if (!order || ctx.record.payment_id !== undefined) return fail('ERR013');
  if (order.status !== 'paid') order.status = 'failed';
  return ok();
}

function filled(template: unknown, values: Record<string, string>): unknown {
  if (typeof template === 'string') {
    return template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);
  }
  if (Array.isArray(template)) return template.map((item) => filled(item, values));
  if (template && typeof template === 'object') {
    return Object.fromEntries(Object.entries(template).map(([k, v]) => [k, filled(v, values)]));
  }
  return template;
}

/** "payment/payu/request": PayU's payload for the order, from the fixture. */
export function payuRequest(ctx: RequestContext): Reply {
  const order = payableOrder(ctx);
  if (isReply(order)) return order;
  const template: unknown = JSON.parse(
    readFileSync(join(FIXTURES_DIR, 'payment', 'payu-payload.json'), 'utf8'),
  );
  const customer = ctx.customer!;
  return ok(
    filled(template, {
      txnId: `PAYU${order.bb_order_number}`,
      totalAmount: order.total_amount.toFixed(2),
      firstname: customer.name ?? '',
      email: customer.email ?? '',
      phone: customer.mobile,
      orderNumber: order.bb_order_number,
    }),
  );
}

/** "payment/payu/checkout-detail-hash": the checkout-details hash of the string given. */
export function payuCheckoutDetailHash(ctx: RequestContext): Reply {
  const hashString = text(ctx.record, 'payment_hash');
  if (text(ctx.record, 'hash_name') !== 'get_checkout_details' || hashString === '')
    return fail('ERR013');
  if (text(ctx.record, 'company_id') === '') return fail('ERR013');
  const hash = createHash('sha512').update(`${hashString}${PAYU_TEST_SALT}`).digest('hex');
  return ok({ checkoutDetailHash: { hash } });
}

/**
 * The simulated gateway: takes the checkout's options and answers the outcome the test asked
 * for (a signed payment by default). An order it never opened, or another amount, is refused.
 */
export function simulatedGateway(state: StandinState, input: Record<string, unknown>): unknown {
  const payments = paymentsOf(state);
  const options = (input.options ?? {}) as Record<string, unknown>;
  payments.options.push(options);
  const outcome = payments.next.shift() ?? 'success';
  if (outcome === 'closed') return { outcome: 'closed' };
  const order = payments.orders.find((o) => o.orderNo === options.order_id);
  if (outcome === 'failed' || !order || options.amount !== order.amount) {
    return { outcome: 'failed', code: 1, description: 'Your payment could not be completed.' };
  }
  payments.payments += 1;
  const paymentId = `pay_SIM${String(payments.payments).padStart(6, '0')}`;
  return {
    outcome: 'success',
    razorpay_payment_id: paymentId,
    razorpay_order_id: order.orderNo,
    razorpay_signature: gatewaySignature(order.orderNo, paymentId),
  };
}

/**
 * The gateway's control routes: "POST /gateway/next" with "outcome" (and "times", default 1)
 * queues the next answers, "GET /gateway" the options it got and the orders. Undefined for
 * another route.
 */
export function gatewayControl(
  state: StandinState,
  route: string,
  input: Record<string, unknown>,
): { status: number; body: unknown } | undefined {
  const payments = paymentsOf(state);
  if (route === 'GET /gateway') {
    return {
      status: 200,
      body: { options: payments.options, orders: payments.orders, paid: [...payments.paid] },
    };
  }
  if (route !== 'POST /gateway/next') return undefined;
  const outcome = input.outcome;
  const times = input.times === undefined ? 1 : Number(input.times);
  if (outcome !== 'success' && outcome !== 'failed' && outcome !== 'closed')
    return { status: 400, body: { error: 'outcome must be success, failed or closed' } };
  if (!Number.isInteger(times) || times < 1)
    return { status: 400, body: { error: 'times must be a whole number above 0' } };
  for (let i = 0; i < times; i += 1) payments.next.push(outcome);
  return { status: 200, body: { ok: true } };
}

/** The endpoints above, joined to the stand-in's table with one line. */
export const PAYMENT_ENDPOINTS: Record<string, Endpoint> = {
  'payment/razor-pay/request': { method: 'POST', auth: true, handle: razorpayRequest },
  'payment/razor-pay/success': { method: 'POST', auth: true, handle: razorpaySuccess },
  'payment/razor-pay/failed': { method: 'POST', auth: true, handle: razorpayFailed },
  'payment/payu/request': { method: 'POST', auth: true, handle: payuRequest },
  'payment/payu/checkout-detail-hash': {
    method: 'POST',
    auth: true,
    handle: payuCheckoutDetailHash,
  },
};
