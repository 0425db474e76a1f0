/**
 * PayU's checkout parameters, its hash exchange and its four outcomes. No PayU checkout runs in
 * the app: these are what one would be driven by, ready for it.
 */
import { isRecord } from '../../core/isRecord';
import type { Id, OrderOutcome } from '../../navigation/routes';

type Hashed = { hash?: unknown };

export type PayuPayload = {
  merchantKey?: unknown;
  txnId?: unknown;
  totalAmount?: unknown;
  surl?: unknown;
  furl?: unknown;
  paymentHash?: { params?: Record<string, unknown>; hash?: unknown };
  paymentDetailsHash?: Hashed;
  vasHash?: Hashed;
};

/** The payload of an opened ticket, or null when it is no record. */
export const payuPayloadOf = (data: unknown): PayuPayload | null =>
  isRecord(data) ? (data as PayuPayload) : null;

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The order in which the checkout offers its payment modes. */
export const PAYMENT_MODES_ORDER = Object.freeze([
  Object.freeze({ 'Net Banking': '' }),
  Object.freeze({ UPI: 'TEZ' }),
  Object.freeze({ Wallets: 'PAYTM' }),
]);

export type PayuSettings = {
  environment: string;
  primaryColor: string;
  secondaryColor: string;
  smsPermission: boolean;
};

/** The payment parameters and the checkout's configuration, from a prepared payload. */
export function createPaymentParams(payload: PayuPayload, settings: PayuSettings) {
  const params = recordOf(payload.paymentHash?.params);
  return {
    payUPaymentParams: {
      key: payload.merchantKey,
      transactionId: payload.txnId,
      amount: payload.totalAmount,
      productInfo: params.productinfo,
      firstName: params.firstname,
      email: params.email,
      phone: params.phone,
      ios_surl: payload.surl,
      ios_furl: payload.furl,
      android_surl: payload.surl,
      android_furl: payload.furl,
      environment: settings.environment,
      userCredential: 'default',
      additionalParam: {
        udf1: params.udf1,
        udf2: params.udf2,
        udf3: params.udf3,
        udf4: params.udf4,
        udf5: params.udf5,
        payment_related_details_for_mobile_sdk: recordOf(payload.paymentDetailsHash).hash,
        vas_for_mobile_sdk: recordOf(payload.vasHash).hash,
        payment: recordOf(payload.paymentHash).hash,
      },
    },
    payUCheckoutProConfig: {
      primaryColor: settings.primaryColor,
      secondaryColor: settings.secondaryColor,
      showExitConfirmationOnCheckoutScreen: true,
      showExitConfirmationOnPaymentScreen: true,
      paymentModesOrder: PAYMENT_MODES_ORDER,
      surePayCount: 3,
      merchantResponseTimeout: 10000,
      autoSelectOtp: true,
      autoApprove: true,
      merchantSMSPermission: settings.smsPermission,
      showCbToolbar: true,
    },
  };
}

/** The server knows one hash for the checkout, whichever name the checkout asks it by. */
const HASH_NAME = 'get_checkout_details';

export const hashBody = (hashString: string, companyId: unknown) => ({
  hash_name: HASH_NAME,
  payment_hash: hashString,
  company_id: companyId,
});

/** The answer for the checkout: one member, named as it asked, holding the server's hash. */
export function hashAnswerOf(data: unknown, hashName: string): Record<string, unknown> {
  return { [hashName]: recordOf(recordOf(data).checkoutDetailHash).hash };
}

export type PayuHandler = 'onPaymentSuccess' | 'onPaymentFailure' | 'onPaymentCancel' | 'onError';

const FAILED_MESSAGES: Record<Exclude<PayuHandler, 'onPaymentSuccess'>, string> = {
  onPaymentFailure: 'Order Failed',
  onPaymentCancel: 'Order cancelled',
  onError: 'Order cancelled',
};

const idOf = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The result screen's parameters of each outcome: the company order and the payload's amount. */
export function payuOutcome(
  handler: PayuHandler,
  orderId: unknown,
  payload: PayuPayload,
  orderPlaced: string,
): OrderOutcome {
  const common = { orderId: idOf(orderId), amount: idOf(payload.totalAmount) };
  return handler === 'onPaymentSuccess'
    ? { ...common, status: 'success', message: orderPlaced }
    : { ...common, status: 'failed', message: FAILED_MESSAGES[handler] };
}
