/**
 * The rules of the pay-later ledger: the entries of a reply and the lines of each. A debit
 * ("ledger_type" the text "1") is an order bought on credit and leads to its order; any other
 * type, the number 1 too, is a credit.
 */
import { getFormttedDate } from '../../core/format';
import { isRecord } from '../../core/isRecord';
import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { amountText } from './payLater.logic';

/** `LedgerType`: the text "1" is a debit, anything else a credit. */
export const LEDGER_TYPE_DEBIT = '1';

/** The type words, fixed English in every language. */
export const LEDGER_TYPE_WORDS = Object.freeze({ DEBIT: 'Debit', CREDIT: 'Credit' });

/** One entry of an account's ledger. */
export interface LedgerEntry {
  ledger_type?: unknown;
  /** Debits: the order's number, passed on as "orderNo". */
  order_number?: unknown;
  /** Debits: "YYYY-MM-DD". */
  order_date?: unknown;
  /** Credits: "YYYY-MM-DD". */
  ledger_date?: unknown;
  amount?: unknown;
  [field: string]: unknown;
}

/** The entries of a ledger reply's "data"; a success without "credit_ledger" reads as none. */
export function ledgerEntriesOf(data: unknown): LedgerEntry[] {
  const list = isRecord(data) ? data.credit_ledger : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((row) => row as LedgerEntry) : [];
}

export const isDebit = (entry: LedgerEntry): boolean => entry.ledger_type === LEDGER_TYPE_DEBIT;

const dateText = (value: unknown): string =>
  getFormttedDate(typeof value === 'string' ? value : null);

/** The label-value lines of an entry, in the order shown. */
export function ledgerLines(entry: LedgerEntry): { label: string; value: string }[] {
  const debit = isDebit(entry);
  const dated = debit
    ? [
        { label: STRINGS.ORDER_NUMBER, value: valueText(entry.order_number) },
        { label: STRINGS.ORDER_DATE, value: dateText(entry.order_date) },
      ]
    : [{ label: STRINGS.LEDGER_DATE, value: dateText(entry.ledger_date) }];
  return [
    ...dated,
    { label: STRINGS.AMOUNT, value: amountText(entry.amount) },
    {
      label: STRINGS.CREDIT_TYPE,
      value: debit ? LEDGER_TYPE_WORDS.DEBIT : LEDGER_TYPE_WORDS.CREDIT,
    },
  ];
}

/** The order details a debit's "View Details" opens; null for a credit. */
export function orderOfEntry(entry: LedgerEntry): { orderNo: string | number } | null {
  if (!isDebit(entry)) return null;
  const number = entry.order_number;
  return { orderNo: typeof number === 'string' || typeof number === 'number' ? number : '' };
}
