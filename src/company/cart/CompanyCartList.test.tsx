// The company cart against the marketplace stand-in: Lakshmi's cart at Kongu Agro Traders (404)
// holds bhendi seeds 45.3 × 3 and tomato seeds 85 × 4, 475.9 against free delivery from 500 with
// a charge of 40, both payment modes; Meena's at vaigai farm supplies (402) holds tomato seeds
// × 2 (minimum 1), no charge, no "payment_mode".
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { companyCartLines } from '../../../server/handlers/company';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import {
  currentRoute,
  open,
  screensForEachTest,
  shows,
  startAt,
  until,
} from '../../../test/render';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { CompanyCartList } from './CompanyCartList';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

const LAKSHMI = '9876543210';
const MEENA = '9000000103';

let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.COMPANY_CART_LIST]: CompanyCartList });

const listings = () => server.sent(URLS.COMPANY_CART_LIST).length;
const changes = () => server.sent(URLS.COMPANY_ADD_TO_CART);
const idle = () => screen.queryByTestId('spinner-overlay') === null;
const amount = (id: string) =>
  screen.getByTestId(`company-cart-${id}-amount`).props.children as string;
const checked = (mode: number) =>
  screen.getByTestId(`company-cart-mode-${mode}`).props.accessibilityState as { checked: boolean };
const routeParams = () => currentRoute()?.params as Record<string, unknown>;

async function openCart(mobile: string | null = LAKSHMI) {
  if (mobile !== null) await server.signIn(mobile);
  await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_CART_LIST]);
  await until(() => idle() && (listings() >= 1 || mobile === null));
}

async function tap(id: string) {
  const before = changes().length;
  fireEvent.press(screen.getByTestId(id));
  await until(() => changes().length > before && idle());
}

async function pull() {
  const { refreshControl } = screen.getByTestId('company-cart-list').props;
  const before = listings();
  await act(async () => refreshControl.props.onRefresh());
  await until(() => listings() > before && !refreshControl.props.refreshing);
}

async function checkout() {
  fireEvent.press(screen.getByTestId('company-cart-checkout'));
  await until(() => currentRoute()?.name === SCREENS.COMPANY_CART_ADDRESS);
  return routeParams();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lines and amounts', () => {
  it('shows the lines in exact paise, the charge below the mark and "Items" counting lines', async () => {
    await openCart();
    expect(screen.getByText('Kongu Bhendi Seeds 50 G')).toBeTruthy();
    // A line without the dealer's own name shows the product's.
    expect(screen.getByText('Hybrid Tomato Seeds')).toBeTruthy();
    expect(screen.getByTestId('company-cart-line-0-amount')).toHaveTextContent('₹135.9 (₹45.3)');
    expect(screen.queryByTestId('company-cart-line-0-stock')).toBeNull();
    expect(screen.getByText(`${STRINGS.PRICE} (2 ${STRINGS.ITEMS})`)).toBeTruthy();
    expect([amount('price'), amount('charge'), amount('total')]).toEqual([
      '₹475.9',
      '₹40',
      '₹515.9',
    ]);
    expect(screen.getByTestId('company-cart-bottom-total')).toHaveTextContent('₹ 515.9 (2 Items)');
  });

  it('a change across the mark drops the charge and one back below brings it again, without a reload', async () => {
    await openCart();
    await tap('company-cart-line-0-plus');
    expect([amount('price'), amount('charge'), amount('total')]).toEqual([
      '₹521.2',
      '₹0',
      '₹521.2',
    ]);
    await tap('company-cart-line-0-minus');
    expect(amount('charge')).toBe('₹40');
    expect(changes()).toEqual([
      { dealer_id: 404, bb_product_attribute_id: 9102, quantity: 4 },
      { dealer_id: 404, bb_product_attribute_id: 9102, quantity: 3 },
    ]);
    expect(listings()).toBe(1);
  });

  it('"-" lowers one at a time and at the minimum sends 0; the last line gone shows the empty cart, "Shop Now" the companies', async () => {
    await openCart(MEENA);
    await tap('company-cart-line-0-minus');
    await tap('company-cart-line-0-minus');
    expect(changes().map((body) => body?.quantity)).toEqual([1, 0]);
    expect(companyCartLines(server.standin.state, 103).lines).toEqual({});
    expect(shows(STRINGS.CART_IS_EMPTY)).toBe(true);
    fireEvent.press(screen.getByTestId('company-cart-shop-now'));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_LIST);
    expect(routeParams()).toEqual({ data: null });
  });
});

describe('delivery or pickup', () => {
  it('pickup hides the charge and leaves it out of the totals, and the checkout still passes it', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('company-cart-mode-2'));
    expect([checked(1).checked, checked(2).checked]).toEqual([false, true]);
    expect(screen.queryByTestId('company-cart-charge')).toBeNull();
    expect(amount('total')).toBe('₹475.9');
    expect(screen.getByTestId('company-cart-bottom-total')).toHaveTextContent('₹ 475.9 (2 Items)');
    const params = await checkout();
    expect(params).toEqual({
      totalDeliveryCharges: 4000,
      id: 10010,
      dealerId: 404,
      cartList: [
        expect.objectContaining({ bb_product_attribute_id: 9102, qty_in_cart: 3 }),
        expect.objectContaining({ bb_product_attribute_id: 9101, qty_in_cart: 4 }),
      ],
      deliveryType: 2,
      paymentMode: 3,
    });
  });

  it('the mode held is kept on a pull-to-refresh and back to delivery on a new focus', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('company-cart-mode-2'));
    await pull();
    expect(checked(2).checked).toBe(true);
    expect(screen.queryByTestId('company-cart-charge')).toBeNull();
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.COMPANY_CART_LIST));
    await until(
      () => listings() >= 3 && idle() && screen.queryByTestId('company-cart-mode-1') !== null,
    );
    expect([checked(1).checked, checked(2).checked]).toEqual([true, false]);
    expect(amount('charge')).toBe('₹40');
  });

  it('a cart without "payment_mode" hands on 3', async () => {
    await openCart(MEENA);
    expect(await checkout()).toMatchObject({ dealerId: 402, paymentMode: 3, deliveryType: 1 });
  });
});

describe('loads', () => {
  it('a guest sends nothing and sees the empty cart', async () => {
    await openCart(null);
    await until(() => shows(STRINGS.CART_IS_EMPTY));
    expect(listings()).toBe(0);
  });

  it('a failed first load offers a retry, never the empty cart; the retry brings the lines', async () => {
    server.standin.faults.add({ kind: 'html', path: URLS.COMPANY_CART_LIST });
    await openCart();
    await until(() => screen.queryByTestId('company-cart-load-failed') !== null);
    expect(shows(STRINGS.CART_IS_EMPTY)).toBe(false);
    fireEvent.press(screen.getByTestId('company-cart-load-failed-retry'));
    await until(() => screen.queryAllByTestId(/^company-cart-line-\d+$/).length === 2);
  });

  it('a failed reload ends the pull-to-refresh indicator and keeps the lines', async () => {
    await openCart();
    server.standin.faults.add({ kind: 'html', path: URLS.COMPANY_CART_LIST });
    await pull();
    expect(screen.queryAllByTestId(/^company-cart-line-\d+$/)).toHaveLength(2);
  });

  it.each([
    ['the load', URLS.COMPANY_CART_LIST],
    ['a change', URLS.COMPANY_ADD_TO_CART],
  ])('"ERR049" on %s shows the expired sign-in, and OK opens "signUp"', async (_, path) => {
    const onLoad = path === URLS.COMPANY_CART_LIST;
    if (onLoad) server.standin.faults.add({ kind: 'code', path, code: 'ERR049' });
    await openCart();
    if (!onLoad) {
      server.standin.faults.add({ kind: 'code', path, code: 'ERR049' });
      await tap('company-cart-line-0-plus');
    }
    await until(() => shows('Auth token is expire. Please re-login.'));
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});

describe('taps that leave the cart', () => {
  it("a line opens its company details; the link opens the dealer's products", async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('company-cart-line-1'));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_PRODUCT_DETAILS);
    expect(routeParams()).toEqual({ id: 5001, dealerId: 404, attributeId: 9101 });
    await act(async () => open(SCREENS.COMPANY_CART_LIST));
    await until(
      () => listings() >= 2 && idle() && screen.queryByTestId('company-cart-continue') !== null,
    );
    fireEvent.press(screen.getByTestId('company-cart-continue'));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_PRODUCT_LIST);
    expect(routeParams()).toEqual({ id: 404, vAzoraName: 'Kongu Agro Traders', companyData: null });
  });
});
