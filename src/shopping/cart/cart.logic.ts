/**
 * The rules of the one-rOdovu cart and its checkout: the delivery modes an rOdovu offers, the
 * subtotal, the delivery charge and the total (all in whole paise, through `core/money`), the
 * lines patched by a quantity change, what a load's reply comes to, and the address text that
 * the address step shows and hands on.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { looseEquals } from '../../core/loose';
import { rupeesText, sumPaise, timesQuantity, toPaise, withRupeeSign } from '../../core/money';
import type { ServerResponse } from '../../core/request';
import { STRINGS } from '../../core/strings';
import { countOf } from '../stepper/stepper.logic';

/** One line of the cart as the listing sends it. */
export type CartLine = {
  product_id?: unknown;
  product_attribute_id?: unknown;
  vendor_product_name?: string | null;
  product_name?: string | null;
  selling_price?: unknown;
  qty_in_cart?: unknown;
  stock?: unknown;
  minimum_order_quantity?: unknown;
  banner_image?: string | null;
  rating?: unknown;
} & Record<string, unknown>;

/** The "data" of the listing. */
export type CartRecord = {
  list_cart?: CartLine[] | null;
  shipping_price?: unknown;
  minimum_order_for_free_shipping?: unknown;
  vendor_id?: unknown;
  store_name?: string | null;
  cart_id?: unknown;
  delivery_mode?: unknown;
} & Record<string, unknown>;

/** 1 home delivery, 2 store pickup; another value an rOdovu sends travels on as it came. */
export type DeliveryMode = number;
export const DELIVERY: DeliveryMode = 1;
export const PICKUP: DeliveryMode = 2;

export type ModeOption = { value: DeliveryMode; label: string };

/**
 * The options for what the rOdovu offers (1 delivery, 2 pickup, 3 both), labelled in the
 * language of the moment; null for any other value, which keeps the options shown before.
 */
export function modeOptions(offered: unknown): ModeOption[] | null {
  const delivery = { value: DELIVERY, label: STRINGS.DELIVERY };
  const pickup = { value: PICKUP, label: STRINGS.PICKUP };
  if (looseEquals(offered, 1)) return [delivery];
  if (looseEquals(offered, 2)) return [pickup];
  if (looseEquals(offered, 3)) return [delivery, pickup];
  return null;
}

/** The mode chosen after a load: pickup for a pickup-only rOdovu, else delivery. */
export function initialMode(offered: unknown): DeliveryMode {
  if (looseEquals(offered, 1) || looseEquals(offered, 3)) return DELIVERY;
  if (looseEquals(offered, 2)) return PICKUP;
  return countOf(offered);
}

/** "selling_price" × "qty_in_cart", in paise. */
export const lineAmount = (line: { selling_price?: unknown; qty_in_cart?: unknown }): number =>
  timesQuantity(toPaise(line.selling_price), line.qty_in_cart);

export const subtotalOf = (lines: readonly CartLine[]): number => sumPaise(lines.map(lineAmount));

/** The home-delivery charge: free from the threshold on, unless there is no threshold (0). */
export function deliveryCharge(
  subtotal: number,
  shippingPrice: unknown,
  threshold: unknown,
): number {
  const limit = toPaise(threshold);
  if (limit !== 0 && subtotal >= limit) return 0;
  return toPaise(shippingPrice);
}

/** The total wherever one is formed: pickup leaves the charge out. */
export const totalOf = (subtotal: number, charge: number, mode: DeliveryMode): number =>
  looseEquals(mode, PICKUP) ? subtotal : subtotal + charge;

/** A total as the server takes it: rupees, a number. */
export const rupeesNumber = (paise: number): number => Number(rupeesText(paise));

/** The cart's amounts after a load or a change. */
export type CartTerms = { shippingPrice: unknown; threshold: unknown };

export function cartAmounts(lines: readonly CartLine[], terms: CartTerms) {
  const subtotal = subtotalOf(lines);
  return { subtotal, charge: deliveryCharge(subtotal, terms.shippingPrice, terms.threshold) };
}

/** A successful quantity change: 0 takes the line out, any other writes its quantity. */
export function patchLine(lines: readonly CartLine[], index: number, quantity: number): CartLine[] {
  if (quantity === 0) return lines.filter((_, at) => at !== index);
  return lines.map((line, at) => (at === index ? { ...line, qty_in_cart: quantity } : line));
}

/** Checkout goes on only with every line within its stock. */
export const overStock = (lines: readonly CartLine[]): boolean =>
  lines.some((line) => countOf(line.stock) < countOf(line.qty_in_cart));

/** The line's stock line, in red under its amount. */
export const stockText = (line: CartLine): string =>
  looseEquals(countOf(line.stock), 0)
    ? STRINGS.OUT_OF_STOCK
    : `${STRINGS.STOCK_MSG} - ${String(countOf(line.stock))}`;

/** "₹" and the line amount, and the unit price in brackets after a blank. */
export const lineAmountTexts = (line: CartLine) => ({
  amount: withRupeeSign(lineAmount(line)),
  unit: ` (${withRupeeSign(toPaise(line.selling_price))})`,
});

/**
 * What a load's reply comes to. `cart`: a cart with its lines. `empty`: no lines to show.
 * `keep`: a refresh that failed keeps the lines shown. `expired`: the sign-in has run out.
 * A focus load has cleared its lines first, so every failure of it shows the empty cart; a
 * refresh shows the empty cart only when the server says the cart has none ("ERR071", or a
 * success without "list_cart"), since any other failure says nothing about the lines.
 */
export type LoadOutcome =
  | { kind: 'cart'; record: CartRecord; lines: CartLine[] }
  | { kind: 'empty' }
  | { kind: 'keep' }
  | { kind: 'expired' };

export function loadOutcome(reply: ServerResponse, refresh: boolean): LoadOutcome {
  if (reply.code === CONSTANTS.ERROR_LOGIN_EXPIRE) return { kind: 'expired' };
  if (reply.code === CONSTANTS.SUCCESS_CODE) {
    const record = isRecord(reply.data) ? (reply.data as CartRecord) : {};
    const list = record.list_cart;
    if (!Array.isArray(list)) return { kind: 'empty' };
    return { kind: 'cart', record, lines: list.filter(isRecord) as CartLine[] };
  }
  if (!refresh || reply.code === 'ERR071') return { kind: 'empty' };
  return { kind: 'keep' };
}

/** The parameters "Checkout" hands to the address step, and on to the confirmation. */
export type CheckoutParams = {
  totalDeliveryCharges: number;
  id: unknown;
  vendorId: unknown;
  cartList: CartLine[];
  deliveryType: DeliveryMode;
};

/** What the address text is built of: the user's default-address copy or a picked address. */
export type AddressParts = {
  house_number?: unknown;
  street?: unknown;
  village?: unknown;
  district_name?: unknown;
  state_name?: unknown;
  pincode?: unknown;
};

const part = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** House, street and village; a line break; district " ," state " -" PIN code. */
export const addressText = (address: AddressParts): string =>
  `${part(address.house_number)} ${part(address.street)} ${part(address.village)}\n` +
  `${part(address.district_name)} ,${part(address.state_name)} -${part(address.pincode)}`;
