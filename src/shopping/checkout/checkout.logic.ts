/**
 * The rules of the order confirmation and the order result: the alternate number's test, the
 * place-order body in the server's order, and what the result screen shows and where its back
 * key leads.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { valueText } from '../../core/loose';
import { rupeesText, toPaise } from '../../core/money';
import { getErrorMessage, isSessionExpired, isSuccess, LAYER_CODES } from '../../core/resultCodes';
import { VALIDATOR } from '../../core/validator';
import type { OrderOutcome } from '../../navigation';

/** An empty field passes, and so do ten digits starting with 6 to 9; nothing else does. */
export const alternateNumberPasses = (typed: string): boolean =>
  !VALIDATOR.isEmpty(typed) || VALIDATOR.isValidMobile(typed);

/** The body of "customer/order/place-order"; the total goes in rupees, as shown. */
export const placeOrderBody = (order: {
  cartId: unknown;
  vendorId: unknown;
  deliveryMode: unknown;
  alternateMobile: string;
  total: number;
}): Record<string, unknown> => ({
  cart_id: order.cartId,
  vendor_id: order.vendorId,
  payment_mode: CONSTANTS.IS_COD,
  delivery_mode: order.deliveryMode,
  alternate_mobile: order.alternateMobile,
  total_cart_amount: order.total,
});

/**
 * What a place-order reply means for the customer. A time-out or a failure on the line leaves
 * it unknown whether the server took the order (it may have placed it and emptied the cart
 * after we gave up), and so does a success that names no order number: the customer is told
 * the order could not be confirmed and is sent to look in "My Orders" rather than to tap
 * again. The app never sends the order a second time by itself.
 */
export type PlaceOrderOutcome =
  | { kind: 'placed'; orderId: string }
  | { kind: 'unconfirmed' }
  | { kind: 'expired' }
  /** `message` is the screen's to show; null where the request layer's toast has shown it. */
  | { kind: 'refused'; message: string | null };

/** The codes the request layer shows no toast for (see core/request.ts): the screen speaks. */
const UNTOASTED: ReadonlySet<string> = new Set([
  CONSTANTS.ERROR_NO_DATA,
  'ERR011',
  CONSTANTS.ERROR_DB_ERROR,
  CONSTANTS.ERROR_NO_DATA_CART,
]);

const UNCERTAIN: ReadonlySet<unknown> = new Set([LAYER_CODES.TIMEOUT, LAYER_CODES.EXCEPTION]);

export function placeOrderOutcome(reply: { code?: unknown; data?: unknown }): PlaceOrderOutcome {
  if (isSuccess(reply)) {
    const orderId = isRecord(reply.data) ? valueText(reply.data.order_number).trim() : '';
    return orderId === '' ? { kind: 'unconfirmed' } : { kind: 'placed', orderId };
  }
  if (UNCERTAIN.has(reply.code)) return { kind: 'unconfirmed' };
  if (isSessionExpired(reply)) return { kind: 'expired' };
  return {
    kind: 'refused',
    message: UNTOASTED.has(String(reply.code)) ? getErrorMessage(reply) : null,
  };
}

/** The outcome's amount without a sign: a rupee figure in its shortest form. */
export function outcomeAmount(amount: unknown): string {
  if (
    typeof amount === 'number' ||
    (typeof amount === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(amount))
  ) {
    return rupeesText(toPaise(amount));
  }
  return amount === null || amount === undefined ? '' : String(amount);
}

/** Only "success" is a success; an empty or other status shows the failure. */
export const isPlaced = (status: unknown): boolean => status === 'success';

/** The back key after a success leads to the orders, otherwise home. */
export const backTarget = (status: unknown): 'orders' | 'home' =>
  isPlaced(status) ? 'orders' : 'home';

export type { OrderOutcome };
