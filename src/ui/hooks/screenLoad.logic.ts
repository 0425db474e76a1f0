/**
 * The rules the loading hooks share: what a reply does to what the screen shows, and when the
 * screen's spinner covers a load. Pure; the hooks `useScreenLoad` and `usePagedList` apply them.
 */
import type { PageSettlement } from '../../core/pagedLoader';
import type { ServerResponse } from '../../core/request';
import { isSuccess } from '../../core/resultCodes';

/**
 * Where a screen's load stands. "empty" is an answer that means "nothing here" (a code the
 * screen names, or a success with nothing in it); "failed" is a load that did not bring an
 * answer, and keeps what was shown before.
 */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'empty' | 'failed';

/**
 * When the screen's spinner covers a load: on every load, only until the first reply has been
 * applied, or never (the screen shows a placeholder or only the pull indicator). A load started
 * by a pull shows the pull indicator, not the spinner.
 */
export type SpinnerRule = 'every' | 'first' | 'never';

/** How a load went out: by the screen (a focus, a new key) or by the customer's pull. */
export type LoadStart = 'load' | 'pull';

export const spinnerShown = (
  rule: SpinnerRule,
  pending: LoadStart | 'more' | null,
  applied: boolean,
): boolean => pending === 'load' && (rule === 'every' || (rule === 'first' && !applied));

const hasCode = (codes: readonly string[] | undefined, reply: ServerResponse): boolean =>
  typeof reply.code === 'string' && (codes ?? []).includes(reply.code);

/** What one reply of a single load makes of the shown value. */
export type LoadVerdict<T> =
  { status: 'ready'; value: T } | { status: 'empty'; value: T } | { status: 'failed' };

/**
 * A success whose data reads (`read` answers non-null) is the new value, "empty" when
 * `isEmpty` says so; one whose data does not read is a failure. A code of `emptyCodes` is the
 * empty value. Any other code is a failure: the value shown stays.
 */
export function loadVerdict<T>(
  reply: ServerResponse,
  rules: {
    read: (data: unknown) => T | null;
    empty: T;
    emptyCodes?: readonly string[];
    isEmpty?: (value: T) => boolean;
  },
): LoadVerdict<T> {
  if (isSuccess(reply)) {
    const value = rules.read(reply.data);
    if (value === null) return { status: 'failed' };
    return { status: rules.isEmpty?.(value) ? 'empty' : 'ready', value };
  }
  if (hasCode(rules.emptyCodes, reply)) return { status: 'empty', value: rules.empty };
  return { status: 'failed' };
}

/** One page as a paged list reads it from a success. */
export interface ListPage<Row> {
  rows: readonly Row[];
  /** The reply's "page_id", read into the next cursor by the loader's rule. */
  pageId: unknown;
}

/** What one reply of a paged list does: the rows it adds, the cursor's fate, the status. */
export interface PageVerdict<Row> {
  /** The rows to add; null adds none. */
  rows: readonly Row[] | null;
  settlement: PageSettlement;
  /** The list's status after it; null leaves it as it was (a later page that did not come). */
  status: LoadStatus | null;
  /** Whether the reply is a failure the screen hears of (expiry, its own alerts). */
  failed: boolean;
}

/**
 * A first page that reads is the list ("empty" without a row); a later one adds its rows. A
 * success that does not read, or any other failure, keeps the cursor so the page is asked for
 * again; the first page failing is "failed", never an empty list. A code of `emptyCodes` ends
 * the list (and on the first page means "nothing here"); a code of `endedCodes` ends the list
 * on a later page and is a failure on the first.
 */
export function pageVerdict<Row>(
  reply: ServerResponse,
  firstPage: boolean,
  rules: {
    readPage: (data: unknown) => ListPage<Row> | null;
    emptyCodes?: readonly string[];
    endedCodes?: readonly string[];
  },
): PageVerdict<Row> {
  if (isSuccess(reply)) {
    const page = rules.readPage(reply.data);
    if (page !== null) {
      return {
        rows: page.rows,
        settlement: { kind: 'page', pageId: page.pageId },
        status: firstPage && page.rows.length === 0 ? 'empty' : 'ready',
        failed: false,
      };
    }
  } else if (hasCode(rules.emptyCodes, reply)) {
    return {
      rows: null,
      settlement: { kind: 'ended' },
      status: firstPage ? 'empty' : null,
      failed: false,
    };
  } else if (!firstPage && hasCode(rules.endedCodes, reply)) {
    return { rows: null, settlement: { kind: 'ended' }, status: null, failed: false };
  }
  return {
    rows: null,
    settlement: { kind: 'failed' },
    status: firstPage ? 'failed' : null,
    failed: true,
  };
}
