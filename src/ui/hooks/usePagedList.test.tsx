/*
 * Drives the paged list against a request whose promises the tests settle by index, so replies can
 * land in whatever order a case needs. `renderList` mounts the hook beside a real alert dialog and
 * wraps its actions in `act`; a case starts a load, answers it, and then looks at the state and at
 * the cursors sent. Those cursors show both which pages were asked for and which calls sent
 * nothing. Requests are numbered from 0 in the order they were sent, dropped ones included.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageCursor } from '../../core/pagedLoader';
import type { ServerResponse } from '../../core/request';
import type { ListPage, SpinnerRule } from './screenLoad.logic';
import { useAlertDialog } from './useAlertDialog';
import { type PagedListOptions, usePagedList } from './usePagedList';

/** A page request whose replies the test hands out, in any order. */
function pendingServer() {
  // Resolvers stay here after use, so an index keeps meaning the same request for the whole test.
  const waiting: ((reply: ServerResponse) => void)[] = [];
  const request = jest.fn(
    (_cursor: PageCursor | null) => new Promise<ServerResponse>((resolve) => waiting.push(resolve)),
  );
  // The async `act` lets the hook's code after its `await` run and its state updates render before
  // the caller's next assertion.
  const answer = (index: number, reply: ServerResponse) =>
    act(async () => {
      waiting[index](reply);
    });
  const cursors = () => request.mock.calls.map(([cursor]) => cursor);
  return { request, answer, cursors };
}

const page = (rows: string[], pageId?: unknown): ServerResponse => ({
  code: 'SUC200',
  data: { rows, page_id: pageId },
});
/**
 * Null makes the hook count the reply as a failure: `{ code: 'SUC200' }` has no data, so `rows` is
 * undefined and a success code still ends as "failed".
 */
const readPage = (data: unknown): ListPage<string> | null => {
  const held = data as { rows?: unknown; page_id?: unknown } | undefined;
  return Array.isArray(held?.rows) ? { rows: held.rows as string[], pageId: held.page_id } : null;
};

/**
 * `options` is spread last, so a case can replace any default here. The inline objects are new on
 * each render, which the hook allows because it reads them through its ref; `cursorOf` is the
 * exception, taken once when the loader is created.
 */
function renderList(options: Partial<PagedListOptions<string>> = {}) {
  const server = pendingServer();
  const signIn = jest.fn();
  const onFailure = jest.fn();
  const onEnded = jest.fn();
  const { result } = renderHook(() => {
    const dialog = useAlertDialog();
    const list = usePagedList({
      request: server.request,
      readPage,
      emptyCodes: ['ERR004'],
      endedCodes: ['ERR011'],
      expiry: { dialog, signIn },
      onFailure,
      onEnded,
      ...options,
    });
    return { dialog, list };
  });
  // `reload` answers a promise that settles only after the reply. Voiding it keeps `act`
  // synchronous, so the test goes on while the request is still pending.
  const reload = () => act(() => void result.current.list.reload());
  const pull = () => act(() => result.current.list.onRefresh());
  const more = () => act(() => void result.current.list.loadMore());
  return { result, server, signIn, onFailure, onEnded, reload, pull, more };
}

describe('paging', () => {
  it('asks for each next page by the cursor, adds its rows, and stops at the last', async () => {
    const { result, server, reload, more } = renderList();
    reload();
    await server.answer(0, page(['a', 'b'], 5));
    expect(result.current.list.hasMore).toBe(true);
    more();
    expect(result.current.list.loadingMore).toBe(true);
    await server.answer(1, page(['c'], null));
    expect(result.current.list.rows).toEqual(['a', 'b', 'c']);
    expect(result.current.list.hasMore).toBe(false);
    // The last page had a null id, so this call gets no ticket and the cursors stay at two.
    more();
    expect(server.cursors()).toEqual([null, 5]);
  });

  it('sends nothing more while a page is on its way, nor while the first is', async () => {
    const { server, reload, more } = renderList();
    reload();
    // The first page is still pending, so this sends nothing. Of the two calls made after it
    // lands, the first sends cursor 5 and the second finds that page on its way.
    more();
    await server.answer(0, page(['a'], 5));
    more();
    more();
    expect(server.cursors()).toEqual([null, 5]);
  });

  it.each([
    ['lands before the new first page', [1, 2]],
    ['lands after the new first page', [2, 1]],
  ])('a page of a load overtaken by a pull is dropped when it %s', async (_, order) => {
    const { result, server, reload, pull, more } = renderList();
    reload();
    await server.answer(0, page(['a'], 5));
    more();
    pull();
    expect(result.current.list.rows).toEqual([]);
    expect(result.current.list.refreshing).toBe(true);
    // Indexed by request: 0 was the first page, already answered, so its slot is filler; 1 is the
    // next page of the old load; 2 is the pull's first page.
    const replies = [page([]), page(['late'], 9), page(['fresh'], 7)];
    for (const index of order) await server.answer(index, replies[index]);
    expect(result.current.list.rows).toEqual(['fresh']);
    expect(result.current.list.refreshing).toBe(false);
    // The cursor must be 7, from the pull's page; a 9 here would mean that the dropped page had
    // still moved the loader.
    more();
    expect(server.cursors()).toEqual([null, 5, null, 7]);
  });

  it('a reset empties the list and drops the page on its way, sending nothing', async () => {
    const { result, server, reload, more } = renderList();
    reload();
    await server.answer(0, page(['a'], 5));
    more();
    act(() => result.current.list.reset());
    expect(result.current.list.rows).toEqual([]);
    expect(result.current.list.status).toBe('idle');
    expect(result.current.list.hasMore).toBe(false);
    await server.answer(1, page(['late'], 9));
    expect(result.current.list.rows).toEqual([]);
    // After a reset there is no load to continue, so this sends nothing, and the reload that
    // follows is request 2.
    more();
    reload();
    await server.answer(2, page(['fresh']));
    expect(result.current.list.rows).toEqual(['fresh']);
    expect(server.cursors()).toEqual([null, 5, null]);
  });

  it("keeps the list's own cursor rule", async () => {
    const { server, reload, more } = renderList({
      // Takes the string "0" as a real cursor, where the default rule would end the list.
      cursorOf: (pageId) => (typeof pageId === 'string' ? pageId : null),
    });
    reload();
    await server.answer(0, page(['a'], '0'));
    more();
    expect(server.cursors()).toEqual([null, '0']);
  });
});

describe('what a reply does', () => {
  // Each row gives the reply, the status it must lead to, and who learns of a failure: `onFailure`
  // ("heard"), the expiry dialog ("expiry") or nobody.
  it.each<[string, ServerResponse, string, 'heard' | 'expiry' | 'none']>([
    ['rows', page(['a'], 5), 'ready', 'none'],
    ['no row', page([]), 'empty', 'none'],
    ['a success without data', { code: 'SUC200' }, 'failed', 'heard'],
    ['a code that means nothing here', { code: 'ERR004' }, 'empty', 'none'],
    ['a code that ends a later page', { code: 'ERR011' }, 'failed', 'heard'],
    ['another failure', { code: 'ERR035' }, 'failed', 'heard'],
    ['an expired sign-in', { code: 'ERR049' }, 'failed', 'expiry'],
  ])('on the first page: %s', async (_, reply, status, failure) => {
    const { result, server, signIn, onFailure, reload } = renderList();
    reload();
    await server.answer(0, reply);
    expect(result.current.list.status).toBe(status);
    expect(result.current.list.loading).toBe(false);
    // The second argument, true, marks the failure as one of a first page; the later-page table
    // expects false.
    expect(onFailure.mock.calls).toEqual(failure === 'heard' ? [[reply, true]] : []);
    const { alertProps } = result.current.dialog;
    expect(alertProps.isAlertVisible).toBe(failure === 'expiry');
    if (failure !== 'expiry') return;
    expect(alertProps.message).toBe('Auth token is expire. Please re-login.');
    act(() => alertProps.handleOKAlert());
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  // Whether the next arrival at the end asks for the same page again.
  it.each<[string, ServerResponse, boolean, 'heard' | 'expiry' | 'none']>([
    ['a success without data', { code: 'SUC200' }, true, 'heard'],
    ['another failure', { code: 'ERR035' }, true, 'heard'],
    ['an expired sign-in', { code: 'ERR049' }, true, 'expiry'],
    ['a code that means nothing here', { code: 'ERR004' }, false, 'none'],
    ['a code that ends the list', { code: 'ERR011' }, false, 'none'],
  ])('on a later page: %s', async (_, reply, again, failure) => {
    const { result, server, onFailure, onEnded, reload, more } = renderList();
    reload();
    await server.answer(0, page(['a', 'b'], 5));
    more();
    await server.answer(1, reply);
    expect(result.current.list.rows).toEqual(['a', 'b']);
    expect(result.current.list.status).toBe('ready');
    expect(result.current.list.hasMore).toBe(again);
    expect(onFailure.mock.calls).toEqual(failure === 'heard' ? [[reply, false]] : []);
    // Both codes that end the list here are also reported through `onEnded`, so `again` decides
    // the two expectations together.
    expect(onEnded.mock.calls).toEqual(again ? [] : [[reply]]);
    expect(result.current.dialog.alertProps.isAlertVisible).toBe(failure === 'expiry');
    more();
    // A failed page leaves the cursor where it was, so the retry sends 5 again; after an ending
    // code the same call sends nothing.
    expect(server.cursors()).toEqual(again ? [null, 5, 5] : [null, 5]);
  });
});

describe('the spinner and the pull indicator', () => {
  // The spinner during: the first load, a later load, a pull, a next page.
  it.each<[SpinnerRule, [boolean, boolean, boolean, boolean]]>([
    ['every', [true, true, false, false]],
    ['first', [true, false, false, false]],
    ['never', [false, false, false, false]],
  ])('rule %s', async (spinner, [first, later, pulled, next]) => {
    const showSpinner = jest.fn();
    const { result, server, reload, pull, more } = renderList({ spinner, showSpinner });
    // The flag handed to the dialog follows the one read from the hook.
    const seen = () => {
      const { spinner, refreshing } = result.current.list;
      // The hook hands nothing on until its spinner first shows, so under "never" there is no last
      // call, and that counts as false.
      expect(showSpinner.mock.lastCall?.[0] ?? false).toBe(spinner);
      return [spinner, refreshing];
    };
    reload();
    expect(seen()).toEqual([first, false]);
    // A failure on purpose: any applied reply ends the "first" stage, so under that rule the next
    // load shows no spinner although nothing was loaded yet.
    await server.answer(0, { code: 'ERR035' });
    reload();
    expect(seen()).toEqual([later, false]);
    await server.answer(1, page(['a']));
    pull();
    expect(seen()).toEqual([pulled, true]);
    // The id 5 gives the list a further page; without it the next call would send nothing and the
    // "next" column would go untested.
    await server.answer(2, page(['a'], 5));
    more();
    expect(seen()).toEqual([next, false]);
    await server.answer(3, page(['b']));
    expect(seen()).toEqual([false, false]);
  });
});
