/**
 * The company orders' rules: what the listing and the filter replies hold, the filter's body,
 * and how a company record meets the rOdovu order's shared rules (its number, items, dealer's
 * item names and last address record).
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { STRINGS } from '../../core/strings';
import type { Id, PaymentParams } from '../../navigation';
import {
  addressText,
  type CompanyPayment,
  type FilterChip,
  freshChips,
  itemName,
  type OrderItem,
  orderItems,
  type OrderRecord,
  type OrderSummary,
  priceRows,
  type PriceRows,
  selectedFilter,
} from '../../orders';

/** One element of the company listing: a row of the order list, named by "bb_order_number". */
export type CompanyOrderSummary = OrderSummary & { bb_order_number?: Id | null };

/** The "data" of the details reply: the rOdovu record's fields and the company's own. */
export type CompanyOrderRecord = OrderRecord & {
  bb_order_number?: Id | null;
  dealer_name?: string | null;
  dealer_id?: unknown;
  payment_status?: unknown;
  isPaymentRetry?: unknown;
  bb_order_details?: unknown;
};

/**
 * The rows under `field` of a reply's "data": "bb_list_order" for the listing, "list_order" for
 * the filter. A success without the list holds no rows; entries that are not records are skipped.
 */
export function companyOrderRowsOf(
  data: unknown,
  field: 'bb_list_order' | 'list_order',
): CompanyOrderSummary[] {
  const list = isRecord(data) ? data[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((row) => row as CompanyOrderSummary) : [];
}

/**
 * The time chips, built once when this module loads, from the keys the shared table uses: like
 * the table, they keep the language of that moment.
 */
const TIME_CHIPS: readonly { id: string; label: string }[] = [
  { id: CONSTANTS.LAST_7DAYS, label: STRINGS.LAST_7DAYS },
  { id: CONSTANTS.LAST_30DAYS, label: STRINGS.LAST_30DAYS },
  { id: CONSTANTS.LAST_1YEAR, label: STRINGS.LAST_1YEAR },
];

export const freshCompanyTimeChips = (): FilterChip<string>[] => freshChips(TIME_CHIPS);

/** The filter's body: the time chip's id as a text, the status chip's as its number; "" unset. */
export type CompanyOrderFilter = { type: string; status: number | '' };

export function companyOrderFilter(
  statusChips: readonly FilterChip[],
  timeChips: readonly FilterChip[],
): CompanyOrderFilter {
  const status = statusChips.find((chip) => chip.isSelected === true)?.id;
  return {
    type: selectedFilter(timeChips),
    status: typeof status === 'number' ? status : status === undefined ? '' : Number(status),
  };
}

/** The order's items: its "bb_order_details". */
export const companyItems = (record: CompanyOrderRecord): OrderItem[] =>
  orderItems(record, 'bb_order_details');

/** An item by the dealer's name for it, else the catalogue's. */
export const companyItemName = (item: OrderItem): string => itemName(item, 'dealer_product_name');

/** The "PRICE DETAILS" rows, counting the entries of "bb_order_details". */
export const companyPriceRows = (record: CompanyOrderRecord): PriceRows =>
  priceRows(record, 'bb_order_details');

/** The shipping address: of several address records, the last is the one shown. */
export const companyAddressText = (record: CompanyOrderRecord): string =>
  addressText(record, 'last');

export const paymentOf = (record: CompanyOrderRecord): CompanyPayment => ({
  paymentMode: record.payment_mode,
  paymentStatus: record.payment_status,
  isPaymentRetry: record.isPaymentRetry,
});

const idOf = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** "Payment" for a retried order: the order's number, its dealer and its total as they came. */
export const retryPaymentParams = (record: CompanyOrderRecord, orderNo: Id): PaymentParams => ({
  title: STRINGS.ONLINE_PAYMENT,
  orderId: orderNo,
  dealerId: record.dealer_id,
  amount: idOf(record.total_amount),
});
