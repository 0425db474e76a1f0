// The company order list against the stand-in: Lakshmi (9876543210) has four company orders,
// BB100004 (new, online, unpaid, a day old), BB100003 (pending cash, 3 days), BB100002
// (delivered, 45 days, no name or logo) and BB100001 (packed, 200 days).
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import * as screens from '../../../test/render';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { CompanyOrderList } from './CompanyOrderList';

const { currentRoute, holdNextAnswer, open, screensForEachTest, shows, startAt, textOf, until } =
  screens;

// Jest's Babel plugin lifts this call above the imports, so the factory requires its module itself
// instead of using an imported name.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.COMPANY_ORDER_LIST]: CompanyOrderList });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LISTING = URLS.COMPANY_ORDER_LISTING;
const FILTER = URLS.FILTER_ORDER_LISTING;
/**
 * The order numbers on screen, top to bottom: "Order ID - BB100004" gives "BB100004". With no rows
 * it gives an empty array instead of throwing, so `until` can poll it.
 */
const numbers = () =>
  screen.queryAllByText(/^Order ID - /).map((line) => textOf(line).replace(STRINGS.ORDER_ID, ''));
const marked = () => screen.queryAllByTestId(/-chip-\d+-selected$/).length;

/**
 * Signing in comes before the start because the first focus already reads the stored session. A
 * guest gets no rows, so only a signed-in opening waits for them.
 */
async function openList(signIn = true) {
  if (signIn) await server.signIn();
  await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_ORDER_LIST]);
  if (signIn) await until(() => numbers().length > 0);
}

/** A pull on the list, as the refresh control hands it on. */
const pull = () =>
  act(async () => {
    // `getByTestId` throws when the list is not drawn, so a pull needs at least one row on screen.
    screen.getByTestId('company-order-list').props.refreshControl.props.onRefresh();
  });

/**
 * The search stays inside the sheet because a status such as "Pending" is also drawn in a row.
 */
const pressChip = (label: string) =>
  fireEvent.press(within(screen.getByTestId('order-filter')).getByText(label));

/**
 * Returns once "Done" has been pressed, without waiting for particular rows; callers wait for the
 * count they expect.
 */
async function filterBy(...labels: string[]) {
  fireEvent.press(screen.getByTestId('company-orders-filter'));
  for (const label of labels) pressChip(label);
  await act(async () => fireEvent.press(screen.getByTestId('filter-done')));
}

describe('the list', () => {
  it('a guest sends nothing and sees the empty state; "Shop Now" opens the companies', async () => {
    await openList(false);
    await until(() => shows(STRINGS.NO_ORDERS));
    // `signedIn` answers "no data" itself when there is no stored session, so the empty state
    // appears without a request.
    expect(server.sent(LISTING)).toEqual([]);
    fireEvent.press(screen.getByTestId('company-orders-shop-now'));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_LIST);
    expect(currentRoute()?.params).toEqual({ data: null });
  });

  it('asks with an empty number and draws each row', async () => {
    await openList();
    expect(server.sent(LISTING)).toEqual([{ bb_order_number: '' }]);
    expect(numbers()).toEqual(['BB100004', 'BB100003', 'BB100002', 'BB100001']);
    // Row 1 is BB100003, the second newest, which is why its status reads "Pending".
    const row = textOf(screen.getByTestId('company-order-1'));
    expect(row).toContain('Sri Murugan Stores');
    expect(row).toMatch(/Date - \d\d-\d\d-\d{4}/);
    expect(row).toContain('₹280.1 (2 Items)');
    expect(textOf(screen.getByTestId('company-order-1-status'))).toBe('Pending');
    // No name: an empty title, never "null".
    expect(textOf(screen.getByTestId('company-order-2'))).not.toContain('null');
  });

  it('a row opens its order by "bb_order_number"', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('company-order-3'));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_ORDER_DETAILS);
    expect(currentRoute()?.params).toEqual({ orderNo: 'BB100001' });
  });

  it('"ERR049" shows the expired sign-in, and OK opens "signUp"', async () => {
    // `openList` would wait for rows that this fault keeps away, so the steps are written out. The
    // fault has to be in place before the screen starts and sends its listing.
    await server.signIn();
    server.standin.faults.add({ kind: 'code', path: LISTING, code: 'ERR049' });
    await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_ORDER_LIST]);
    await until(() => shows('Auth token is expire. Please re-login.'));
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});

describe('the filter', () => {
  // The expected counts follow from the orders' ages of 1, 3, 45 and 200 days: "Last 7 days" keeps
  // two, and only BB100002 is delivered. "Last 1 year" has an empty id, so its body equals that of
  // no choice and all four rows return.
  it.each([
    ['nothing chosen', [], { type: '', status: '' }, 4],
    ['"Last 1 year"', ['Last 1 year'], { type: '', status: '' }, 4],
    ['"Delivered"', ['Delivered'], { type: '', status: 8 }, 1],
    ['"Last 7 days"', ['Last 7 days'], { type: '1', status: '' }, 2],
  ])('"Done" with %s sends its body and lists the reply', async (_, labels, body, count) => {
    await openList();
    await filterBy(...labels);
    // Four rows are already on screen before "Done", so the row count alone would pass at once in
    // the first two cases; the sent request is awaited too.
    await until(() => server.sent(FILTER).length === 1 && numbers().length === count);
    expect(server.sent(FILTER)).toEqual([body]);
  });

  it('a listing still on its way after "Done" does not replace the filtered rows', async () => {
    await openList();
    // The hold must be set before the pull, so that it catches the pull's reply and not the
    // filter's, which goes to another path.
    const late = holdNextAnswer(server.standin, LISTING);
    await pull();
    await filterBy('Delivered');
    await until(() => numbers().length === 1);
    // Two listings, the opening's and the pull's, prove that the held request really went out
    // before its late reply is released.
    expect(server.sent(LISTING)).toHaveLength(2);
    await late.release();
    expect(numbers()).toEqual(['BB100002']);
  });

  it('"Clear Filter" keeps the rows; a pull keeps the chips and lists everything', async () => {
    await openList();
    await filterBy('Delivered');
    await until(() => numbers().length === 1);
    fireEvent.press(screen.getByTestId('company-orders-filter'));
    pressChip('Delivered');
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(marked()).toBe(0);
    expect(numbers()).toEqual(['BB100002']);
    // This chip is marked but "Done" is not pressed, so the pull must send the plain listing and
    // still leave the one mark.
    pressChip('Last 30 days');
    await pull();
    await until(() => numbers().length === 4);
    expect(server.sent(LISTING)).toEqual([{ bb_order_number: '' }, { bb_order_number: '' }]);
    expect(marked()).toBe(1);
  });

  it('an empty list cannot be pulled', async () => {
    await openList();
    // The screen takes this code as an empty result, not a failure. With no rows the `FlatList`
    // gives way to the empty state, and the refresh control goes with it.
    server.standin.faults.add({ kind: 'code', path: FILTER, code: 'ERR004' });
    await filterBy('Rejected');
    await until(() => shows(STRINGS.NO_ORDERS));
    expect(screen.queryByTestId('company-order-list')).toBeNull();
  });

  it('coming back lists everything again with no chip marked', async () => {
    await openList();
    await filterBy('Delivered');
    await until(() => numbers().length === 1);
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.COMPANY_ORDER_LIST));
    await until(() => numbers().length === 4);
    // The focus closed the sheet, so it is opened again before the marks are counted.
    fireEvent.press(screen.getByTestId('company-orders-filter'));
    expect(marked()).toBe(0);
  });
});
