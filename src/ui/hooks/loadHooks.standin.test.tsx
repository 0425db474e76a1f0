// The loading hooks on real replies: the request layer against the marketplace stand-in.
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CONSTANTS } from '../../core/constants';
import type { PageCursor } from '../../core/pagedLoader';
import { serverRequest } from '../../core/request';
import { readSession } from '../../core/storage';
import { URLS } from '../../core/urls';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { apiRequests, signInAs, type Standin, startTestStandin } from '../../../test/standin';
import { useAlertDialog } from './useAlertDialog';
import { usePagedList } from './usePagedList';
import { useScreenLoad } from './useScreenLoad';
import { useSessionExpiry } from './useSessionExpiry';

// Jest lifts this call above the imports, so the request layer loads with the replaced build info.
// The factory uses require because the imported names are not ready at that point.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

// Signing in comes last, since the reset and the clear before it would otherwise wipe what it sets
// up. The toast and debug output are silenced for each test anew, as afterEach restores them.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compared with the alert's message character by character, so its wording has to stay as it is.
 */
const EXPIRED = 'Auth token is expire. Please re-login.';
/**
 * Null tells the hook that the data did not read, which loadVerdict turns into "failed"; an empty
 * array would still count as a value.
 */
const entriesOf = (data: unknown): unknown[] | null => {
  const list = (data as { wishlist?: unknown } | undefined)?.wishlist;
  return Array.isArray(list) ? list : null;
};

it('a load answered "ERR049" keeps what was shown, alerts, and OK leads to sign-in', async () => {
  const signIn = jest.fn();
  // Both hooks run in one render, so the load gets the live dialog and `result.current` shows the
  // two in step.
  const { result } = renderHook(() => {
    const dialog = useAlertDialog();
    const load = useScreenLoad({
      request: () =>
        serverRequest('', URLS.BASE_URL + URLS.WISHLIST_LISTING, CONSTANTS.REQUEST_GET),
      read: entriesOf,
      initial: [] as unknown[],
      expiry: { dialog, signIn },
    });
    return { dialog, load };
  });
  await act(() => result.current.load.reload());
  expect(result.current.load.status).toBe('ready');
  expect(result.current.load.value).toHaveLength(3);

  // Added after a good load, so there are three entries to keep. Had the first load failed, a kept
  // value and the initial empty list would look alike.
  standin.faults.add({ kind: 'code', path: URLS.WISHLIST_LISTING, code: 'ERR049' });
  await act(() => result.current.load.reload());
  expect(result.current.load.status).toBe('failed');
  expect(result.current.load.value).toHaveLength(3);
  // The expiry also removes the stored session, before the customer has pressed OK.
  expect(await readSession()).toBeNull();
  expect(result.current.dialog.alertProps.message).toBe(EXPIRED);
  act(() => result.current.dialog.alertProps.handleOKAlert());
  expect(signIn).toHaveBeenCalledTimes(1);
});

it("a paged list follows the server's cursor to the last page", async () => {
  // A null cursor means the first page, and page_id is then left out of the body altogether
  // instead of being sent as null.
  const request = (cursor: PageCursor | null) =>
    serverRequest(
      { vendor_id: 201, ...(cursor !== null && { page_id: cursor }) },
      URLS.BASE_URL + URLS.REVIEW_LIST,
      CONSTANTS.REQUEST_POST,
    );
  const { result } = renderHook(() => ({
    list: usePagedList({
      request,
      readPage: (data) => {
        const held = data as { list_review?: unknown; page_id?: unknown };
        return Array.isArray(held?.list_review)
          ? { rows: held.list_review as unknown[], pageId: held.page_id }
          : null;
      },
    }),
  }));
  await act(() => result.current.list.reload());
  expect(result.current.list.rows).toHaveLength(5);
  await act(() => result.current.list.loadMore());
  // The second page's 4 rows are added to the first 5, not put in their place.
  expect(result.current.list.rows).toHaveLength(9);
  expect(result.current.list.hasMore).toBe(false);
  const sent = apiRequests(standin, URLS.REVIEW_LIST).map((logged) => logged.record);
  // Checks the whole log: two requests, the second carrying the cursor 5 from the first reply. A
  // repeated or extra page request would fail here.
  expect(sent).toEqual([{ vendor_id: 201 }, { vendor_id: 201, page_id: 5 }]);
});

it('a submit answered "ERR049" is answered by the same dialog; other replies are left', async () => {
  const signIn = jest.fn();
  const { result } = renderHook(() => {
    const dialog = useAlertDialog();
    return { dialog, expired: useSessionExpiry(dialog, signIn) };
  });
  const remove = () =>
    serverRequest({ id: 7 }, URLS.BASE_URL + URLS.WISHLIST_REMOVE, CONSTANTS.REQUEST_POST);

  // An ordinary error code first: the handler must answer false and leave the dialog closed, so
  // the screen can show its own message.
  standin.faults.add({ kind: 'code', path: URLS.WISHLIST_REMOVE, code: 'ERR035' });
  const failed = await remove();
  act(() => expect(result.current.expired(failed)).toBe(false));
  expect(result.current.dialog.alertProps.isAlertVisible).toBe(false);

  standin.faults.add({ kind: 'code', path: URLS.WISHLIST_REMOVE, code: 'ERR049' });
  const expired = await remove();
  // The handler is called inside act because it opens the dialog, which sets state; true tells the
  // caller that the reply has been dealt with.
  act(() => expect(result.current.expired(expired)).toBe(true));
  expect(result.current.dialog.alertProps.message).toBe(EXPIRED);
  act(() => result.current.dialog.alertProps.handleOKAlert());
  expect(signIn).toHaveBeenCalledTimes(1);
});
