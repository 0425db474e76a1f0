/**
 * The rules of the one-rOdovu cart and its checkout: the delivery modes an rOdovu offers, the
 * subtotal, the delivery charge and the total (all in whole paise, through `core/money`), the
 * lines patched by a quantity change, the cart a load's reply brings, and the address text that
 * the address step shows and hands on.
 */
import { isRecord } from '../../core/isRecord';
import { looseEquals } from '../../core/loose';
import { rupeesText, sumPaise, timesQuantity, toPaise, withRupeeSign } from '../../core/money';
import type { CartAddressParams, CartLine } from '../../navigation';
import { STRINGS } from '../../core/strings';
import { countOf } from '../stepper/stepper.logic';

export type { CartLine };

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
export function patchLine<L extends { qty_in_cart?: unknown }>(
  lines: readonly L[],
  index: number,
  quantity: number,
): L[] {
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

/** What the cart screen shows of a load: the lines, and what they are priced and sent by. */
export type CartView = {
  lines: CartLine[];
  /**
   * Made afresh by each load's reply and kept by a quantity change, so a delivery mode the
   * customer chose holds until the next reply.
   */
  terms: CartTerms;
  vendorId: unknown;
  storeName: string | null | undefined;
  cartId: unknown;
  /** The delivery modes the rOdovu offers ("delivery_mode": 1, 2 or 3). */
  offered: unknown;
};

export const NO_CART: CartView = Object.freeze({
  lines: [],
  terms: { shippingPrice: 0, threshold: 0 },
  vendorId: '',
  storeName: '',
  cartId: '',
  offered: undefined,
});

/**
 * The cart of a load's success; one without "list_cart" has no lines. Only `EMPTY_CART_CODES`
 * say the cart has none: a failed focus load (which starts from `NO_CART`) offers a retry, and a
 * failed refresh keeps the lines shown.
 */
export function readCart(data: unknown): CartView {
  const record: CartRecord = isRecord(data) ? data : {};
  const list = record.list_cart;
  return {
    lines: Array.isArray(list) ? (list.filter(isRecord) as CartLine[]) : [],
    terms: {
      shippingPrice: record.shipping_price,
      threshold: record.minimum_order_for_free_shipping,
    },
    vendorId: record.vendor_id,
    storeName: record.store_name,
    cartId: record.cart_id,
    offered: record.delivery_mode,
  };
}

export const EMPTY_CART_CODES: readonly string[] = ['ERR071'];

/** The parameters "Checkout" hands to the address step, and on to the confirmation. */
export type CheckoutParams = CartAddressParams;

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

/** The address an address step holds: its id, its text as shown, and where it lies. */
export type ChosenAddress = {
  id: unknown;
  text: string;
  pincode: unknown;
  latitude: unknown;
  longitude: unknown;
};

type PlacedAddress = AddressParts & { latitude?: unknown; longitude?: unknown };

const chosenAddress = (id: unknown, address: PlacedAddress): ChosenAddress => ({
  id,
  text: addressText(address),
  pincode: address.pincode,
  latitude: address.latitude,
  longitude: address.longitude,
});

/** The stored customer's default address; null without a record or a "default_address_id". */
export function defaultAddressOf(
  user: (PlacedAddress & { default_address_id?: unknown }) | null,
): ChosenAddress | null {
  const id = user?.default_address_id;
  return !user || id === null || id === undefined ? null : chosenAddress(id, user);
}

/** An address picked from the address book. */
export const pickedAddressOf = (address: PlacedAddress & { id?: unknown }): ChosenAddress =>
  chosenAddress(address.id, address);
