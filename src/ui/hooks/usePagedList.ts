import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type PageCursor, PagedLoader, type PageTicket } from '../../core/pagedLoader';
import type { ServerResponse } from '../../core/request';
import {
  type ListPage,
  type LoadStart,
  type LoadStatus,
  pageVerdict,
  type SpinnerRule,
  spinnerShown,
} from './screenLoad.logic';
import { useHandedSpinner } from './useHandedSpinner';
import { answerSessionExpiry, type SessionExpiry } from './useSessionExpiry';

export interface PagedListOptions<Row> {
  /** Sends one page: `cursor` is null for the first page of a load. Never rejects. */
  request: (cursor: PageCursor | null) => Promise<ServerResponse>;
  /** The rows and "page_id" of a success's data, or null when it does not read (a failure). */
  readPage: (data: unknown) => ListPage<Row> | null;
  /** The list's cursor rule (`PagedLoader`'s); "0", "" and none end the list unless told. */
  cursorOf?: (pageId: unknown) => PageCursor | null;
  /** Codes that mean "nothing (more) here": the first page's is an empty list; any ends it. */
  emptyCodes?: readonly string[];
  /** Codes that end the list when a later page answers them (a failure on the first page). */
  endedCodes?: readonly string[];
  /** When the spinner covers the first page of a load; "every" unless told. */
  spinner?: SpinnerRule;
  /**
   * Where the spinner's flag goes when the screen's dialog draws it (its `setSpinner`); a screen
   * may instead read `spinner` and hand it to `useAlertDialog({ spinner })`.
   */
  showSpinner?: (visible: boolean) => void;
  /** The screen's dialog and sign-in route, for an expired sign-in on any page. */
  expiry?: SessionExpiry;
  /** Any other failure of a page of the load shown (an expiry answered by `expiry` is not). */
  onFailure?: (reply: ServerResponse, firstPage: boolean) => void;
  /** A later page whose code ended the list (one of `emptyCodes` or `endedCodes`). */
  onEnded?: (reply: ServerResponse) => void;
}

interface State<Row> {
  rows: readonly Row[];
  status: LoadStatus;
  pending: LoadStart | 'more' | null;
  hasMore: boolean;
  applied: boolean;
}

/**
 * A list the server sends page by page, on `PagedLoader`. Each load (a focus, a pull, a new
 * key) empties the list and starts a new generation, so a page of an earlier load is dropped
 * when it lands; within a load one page at a time is on its way, so the end of the list coming
 * into view again while the next page travels asks for nothing. The screen starts the loads
 * from its focus hook (`useScreenFocus(() => list.reload(), key)`) and hands `loadMore` to the
 * list's `onEndReached`.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [loader] = useState(() => new PagedLoader(options.cursorOf));
  const [state, setState] = useState<State<Row>>({
    rows: [],
    status: 'idle',
    pending: null,
    hasMore: false,
    applied: false,
  });
  // A page that lands after the screen has gone is dropped like one of an earlier load.
  useEffect(() => () => loader.reset(), [loader]);

  const send = useCallback(
    async (ticket: PageTicket) => {
      const firstPage = ticket.cursor === null;
      const reply = await latest.current.request(ticket.cursor);
      if (!loader.isCurrent(ticket)) return;
      const rules = latest.current;
      const verdict = pageVerdict(reply, firstPage, rules);
      loader.settle(ticket, verdict.settlement);
      const { rows } = verdict;
      setState((shown) => ({
        rows: rows === null ? shown.rows : [...shown.rows, ...rows],
        status: verdict.status ?? shown.status,
        pending: null,
        hasMore: loader.hasMore,
        applied: true,
      }));
      if (verdict.failed) {
        const answered = rules.expiry !== undefined && answerSessionExpiry(reply, rules.expiry);
        if (!answered) rules.onFailure?.(reply, firstPage);
      } else if (!firstPage && verdict.settlement.kind === 'ended') rules.onEnded?.(reply);
    },
    [loader],
  );

  const start = useCallback(
    (how: LoadStart) => {
      const ticket = loader.startLoad();
      setState((shown) => ({
        ...shown,
        rows: [],
        status: 'loading',
        pending: how,
        hasMore: false,
      }));
      return send(ticket);
    },
    [loader, send],
  );

  /** Starts a new load at the first page; answers once its reply is applied or dropped. */
  const reload = useCallback(() => start('load'), [start]);
  const onRefresh = useCallback(() => void start('pull'), [start]);
  /**
   * Drops the pages on their way and empties the list, sending nothing, for a screen that
   * starts over but must wait for something before it sends (a place read from storage).
   */
  const reset = useCallback(() => {
    loader.reset();
    setState((shown) => ({ ...shown, rows: [], status: 'idle', pending: null, hasMore: false }));
  }, [loader]);
  /**
   * Asks for the next page, unless a page is on its way or the list has ended; answers once its
   * reply is applied or dropped.
   */
  const loadMore = useCallback(async () => {
    const ticket = loader.nextPage();
    if (!ticket) return;
    setState((shown) => ({ ...shown, pending: 'more' }));
    await send(ticket);
  }, [loader, send]);

  const spinner = spinnerShown(options.spinner ?? 'every', state.pending, state.applied);
  useHandedSpinner(spinner, latest);

  return {
    rows: state.rows,
    status: state.status,
    /** Whether a further page may come (for the list's foot). */
    hasMore: state.hasMore,
    /** Whether the first page of the latest load is on its way. */
    loading: state.pending === 'load' || state.pending === 'pull',
    loadingMore: state.pending === 'more',
    refreshing: state.pending === 'pull',
    spinner,
    reload,
    reset,
    onRefresh,
    loadMore,
  };
}

export type PagedList<Row> = ReturnType<typeof usePagedList<Row>>;
