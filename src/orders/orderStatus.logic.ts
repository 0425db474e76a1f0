/**
 * How an order's three small numbers look on the order screens of both catalogues: the status
 * ("status"), the payment mode ("payment_mode") and the delivery mode ("delivery_mode"), and
 * which actions a status allows. Every answer is derived from the number at each render, so a
 * change of language shows at once; nothing here is kept as state.
 *
 * Statuses and payment modes are compared exactly: a status that arrives as a text ("8") is an
 * unlisted one for its label and colour. Only the test for "Order it again" reads it loosely,
 * and the delivery mode takes 1 as a number or as its text.
 */
import { CONSTANTS } from '../core/constants';
import { looseEquals } from '../core/loose';
import { STRINGS } from '../core/strings';
import type { StringKey } from '../core/strings';
import { Colors } from '../ui/theme';

const C = CONSTANTS;

type StatusRow = {
  /** The list label's key; the details label is the same but where `detailsKey` says otherwise. */
  key: StringKey;
  /** null: the details header shows an empty label (the no-show order). */
  detailsKey: StringKey | null;
  color: string;
};

// Statuses 7, 11 and 13 look alike; 3 and 4 share their colour, as do 5, 9 and 12.
const STATUS_ROWS: ReadonlyMap<number, StatusRow> = new Map<number, StatusRow>([
  [C.IS_PENDING, { key: 'PENDING', detailsKey: 'PENDING', color: Colors.YELLOW }],
  [C.IS_CONFIRMED, { key: 'NEW_ORDER', detailsKey: 'NEW_ORDER', color: Colors.ORDER_CONFIRMED }],
  [C.IS_APPROVED, { key: 'APPROVED', detailsKey: 'APPROVED', color: Colors.ORDER_APPROVED }],
  [
    C.IS_PARTIAL_APPROVED,
    { key: 'PARTIAL_APPROVED', detailsKey: 'PARTIAL_APPROVED', color: Colors.ORDER_APPROVED },
  ],
  [C.IS_CANCELLED, { key: 'CANCELLED', detailsKey: 'CANCELLED', color: Colors.ORDER_REJECTED }],
  [C.IS_PACKED, { key: 'PACKED', detailsKey: 'PACKED', color: Colors.ORDER_PACKED }],
  [C.IS_SHIPPED, { key: 'SHIPPED', detailsKey: 'SHIPPED', color: Colors.ORDER_SHIPPED }],
  [C.IS_DELIVERED, { key: 'DELIVERED', detailsKey: 'DELIVERED', color: Colors.ORDER_DELIVERED }],
  [C.IS_REJECTED, { key: 'REJECTED', detailsKey: 'REJECTED', color: Colors.ORDER_REJECTED }],
  [C.IS_ASSIGN_TO_DELIVERY, { key: 'SHIPPED', detailsKey: 'SHIPPED', color: Colors.ORDER_SHIPPED }],
  [C.IS_NO_SHOW, { key: 'RECIPIENT_NO_AVAILABLE', detailsKey: null, color: Colors.ORDER_REJECTED }],
  [C.IS_OUT_FOR_DELIEVERY, { key: 'SHIPPED', detailsKey: 'SHIPPED', color: Colors.ORDER_SHIPPED }],
]);

// A Map keyed by numbers finds no row for the text "8": the comparison stays exact.
const rowOf = (status: unknown): StatusRow | undefined =>
  typeof status === 'number' ? STATUS_ROWS.get(status) : undefined;

/** The label of a list row: "" for an unlisted status (no status line is drawn). */
export const statusListLabel = (status: unknown): string => {
  const row = rowOf(status);
  return row ? STRINGS[row.key] : '';
};

/** The colour of a list row's dot and status line: white for an unlisted status. */
export const statusColor = (status: unknown): string => rowOf(status)?.color ?? Colors.WHITE;

/** The label of the details header: the list label, but empty for a no-show order. */
export const statusDetailsLabel = (status: unknown): string => {
  const key = rowOf(status)?.detailsKey;
  return key ? STRINGS[key] : '';
};

const CANCELLABLE: readonly unknown[] = [C.IS_PENDING, C.IS_CONFIRMED, C.IS_PARTIAL_APPROVED];

/** The actions the details of an order offer, for the rOdovu and the company orders alike. */
export type OrderActions = {
  cancel: boolean;
  /** "Order it again": a delivered order, "8" as a text included. */
  reorder: boolean;
};

export const orderActions = (status: unknown): OrderActions => ({
  cancel: CANCELLABLE.includes(status),
  reorder: looseEquals(status, C.IS_DELIVERED),
});

/** The company order's payment, as its details read it. */
export type CompanyPayment = {
  paymentMode: unknown;
  /** `PaymentStatus`: the text "1" is pending. */
  paymentStatus: unknown;
  isPaymentRetry: unknown;
};

/**
 * Whether the company order details offer "Pay": an order not paid on delivery whose online
 * payment is still pending and may be tried again. "Order it again" takes its place, so a
 * delivered order never offers it.
 */
export const offersPay = (status: unknown, payment: CompanyPayment): boolean =>
  !orderActions(status).reorder &&
  payment.paymentMode !== C.IS_COD &&
  payment.paymentStatus === C.STATUS_PAYMENT_PENDING &&
  payment.isPaymentRetry === true;

/** The rOdovu order's payment-mode label; online orders show none. */
export function paymentModeLabel(mode: unknown): string {
  if (mode === C.IS_COD) return STRINGS.CASH_ON_DELIVERY;
  if (mode === C.IS_PAYLATER) return STRINGS.PAY_LATER;
  if (mode === C.IS_PAID) return STRINGS.PAID;
  return '';
}

/** The company order's payment-mode label; pay later is not a company mode and shows none. */
export function companyPaymentModeLabel(mode: unknown): string {
  if (mode === C.IS_COD) return STRINGS.CASH_ON_DELIVERY;
  if (mode === C.IS_ONLINE) return STRINGS.ONLINE_PAYMENT;
  if (mode === C.IS_PAID) return STRINGS.PAID;
  return '';
}

/** "Home Delivery" for 1 (number or text); every other value, absent included, is a pickup. */
export const deliveryModeLabel = (mode: unknown): string =>
  mode === 1 || mode === '1' ? STRINGS.HOME_DELIVERY : STRINGS.STORE_PICKUP;
