// The company order confirmation against the stand-in, and the whole checkout from the company
// cart: Lakshmi's cart 10010 at dealer 404 (45.3 × 3 and 120 × 4, charge 40 below 500).
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { placedCompanyOrders } from '../../../server/handlers/companyCheckout';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import type { CompanyOrderConfirmationParams } from '../../navigation';
import * as screens from '../../../test/render';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { CompanyCartList } from '../cart/CompanyCartList';
import { CompanyCartAddress } from './CompanyCartAddress';
import { requestCompanyCartAddress } from './companyCheckout.flow';
import { CompanyOrderConfirmation } from './CompanyOrderConfirmation';
import { CompanyVendorList } from './CompanyVendorList';

const { currentRoute, open, screensForEachTest, shows, startAt, textOf, until } = screens;

// Jest hoists this mock above the imports, so the factory calls require itself; an imported
// binding would not be ready yet.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({
  [SCREENS.COMPANY_CART_LIST]: CompanyCartList,
  [SCREENS.COMPANY_CART_ADDRESS]: CompanyCartAddress,
  [SCREENS.COMPANY_VENDOR_LIST]: CompanyVendorList,
  [SCREENS.COMPANY_ORDER_CONFIRMATION]: CompanyOrderConfirmation,
});

beforeEach(() => {
  // Toasts and debug output are silenced for each test; restoreAllMocks below puts the real
  // functions back, so the spies do not pile up.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The lines come to 100 × 2 + 50 × 1 = 250. The charge of 3000 counts as 30 in the amounts, so a
 * delivery totals 280 and a pickup stays at 250.
 */
const ORDER: CompanyOrderConfirmationParams = {
  totalDeliveryCharges: 3000,
  dealerId: 404,
  cartId: 10010,
  cartList: [
    { product_id: 1, product_name: 'tea dust', selling_price: 100, qty_in_cart: 2 },
    { product_id: 2, product_name: 'jaggery', selling_price: 50, qty_in_cart: 1 },
  ],
  shippingAddress: '4/118 Market Road Pollachi\nCoimbatore ,Tamil Nadu -642001',
  deliveryType: 1,
  paymentMode: 3,
  vendorId: 217,
};
const orderBodies = () => server.sent(URLS.COMPANY_PLACE_ORDER);
/**
 * True also before the spinner has appeared, so it proves a finished request only together with a
 * count of what was sent.
 */
const idle = () => screen.queryByTestId('spinner-overlay') === null;
const amount = (id: string) => textOf(screen.getByTestId(`${id}-amount`));
/**
 * Null when the mode is not offered at all, which the first test uses to tell "not offered" from
 * "offered but not chosen".
 */
const option = (mode: number) => screen.queryByTestId(`company-payment-${mode}`);
/**
 * A mode that is not drawn yields undefined here and is filtered out like an unchecked one, so an
 * empty list says only that nothing is chosen.
 */
const chosenOptions = () =>
  [1, 2].filter((mode) => option(mode)?.props.accessibilityState?.checked === true);

/**
 * Signs in, records the address, then opens the screen. The recorded delivery mode follows the
 * same override as the screen's deliveryType, so a pickup test has both sides agree on mode 2.
 */
async function openConfirmation(extra: Partial<CompanyOrderConfirmationParams> = {}) {
  await server.signIn();
  // The stand-in takes an order only once the cart's address is recorded.
  await act(() =>
    requestCompanyCartAddress({
      bb_cart_id: 10010,
      shipping_address_id: 502,
      billing_address_id: 502,
      delivery_mode: extra.deliveryType ?? 1,
    }),
  );
  // The overrides are spread last and so win over ORDER; the drawer is passed first, as a route of
  // its own ahead of the confirmation.
  await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_ORDER_CONFIRMATION, { ...ORDER, ...extra }]);
}

/** "Place Order", then its reply: one more order sent and the spinner gone. */
const place = async (sent = orderBodies().length + 1) => {
  // The default for "sent" was worked out on the call, before this press: with one order already
  // out it is 2, and the wait below holds until the second has gone.
  fireEvent.press(screen.getByTestId('confirm-place'));
  // Both conditions are needed: the spinner is also absent just before the request starts, and the
  // request is counted before its reply has been dealt with.
  await until(() => idle() && orderBodies().length === sent);
};

describe('the company order confirmation', () => {
  // The modes act as a choice of 1, 2 or both (3). The last row passes "3" as a string, which has
  // to offer the same two as the number.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [1, 2]],
    ['3', [1, 2]],
  ])('"paymentMode" %p offers %p, none drawn chosen', async (paymentMode, offered) => {
    await openConfirmation({ paymentMode });
    expect([1, 2].filter((mode) => option(mode) !== null)).toEqual(offered);
    expect(chosenOptions()).toEqual([]);
  });

  it('"Place Order" before a tap asks for a mode and sends nothing, also with one mode offered', async () => {
    await openConfirmation({ paymentMode: 1 });
    // The async act lets the guarded handler run to its end, so the dialog is already drawn when
    // the next line looks for it.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-place')));
    expect(shows(STRINGS.PLEASE_SELECT_PAYMENT_MODE)).toBe(true);
    fireEvent.press(screen.getByText(STRINGS.OK));
    // Checked after OK was pressed, so it also shows that closing the dialog does not send the
    // order.
    expect(orderBodies()).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREENS.COMPANY_ORDER_CONFIRMATION);
  });

  // Columns: label, deliveryType, whether the charge row is drawn, the total as text, the total as
  // sent. Only the delivery adds 30 to the 250.
  it.each([
    ['delivery', 1, true, '₹280', 280],
    ['pickup', 2, false, '₹250', 250],
  ])(
    'with %s (mode %p): the charge row as it applies, one total shown and sent',
    async (_, mode, charged, shown, sent) => {
      await openConfirmation({ deliveryType: mode });
      // These look for part of the row's text, since a line also draws more than its amount: 100 ×
      // 2 gives ₹200 and 50 × 1 gives ₹50.
      expect(screen.getByTestId('confirm-line-0')).toHaveTextContent('₹200', { exact: false });
      expect(screen.getByTestId('confirm-line-1')).toHaveTextContent('₹50', { exact: false });
      expect(amount('confirm-price')).toBe('₹250');
      expect(screen.queryByTestId('confirm-charge') !== null).toBe(charged);
      expect(amount('confirm-total')).toBe(shown);
      expect(screen.getByTestId('confirm-bottom-total')).toHaveTextContent(`₹ ${String(sent)}`);
      fireEvent.press(screen.getByTestId('company-payment-1'));
      expect(chosenOptions()).toEqual([1]);
      await place();
      expect(orderBodies()).toEqual([
        {
          dealer_id: 404,
          vendor_id: 217,
          payment_mode: 1,
          bb_cart_id: 10010,
          total_cart_amount: sent,
        },
      ]);
      // toEqual above ignores the order of an object's keys; comparing the key list pins the order
      // in which the fields are sent.
      expect(Object.keys(orderBodies()[0] ?? {})).toEqual([
        'dealer_id',
        'vendor_id',
        'payment_mode',
        'bb_cart_id',
        'total_cart_amount',
      ]);
    },
  );

  it.each([
    [
      'cash on delivery ends on "Orderplaced"',
      1,
      SCREENS.ORDER_PLACED,
      (number: string, total: number) => ({
        orderId: number,
        amount: total,
        status: 'success',
        message: 'Order Placed',
      }),
    ],
    [
      'online goes to "Payment"',
      2,
      SCREENS.PAYMENT,
      (number: string, total: number) => ({
        title: 'Online Payment',
        orderId: number,
        dealerId: 404,
        amount: total,
      }),
    ],
  ])("%s with the server's number and total", async (_, mode, route, expected) => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId(`company-payment-${mode}`));
    await place();
    // place() ends with the reply; the move to the next route follows it, so it gets a wait of its
    // own.
    await until(() => currentRoute()?.name === route);
    const [order] = placedCompanyOrders(server.standin.state);
    // The stand-in's own total: the dealer's prices, not the lines this screen was handed.
    expect(order.total_amount).not.toBe(280);
    // An exact match: the result screen also gets a status and a message, while the payment gets a
    // title and the dealer's id.
    expect(currentRoute()?.params).toEqual(expected(order.bb_order_number, order.total_amount));
  });

  it('a double tap places one order; a refusal keeps the choice for another try', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('company-payment-1'));
    // The fault refuses one request only: the later try succeeds without any step that removes it.
    server.standin.faults.add({ kind: 'code', path: URLS.COMPANY_PLACE_ORDER, code: 'ERR035' });
    // Two presses with nothing awaited between them, so the second falls while the first order is
    // still under way.
    fireEvent.press(screen.getByTestId('confirm-place'));
    fireEvent.press(screen.getByTestId('confirm-place'));
    await until(() => orderBodies().length === 1 && idle());
    expect(currentRoute()?.name).toBe(SCREENS.COMPANY_ORDER_CONFIRMATION);
    expect(chosenOptions()).toEqual([1]);
    // Here the default expects a second body, as the refused order counts as sent too.
    await place();
    await until(() => currentRoute()?.name === SCREENS.ORDER_PLACED);
    // One body for the double tap and one for the retry; a guard that let both taps through would
    // make it three.
    expect(orderBodies()).toHaveLength(2);
  });

  it('a return to the screen clears the chosen mode', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('company-payment-2'));
    // Leaving for home and opening the screen again with the same params gives it a new focus, and
    // it is the focus that resets the choice, not a change in the params.
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.COMPANY_ORDER_CONFIRMATION, ORDER));
    expect(chosenOptions()).toEqual([]);
  });

  it('ERR049 shows the expired sign-in; OK opens signUp', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('company-payment-1'));
    server.standin.faults.add({ kind: 'code', path: URLS.COMPANY_PLACE_ORDER, code: 'ERR049' });
    // place() suits a refused order as well, because it waits for the request and the spinner, not
    // for a change of route.
    await place();
    expect(shows(STRINGS.ERORR49)).toBe(true);
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});

describe('the company checkout from the cart', () => {
  it('the cart\'s "bb_cart_id" arrives as "bb_cart_id" of the order, the tapped rOdovu as "vendor_id"', async () => {
    await server.signIn();
    await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_CART_LIST]);
    await until(() => screen.queryByTestId('company-cart-checkout') !== null && idle());
    fireEvent.press(screen.getByTestId('company-cart-checkout'));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_CART_ADDRESS);
    // Arriving at the route is not enough: the address list must have been asked for and the
    // spinner be gone before the picker is opened.
    await until(() => server.sent(URLS.ADDRESS_LIST).length >= 1 && idle());
    fireEvent.press(screen.getByTestId('company-address-button'));
    await until(() => screen.queryByTestId('picker-row-1') !== null);
    // This tap selects the address in the picker; "deliver-here" then hands it to the screen.
    fireEvent.press(screen.getByText('Shop'));
    fireEvent.press(screen.getByTestId('deliver-here'));
    // The PIN code at the end of the text shows that the picked address has arrived. Confirming
    // reads the address held at that moment, so the press has to wait for it.
    await until(() => textOf(screen.getByTestId('company-address-text')).endsWith('-642001'));
    fireEvent.press(screen.getByTestId('company-address-confirm'));
    // The address is on the cart once this message shows, but the screen moves on only when OK is
    // pressed.
    await until(() => shows('Delivery address saved for your company order.'));
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => screen.queryByTestId('company-vendor-1') !== null);
    // Rows count from 0, so this is the second rOdovu, 218.
    fireEvent.press(screen.getByTestId('company-vendor-1'));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_ORDER_CONFIRMATION);
    fireEvent.press(screen.getByTestId('company-payment-1'));
    await place();
    await until(() => currentRoute()?.name === SCREENS.ORDER_PLACED);
    // 10010 is the id the cart's listing answered; 218 the second row tapped.
    expect(orderBodies()[0]).toMatchObject({ bb_cart_id: 10010, vendor_id: 218, dealer_id: 404 });
    const [order] = placedCompanyOrders(server.standin.state);
    expect(currentRoute()?.params).toMatchObject({
      orderId: order.bb_order_number,
      amount: order.total_amount,
    });
  });
});
