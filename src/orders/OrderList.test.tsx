// The order list with its sheets against the marketplace stand-in, through the real request
// layer and storage; the links are the platform's fake.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { URLS } from '../core/urls';
import { fakeKeyValueStore } from '../platform/keyValue/fake';
import { BACK_PRESS, type BackKeyHandler } from '../../test/backKey';
import {
  apiRequests,
  currentRoute,
  holdNextAnswer,
  open,
  screensForEachTest,
  settle,
  shows,
  signInAs,
  startAt,
  until,
} from '../../test/render';
import { type Standin, startTestStandin } from '../../test/standin';
import { setLastPageCursor } from '../../server/orders';
import { OrderList } from './OrderList';
import { OrderProductSheet } from './OrderProductSheet';

// Jest lifts this call above the imports, so the modules under test load with the replaced build
// info. The `require` sits inside the factory because a lifted factory cannot use variables of
// this module.
jest.mock('../platform/buildInfo', () => require('../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.ORDER_LIST]: OrderList });

const LISTING = URLS.ORDER_LIST;
/**
 * Listing queries in the order they were sent: the length counts the requests, and `at(-1)` is the
 * latest one.
 */
const queries = () => apiRequests(standin, LISTING).map((request) => request.query);
const sent = (path: string) => apiRequests(standin, path).map((request) => request.record);
/**
 * Reads the list's `data` and not the drawn rows, since a FlatList may draw only part of them.
 * Gives an empty array while the placeholder, the empty state or the failure view stands in for
 * the list.
 */
const numbers = (): string[] => {
  const list = screen.queryByTestId('order-list');
  return list ? (list.props.data as { order_number: string }[]).map((row) => row.order_number) : [];
};
/**
 * Compares the count alone, so rows already on screen can satisfy it. Where a reload may end with
 * the same count, wait for the request first.
 */
const untilRows = (count: number) => until(() => numbers().length === count);
/**
 * Calls the list's handler directly, as nothing scrolls in a test. The list must be on screen, or
 * `getByTestId` throws.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('order-list'), 'endReached', { distanceFromEnd: 0 });
  });
  await settle();
};
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const tapText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
const openList = () => startAt([SCREENS.DRAWER], [SCREENS.ORDER_LIST, { title: 'My Orders' }]);
const sheetShown = () => screen.queryByTestId('order-details') !== null;

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  STRINGS.setLanguage('en');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(standin);
});
// Puts back the spies of `beforeEach` as well as those a single test sets, such as the one on
// `BackHandler`.
afterEach(() => jest.restoreAllMocks());

describe('the listing, page by page', () => {
  // The first page brings 8 rows and the cursor '8'; the second adds 4, making 12, and has no
  // further cursor. The foot of the list goes away with it, and two more ends reached leave the
  // count at two requests.
  it('asks once for the first page, then for the next by its cursor, then never again', async () => {
    await openList();
    await untilRows(8);
    expect(queries()).toEqual([{ type: '', status: '' }]);
    expect(screen.getByTestId('order-list-foot')).toBeTruthy();
    await endReached();
    await untilRows(12);
    expect(screen.queryByTestId('order-list-foot')).toBeNull();
    await endReached();
    await endReached();
    expect(queries()).toEqual([
      { type: '', status: '' },
      { page_id: '8', type: '', status: '' },
    ]);
  });

  // Three ways a reply can say there are no more pages. Each must stop the paging: a 0 or null
  // taken for a real cursor would send a third request.
  it.each<[string, unknown]>([
    ['""', ''],
    ['0', 0],
    ['null', null],
  ])('a last page whose "page_id" is %s ends the list', async (_, cursor) => {
    setLastPageCursor(standin.state, cursor);
    await openList();
    await untilRows(8);
    await endReached();
    await untilRows(12);
    expect(screen.queryByTestId('order-list-foot')).toBeNull();
    await endReached();
    expect(queries()).toHaveLength(2);
  });

  it('asks for one later page at a time', async () => {
    await openList();
    await untilRows(8);
    // With the answer held, the second end reached falls while the page is still loading. It must
    // not ask for the same page twice, which would also add its 4 rows twice.
    const page = holdNextAnswer(standin, LISTING);
    await endReached();
    await endReached();
    expect(queries()).toHaveLength(2);
    await page.release();
    await untilRows(12);
    expect(queries()).toHaveLength(2);
  });

  it('a later page that fails keeps its cursor, and the end asks for it again', async () => {
    await openList();
    await untilRows(8);
    // The fault is spent on the first request for page '8'. The foot stays because the list has
    // not ended, and the next end reached repeats the same cursor.
    standin.faults.add({ kind: 'code', path: LISTING, code: 'ERR035' });
    await endReached();
    await until(() => queries().length === 2);
    expect(screen.getByTestId('order-list-foot')).toBeTruthy();
    await endReached();
    await untilRows(12);
    expect(queries()[2]).toEqual({ page_id: '8', type: '', status: '' });
  });

  // The date is matched by its shape, two digits, two digits, then the year, so the test does not
  // depend on a fixed day.
  it('shows each row: name, number, date reversed, total with its count, status', async () => {
    await openList();
    await untilRows(8);
    const first = screen.getByTestId('order-0');
    expect(first).toHaveTextContent(/Sri Meenakshi Stores/);
    expect(first).toHaveTextContent(/Order ID - TRV1001/);
    expect(first).toHaveTextContent(/Date - \d\d-\d\d-\d{4}/);
    expect(first).toHaveTextContent(/₹720 \(2 Items\)/);
    expect(screen.getByTestId('order-0-status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('order-0-dot')).toHaveStyle({ backgroundColor: '#ebc034' });
  });

  it('the customer without orders sees the empty state, and "Shop Now" opens the rOdovu list', async () => {
    // Replaces the customer signed in by `beforeEach`. Having no orders is a normal answer, so no
    // toast may appear.
    await signInAs(standin, '9000000104');
    await openList();
    await until(() => screen.queryByTestId('order-list-empty') !== null);
    expect(Toast.show).not.toHaveBeenCalled();
    await tapText('Shop Now');
    expect(currentRoute()).toMatchObject({
      name: SCREENS.VENDOR_LIST,
      params: { title: 'rOdovu List', isFav: null, vazoraId: null },
    });
  });

  // Each row holds a label, the view expected and the fault. ERR004 is the one code that means "no
  // orders"; the others must offer a retry.
  it.each([
    ['ERR004, no orders', 'empty', { kind: 'code', code: 'ERR004' }],
    ['ERR035', 'failed', { kind: 'code', code: 'ERR035' }],
    ['HTTP 500', 'failed', { kind: 'html' }],
    ['a broken reply', 'failed', { kind: 'broken' }],
    ['the line dropped', 'failed', { kind: 'drop' }],
  ])(
    'a first page answered %s shows the %s view; after a failure Retry loads the orders',
    async (_, view, fault) => {
      standin.faults.add({ ...fault, path: LISTING });
      await openList();
      // Waits for the request and for the placeholder to go, so the views are checked once the
      // first load has finished.
      await until(
        () => queries().length === 1 && screen.queryByTestId('vazora-list-skeleton') === null,
      );
      await until(
        () =>
          screen.queryByTestId(view === 'empty' ? 'order-list-empty' : 'order-list-failed') !==
          null,
      );
      expect(
        screen.queryByTestId(view === 'empty' ? 'order-list-failed' : 'order-list-empty'),
      ).toBeNull();
      // The fault was used up by the first request, so the retry gets the normal 8 rows.
      if (view === 'failed') {
        await act(async () => fireEvent.press(screen.getByTestId('order-list-failed-retry')));
        await untilRows(8);
      }
    },
  );

  it('an expired sign-in alerts, and OK opens "login"', async () => {
    standin.faults.add({ kind: 'code', path: LISTING, code: 'ERR049' });
    await openList();
    await until(() => shows('Auth token is expire. Please re-login.'));
    await tapText('OK');
    expect(currentRoute()?.name).toBe(SCREENS.LOGIN);
  });
});

describe('the filter sheet and the loads', () => {
  // Status chips 0 and 1 are both tapped, yet the query carries the single status '7': the second
  // choice replaces the first. Time chip 1 becomes type '2', and one order matches.
  it('"Done" sends the chosen chips, a pull keeps them, "Clear Filter" sends none and leaves the sheet open', async () => {
    await openList();
    await untilRows(8);
    await tap('order-filter-button');
    await tap('status-chip-0');
    await tap('status-chip-1');
    await tap('time-chip-1');
    await tap('filter-done');
    await untilRows(1);
    expect(screen.queryByTestId('order-filter-panel')).toBeNull();
    expect(numbers()).toEqual(['TRV1003']);
    // A pull starts over with the filters in force.
    await act(async () => {
      screen.getByTestId('order-list').props.refreshControl.props.onRefresh();
    });
    // One row was already there before the pull, so the third request is awaited first; the row
    // count alone would prove nothing.
    await until(() => queries().length === 3);
    await untilRows(1);
    await tap('order-filter-button');
    expect(screen.getByTestId('status-chip-1-selected')).toBeTruthy();
    await tap('filter-clear');
    await untilRows(8);
    expect(screen.getByTestId('order-filter-panel')).toBeTruthy();
    expect(screen.queryByTestId('status-chip-1-selected')).toBeNull();
    expect(queries()).toEqual([
      { type: '', status: '' },
      { type: '2', status: '7' },
      { type: '2', status: '7' },
      { type: '', status: '' },
    ]);
  });

  // The list is taken to 12 rows first, so the later 8 can only come from a list that started
  // over. The held reply would bring TRV1003 and TRV1008.
  it('a new load goes out at once, and the late reply of the old one changes nothing', async () => {
    await openList();
    await untilRows(8);
    await endReached();
    await untilRows(12);
    // "Clear Filter" starts over while the load of the "Shipped" orders is still on its way.
    const shipped = holdNextAnswer(standin, LISTING);
    await tap('order-filter-button');
    await tap('status-chip-1');
    await tap('filter-done');
    expect(queries()).toHaveLength(3);
    await tap('order-filter-button');
    await tap('filter-clear');
    // Only the third request is held, so the fourth is answered while the older one is still
    // waiting.
    await until(() => queries().length === 4);
    await untilRows(8);
    await shipped.release();
    await settle();
    expect(numbers()).toHaveLength(8);
    expect(numbers()).not.toEqual(['TRV1003', 'TRV1008']);
    // The paging must also belong to the new load: the next request carries cursor '8' and no
    // filters.
    await endReached();
    await untilRows(12);
    expect(queries().at(-1)).toEqual({ page_id: '8', type: '', status: '' });
  });

  it('a new focus clears the chips and the filters and loads the first page again', async () => {
    await openList();
    await untilRows(8);
    await tap('order-filter-button');
    await tap('status-chip-4');
    await tap('filter-done');
    await untilRows(1);
    // Going to another route and back makes the list lose and regain focus, which is what triggers
    // the reset.
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.ORDER_LIST, { title: 'My Orders' }));
    await untilRows(8);
    expect(queries().at(-1)).toEqual({ type: '', status: '' });
    await tap('order-filter-button');
    expect(screen.queryByTestId('status-chip-4-selected')).toBeNull();
  });

  it('the back key opens "home" while the list has focus', async () => {
    // Mirrors the handlers registered at the moment, as `remove` takes its own out again. The last
    // one added after the list opens is the list's.
    const handlers: BackKeyHandler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await openList();
    await untilRows(8);
    const listHandler = handlers.at(-1);
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = listHandler?.(BACK_PRESS);
    });
    // Returning true tells React Native that the press was handled, so handlers registered earlier
    // are not called.
    expect(consumed).toBe(true);
    expect(currentRoute()?.name).toBe(SCREENS.HOME);
    // Away from the list, the key is the navigators' again.
    expect(handlers).not.toContain(listHandler);
  });
});

describe('the order sheet over the list', () => {
  // Row 0 is the pending order TRV1001, which can be cancelled; row 1 is the delivered TRV1002,
  // which can be ordered again. The details list is drawn once the record is there, so waiting for
  // it makes the actions available.
  async function openOrder(index: number) {
    await openList();
    await untilRows(8);
    await tap(`order-${index}`);
    await until(() => screen.queryByTestId('order-details-list') !== null);
  }

  // The sheet updates its own record to "Cancelled" and drops the button, but the list is not
  // loaded again. That is why the row still says "Pending" and the listing was requested once.
  it('cancels a pending order after OK, not after NO; the row keeps its status', async () => {
    await openOrder(0);
    await tap('order-cancel');
    expect(shows('Are you sure to cancel this order?')).toBe(true);
    await tapText('NO');
    expect(sent(URLS.ORDER_STATUS_UPDATE)).toEqual([]);
    await tap('order-cancel');
    await tapText('OK');
    await until(() => shows('Your order has been cancelled.'));
    expect(sent(URLS.ORDER_STATUS_UPDATE)).toEqual([{ order_number: 'TRV1001', status: 5 }]);
    expect(screen.getByTestId('order-details')).toHaveTextContent(/Order Status:Cancelled/);
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    await tapText('OK');
    expect(sheetShown()).toBe(true);
    // More than one bar can be mounted while the sheet lies over the list; the last is the
    // sheet's.
    await act(async () => fireEvent.press(screen.getAllByTestId('bar-back').at(-1)!));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('order-0-status')).toHaveTextContent('Pending');
    expect(queries()).toHaveLength(1);
  });

  it('orders a delivered order again; OK takes the sheet down and opens the cart', async () => {
    await openOrder(1);
    await tap('order-reorder');
    await until(() => shows('The products of this order are in your cart.'));
    expect(sent(URLS.REORDER)).toEqual([{ order_number: 'TRV1002' }]);
    await tapText('OK');
    expect(currentRoute()).toMatchObject({ name: SCREENS.CART_LIST, params: { title: 'My Cart' } });
    // The sheet is not drawn while the list lacks focus, so its absence on the cart would prove
    // nothing. Coming back shows whether it was really closed.
    await act(async () => open(SCREENS.ORDER_LIST));
    await untilRows(8);
    expect(sheetShown()).toBe(false);
  });

  it('"Add Grievance" takes the sheet down and opens the form for the order', async () => {
    await openOrder(1);
    await tap('order-grievance');
    expect(currentRoute()).toMatchObject({
      name: SCREENS.ADD_GRIEVANCE,
      params: { title: 'Add Grievance', orderId: 1002, orderNo: 'TRV1002', vendorId: 202 },
    });
  });

  it.each<[string]>([[URLS.ORDER_DETAILS], [URLS.ORDER_STATUS_UPDATE], [URLS.REORDER]])(
    'an expired sign-in on %s: OK takes the sheet down and opens "login"',
    async (path) => {
      // Ordering again needs the delivered order in row 1; the other two cases use the pending one
      // in row 0.
      const index = path === URLS.REORDER ? 1 : 0;
      // The details are requested as soon as the row is tapped, so this fault must be in place
      // before the tap. The other two are added once the order is open.
      if (path === URLS.ORDER_DETAILS) standin.faults.add({ kind: 'code', path, code: 'ERR049' });
      await openList();
      await untilRows(8);
      await tap(`order-${index}`);
      if (path !== URLS.ORDER_DETAILS) {
        await until(() => screen.queryByTestId('order-details-list') !== null);
        standin.faults.add({ kind: 'code', path, code: 'ERR049' });
        if (path === URLS.REORDER) await tap('order-reorder');
        else {
          await tap('order-cancel');
          await tapText('OK');
        }
      }
      await until(() => shows('Auth token is expire. Please re-login.'));
      await tapText('OK');
      expect(currentRoute()?.name).toBe(SCREENS.LOGIN);
      await act(async () => open(SCREENS.ORDER_LIST));
      await settle();
      expect(sheetShown()).toBe(false);
    },
  );

  it('an item shows its product sheet over the order; each of its calls acts', async () => {
    await openOrder(0);
    // A function, so that each call reads the props of the latest render; a stored copy would keep
    // the old visibility and handlers.
    const productSheet = () => screen.UNSAFE_getByType(OrderProductSheet).props;
    // Away from the list the order sheet is not drawn, and the product sheet with it.
    const productShown = () =>
      screen
        .UNSAFE_queryAllByType(OrderProductSheet)
        .some((sheet) => sheet.props.isProductDetailsVisible === true);
    expect(productSheet().isProductDetailsVisible).toBe(false);
    await tap('order-item-1');
    expect(productSheet()).toMatchObject({
      isProductDetailsVisible: true,
      product: { id: 3002, vendorId: 201, attributeId: 0 },
    });
    // Back on the order.
    await act(async () => productSheet().closeModal(true));
    expect(productSheet()).toMatchObject({ isProductDetailsVisible: false, product: null });
    expect(sheetShown()).toBe(true);
    // The cart, the reviews and "login" leave the order open beneath.
    const exits: [() => void, string, object | undefined][] = [
      [() => productSheet().onGoPressCart(), SCREENS.CART_LIST, { title: 'My Cart' }],
      [
        () => productSheet().onGoReviewList(3002, 201, 'Sri Meenakshi', 'Toor Dal', 4.5, 0),
        SCREENS.REVIEW_LIST,
        {
          productId: 3002,
          vendorId: 201,
          vendorName: 'Sri Meenakshi',
          productName: 'Toor Dal',
          rating: 4.5,
          attributeId: 0,
        },
      ],
      [() => productSheet().onGoLogin(), SCREENS.LOGIN, undefined],
    ];
    // The product is opened anew on each round, since every exit closes it. After the return, the
    // details list shows that the order beneath stayed open.
    for (const [call, name, params] of exits) {
      await tap('order-item-1');
      await act(async () => call());
      expect(currentRoute()).toMatchObject({ name, ...(params && { params }) });
      expect(productShown()).toBe(false);
      await act(async () => open(SCREENS.ORDER_LIST));
      await until(() => screen.queryByTestId('order-details-list') !== null);
    }
    // "Create Review" takes the order down as well.
    await tap('order-item-1');
    await act(async () => productSheet().onGoAddReview(3002, 201, 0));
    expect(currentRoute()).toMatchObject({
      name: SCREENS.ADD_REVIEW,
      params: { productId: 3002, vendorId: 201, attributeId: 0 },
    });
    await act(async () => open(SCREENS.ORDER_LIST));
    await untilRows(8);
    expect(sheetShown()).toBe(false);
  });
});
