/*
 * Checks the checkout's pure rules with fixed inputs, following one payment through them: the
 * options it opens with, the report of its outcome, the meaning of the report's reply and the
 * result screen's parameters. No request is sent and no checkout opens. The cases share one
 * payload that the rules read without changing, so they can run in any order.
 */
import { URLS } from '../../core/urls';
import { checkoutOptions, checkoutOutcome, reportOf, reportReplyOf } from './razorpay.logic';

/**
 * The two order fields differ so that a swap shows: orderNo becomes "order_id", orderId becomes
 * the transaction id. 999 is not a whole number of rupees, so a lost fraction would show too.
 */
const PAYLOAD = {
  orderNo: 'order_SIM000001',
  orderId: 'TXN000001',
  amount: 999,
  keyId: 'rzp_test',
};
const SETTINGS = {
  fallbackEmail: 'fallback@example.com',
  image: 'http://x/p.png',
  color: '#043971',
};
const USER = { name: 'Lakshmi Narayanan', mobile: '9876543210', email: 'lakshmi@example.com' };

describe('the checkout options', () => {
  it('are exactly these, the amount in paise unchanged', () => {
    expect(checkoutOptions(PAYLOAD, USER, SETTINGS)).toEqual({
      description: 'Distributor product purchase',
      image: 'http://x/p.png',
      currency: 'INR',
      key: 'rzp_test',
      amount: 999,
      name: 'Nemsa',
      order_id: 'order_SIM000001',
      prefill: { email: 'lakshmi@example.com', contact: '9876543210', name: 'Lakshmi Narayanan' },
      theme: { color: '#043971' },
      notes: { transactionId: 'TXN000001' },
    });
  });

  // In these rows VALIDATOR.isEmpty has to answer false, since checkoutOptions takes the
  // customer's own e-mail when it answers true.
  it.each<[string, Record<string, unknown> | null, object]>([
    [
      'a blank e-mail',
      { ...USER, email: '   ' },
      { email: SETTINGS.fallbackEmail, contact: USER.mobile, name: USER.name },
    ],
    [
      'no e-mail',
      { ...USER, email: null },
      { email: SETTINGS.fallbackEmail, contact: USER.mobile, name: USER.name },
    ],
    ['no stored customer', null, { email: SETTINGS.fallbackEmail, contact: '', name: '' }],
  ])('with %s the prefill takes the fallback e-mail', (_, user, prefill) => {
    expect(checkoutOptions(PAYLOAD, user, SETTINGS).prefill).toEqual(prefill);
  });
});

describe('the report of the outcome', () => {
  it('after a payment: its id, the gateway order and signature, to the success path', () => {
    const payment = {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_SIM000001',
      razorpay_signature: 'sig',
    };
    expect(reportOf(PAYLOAD, { kind: 'success', payment })).toEqual({
      url: URLS.BASE_URL + 'payment/razor-pay/success',
      status: 'success',
      body: {
        status: 'success',
        payment_id: 'pay_1',
        transaction_id: 'TXN000001',
        order_id: 'order_SIM000001',
        razorpay_order_id: 'order_SIM000001',
        razorpay_signature: 'sig',
      },
    });
  });

  // Numeric and text codes end alike because reportOf looks at the answer's kind and passes on
  // neither the code nor the description.
  it.each([0, 2, 'BAD_REQUEST_ERROR'])(
    'after an error of code %p: "failed", no payment id',
    (code) => {
      expect(reportOf(PAYLOAD, { kind: 'error', code, description: 'x' })).toEqual({
        url: URLS.BASE_URL + 'payment/razor-pay/failed',
        status: 'failed',
        body: { status: 'failed', transaction_id: 'TXN000001', order_id: 'order_SIM000001' },
      });
    },
  );

  // The undefined code is a reply that carries none, as after a failed transport; it must keep the
  // report, as unknown codes do.
  it.each([
    ['SUC200', 'acknowledged'],
    ['ERR049', 'expired'],
    ['ERR013', 'kept'],
    ['ERR200', 'kept'],
    [undefined, 'kept'],
  ])('a reply %p leaves the report %s', (code, meaning) => {
    expect(reportReplyOf({ code })).toBe(meaning);
  });
});

describe('the result screen after the report', () => {
  // The Tamil text is the caller's success message; a failed payment ignores it and takes the
  // fixed English one.
  it.each<['success' | 'failed', string]>([
    ['success', 'வெற்றி'],
    ['failed', 'Order failed'],
  ])('%s: the gateway order, 999 paise as 9.99, its message', (status, message) => {
    expect(checkoutOutcome(PAYLOAD, status, 'வெற்றி')).toEqual({
      orderId: 'order_SIM000001',
      amount: 9.99,
      status,
      message,
    });
  });
});
