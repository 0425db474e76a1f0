// One company order against the stand-in (Lakshmi's four orders of fixtures/company/orders.json):
// BB100004 new and unpaid online, BB100003 pending cash, BB100002 delivered (online, pending),
// BB100001 packed and paid with two address records.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { fakeLinks } from '../../platform/links/fake';
import { companyCartLines } from '../../../server/handlers/company';
import { companyOrdersOf } from '../../../server/handlers/companyOrders';
import * as screens from '../../../test/render';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { CompanyOrderDetails } from './CompanyOrderDetails';

const { currentRoute, holdNextAnswer, open, screensForEachTest, shows, startAt, textOf, until } =
  screens;

// Jest lifts this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * Set anew for each test by the callback below, so helpers must read it inside a test and not
 * while the file loads.
 */
let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.COMPANY_ORDER_DETAILS]: CompanyOrderDetails });

// Toasts and debug output are silenced for each test; restoreAllMocks puts the real functions back
// afterwards.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const DETAILS = URLS.COMPANY_ORDER_DETAILS;
const text = (id: string) => textOf(screen.getByTestId(id));

async function openOrder(orderNo: string) {
  await server.signIn();
  await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_ORDER_DETAILS, { orderNo }]);
  await until(() => screen.queryByTestId('company-order-details-list') !== null);
}

/** Sets the status of Lakshmi's order on the stand-in. */
function setStatus(orderNo: string, status: unknown) {
  const lakshmi = server.standin.state.customers[0];
  const order = companyOrdersOf(server.standin.state, lakshmi).find(
    (o) => o.bb_order_number === orderNo,
  )!;
  // The status is typed unknown so that a test can store a text such as '1' where a number is
  // usual.
  order.status = status;
}

describe('the order', () => {
  it('draws the header rows, the items and the amounts', async () => {
    await openOrder('BB100003');
    // Comparing the whole list of sent bodies also proves that opening the order asks for it just
    // once.
    expect(server.sent(DETAILS)).toEqual([{ bb_order_number: 'BB100003' }]);
    const header = textOf(screen.getByTestId('company-order-details-list'));
    expect(header).toContain('Order ID - BB100003');
    expect(header).toContain('Pending');
    expect(header).toContain('Kestrel Agro Centre');
    expect(text('order-item-0')).toContain('Bhendi Seeds');
    expect(text('order-item-0-amount')).toBe('₹37.5 (₹12.5)');
    expect(text('order-item-1')).toContain('Kestrel Hybrid Tomato Seeds 10 G');
    expect(text('order-prices')).toContain('Price (2 Items)₹250');
    expect(text('order-payment-mode')).toBe('Cash On delivery');
  });

  // This order has two address records, and the text expected here comes from the later one.
  it('shows the last address record, with its alternate number', async () => {
    await openOrder('BB100001');
    expect(text('order-address')).toBe(
      '4/21 Kovai Road Pollachi\nCoimbatore ,Tamil Nadu -642001\nAlternate No. - 9443322110',
    );
  });

  it("a late reply of another order never shows under this order's number", async () => {
    await server.signIn();
    // The hold is placed before the screen opens, so it catches the reply for BB100003, the first
    // order asked for.
    const late = holdNextAnswer(server.standin, DETAILS);
    await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_ORDER_DETAILS, { orderNo: 'BB100003' }]);
    // The same screen moves to another order while the first reply is still held back.
    await act(async () => open(SCREENS.COMPANY_ORDER_DETAILS, { orderNo: 'BB100001' }));
    await until(() => shows('Order ID - BB100001') || screen.queryByText(/BB100001/) !== null);
    // The old reply arrives only after BB100001 is showing; its number must not appear anywhere on
    // the screen.
    await late.release();
    expect(screen.queryByText(/BB100003/)).toBeNull();
  });
});

describe('"Cancel"', () => {
  // Each status runs the whole dialogue twice, first refused and then confirmed.
  it.each([1, 2, 4])(
    'status %s asks first; NO sends nothing, OK cancels on screen',
    async (status) => {
      setStatus('BB100003', status);
      await openOrder('BB100003');
      fireEvent.press(screen.getByTestId('order-cancel'));
      await until(() => shows(STRINGS.CANCEL_ALERT));
      fireEvent.press(screen.getByText(STRINGS.NO));
      // Checked before the second press, so it proves that NO by itself sends nothing.
      expect(server.sent(URLS.COMPANY_ORDER_STATUS_UPDATE)).toEqual([]);
      fireEvent.press(screen.getByTestId('order-cancel'));
      await act(async () => fireEvent.press(screen.getByText(STRINGS.OK)));
      await until(() => shows('Your company order has been cancelled.'));
      // Exactly one update goes out although the question was asked twice, and it carries status
      // 5.
      expect(server.sent(URLS.COMPANY_ORDER_STATUS_UPDATE)).toEqual([
        { bb_order_number: 'BB100003', status: 5 },
      ]);
      // The new status shows without opening the order again, and the button goes with it, so a
      // cancelled order cannot be cancelled twice.
      expect(screen.getByText('Cancelled')).toBeTruthy();
      expect(screen.queryByTestId('order-cancel')).toBeNull();
    },
  );

  // The text '1' is refused although the number 1 is accepted: the status is not converted before
  // it is compared.
  it.each([3, 8, '1'])('status %p offers no "Cancel"', async (status) => {
    setStatus('BB100003', status);
    await openOrder('BB100003');
    expect(screen.queryByTestId('order-cancel')).toBeNull();
  });
});

describe('"Order it again"', () => {
  it('fills the company cart; OK opens it with its title', async () => {
    await openOrder('BB100002');
    // A delivered order offers no payment, even though this one was to be paid online and is still
    // pending.
    expect(screen.queryByTestId('order-pay')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('order-reorder')));
    await until(() => shows('The products of this order are in your company cart.'));
    expect(companyCartLines(server.standin.state, 101)).toEqual({
      dealerId: 401,
      lines: { 9101: 2 },
    });
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_CART_LIST);
    expect(currentRoute()?.params).toEqual({ title: 'My Cart' });
  });
});

describe('"Pay"', () => {
  // Both orders are opened as the fixtures have them, so the button's presence depends on the
  // order's own payment state.
  it.each([
    ['an unpaid online order', 'BB100004', true],
    ['a paid one', 'BB100001', false],
  ])('%s: shown %s', async (_, orderNo, shown) => {
    await openOrder(orderNo);
    expect(screen.queryByTestId('order-pay') !== null).toBe(shown);
  });

  it('the retry check opens "Payment" with its four parameters', async () => {
    await openOrder('BB100004');
    await act(async () => fireEvent.press(screen.getByTestId('order-pay')));
    await until(() => currentRoute()?.name === SCREENS.PAYMENT);
    // The server is asked about the retry before the payment screen opens, with the order number
    // alone.
    expect(server.sent(URLS.COMPANY_RETRY_PAYMENT)).toEqual([{ bb_order_number: 'BB100004' }]);
    // toEqual compares the whole set, so a missing or additional parameter fails the test. The
    // amount is expected as a number, 515.9, not as text with a currency sign.
    expect(currentRoute()?.params).toEqual({
      title: 'Online Payment',
      orderId: 'BB100004',
      dealerId: 401,
      amount: 515.9,
    });
  });

  it('"ERR049" on the check shows the expired sign-in, and OK opens "signUp"', async () => {
    await openOrder('BB100004');
    // The fault is tied to the retry path, so the order itself loads normally and only the press
    // on "Pay" meets the expired session.
    server.standin.faults.add({ kind: 'code', path: URLS.COMPANY_RETRY_PAYMENT, code: 'ERR049' });
    await act(async () => fireEvent.press(screen.getByTestId('order-pay')));
    await until(() => shows('Auth token is expire. Please re-login.'));
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});

describe('the call', () => {
  it('dials the digits and the leading "+" only', async () => {
    await openOrder('BB100004');
    await act(async () => fireEvent.press(screen.getByTestId('order-call')));
    // The fake records the link instead of dialling, which lets the test compare the exact text
    // handed to the phone.
    expect(fakeLinks.opened).toEqual(['tel:+919843012345']);
  });

  it('without a number says so and never asks the phone', async () => {
    await openOrder('BB100002');
    await act(async () => fireEvent.press(screen.getByTestId('order-call')));
    await until(() => shows(STRINGS.NUMBER_NOT_AVAILABLE));
    // The list of questions put to the phone stays empty, so the missing number is noticed before
    // any check whether a call is possible.
    expect(fakeLinks.asked).toEqual([]);
  });
});
