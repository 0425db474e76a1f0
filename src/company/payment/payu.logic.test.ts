/*
 * Checks the pure PayU functions with the server's own payload fixture. The placeholders are
 * filled first, then the payload goes through the parameter builder and the outcome mapping, while
 * the hash body and answer are checked with small literals.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  createPaymentParams,
  hashAnswerOf,
  hashBody,
  payuOutcome,
  type PayuPayload,
} from './payu.logic';

// The stand-in's payload fixture, filled as it fills it.
const PAYLOAD = JSON.parse(
  readFileSync(join(__dirname, '../../../server/fixtures/payment/payu-payload.json'), 'utf8')
    .replace('{{txnId}}', 'PAYUBB200001')
    .replace('{{totalAmount}}', '515.90')
    .split('{{origin}}')
    .join('http://127.0.0.1:8090'),
) as PayuPayload;

/**
 * These values come from the caller and not from the payload; `smsPermission` reappears in the
 * configuration as `merchantSMSPermission`.
 */
const SETTINGS = {
  environment: '0',
  primaryColor: '#043971',
  secondaryColor: '#FFFFFF',
  smsPermission: true,
};

describe("PayU's parameters", () => {
  it('take the payload fields as the checkout names them', () => {
    const { payUPaymentParams: params, payUCheckoutProConfig: config } = createPaymentParams(
      PAYLOAD,
      SETTINGS,
    );
    // The single `surl` and `furl` of the payload each fill both the iOS and the Android field.
    // `udf1` still reads "{{orderNumber}}" because the fixture set-up above does not replace that
    // placeholder.
    expect(params).toMatchObject({
      key: 'gtKFFx',
      transactionId: 'PAYUBB200001',
      amount: '515.90',
      productInfo: 'Distributor product purchase',
      ios_surl: 'http://127.0.0.1:8090/payment/payu/success',
      android_surl: 'http://127.0.0.1:8090/payment/payu/success',
      ios_furl: 'http://127.0.0.1:8090/payment/payu/failure',
      android_furl: 'http://127.0.0.1:8090/payment/payu/failure',
      environment: '0',
      userCredential: 'default',
      additionalParam: {
        udf1: '{{orderNumber}}',
        udf2: '',
        payment: 'payment-hash-standin-0001',
        payment_related_details_for_mobile_sdk: 'payment-details-hash-standin-0001',
        vas_for_mobile_sdk: 'vas-hash-standin-0001',
      },
    });
    // Compared as an array, so the order of the modes counts as well as their content.
    expect(config.paymentModesOrder).toEqual([
      { 'Net Banking': '' },
      { UPI: 'TEZ' },
      { Wallets: 'PAYTM' },
    ]);
    expect(config).toMatchObject({
      primaryColor: '#043971',
      secondaryColor: '#FFFFFF',
      merchantSMSPermission: true,
    });
  });

  it('an empty payload gives absent fields, not a failure', () => {
    // Missing nested records are read as empty ones, so `email` comes out undefined instead of
    // throwing.
    expect(createPaymentParams({}, SETTINGS).payUPaymentParams).toMatchObject({
      key: undefined,
      email: undefined,
    });
  });
});

describe("PayU's hash exchange", () => {
  it('always asks for "get_checkout_details" and answers under the name asked', () => {
    expect(hashBody('a|b', 404)).toEqual({
      hash_name: 'get_checkout_details',
      payment_hash: 'a|b',
      company_id: 404,
    });
    // The asked name becomes the key: "x" with the server's hash "h1" gives { x: 'h1' }.
    expect(hashAnswerOf({ checkoutDetailHash: { hash: 'h1' } }, 'x')).toEqual({ x: 'h1' });
  });
});

describe("PayU's outcomes", () => {
  it.each<[Parameters<typeof payuOutcome>[0], string, string]>([
    ['onPaymentSuccess', 'success', 'Placed'],
    ['onPaymentFailure', 'failed', 'Order Failed'],
    ['onPaymentCancel', 'failed', 'Order cancelled'],
    ['onError', 'failed', 'Order cancelled'],
  ])('%s: "%s" with "%s", the company order and its amount', (handler, status, message) => {
    // The order number is the one passed in, not the payload's "PAYUBB200001", and the amount
    // stays the text "515.90". The passed message "Placed" is used for success alone; the other
    // handlers bring their own.
    expect(payuOutcome(handler, 'BB200001', PAYLOAD, 'Placed')).toEqual({
      orderId: 'BB200001',
      amount: '515.90',
      status,
      message,
    });
  });
});
