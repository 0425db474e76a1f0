/**
 * The rules of the pay-later summary: the accounts of a reply, and the texts of an account's
 * activity sheet (its limits line and its log entries).
 */
import { getDateFromTimestamp } from '../../core/format';
import { isRecord } from '../../core/isRecord';
import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { type CreditStatusLook, sheetStatus } from './creditStatus.logic';
import { amountText } from './payLater.logic';

/** One entry of an account's activity log. */
export interface CreditActivity {
  /** The `CreditStatus` the entry set. */
  status?: unknown;
  /** Who made the entry. */
  name?: unknown;
  comment?: unknown;
  /** When, in Unix seconds. */
  created_on?: unknown;
  [field: string]: unknown;
}

/** One credit account of the customer, with one rOdovu. */
export interface CreditAccount {
  credit_id?: unknown;
  store_name?: unknown;
  shop_logo?: unknown;
  /** The account's `CreditStatus`. */
  status?: unknown;
  total_limit?: unknown;
  available_limit?: unknown;
  credit_activity_logs?: unknown;
  [field: string]: unknown;
}

/** The accounts of a summary reply's "data"; a success without "list_credit" reads as none. */
export function creditAccountsOf(data: unknown): CreditAccount[] {
  const list = isRecord(data) ? data.list_credit : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((row) => row as CreditAccount) : [];
}

/** The two halves of the limits line: "TOTAL LIMIT- 5000" and "AVAILABLE- 3750.5". */
export function limitsLine(account: CreditAccount): { total: string; available: string } {
  return {
    total: `${STRINGS.TOTAL_LIMIT} ${amountText(account.total_limit)}`,
    available: `${STRINGS.AVAILABLE} ${amountText(account.available_limit)}`,
  };
}

/** An entry's date: Unix seconds (or their text) as "5th Mar, 2022" in the phone's zone. */
export function activityDate(createdOn: unknown): string {
  const seconds =
    typeof createdOn === 'number'
      ? createdOn
      : typeof createdOn === 'string' && createdOn.trim() !== ''
        ? Number(createdOn)
        : NaN;
  return Number.isFinite(seconds) ? getDateFromTimestamp(seconds) : '';
}

export interface ActivityLines {
  status: CreditStatusLook;
  createdBy: string;
  comment: string;
  date: string;
}

/** The log entries in the order given; an account without a log has none. */
export function activityLines(account: CreditAccount): ActivityLines[] {
  const logs = account.credit_activity_logs;
  if (!Array.isArray(logs)) return [];
  return logs.filter(isRecord).map((entry: CreditActivity) => ({
    status: sheetStatus(entry.status),
    createdBy: valueText(entry.name),
    comment: valueText(entry.comment),
    date: activityDate(entry.created_on),
  }));
}

/** The ledger of an account: its id and its rOdovu's name. */
export const ledgerParams = (account: CreditAccount) => ({
  credit_id:
    typeof account.credit_id === 'string' || typeof account.credit_id === 'number'
      ? account.credit_id
      : null,
  store_name: typeof account.store_name === 'string' ? account.store_name : null,
});
