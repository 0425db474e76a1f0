// One order's details as the drawer route "OrderDetails" against the marketplace stand-in,
// through the real request layer; the dialer is the links platform's fake.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { URLS } from '../core/urls';
import { fakeKeyValueStore } from '../platform/keyValue/fake';
import { fakeLinks } from '../platform/links/fake';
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
import { OrderDetailsScreen } from './OrderDetails';
import { OrderProductSheet } from './OrderProductSheet';

// Jest lifts this call above the imports, so the screen and the request layer load with the
// replaced module; the factory has to `require` its module itself because the imports are not
// ready when it runs.
jest.mock('../platform/buildInfo', () => require('../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Tests that leave this screen check the name, and where it matters the parameters, of the route
// they reach, not what that route draws.
screensForEachTest({ [SCREENS.ORDER_DETAILS]: OrderDetailsScreen });

const loads = () => apiRequests(standin, URLS.ORDER_DETAILS).map((request) => request.record);
/**
 * The default normalizer trims text and collapses white space; this one returns it untouched, so
 * line breaks and single spaces count in the comparison.
 */
const exactly = { normalizer: (value: string) => value };
const text = (testID: string) => screen.getByTestId(testID);
/**
 * The list is drawn only once an order has arrived, so its presence marks a finished load and its
 * absence a failed one.
 */
const loaded = () => until(() => screen.queryByTestId('order-details-list') !== null);
/**
 * The press runs inside an async `act` so that state updates are applied, and `settle` then lets
 * the work it started finish before the test looks at the screen.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const tapText = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
};
/**
 * Waits for the list, so it suits only orders that load; tests with a fault call `startAt`
 * themselves and wait for something else.
 */
async function openOrder(orderNo: string) {
  await startAt([SCREENS.DRAWER], [SCREENS.ORDER_DETAILS, { orderNo }]);
  await loaded();
}

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  STRINGS.setLanguage('en');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(standin);
});
// Puts the real toast and console functions back; the next `beforeEach` spies on them afresh.
afterEach(() => jest.restoreAllMocks());

describe('what the details show', () => {
  it("amounts exact in paise, the rOdovu's or the catalogue's name, the address with its second number", async () => {
    await openOrder('TRV1002');
    expect(loads()).toEqual([{ order_number: 'TRV1002' }]);
    expect(text('order-item-0')).toHaveTextContent(/Annai Milk 500ml/);
    // The line amount comes first and the unit price in brackets: 3 times 110 paise is 330, shown
    // as 3.3. Multiplying 1.1 by 3 in floating point would give 3.3000000000000003, which the
    // exact match refuses.
    expect(text('order-item-0-amount')).toHaveTextContent('₹3.3 (₹1.1)', exactly);
    expect(text('order-item-1')).toHaveTextContent(/Curd 200 G/);
    expect(text('order-item-1-amount')).toHaveTextContent('₹25.5 (₹25.5)', exactly);
    // 330 and 2550 paise make 2880, shown as 28.8. The count is of the two item lines, not of the
    // pieces ordered.
    expect(text('order-prices')).toHaveTextContent(
      'Price (2 Items)₹28.8Delivery Charges ₹0Total Amount₹28.8',
      exactly,
    );
    expect(text('order-address')).toHaveTextContent(
      '12 North Masi Street Madurai\nMadurai ,Tamil Nadu -625001\nAlternate No. - 9876500011',
      exactly,
    );
    expect(text('order-delivery-mode')).toHaveTextContent('Store Pickup');
    expect(text('order-payment-mode')).toHaveTextContent('Cash On delivery');
    expect(text('order-details')).toHaveTextContent(/Order Status:Delivered/);
  });

  // The columns are the title's word, the order number, whether Cancel shows, whether re-order
  // shows, and the status label. The grievance action is expected for every row, so it has no
  // column.
  it.each<[string, string, boolean, boolean, string]>([
    ['pending', 'TRV1001', true, false, 'Pending'],
    ['delivered', 'TRV1002', false, true, 'Delivered'],
    ['no-show', 'TRV1010', false, false, ''],
    ['partly approved', 'TRV1012', true, false, 'Partial Approved'],
  ])('a %s order offers its actions', async (_, orderNo, cancel, reorder, label) => {
    await openOrder(orderNo);
    expect({
      cancel: screen.queryByTestId('order-cancel') !== null,
      grievance: screen.queryByTestId('order-grievance') !== null,
      reorder: screen.queryByTestId('order-reorder') !== null,
    }).toEqual({ cancel, grievance: true, reorder });
    // The pattern runs on into the next row's label so that the status is pinned at both ends: for
    // TRV1010 it becomes "Order Status:Order Date", which fails if any label is drawn.
    expect(text('order-details')).toHaveTextContent(new RegExp(`Order Status:${label}Order Date`));
  });

  it('an online order shows no payment label; a home delivery says so', async () => {
    await openOrder('TRV1004');
    expect(text('order-payment-mode')).toHaveTextContent('', exactly);
    expect(text('order-delivery-mode')).toHaveTextContent('Home Delivery');
  });
});

describe('the call button', () => {
  it.each<[string, 'android' | 'ios', string, string]>([
    ['Android dials by tel:', 'android', 'TRV1001', 'tel:9443012345'],
    ['iOS by telprompt:', 'ios', 'TRV1001', 'telprompt:9443012345'],
    ['spaces and dashes dropped, the "+" kept', 'android', 'TRV1003', 'tel:+919443055555'],
  ])('%s', async (_, platform, orderNo, url) => {
    // The platform is chosen before the tap because the scheme of the dialled link depends on it.
    fakeLinks.setPlatform(platform);
    await openOrder(orderNo);
    await tap('order-call');
    // The phone is first asked whether it can open the link and then told to open it; single-entry
    // lists also prove that one tap does each step once.
    expect(fakeLinks.asked).toEqual([url]);
    expect(fakeLinks.opened).toEqual([url]);
  });

  it('without a number says so without asking the phone', async () => {
    await openOrder('TRV1002');
    await tap('order-call');
    expect(shows('Phone number is not available')).toBe(true);
    // The missing number is noticed before any link is built, so the links platform gets no
    // question at all.
    expect(fakeLinks.asked).toEqual([]);
    await tapText('OK');
    expect(shows('Phone number is not available')).toBe(false);
  });

  // `false` means the phone answers that no app takes the link, 'fail' that the question itself
  // fails. Only the first raises the alert, and neither opens a link.
  it.each<[string, false | 'fail', boolean]>([
    ['a link no app takes says the number is not available', false, true],
    ['a question that fails does nothing', 'fail', false],
  ])('%s', async (_, answer, alert) => {
    fakeLinks.setCanOpenAnswer(answer);
    await openOrder('TRV1001');
    await tap('order-call');
    expect(shows('Phone number is not available')).toBe(alert);
    expect(fakeLinks.opened).toEqual([]);
  });
});

describe("the route's own handlers", () => {
  it('an item shows its product sheet on the route', async () => {
    await openOrder('TRV1001');
    await tap('order-item-0');
    // Finding the sheet by its component gives its props directly, so the test can check what the
    // screen hands over without relying on how the sheet draws it.
    const sheet = screen.UNSAFE_getByType(OrderProductSheet).props;
    expect(sheet).toMatchObject({
      isProductDetailsVisible: true,
      product: { id: 3001, vendorId: 201, attributeId: 1 },
    });
    // The handler is called directly, so it needs `act` for its state change. The props are then
    // fetched again, since `sheet` still holds those of the earlier drawing.
    await act(async () => sheet.closeModal(false));
    expect(screen.UNSAFE_getByType(OrderProductSheet).props.isProductDetailsVisible).toBe(false);
  });

  it('"Add Grievance" opens the form; OK after a re-order opens the cart', async () => {
    await openOrder('TRV1002');
    await tap('order-grievance');
    // The form gets both identifiers: the record's numeric id 1002 and the order number as text.
    expect(currentRoute()).toMatchObject({
      name: SCREENS.ADD_GRIEVANCE,
      params: { title: 'Add Grievance', orderId: 1002, orderNo: 'TRV1002', vendorId: 202 },
    });
    // The grievance form is now in front, so the details are opened by name again before the
    // second half of the test.
    await act(async () => open(SCREENS.ORDER_DETAILS, { orderNo: 'TRV1002' }));
    await loaded();
    await tap('order-reorder');
    await until(() => shows('The products of this order are in your cart.'));
    await tapText('OK');
    expect(currentRoute()).toMatchObject({ name: SCREENS.CART_LIST, params: { title: 'My Cart' } });
  });

  it('an expired sign-in: OK opens "login"', async () => {
    standin.faults.add({ kind: 'code', path: URLS.ORDER_DETAILS, code: 'ERR049' });
    await startAt([SCREENS.DRAWER], [SCREENS.ORDER_DETAILS, { orderNo: 'TRV1001' }]);
    await until(() => shows('Auth token is expire. Please re-login.'));
    expect(screen.queryByTestId('order-details-list')).toBeNull();
    await tapText('OK');
    expect(currentRoute()?.name).toBe(SCREENS.LOGIN);
  });

  it('a failed load leaves the bar over an empty area, and the back arrow goes back', async () => {
    standin.faults.add({ kind: 'code', path: URLS.ORDER_DETAILS, code: 'ERR004' });
    await startAt([SCREENS.DRAWER], [SCREENS.ORDER_DETAILS, { orderNo: 'TRV1001' }]);
    // A failed load draws nothing new to wait for, so the test waits for the request to be
    // received and then lets the reply settle.
    await until(() => loads().length === 1);
    await settle();
    expect(screen.queryByTestId('order-details-list')).toBeNull();
    await tap('bar-back');
    // The drawer goes back through visited routes, and "home" is where it starts.
    expect(currentRoute()?.name).toBe(SCREENS.HOME);
  });

  it('a "SUC200" without the order draws no defaults and tells the request layer\'s failure', async () => {
    standin.faults.add({ kind: 'code', path: URLS.ORDER_DETAILS, code: 'SUC200' });
    await startAt([SCREENS.DRAWER], [SCREENS.ORDER_DETAILS, { orderNo: 'TRV1001' }]);
    await until(() => loads().length === 1);
    await until(() => (Toast.show as jest.Mock).mock.calls.length > 0);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: STRINGS.ERROR, text2: STRINGS.SERVER_TIMEOUT }),
    );
    expect(screen.queryByTestId('order-details-list')).toBeNull();
    // An order built from defaults would draw zero amounts; their absence shows that the empty
    // reply was not taken as an order.
    expect(shows('₹0')).toBe(false);
  });

  it('loads again when "orderNo" changes while shown, dropping the late reply of the old one', async () => {
    await openOrder('TRV1001');
    // Holds the reply to the next order request, the one for TRV1005, so that TRV1003 is asked for
    // and drawn first. Releasing it afterwards makes the older reply arrive last, which would
    // replace the newer order if the screen did not drop it.
    const late = holdNextAnswer(standin, URLS.ORDER_DETAILS);
    await act(async () => open(SCREENS.ORDER_DETAILS, { orderNo: 'TRV1005' }));
    await act(async () => open(SCREENS.ORDER_DETAILS, { orderNo: 'TRV1003' }));
    await until(() => screen.queryByText(/TRV1003/) !== null);
    await late.release();
    await settle();
    // All three numbers were requested, so TRV1005 is missing from the screen because its reply
    // was dropped, not because it was never asked for.
    expect(loads()).toEqual([
      { order_number: 'TRV1001' },
      { order_number: 'TRV1005' },
      { order_number: 'TRV1003' },
    ]);
    expect(screen.queryByText(/TRV1005/)).toBeNull();
    expect(text('order-details')).toHaveTextContent(/Order ID - TRV1003/);
  });
});
