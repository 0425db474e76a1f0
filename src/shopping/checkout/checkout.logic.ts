/**
 * The rules of the order confirmation and the order result: the alternate number's test, the
 * place-order body in the server's order, and what the result screen shows and where its back
 * key leads.
 */
import { CONSTANTS } from '../../core/constants';
import { rupeesText, toPaise } from '../../core/money';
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
