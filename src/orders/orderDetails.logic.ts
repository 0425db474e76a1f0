/**
 * The order details' rules: the shown texts of an `OrderRecord` (address, items, price rows),
 * the dialer number, what each reply did, and the alert with its three OK flags.
 */
import { toTitleCase } from '../core/format';
import { isRecord } from '../core/isRecord';
import { valueText } from '../core/loose';
import { timesQuantity, toPaise, withRupeeSign } from '../core/money';
import type { ServerResponse } from '../core/request';
import { isSuccess } from '../core/resultCodes';
import { STRINGS } from '../core/strings';

/** One element of "order_details". */
export type OrderItem = {
  product_id?: string | number | null;
  product_attribute_id?: string | number | null;
  banner_image?: string | null;
  vendor_product_name?: string | null;
  product_name?: string | null;
  quantity?: unknown;
  selling_price?: unknown;
  [field: string]: unknown;
};

/** One element of "order_address". */
export type OrderAddress = {
  house_number?: unknown;
  street?: unknown;
  village?: unknown;
  district_name?: unknown;
  state_name?: unknown;
  pincode?: unknown;
  alternate_mobile?: unknown;
  [field: string]: unknown;
};

/** The "data" of the details reply: the fields the details read. */
export type OrderRecord = {
  order_number?: string | number | null;
  order_id?: string | number | null;
  vendor_id?: string | number | null;
  status?: unknown;
  order_date?: string | null;
  vendor_name?: string | null;
  store_name?: string | null;
  vendor_mobile?: unknown;
  order_details?: unknown;
  order_address?: unknown;
  total_amount?: unknown;
  shipping_amount?: unknown;
  delivery_mode?: unknown;
  payment_mode?: unknown;
  [field: string]: unknown;
};

/** Where a record keeps its items: "order_details", a company order "bb_order_details". */
export type ItemsField = 'order_details' | 'bb_order_details';

/** The record's items; anything but a list of records holds none. */
export const orderItems = (
  record: OrderRecord,
  field: ItemsField = 'order_details',
): OrderItem[] => {
  const items = record[field];
  return Array.isArray(items) ? items.filter(isRecord) : [];
};

/**
 * The shipping address of one "order_address" entry, the first (an rOdovu order) or the last (a
 * company order): "house street village", then "district ,state -pincode", then, when a second
 * number was given, "Alternate No. - number". A null or absent part shows as "", and no entry
 * at all gives the empty box.
 */
export function addressText(record: OrderRecord, entry: 'first' | 'last' = 'first'): string {
  const list: unknown[] = Array.isArray(record.order_address) ? record.order_address : [];
  const first: unknown = entry === 'first' ? list[0] : list[list.length - 1];
  if (!isRecord(first)) return '';
  const part = (field: keyof OrderAddress) => valueText(first[field]);
  const text =
    `${part('house_number')} ${part('street')} ${part('village')}\n` +
    `${part('district_name')} ,${part('state_name')} -${part('pincode')}`;
  const alternate = first.alternate_mobile;
  return alternate === null || alternate === undefined
    ? text
    : `${text}\n${STRINGS.ALTERNATE_MOBILE} - ${valueText(alternate)}`;
}

/**
 * The name an item is shown by: the seller's own (the rOdovu's "vendor_product_name", the
 * dealer's "dealer_product_name"), else the catalogue's, title-cased.
 */
export function itemName(
  item: OrderItem,
  sellersName: 'vendor_product_name' | 'dealer_product_name' = 'vendor_product_name',
): string {
  const name = item[sellersName] ?? item.product_name;
  return typeof name === 'string' ? String(toTitleCase(name)) : valueText(name);
}

/** An item's amounts: price × quantity, and the price of one, each "₹" without trailing zeros. */
export function itemAmounts(item: OrderItem): { line: string; unit: string } {
  const unit = toPaise(item.selling_price);
  return { line: withRupeeSign(timesQuantity(unit, item.quantity)), unit: withRupeeSign(unit) };
}

/** The three rows of "PRICE DETAILS": the count counts entries, not quantities. */
export type PriceRows = { items: number; price: string; delivery: string; total: string };

export function priceRows(record: OrderRecord, field: ItemsField = 'order_details'): PriceRows {
  const total = toPaise(record.total_amount);
  const delivery = toPaise(record.shipping_amount);
  return {
    items: orderItems(record, field).length,
    price: withRupeeSign(total - delivery),
    delivery: withRupeeSign(delivery),
    total: withRupeeSign(total),
  };
}

/**
 * The number the call button dials: the digits of "vendor_mobile" and a leading "+", nothing
 * else ("" when no digit is left), so a blank, a dash or a text cannot make another link.
 */
export function dialerNumber(mobile: unknown): string {
  const text = valueText(mobile).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/**
 * What a details request's reply did. A failure carries its reply, for the shared answer to an
 * expired sign-in; any other code the request layer has already told as a toast.
 */
export type DetailsOutcome =
  | { kind: 'loaded'; record: OrderRecord }
  /** Cancel and re-order: the success text, "" when the reply names none. */
  | { kind: 'done'; message: string }
  | { kind: 'failed'; reply: ServerResponse };

/**
 * The record of a load's "data", or null when there is none to draw: a success without the
 * order is a failed load, never a screen of defaults ("₹0", an empty order number).
 */
export const orderRecordOf = (data: unknown): OrderRecord | null =>
  isRecord(data) ? (data as OrderRecord) : null;

/** The load's reply: a success without the order fails as a broken reply would. */
export function readDetails(reply: ServerResponse): DetailsOutcome {
  const record = isSuccess(reply) ? orderRecordOf(reply.data) : null;
  return record ? { kind: 'loaded', record } : { kind: 'failed', reply };
}

/** The reply of a cancel or a re-order: the success text travels as "message" of "data". */
export function readChange(reply: ServerResponse): DetailsOutcome {
  if (!isSuccess(reply)) return { kind: 'failed', reply };
  const message = isRecord(reply.data) ? reply.data.message : undefined;
  return { kind: 'done', message: typeof message === 'string' ? message : valueText(message) };
}

// --- the alert and what its OK does ---

/** The details' one alert: its text, whether NO is offered, and the three flags of OK. */
export type DetailsAlert = {
  message: string;
  visible: boolean;
  isCancel: boolean;
  expired: boolean;
  reordered: boolean;
  cancelAsked: boolean;
};

export const NO_ALERT: DetailsAlert = Object.freeze({
  message: '',
  visible: false,
  isCancel: false,
  expired: false,
  reordered: false,
  cancelAsked: false,
});

export type DetailsAlertEvent =
  /**
   * A new opening: the alert is hidden and every flag cleared, so an OK left unanswered on the
   * order shown before cannot act on this one.
   */
  | { type: 'opened' }
  | { type: 'cancelAsked' }
  | { type: 'expired'; message: string }
  | { type: 'reordered'; message: string }
  /** A message with OK only that OK just closes (the cancel's success, the dialer's). */
  | { type: 'info'; message: string }
  /** OK and NO both hide the alert and clear every flag (OK acts on them first). */
  | { type: 'closed' };

export function detailsAlertReducer(alert: DetailsAlert, event: DetailsAlertEvent): DetailsAlert {
  switch (event.type) {
    case 'opened':
      return { ...NO_ALERT, message: alert.message };
    case 'cancelAsked':
      return {
        ...alert,
        message: STRINGS.CANCEL_ALERT,
        visible: true,
        isCancel: true,
        cancelAsked: true,
      };
    case 'expired':
      return { ...alert, message: event.message, visible: true, isCancel: false, expired: true };
    case 'reordered':
      return { ...alert, message: event.message, visible: true, isCancel: false, reordered: true };
    case 'info':
      return { ...alert, message: event.message, visible: true, isCancel: false };
    case 'closed':
      return { ...NO_ALERT, message: alert.message };
  }
}

/** What OK does, step by step: every set flag, in this order. */
export type OkStep = 'login' | 'cart' | 'cancel';

export function okSteps(alert: DetailsAlert): OkStep[] {
  const steps: OkStep[] = [];
  if (alert.expired) steps.push('login');
  if (alert.reordered) steps.push('cart');
  if (alert.cancelAsked) steps.push('cancel');
  return steps;
}
