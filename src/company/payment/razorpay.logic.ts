/**
 * The Razorpay checkout's rules: the payload the ticket carries, the checkout options, the report
 * of the outcome and the result screen's parameters. A report the server has not acknowledged
 * is kept for sending again, since the money may already be taken.
 */
import { isRecord } from '../../core/isRecord';
import { isSessionExpired, isSuccess } from '../../core/resultCodes';
import type { UserRecord } from '../../core/storage';
import { URLS } from '../../core/urls';
import { VALIDATOR } from '../../core/validator';
import type { Id, OrderOutcome } from '../../navigation/routes';
import type { CheckoutAnswer, CheckoutOptions } from '../../platform/payments';

export type RazorpayPayload = {
  /** The gateway's order id: the checkout's "order_id" and the result's order number. */
  orderNo: unknown;
  /** The server's reference of this payment. */
  orderId: unknown;
  /** In paise. */
  amount: unknown;
  keyId: unknown;
};

/** The payload of an opened ticket, or null when it is no record. */
export function razorpayPayloadOf(data: unknown): RazorpayPayload | null {
  if (!isRecord(data)) return null;
  return { orderNo: data.orderNo, orderId: data.orderId, amount: data.amount, keyId: data.keyId };
}

const CHECKOUT_DESCRIPTION = 'Distributor product purchase';
const CHECKOUT_NAME = 'Nemsa';
const CURRENCY = 'INR';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type CheckoutSettings = { fallbackEmail: string; image: string; color: string };

/**
 * The options the checkout opens with. Without a stored customer the prefill takes the fallback
 * e-mail with an empty contact and name, so the payment can still go on.
 */
export function checkoutOptions(
  payload: RazorpayPayload,
  user: UserRecord | null,
  settings: CheckoutSettings,
): CheckoutOptions {
  const email = VALIDATOR.isEmpty(user?.email) ? textOf(user?.email) : settings.fallbackEmail;
  return {
    description: CHECKOUT_DESCRIPTION,
    image: settings.image,
    currency: CURRENCY,
    key: textOf(payload.keyId),
    amount: payload.amount,
    name: CHECKOUT_NAME,
    order_id: payload.orderNo,
    prefill: { email, contact: textOf(user?.mobile), name: textOf(user?.name) },
    theme: { color: settings.color },
    notes: { transactionId: payload.orderId },
  };
}

export type ReportStatus = 'success' | 'failed';

/** The report of one checkout's outcome, to its path. */
export type GatewayReport = {
  readonly url: string;
  readonly status: ReportStatus;
  readonly body: Readonly<Record<string, unknown>>;
};

/**
 * The report of the checkout's answer. A success also names the gateway's order id and
 * signature, by which the server checks that the gateway took the payment.
 */
export function reportOf(payload: RazorpayPayload, answer: CheckoutAnswer): GatewayReport {
  const common = { transaction_id: payload.orderId, order_id: payload.orderNo };
  if (answer.kind === 'success') {
    return {
      url: URLS.BASE_URL + URLS.RAZOR_PAY_SUCCESS,
      status: 'success',
      body: {
        status: 'success',
        payment_id: answer.payment.razorpay_payment_id,
        ...common,
        razorpay_order_id: answer.payment.razorpay_order_id,
        razorpay_signature: answer.payment.razorpay_signature,
      },
    };
  }
  return {
    url: URLS.BASE_URL + URLS.RAZOR_PAY_FAILED,
    status: 'failed',
    body: { status: 'failed', ...common },
  };
}

/**
 * What the report's reply means: acknowledged, the sign-in expired, or neither (a failed
 * transport or another code), which keeps the report for sending again.
 */
export function reportReplyOf(reply: { code?: unknown }): 'acknowledged' | 'expired' | 'kept' {
  if (isSuccess(reply)) return 'acknowledged';
  return isSessionExpired(reply) ? 'expired' : 'kept';
}

const ORDER_FAILED = 'Order failed';

/** The amount in rupees of one in paise: 999 is 9.99. */
export function rupeesOfPaise(paise: unknown): Id {
  const value = Number(paise);
  return paise !== null && paise !== '' && Number.isFinite(value) ? value / 100 : '';
}

/** The result screen's parameters; "Order Placed" comes in the customer's language. */
export function checkoutOutcome(
  payload: RazorpayPayload,
  status: ReportStatus,
  orderPlaced: string,
): OrderOutcome {
  const orderNo = payload.orderNo;
  return {
    orderId: typeof orderNo === 'string' || typeof orderNo === 'number' ? orderNo : '',
    amount: rupeesOfPaise(payload.amount),
    status,
    message: status === 'success' ? orderPlaced : ORDER_FAILED,
  };
}

/** The key under which one payment's checkout and report are remembered. */
export const attemptKeyOf = (payload: RazorpayPayload): string =>
  `${textOf(payload.orderNo)}\u0000${textOf(payload.orderId)}`;
