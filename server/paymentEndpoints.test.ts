/** @jest-environment node */
import { createHash, createHmac } from 'node:crypto';

import { GATEWAY_TEST_SECRET, gatewaySignature, paidCompanyOrders } from './handlers/payment';
import { startStandin, type Standin } from './standin';
import { client, http } from './testClient';

let standin: Standin;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  api = client(standin);
});
afterAll(() => standin.close());
// Several tests compare the full list of paid orders, `[number]` or `[]`, so a payment left over
// from an earlier test would fail them.
beforeEach(() => standin.reset());

const RAZORPAY = 'payment/razor-pay/request';
const SUCCESS = 'payment/razor-pay/success';
const FAILED = 'payment/razor-pay/failed';
const PAYU = 'payment/payu/request';
const HASH = 'payment/payu/checkout-detail-hash';

/** Lakshmi's seeded company cart placed for online payment: 475.9 and the charge of 40. */
async function onlineOrder(paymentMode = 2): Promise<{ token: string; number: string }> {
  // Without arguments the sign-in is for the default customer, whose name and phone the PayU test
  // expects in its payload.
  const token = await api.signIn();
  const cart = 10010;
  // The addresses and the delivery mode are stored on the cart before the order is placed; the
  // place-order body below carries neither.
  await api.call(
    'customer/company/bb-cart/update-cart-address',
    { bb_cart_id: cart, shipping_address_id: 502, billing_address_id: 502, delivery_mode: 1 },
    { token },
  );
  // The total sent is 475.9 + 40 = 515.9. The gateway tests build on this figure: 51590 in paise
  // for Razorpay, '515.90' for PayU.
  const placed = await api.call(
    'customer/company/bb-order/place-order',
    {
      dealer_id: 404,
      vendor_id: 217,
      payment_mode: paymentMode,
      bb_cart_id: cart,
      total_cart_amount: 515.9,
    },
    { token },
  );
  return { token, number: (placed.data as { bb_order_number: string }).bb_order_number };
}

type GatewayPayload = { orderNo: string; orderId: string; amount: number; keyId: string };

/**
 * Posts to the gateway's own address without a customer token, wrapping the record in `options` as
 * the checkout route takes it. The answer is read as plain strings: an outcome and, for a payment
 * taken, the ids and signature.
 */
const gateway = async (options: Record<string, unknown>) =>
  (
    await http(`${standin.origin}/gateway/checkout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ options }),
    })
  ).json() as Record<string, string>;

/**
 * Reads back the options records the gateway has received since the reset, through the control
 * route rather than the customer API.
 */
const gatewayLog = async () =>
  (await http(`${standin.origin}/__control/gateway`, { method: 'GET' })).json() as {
    options: Record<string, unknown>[];
  };

describe('the Razorpay gateway order', () => {
  it('opens a new gateway order each time, its amount in whole paise', async () => {
    // Both requests name the same placed order, so a differing `orderNo` shows that the gateway
    // order is made per request and not kept per order.
    const { token, number } = await onlineOrder();
    const first = await api.call(RAZORPAY, { bb_order_number: number }, { token });
    const second = await api.call(RAZORPAY, { bb_order_number: number }, { token });
    expect(first.code).toBe('SUC200');
    // 515.9 × 100 = 51590, a whole number. `toEqual` also rejects any further field in the
    // payload.
    expect(first.data).toEqual({
      orderNo: expect.stringMatching(/^order_/),
      orderId: expect.any(String),
      amount: 51590,
      keyId: expect.any(String),
    });
    expect((second.data as GatewayPayload).orderNo).not.toBe(
      (first.data as GatewayPayload).orderNo,
    );
  });

  // The orders are given as functions because Jest builds this table before `beforeAll` has set
  // `api`; they run inside the test, after the reset. The first case places a real order and swaps
  // its number, so the token is valid and the number alone is wrong.
  it.each([
    ['an unknown order', async () => ({ ...(await onlineOrder()), number: 'BB999999' }), 'ERR004'],
    ['a cash-on-delivery order', () => onlineOrder(1), 'ERR013'],
  ])('refuses %s', async (_, order, code) => {
    const { token, number } = await order();
    expect((await api.call(RAZORPAY, { bb_order_number: number }, { token })).code).toBe(code);
  });

  it('asks for a live session', async () => {
    // The order is real and open for online payment, which leaves the missing token as the reason
    // for the refusal.
    const { number } = await onlineOrder();
    expect((await api.call(RAZORPAY, { bb_order_number: number })).code).toBe('ERR049');
  });
});

describe('the reports of a checkout', () => {
  async function opened() {
    const { token, number } = await onlineOrder();
    const payload = (await api.call(RAZORPAY, { bb_order_number: number }, { token }))
      .data as GatewayPayload;
    return { token, number, payload };
  }
  // The names cross over here: `transaction_id` carries the payload's `orderId`, while `order_id`
  // carries the gateway's `orderNo`. `extra` is spread last, so it can replace either.
  const report = (payload: GatewayPayload, extra: Record<string, unknown>) => ({
    transaction_id: payload.orderId,
    order_id: payload.orderNo,
    ...extra,
  });
  /** The report of a payment the gateway answered with success, as the app sends it. */
  const successReport = (payload: GatewayPayload, paid: Awaited<ReturnType<typeof gateway>>) =>
    report(payload, {
      status: 'success',
      payment_id: paid.razorpay_payment_id,
      razorpay_order_id: paid.razorpay_order_id,
      razorpay_signature: paid.razorpay_signature,
    });

  it("pays the order once the gateway's signature holds, and acknowledges a report sent again", async () => {
    const { token, number, payload } = await opened();
    const paid = await gateway({ order_id: payload.orderNo, amount: payload.amount });
    expect(paid.outcome).toBe('success');
    // The signed text is the gateway order number, a bar and the payment id, in that order;
    // swapping the two parts gives another digest.
    expect(paid.razorpay_signature).toBe(
      createHashOf(`${payload.orderNo}|${paid.razorpay_payment_id}`),
    );
    // One body serves both reports, so the second is an exact repeat. It gets SUC200 although the
    // order is already paid, while a new gateway order for it is refused.
    const body = successReport(payload, paid);
    expect((await api.call(SUCCESS, body, { token })).code).toBe('SUC200');
    expect(paidCompanyOrders(standin.state)).toEqual([number]);
    expect((await api.call(SUCCESS, body, { token })).code).toBe('SUC200');
    // Paid: no new gateway order for it.
    expect((await api.call(RAZORPAY, { bb_order_number: number }, { token })).code).toBe('ERR013');
  });

  it('shows the placed order paid in its details, no longer to be tried again', async () => {
    const { token, number, payload } = await opened();
    // Fetches again on each call, so the two checks below compare the order before and after the
    // payment instead of one kept answer.
    const details = async () =>
      (await api.call('customer/company/bb-order/details', { bb_order_number: number }, { token }))
        .data;
    const RETRY = 'customer/company/bb-order/validate-retry-payment';
    // An unpaid online order starts at `payment_status` '1' with retry allowed; the accepted
    // report moves it to '2' and closes the retry.
    expect(await details()).toMatchObject({ payment_status: '1', isPaymentRetry: true });
    const paid = await gateway({ order_id: payload.orderNo, amount: payload.amount });
    const body = successReport(payload, paid);
    expect((await api.call(SUCCESS, body, { token })).code).toBe('SUC200');
    expect(await details()).toMatchObject({ payment_status: '2', isPaymentRetry: false });
    expect((await api.call(RETRY, { bb_order_number: number }, { token })).code).toBe('ERR013');
  });

  // Each function returns the fields that spoil an otherwise well-formed report. The third case
  // signs the right text, so the differing `razorpay_order_id` alone must cause the refusal. The
  // last uses a plain SHA-256 of the right text: 64 hex digits like a real signature, but with no
  // key in it.
  it.each<[string, (p: GatewayPayload, id: string) => Record<string, unknown>]>([
    ['no signature', () => ({})],
    [
      'a signature of another payment',
      (p) => ({ razorpay_signature: gatewaySignature(p.orderNo, 'pay_other') }),
    ],
    [
      'another gateway order id',
      (p, id) => ({
        razorpay_order_id: 'order_other',
        razorpay_signature: gatewaySignature(p.orderNo, id),
      }),
    ],
    [
      'a signature made with another secret',
      (p, id) => ({
        razorpay_signature: createHash('sha256').update(`${p.orderNo}|${id}`).digest('hex'),
      }),
    ],
  ])('refuses a success report with %s, whatever its status says', async (_, change) => {
    const { token, payload } = await opened();
    const id = 'pay_SIM000001';
    // `change` is spread last so that its fields win: 'order_other' replaces the right
    // `razorpay_order_id`. With `{}` the body simply has no `razorpay_signature`.
    const body = report(payload, {
      status: 'success',
      payment_id: id,
      razorpay_order_id: payload.orderNo,
      ...change(payload, id),
    });
    expect((await api.call(SUCCESS, body, { token })).code).toBe('ERR013');
    // The error code is not enough by itself; the order must also have stayed out of the paid
    // list.
    expect(paidCompanyOrders(standin.state)).toEqual([]);
  });

  it('takes a failure report of its own order, which stays unpaid', async () => {
    const { token, number, payload } = await opened();
    expect((await api.call(FAILED, report(payload, { status: 'failed' }), { token })).code).toBe(
      'SUC200',
    );
    // `order_id` follows the spread and overrides the right one, so the report names a gateway
    // order that was never opened.
    expect(
      (await api.call(FAILED, { ...report(payload, {}), order_id: 'x' }, { token })).code,
    ).toBe('ERR013');
    expect(paidCompanyOrders(standin.state)).toEqual([]);
    // A failed attempt leaves the order open: the customer can get another gateway order for it.
    expect((await api.call(RAZORPAY, { bb_order_number: number }, { token })).code).toBe('SUC200');
  });
});

describe('the simulated gateway', () => {
  it('answers the outcomes asked for in order, then a payment taken, and logs every options record', async () => {
    const { token, number } = await onlineOrder();
    const payload = (await api.call(RAZORPAY, { bb_order_number: number }, { token }))
      .data as GatewayPayload;
    // The outcomes queue up and each checkout uses one. After 'failed' and 'closed' the queue is
    // empty, so the third checkout falls back to success.
    await api.control('gateway/next', { outcome: 'failed' });
    await api.control('gateway/next', { outcome: 'closed' });
    const options = { order_id: payload.orderNo, amount: payload.amount, name: 'Nemsa' };
    expect((await gateway(options)).outcome).toBe('failed');
    expect((await gateway(options)).outcome).toBe('closed');
    expect((await gateway(options)).outcome).toBe('success');
    // An amount other than the order's is no payment.
    expect((await gateway({ ...options, amount: 515.9 })).outcome).toBe('failed');
    // Failed and closed checkouts are logged as well, in the order they came and with the wrong
    // amount kept as sent.
    expect((await gatewayLog()).options).toEqual([
      options,
      options,
      options,
      { ...options, amount: 515.9 },
    ]);
  });

  it('refuses an outcome it does not know', async () => {
    // The check is on the HTTP status 400, not on an ERR code as with the customer endpoints.
    expect((await api.control('gateway/next', { outcome: 'maybe' })).status).toBe(400);
  });
});

describe('PayU', () => {
  it("answers the payload fixture filled with the order's figures", async () => {
    const { token, number } = await onlineOrder();
    const answer = await api.call(PAYU, { bb_order_number: number }, { token });
    // PayU gets the amount as text with two decimals, unlike Razorpay's whole paise. The success
    // address is built from the running server's origin, since the port differs from run to run,
    // and `udf1` carries the order number. `toMatchObject` lets the fixture's other fields pass.
    expect(answer.data).toMatchObject({
      merchantKey: expect.any(String),
      txnId: `PAYU${number}`,
      totalAmount: '515.90',
      surl: `${standin.origin}/payment/payu/success`,
      paymentHash: {
        params: { firstname: 'Lakshmi Narayanan', phone: '9876543210', udf1: number },
        hash: expect.any(String),
      },
      paymentDetailsHash: { hash: expect.any(String) },
      vasHash: { hash: expect.any(String) },
    });
  });

  it('answers the checkout-details hash under "get_checkout_details" only', async () => {
    const token = await api.signIn();
    // No order is placed for this: the hash request stands on its own fields and the session.
    const body = { hash_name: 'get_checkout_details', payment_hash: 'abc|def', company_id: 404 };
    const answer = await api.call(HASH, body, { token });
    // 128 hex digits are 64 bytes, the length of a SHA-512 digest. `toEqual` allows no other hash
    // beside it.
    expect(answer.data).toEqual({
      checkoutDetailHash: { hash: expect.stringMatching(/^[0-9a-f]{128}$/) },
    });
    expect(
      (await api.call(HASH, { ...body, hash_name: 'vas_for_mobile_sdk' }, { token })).code,
    ).toBe('ERR013');
  });
});

/** The signature as the gateway's own documentation defines it. */
function createHashOf(text: string): string {
  // Computed here without `gatewaySignature`, so the gateway's answer is checked against a
  // separate calculation and not against the helper it may share.
  return createHmac('sha256', GATEWAY_TEST_SECRET).update(text).digest('hex');
}
