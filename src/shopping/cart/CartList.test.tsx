// The cart against the marketplace stand-in: Meena's cart at Arasu Fresh holds banana
// 10.1 × 3, pomegranate 120 × 2 over its stock of 1 and apple 60 × 2 (minimum 2), below the
// free-delivery threshold of 400 with a charge of 10, both modes; Arjun's holds one paneer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cartLines, catalogueOf } from '../../../server/handlers/catalogue';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import {
  apiRequests,
  currentRoute,
  holdNextAnswer,
  open,
  screensForEachTest,
  shows,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { CartList } from './CartList';

// Jest hoists this call above the imports, so the core modules find the replaced build info when
// they load. The factory uses `require` because a hoisted factory cannot reach the imported names.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

const MEENA = '9000000103';
const ARJUN = '9000000104';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.CART_LIST]: CartList });

const listings = () => apiRequests(standin, URLS.CART_LIST).length;
const changes = () => apiRequests(standin, URLS.CART_ADD);
const idle = () => screen.queryByTestId('spinner-overlay') === null;
/**
 * Works only where the Text holds one plain string. A line's amount nests a second Text for the
 * unit, so it is checked with toHaveTextContent instead.
 */
const amount = (id: string) => screen.getByTestId(`${id}-amount`).props.children as string;
const quantity = (row: number) =>
  screen.getByTestId(`cart-line-${row}-quantity`).props.children as string;

/**
 * Ends once the first listing is answered, whatever the answer: the request alone counts as soon
 * as it is sent, so the wait also needs the skeleton gone. Tests of failed loads can therefore use
 * it too.
 */
async function openCart(mobile = MEENA) {
  await signInAs(standin, mobile);
  await startAt([SCREENS.DRAWER], [SCREENS.CART_LIST]);
  await until(
    () => listings() >= 1 && idle() && screen.queryByTestId('review-list-skeleton') === null,
  );
}

/**
 * For presses that must send a quantity change. A press that sends nothing, such as a delivery
 * mode or Checkout, would wait here until the timeout, so those use fireEvent directly.
 */
async function tap(id: string) {
  const before = changes().length;
  fireEvent.press(screen.getByTestId(id));
  await until(() => changes().length > before && idle());
}

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lines, amounts and modes', () => {
  it('shows the lines with their stock, the amounts in exact paise and the charge below the threshold', async () => {
    await openCart();
    expect(screen.getByText('Arasu Pomegranate')).toBeTruthy();
    expect(screen.getByTestId('cart-line-0-amount')).toHaveTextContent('₹30.3 (₹10.1)');
    expect(screen.getByTestId('cart-line-1-stock')).toHaveTextContent('Available stock - 1');
    // In paise, 3030 + 24000 + 12000 = 39030, which is below 40000, so the charge of 1000 is added
    // and the total is 40030.
    expect(amount('cart-price')).toBe('₹390.3');
    expect(amount('cart-charge')).toBe('₹10');
    expect(amount('cart-total')).toBe('₹400.3');
    // The count is of lines, not of units: three lines hold seven units here.
    expect(screen.getByTestId('cart-bottom-total')).toHaveTextContent('₹ 400.3(3 Items)');
  });

  // The chosen mode is kept together with the terms of the reply it was chosen over. A quantity
  // change keeps those terms, while a new focus brings new ones, and the mode falls back to the
  // initial one.
  it('Pickup takes the charge out; a change keeps Pickup; a new focus returns to Delivery', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('cart-mode-2'));
    // Pickup removes the charge row altogether, whereas free delivery further down still draws it,
    // as ₹0.
    expect(screen.queryByTestId('cart-charge')).toBeNull();
    expect(amount('cart-total')).toBe('₹390.3');
    await tap('cart-line-2-plus');
    expect(quantity(2)).toBe('3');
    expect(screen.getByTestId('cart-mode-2').props.accessibilityState).toEqual({ checked: true });
    // The third apple adds 60 to 390.3, and Pickup adds no charge.
    expect(amount('cart-total')).toBe('₹450.3');
    fireEvent.press(screen.getByTestId('cart-mode-1'));
    // 450.3 is above the threshold: delivery is free now.
    expect(amount('cart-charge')).toBe('₹0');
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.CART_LIST));
    // A focus load clears the lines first, so the mode buttons are gone until the second reply is
    // drawn.
    await until(() => listings() >= 2 && screen.queryByTestId('cart-mode-1') !== null);
    expect(screen.getByTestId('cart-mode-1').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('quantity changes', () => {
  it('"+" at the stock is grey; "-" lowers one at a time and at the minimum sends 0', async () => {
    await openCart();
    expect(screen.getByTestId('cart-line-1-plus').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Pomegranate goes from 2 to 1, and the request carries the new quantity, not the difference.
    await tap('cart-line-1-minus');
    expect(quantity(1)).toBe('1');
    // Apple is at its minimum of 2, so one step down sends 0 instead of 1, and the line goes.
    await tap('cart-line-2-minus');
    expect(changes().map((request) => request.record)).toEqual([
      { vendor_id: 212, product_id: 3002, quantity: 1 },
      { vendor_id: 212, product_id: 3003, quantity: 0 },
    ]);
    expect(screen.queryByText('Apple Shimla')).toBeNull();
    // Still only the focus load: the removed line leaves the screen without asking for the cart
    // again.
    expect(listings()).toBe(1);
    expect(cartLines(standin.state, 103)).toEqual({ 3001: 3, 3002: 1 });
  });

  it('the cross sends 0 at once; the last line removed shows the empty cart without a reload', async () => {
    await openCart(ARJUN);
    await tap('cart-line-0-remove');
    expect(changes()[0].record).toEqual({ vendor_id: 202, product_id: 2001, quantity: 0 });
    expect(shows(STRINGS.CART_IS_EMPTY)).toBe(true);
    expect(listings()).toBe(1);
  });

  it('a failed change leaves the quantity and the amounts as they were', async () => {
    await openCart();
    standin.faults.add({ kind: 'code', path: URLS.CART_ADD, code: 'ERR013' });
    // The refused change still counts as sent, so `tap` returns and the old values can be checked.
    await tap('cart-line-0-plus');
    expect(quantity(0)).toBe('3');
    expect(amount('cart-total')).toBe('₹400.3');
  });
});

describe('Checkout', () => {
  it('is refused while a line is over its stock, then hands on the five parameters', async () => {
    await openCart();
    // Pomegranate asks for 2 with 1 in stock, and one such line is enough to stop the whole
    // checkout.
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(shows(STRINGS.AVAILABLE_QTY_MSG)).toBe(true);
    fireEvent.press(screen.getByText(STRINGS.OK));
    expect(currentRoute()?.name).toBe(SCREENS.CART_LIST);
    // With that line gone, banana and apple come to 150.3, still below the threshold, so the
    // charge stays at ₹10.
    await tap('cart-line-1-remove');
    fireEvent.press(screen.getByTestId('cart-mode-2'));
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await until(() => currentRoute()?.name === SCREENS.CART_ADDRESS);
    const params = currentRoute()?.params as Record<string, unknown>;
    // The charge travels in paise, ₹10 as 1000, and is handed on under Pickup as well;
    // deliveryType 2 carries the mode.
    expect(params).toMatchObject({ totalDeliveryCharges: 1000, vendorId: 212, deliveryType: 2 });
    expect(params.id).toEqual(expect.any(Number));
    expect((params.cartList as unknown[]).length).toBe(2);
  });
});

describe('load codes', () => {
  // Each row gives a label, the view expected, the fault and whether the expired-session message
  // shows. ERR071 alone means an empty cart. ERR049 shows the failed view with the message over
  // it.
  it.each([
    ['ERR071, the cart has none', 'empty', { kind: 'code', code: 'ERR071' }, false],
    ['ERR004', 'failed', { kind: 'code', code: 'ERR004' }, false],
    ['ERR035', 'failed', { kind: 'code', code: 'ERR035' }, false],
    ['HTTP 500', 'failed', { kind: 'html' }, false],
    ['a broken reply', 'failed', { kind: 'broken' }, false],
    ['the line dropped', 'failed', { kind: 'drop' }, false],
    ['ERR049', 'failed', { kind: 'code', code: 'ERR049' }, true],
  ])('a focus load answered %s shows the %s view', async (_, view, fault, expired) => {
    // Added before the cart opens, so that the very first listing meets it.
    standin.faults.add({ ...fault, path: URLS.CART_LIST });
    await openCart();
    expect(shows(STRINGS.CART_IS_EMPTY)).toBe(view === 'empty');
    expect(screen.queryByTestId('cart-load-failed') !== null).toBe(view === 'failed');
    expect(shows('Auth token is expire. Please re-login.')).toBe(expired);
  });

  it('Retry after a failed focus load loads the cart', async () => {
    standin.faults.add({ kind: 'html', path: URLS.CART_LIST });
    await openCart();
    // Retry runs the same clearing reload as a focus. It can succeed only because the fault was
    // used up by the first listing.
    fireEvent.press(screen.getByTestId('cart-load-failed-retry'));
    await until(() => listings() >= 2 && screen.queryByTestId('cart-list') !== null);
    expect(amount('cart-total')).toBe('₹400.3');
  });

  // Unlike a focus load, a pull does not clear the lines first. A failed one therefore leaves all
  // three in place and never shows the failed view; only ERR071 empties the cart.
  it.each([
    ['ERR071', true, { kind: 'code', code: 'ERR071' }],
    ['ERR004', false, { kind: 'code', code: 'ERR004' }],
    ['ERR201', false, { kind: 'code', code: 'ERR201' }],
    ['HTTP 500', false, { kind: 'html' }],
  ])('a refresh answered %s shows the empty cart: %p', async (_, empty, fault) => {
    await openCart();
    standin.faults.add({ ...fault, path: URLS.CART_LIST });
    const { refreshControl } = screen.getByTestId('cart-list').props;
    await act(async () => refreshControl.props.onRefresh());
    await until(() => listings() >= 2 && !refreshControl.props.refreshing);
    await until(() => shows(STRINGS.CART_IS_EMPTY) === empty);
    expect(screen.queryAllByTestId(/^cart-line-\d+$/)).toHaveLength(empty ? 0 : 3);
    expect(screen.queryByTestId('cart-load-failed')).toBeNull();
  });
});

describe('late listings', () => {
  const meenasLines = () => catalogueOf(standin.state).carts.get(103)!.lines;
  // Looks the control up afresh at each call, so a second pull uses the handler of the latest
  // draw. It starts the listing but does not wait for the answer.
  const pull = async () => {
    const { refreshControl } = screen.getByTestId('cart-list').props;
    await act(async () => refreshControl.props.onRefresh());
  };

  // The first pull is held and the second answers with five bananas. The held one is then released
  // saying three, so a 3 on screen would mean the older reply had won.
  it('a listing that lands after a newer one is dropped: the lines and totals are the newer', async () => {
    await openCart();
    const late = holdNextAnswer(standin, URLS.CART_LIST);
    await pull();
    meenasLines().set(3001, 5);
    await pull();
    // Three listings: the focus load, the held pull and the newer pull.
    await until(() => listings() >= 3 && quantity(0) === '5');
    // The held reply is read now, from the cart as it was.
    meenasLines().set(3001, 3);
    await late.release();
    expect(quantity(0)).toBe('5');
    // 50.5 + 240 + 120 = 410.5, which is over the threshold, so the bottom total is the same with
    // delivery free.
    expect(amount('cart-price')).toBe('₹410.5');
    expect(screen.getByTestId('cart-bottom-total')).toHaveTextContent('₹ 410.5(3 Items)');
  });

  // Here a quantity change, not a newer listing, overtakes the held reply. The reply says 2
  // apples, and the line must stay at the 3 that the change set.
  it('a listing on its way when a quantity changes does not undo the change', async () => {
    await openCart();
    const late = holdNextAnswer(standin, URLS.CART_LIST);
    await pull();
    await tap('cart-line-2-plus');
    expect(quantity(2)).toBe('3');
    // The held listing is read after the change, yet was asked for before it; make it say so.
    meenasLines().set(3003, 2);
    await late.release();
    expect(quantity(2)).toBe('3');
  });
});

describe('the product sheet over a line', () => {
  const details = () => apiRequests(standin, URLS.PRODUCT_DETAILS);

  async function openSheet(row: number) {
    fireEvent.press(screen.getByTestId(`cart-line-${row}`));
    // When a test opens the sheet twice, the request count is already met, and the title is what
    // shows the second sheet is there.
    await until(() => details().length >= 1 && screen.queryByTestId('details-title') !== null);
  }

  it("opens for the tapped line with the cart's rOdovu", async () => {
    await openCart();
    await openSheet(1);
    // The line gives the product id, while the vendor id comes from the cart as a whole.
    expect(details()[0].record).toMatchObject({ vendor_id: 212, product_id: 3002 });
  });

  it('its cart button reloads the cart, so Checkout never hands on old lines', async () => {
    await openCart();
    await openSheet(0);
    fireEvent.press(screen.getByTestId('details-my-cart'));
    await until(() => listings() >= 2 && idle());
    expect(screen.queryByTestId('product-details')).toBeNull();
  });

  it('a close after no change keeps the lines without a reload; one after a change reloads', async () => {
    await openCart();
    await openSheet(0);
    // The cart's own bar has the same testID. The sheet is drawn after it, so the last match is
    // the sheet's.
    fireEvent.press(screen.getAllByTestId('bar-back').at(-1)!);
    await until(() => screen.queryByTestId('details-title') === null);
    expect(listings()).toBe(1);
    await openSheet(0);
    const before = changes().length;
    fireEvent.press(screen.getByTestId('details-stepper-plus'));
    await until(() => changes().length > before && idle());
    fireEvent.press(screen.getAllByTestId('bar-back').at(-1)!);
    // The reload clears the lines, so the wait also needs the first row back before its quantity
    // is read: 3 and the one added in the sheet make 4.
    await until(
      () => listings() >= 2 && idle() && screen.queryByTestId('cart-line-0-quantity') !== null,
    );
    expect(quantity(0)).toBe('4');
  });
});
