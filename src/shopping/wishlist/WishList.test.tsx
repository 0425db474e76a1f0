// The wishlist against the marketplace stand-in. No route opens it, so the tests draw it in
// the drawer's test route.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import {
  apiRequests,
  currentRoute,
  open,
  screensForEachTest,
  settle,
  shows,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { WishList } from './WishList';

// The factory calls `require` itself because Jest lifts this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.USERDETAILS]: WishList });

const listings = () => apiRequests(standin, URLS.WISHLIST_LISTING).length;
const removals = () => apiRequests(standin, URLS.WISHLIST_REMOVE);
/**
 * Anchored at both ends so that only the rows match: "wishlist-0" counts, "wishlist-0-remove" and
 * "wishlist-0-picture" do not.
 */
const rows = () => screen.queryAllByTestId(/^wishlist-\d+$/);
const idle = () => screen.queryByTestId('spinner-overlay') === null;

/**
 * Waits for both conditions: the spinner is also absent before the focus has sent the fetch, and a
 * sent fetch may still be unanswered.
 */
async function openWishlist() {
  await startAt([SCREENS.DRAWER], [SCREENS.USERDETAILS]);
  await until(() => listings() >= 1 && idle());
}

/**
 * The count is taken before the press, so the wait is for this removal's own request, however many
 * went out earlier in the test.
 */
async function remove(row: number) {
  const before = removals().length;
  fireEvent.press(screen.getByTestId(`wishlist-${row}-remove`));
  await until(() => removals().length > before && idle());
}

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin);
});
afterEach(() => jest.restoreAllMocks());

// The source may come back as one object or as an array of them, so the check takes the first of
// an array.
it('lists the entries with their rOdovu; no picture shows the placeholder', async () => {
  await openWishlist();
  expect(rows()).toHaveLength(3);
  expect(screen.getByText('Buffalo milk 500 ml')).toBeTruthy();
  const picture = screen.getByTestId('wishlist-1-picture').props.source;
  expect((Array.isArray(picture) ? picture[0] : picture).uri).toBe(CONSTANTS.NO_IMAGE);
});

// Row 0 is the entry with id 7. The listing count staying at 1 shows that the row went from the
// held list and not through a reload.
it('a removal drops the entry once the server has taken it, without a new fetch', async () => {
  await openWishlist();
  await remove(0);
  expect(removals().map((request) => request.record)).toEqual([{ id: 7 }]);
  expect(rows()).toHaveLength(2);
  expect(screen.queryByText('PONNI rice 5 kg')).toBeNull();
  expect(listings()).toBe(1);
});

// ERR004 empties the screen when it answers the listing, but on a removal it is a plain failure:
// all three rows stay and no session alert comes up.
it.each([
  ['ERR004', 'ERR004'],
  ['ERR035', 'ERR035'],
])('a removal answered %s leaves the entry shown', async (_, code) => {
  await openWishlist();
  standin.faults.add({ kind: 'code', path: URLS.WISHLIST_REMOVE, code });
  await remove(0);
  expect(rows()).toHaveLength(3);
  expect(shows('Auth token is expire. Please re-login.')).toBe(false);
});

it('ERR049 on a removal leaves the entry, alerts, and OK opens login', async () => {
  await openWishlist();
  standin.faults.add({ kind: 'code', path: URLS.WISHLIST_REMOVE, code: 'ERR049' });
  await remove(2);
  expect(rows()).toHaveLength(3);
  expect(shows('Auth token is expire. Please re-login.')).toBe(true);
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(currentRoute()?.name).toBe(SCREENS.LOGIN);
});

// The fault is set before the screen opens, so the very first fetch fails and the list keeps its
// empty start; that is why "No data found" shows along with the alert.
it('ERR049 on the fetch alerts and OK opens login', async () => {
  standin.faults.add({ kind: 'code', path: URLS.WISHLIST_LISTING, code: 'ERR049' });
  await openWishlist();
  expect(shows('No data found')).toBe(true);
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(currentRoute()?.name).toBe(SCREENS.LOGIN);
});

// Going home and back focuses the screen again, which sends the second listing. ERR035 keeps the
// three entries already held, while ERR004 replaces them with none.
it.each([
  ['failed (ERR035)', 3, 'ERR035'],
  ['answered ERR004, the entries removed elsewhere', 0, 'ERR004'],
])('a later fetch %s leaves %p entries shown', async (_, count, code) => {
  await openWishlist();
  standin.faults.add({ kind: 'code', path: URLS.WISHLIST_LISTING, code });
  await act(async () => open(SCREENS.HOME));
  await act(async () => open(SCREENS.USERDETAILS));
  await until(() => listings() >= 2 && idle());
  expect(rows()).toHaveLength(count);
  expect(shows('No data found')).toBe(count === 0);
});

// This second sign-in replaces the customer of `beforeEach` and has to come before the screen
// opens and fetches.
it('a customer without entries sees "No data found"', async () => {
  await signInAs(standin, '9123456780');
  await openWishlist();
  expect(rows()).toHaveLength(0);
  expect(shows('No data found')).toBe(true);
});
