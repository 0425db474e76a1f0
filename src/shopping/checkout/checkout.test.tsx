// The address step and the order confirmation against the marketplace stand-in. Meena (two addresses, default 511, the second with no street) has a cart at
// Arasu Fresh; Arjun has a cart and no address.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { placedOrders } from '../../../server/handlers/cart';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import {
  apiRequests,
  currentRoute,
  screensForEachTest,
  shows,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { requestCartAddress } from '../cart/cart.flow';
import { CartAddress } from '../cart/CartAddress';
import { OrderConfirmation } from './OrderConfirmation';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

const MEENA = '9000000103';
const ARJUN = '9000000104';
const EXPIRED = 'Auth token is expire. Please re-login.';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// The order result is given no component here: these tests check only the route and parameters it
// is opened with.
screensForEachTest({
  [SCREENS.CART_ADDRESS]: CartAddress,
  [SCREENS.ORDER_CONFIRMATION]: OrderConfirmation,
});

/**
 * True once the waiting overlay is gone, which the helpers below take as the sign that a reply has
 * been dealt with.
 */
const idle = () => screen.queryByTestId('spinner-overlay') === null;
const addressBodies = () => apiRequests(standin, URLS.CART_ADDRESS_UPDATE).map((r) => r.record);
const orderBodies = () => apiRequests(standin, URLS.PLACE_ORDER).map((r) => r.record);
const params = () => currentRoute()?.params as Record<string, unknown>;
/**
 * Reads the child as it stands, so the amount must be drawn as one string; splitting the sign and
 * the figure into two children would break the comparisons.
 */
const amount = (id: string) => screen.getByTestId(`${id}-amount`).props.children as string;

/**
 * The lines come to 10.1 × 3 + 60 × 2 = 150.3 rupees, the price that the confirmation tests
 * expect.
 */
const LINES = [
  { product_id: 3001, product_name: 'banana robusta', selling_price: 10.1, qty_in_cart: 3 },
  { product_id: 3003, product_name: 'apple shimla', selling_price: 60, qty_in_cart: 2 },
];
/**
 * Prices are in rupees but the delivery charge is in paise: 2000 is 20 rupees, which makes 150.3
 * into 170.3 for a delivery.
 */
const CHECKOUT = {
  totalDeliveryCharges: 2000,
  id: 8030,
  vendorId: 212,
  cartList: LINES,
  deliveryType: 1,
};
/**
 * The text of Meena's default address, 511, with its line break; it must match to the character,
 * because the same text is handed on to the confirmation.
 */
const MEENA_HOME = '7 North Car Street Madurai\nMadurai ,Tamil Nadu -625001';

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in first, as the address list belongs to the customer. It waits only until the list has
 * been asked for, not until it is drawn, so a test that needs the default address must also wait
 * for "Change".
 */
async function openAddress(mobile: string, checkout = CHECKOUT) {
  await signInAs(standin, mobile);
  await startAt([SCREENS.DRAWER], [SCREENS.CART_ADDRESS, checkout]);
  await until(() => apiRequests(standin, URLS.ADDRESS_LIST).length >= 1);
}

/**
 * Counts the requests before the press and waits for one more, so it also works for a second press
 * in the same test. Waiting for `idle` as well means the reply has been handled on return.
 */
async function confirm() {
  const before = addressBodies().length;
  fireEvent.press(screen.getByTestId('cart-address-confirm'));
  await until(() => addressBodies().length > before && idle());
}

describe('the address step', () => {
  it('shows the default address, records it with the mode, and OK hands the text on', async () => {
    await openAddress(MEENA);
    // "Change" appears once the default address is in place; confirming sooner could send empty
    // ids.
    await until(() => shows('Change'));
    expect(screen.getByTestId('cart-address-text').props.children).toBe(MEENA_HOME);
    await confirm();
    expect(addressBodies()).toEqual([
      { cart_id: 8030, shipping_address_id: 511, billing_address_id: 511, delivery_mode: 1 },
    ]);
    expect(shows('Delivery address saved for your order.')).toBe(true);
    // The saved address alone does not move the customer on; the dialog's OK does.
    expect(currentRoute()?.name).toBe(SCREENS.CART_ADDRESS);
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.ORDER_CONFIRMATION);
    // The checkout's parameters pass through unchanged, with only the address text added.
    expect(params()).toEqual({ ...CHECKOUT, shippingAddress: MEENA_HOME });
  });

  it('a picked address goes into the next body, its missing street an empty text', async () => {
    await openAddress(MEENA);
    await until(() => shows('Change'));
    fireEvent.press(screen.getByTestId('cart-address-button'));
    await until(() => screen.queryByTestId('picker-row-1') !== null);
    // Tapping the row only selects the address; the "deliver here" button applies it.
    fireEvent.press(screen.getByText('Shop'));
    fireEvent.press(screen.getByTestId('deliver-here'));
    const text = () => screen.getByTestId('cart-address-text').props.children as string;
    // Waits for the text to change, since the default address is still shown until the picked one
    // takes its place.
    await until(() => text() !== MEENA_HOME);
    // The two spaces are where the missing street would stand: it is joined as an empty text, not
    // as "null" or "undefined".
    expect(text()).toBe('3/41  Tirumangalam\nMadurai ,Tamil Nadu -625706');
    await confirm();
    expect(addressBodies()[0]).toMatchObject({ shipping_address_id: 512, billing_address_id: 512 });
  });

  it('without a default: "+ADD" opens the address form, and Confirm still asks the server', async () => {
    await openAddress(ARJUN, { ...CHECKOUT, id: 8040, vendorId: 202 });
    expect(screen.getByTestId('cart-address-button')).toHaveTextContent(STRINGS.ADD);
    await confirm();
    // With no address the ids go as empty strings, and the request is still made: the server
    // decides, not the screen.
    expect(addressBodies()[0]).toMatchObject({ shipping_address_id: '', billing_address_id: '' });
    expect(currentRoute()?.name).toBe(SCREENS.CART_ADDRESS);
    fireEvent.press(screen.getByTestId('cart-address-button'));
    await until(() => currentRoute()?.name === SCREENS.ADD_ADDRESS);
    expect(params()).toEqual({ item: '', title: STRINGS.ADD_ADDRESS });
  });

  it('ERR049 shows the expired sign-in; OK opens signUp', async () => {
    await openAddress(MEENA);
    standin.faults.add({ kind: 'code', path: URLS.CART_ADDRESS_UPDATE, code: 'ERR049' });
    await confirm();
    expect(shows(EXPIRED)).toBe(true);
    fireEvent.press(screen.getByText(STRINGS.OK));
    // An expired sign-in leads to signUp from this step, but to login from the confirmation; the
    // two tests keep them apart.
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});

const CONFIRMATION = { ...CHECKOUT, shippingAddress: MEENA_HOME };

/**
 * Starts directly at the confirmation with the parameters the address step would hand over;
 * `extra` overrides single ones, such as the delivery mode.
 */
async function openConfirmation(extra: Record<string, unknown> = {}) {
  await signInAs(standin, MEENA);
  await startAt([SCREENS.DRAWER], [SCREENS.ORDER_CONFIRMATION, { ...CONFIRMATION, ...extra }]);
}

/** The stand-in takes an order only once the cart's address is recorded. */
async function recordAddress(mode = 1) {
  await act(() =>
    requestCartAddress({
      cart_id: 8030,
      shipping_address_id: 511,
      billing_address_id: 511,
      delivery_mode: mode,
    }),
  );
}

/**
 * Waits for a request beyond those already counted, then for the overlay to go. It suits only
 * presses that do send: a refused number would leave it waiting until it fails.
 */
async function place() {
  const before = orderBodies().length;
  fireEvent.press(screen.getByTestId('confirm-place'));
  await until(() => orderBodies().length > before && idle());
}

describe('the order confirmation', () => {
  // Pickup leaves the charge out: the same lines give 150.3, against 150.3 + 20 = 170.3 for a
  // delivery.
  it.each([
    ['delivery', 1, true, '₹170.3', 170.3],
    ['pickup', 2, false, '₹150.3', 150.3],
  ])(
    'with %s: the charge row %p and one total shown, sent and passed on',
    async (_, mode, charged, shown, sent) => {
      await openConfirmation({ deliveryType: mode });
      // Comes after the opening because the request needs the sign-in made there, and carries the
      // same mode as the screen.
      await recordAddress(mode);
      expect(amount('confirm-price')).toBe('₹150.3');
      expect(screen.queryByTestId('confirm-charge') !== null).toBe(charged);
      expect(amount('confirm-total')).toBe(shown);
      expect(screen.getByTestId('confirm-bottom-total')).toHaveTextContent(`₹ ${String(sent)}`);
      await place();
      expect(orderBodies()).toEqual([
        {
          cart_id: 8030,
          vendor_id: 212,
          payment_mode: 1,
          delivery_mode: mode,
          alternate_mobile: '',
          total_cart_amount: sent,
        },
      ]);
      // `toEqual` ignores the order of keys, so the order the server expects is checked
      // separately.
      expect(Object.keys(orderBodies()[0] ?? {})).toEqual([
        'cart_id',
        'vendor_id',
        'payment_mode',
        'delivery_mode',
        'alternate_mobile',
        'total_cart_amount',
      ]);
      await until(() => currentRoute()?.name === SCREENS.ORDER_PLACED);
      expect(params()).toEqual({
        orderId: placedOrders(standin.state)[0].order_number,
        amount: sent,
        status: 'success',
        message: 'Order Placed',
      });
    },
  );

  // The last column is what the field keeps: plain digits only, ten at most. An empty field is
  // allowed, so full-width digits, which are all dropped, still let the order go with an empty
  // number.
  it.each([
    ['empty', '', true, ''],
    ['ten digits from 9', '9876543210', true, '9876543210'],
    ['nine digits', '987654321', false, '987654321'],
    ['starting with 5', '5876543210', false, '5876543210'],
    ['starting with 0', '0876543210', false, '0876543210'],
    ['letters and signs', 'ab98-765 43210', true, '9876543210'],
    ['pasted with a dash', '98765-43210', true, '9876543210'],
    ['with the country code, cut after the digits', '+91 98765 43210', true, '9198765432'],
    ['in full-width digits', '９８７６５４３２１０', true, ''],
  ])('an alternate number %s: sent %p', async (_, typed, sent, held) => {
    await openConfirmation();
    await recordAddress();
    const field = screen.getByTestId('confirm-alternate');
    // As the platform's field does: its length limit, if it has one, cuts the text first.
    const limit = field.props.maxLength as number | undefined;
    // A length limit on the field would cut before the signs are removed: "98765-43210" cut to ten
    // characters keeps nine digits and would be refused. The rows with signs therefore fail if
    // such a limit is set.
    fireEvent.changeText(field, limit === undefined ? typed : typed.slice(0, limit));
    expect(screen.getByTestId('confirm-alternate').props.value).toBe(held);
    // Does not use `place`, because the refused rows send nothing for it to wait for.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-place')));
    await until(() => idle());
    if (sent) {
      await until(() => orderBodies().length === 1);
      expect(orderBodies()[0]?.alternate_mobile).toBe(held);
    } else {
      // A refused number stops at the screen: no request goes, and the customer is told what to
      // enter.
      expect(orderBodies()).toHaveLength(0);
      expect(shows(STRINGS.ENTER_ALT_MOBILE)).toBe(true);
    }
  });

  it('a double tap places one order', async () => {
    await openConfirmation();
    await recordAddress();
    fireEvent.press(screen.getByTestId('confirm-place'));
    // Nothing is awaited between the presses, so the second comes before the first has its reply.
    fireEvent.press(screen.getByTestId('confirm-place'));
    await until(() => currentRoute()?.name === SCREENS.ORDER_PLACED);
    expect(orderBodies()).toHaveLength(1);
  });

  it('a failed order leaves the screen as it was, and the next tap places one', async () => {
    await openConfirmation();
    await recordAddress();
    // The code answers one request only, so the second press below reaches the normal handler.
    standin.faults.add({ kind: 'code', path: URLS.PLACE_ORDER, code: 'ERR035' });
    await place();
    expect(currentRoute()?.name).toBe(SCREENS.ORDER_CONFIRMATION);
    expect(amount('confirm-total')).toBe('₹170.3');
    await place();
    await until(() => currentRoute()?.name === SCREENS.ORDER_PLACED);
    // Two requests went, but the failed one placed nothing, so one order is on record.
    expect(placedOrders(standin.state)).toHaveLength(1);
  });

  it('ERR049 shows the expired sign-in; OK opens login', async () => {
    await openConfirmation();
    standin.faults.add({ kind: 'code', path: URLS.PLACE_ORDER, code: 'ERR049' });
    await place();
    expect(shows(EXPIRED)).toBe(true);
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.LOGIN);
  });
});
