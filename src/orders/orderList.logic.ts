/**
 * The order list's rules: the listing address of a page, what a listing reply holds, and the
 * texts of one row.
 */
import { toTitleCase } from '../core/format';
import { isRecord } from '../core/isRecord';
import { valueText } from '../core/loose';
import { toPaise, withRupeeSign } from '../core/money';
import type { PageCursor } from '../core/pagedLoader';
import { URLS } from '../core/urls';

/** One element of "list_order": the fields a row reads. */
export type OrderSummary = {
  order_number?: string | number | null;
  store_name?: string | null;
  shop_logo?: string | null;
  status?: unknown;
  order_date?: string | null;
  total_amount?: unknown;
  product_quantity?: unknown;
  [field: string]: unknown;
};

/** The two filters of the list: texts, "" when unset. */
export type OrderFilters = { type: string; status: string };

export const NO_FILTERS: OrderFilters = Object.freeze({ type: '', status: '' });

/**
 * The listing address of a page: the first page without a cursor, a later one with the cursor
 * of the last reply in front. Every value is percent-encoded, so a cursor or filter holding
 * "&" or "=" cannot add a query field of its own.
 */
export function orderListUrl(cursor: PageCursor | null, filters: OrderFilters): string {
  const query =
    `type=${encodeURIComponent(filters.type)}` + `&status=${encodeURIComponent(filters.status)}`;
  const page = cursor === null ? '' : `page_id=${encodeURIComponent(String(cursor))}&`;
  return `${URLS.BASE_URL}${URLS.ORDER_LIST}?${page}${query}`;
}

/**
 * The rows and cursor of a listing page. A success without "data" or without "list_order" is
 * an empty last page, never a crash; entries that are not records are skipped.
 */
export function orderPageOf(data: unknown): { rows: OrderSummary[]; pageId: unknown } {
  const page = isRecord(data) ? data : {};
  const list = Array.isArray(page.list_order) ? page.list_order : [];
  return { rows: list.filter(isRecord).map((row) => row as OrderSummary), pageId: page.page_id };
}

/**
 * An order date as the rows and the details show it: the pieces between "-" in reverse, so
 * "2026-12-20" reads "20-12-2026". An absent date shows nothing.
 */
export function orderDateText(date: unknown): string {
  const text = valueText(date);
  if (text === '') return '';
  const [first = '', second = '', third = ''] = text.split('-');
  return [third, second, first].join('-');
}

/** The rOdovu's name of a row, title-cased; an absent name shows as empty. */
export const storeNameText = (name: unknown): string =>
  typeof name === 'string' ? String(toTitleCase(name)) : '';

/** An amount of the server in rupees, with the sign and no trailing zeros ("₹120"). */
export const rupees = (amount: unknown): string => withRupeeSign(toPaise(amount));
