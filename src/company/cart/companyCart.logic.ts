/**
 * The company cart's rules over the rOdovu cart's: what a load's reply brings, its amounts in
 * whole paise and the record "Checkout" hands to the address step. The delivery charge does not
 * hang on the mode chosen; the mode only decides whether it is shown and added.
 */
import { isRecord } from '../../core/isRecord';
import type { CompanyCartAddressParams, CompanyCartLine } from '../../navigation';
import {
  DELIVERY,
  deliveryCharge,
  type DeliveryMode,
  type ModeOption,
  modeOptions,
  PICKUP,
  subtotalOf,
  totalOf,
} from '../../shopping';
import { cartPaymentModeOf } from './paymentModes.logic';

export type { CompanyCartLine };

/** What the screen holds of the last cart reply. */
export type CompanyCartView = {
  lines: CompanyCartLine[];
  cartId: unknown;
  dealerId: unknown;
  storeName: string | null | undefined;
  shippingPrice: unknown;
  threshold: unknown;
  /** The whole record, for its "payment_mode"; null before a reply with lines. */
  record: Record<string, unknown> | null;
};

export const NO_COMPANY_CART: CompanyCartView = Object.freeze({
  lines: [],
  cartId: '',
  dealerId: '',
  storeName: '',
  shippingPrice: 0,
  threshold: 0,
  record: null,
});

/** "ERR071" an empty cart, "ERR004" nothing found: the empty cart shows. */
export const COMPANY_CART_EMPTY_CODES: readonly string[] = ['ERR071', 'ERR004'];

/** The cart of a load's success; without "bb_list_cart" it is the empty cart. */
export function readCompanyCart(data: unknown): CompanyCartView {
  const record = isRecord(data) ? data : {};
  const list = record.bb_list_cart;
  if (!Array.isArray(list)) return NO_COMPANY_CART;
  return {
    lines: list.filter(isRecord) as CompanyCartLine[],
    cartId: record.bb_cart_id,
    dealerId: record.dealer_id,
    storeName: typeof record.store_name === 'string' ? record.store_name : null,
    shippingPrice: record.shipping_price,
    threshold: record.minimum_order_for_free_shipping,
    record,
  };
}

/** The cart value, the charge by the dealer's terms, and what the chosen mode makes payable. */
export function companyCartAmounts(cart: CompanyCartView, mode: DeliveryMode) {
  const subtotal = subtotalOf(cart.lines);
  const charge = deliveryCharge(subtotal, cart.shippingPrice, cart.threshold);
  return { subtotal, charge, total: totalOf(subtotal, charge, mode) };
}

/** Both modes, always offered, each label followed by four blanks as the group spaces them. */
export const companyModeOptions = (): ModeOption[] =>
  (modeOptions(3) ?? []).map((option) => ({ ...option, label: `${option.label}    ` }));

/** "Price (n Items)" and the bottom bar count the lines, not the units. */
export const itemsCount = (cart: CompanyCartView, items: string): string =>
  `${String(cart.lines.length)} ${items}`;

/** The six fields of the hop to the address step; the charge goes on also for pickup. */
export function companyCheckoutParams(
  cart: CompanyCartView,
  mode: DeliveryMode,
): CompanyCartAddressParams {
  return {
    totalDeliveryCharges: companyCartAmounts(cart, mode).charge,
    id: cart.cartId,
    dealerId: cart.dealerId,
    cartList: cart.lines,
    deliveryType: mode === PICKUP ? PICKUP : DELIVERY,
    paymentMode: cartPaymentModeOf(cart.record),
  };
}
