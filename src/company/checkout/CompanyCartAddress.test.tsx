// The company address step against the stand-in: Lakshmi's company cart (10010 at dealer 404)
// and her two addresses, the default at 625001 and the shop at 642001.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import type { CompanyCartAddressParams } from '../../navigation';
import * as screens from '../../../test/render';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { CompanyCartAddress } from './CompanyCartAddress';

const { currentRoute, open, screensForEachTest, shows, startAt, until } = screens;

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.COMPANY_CART_ADDRESS]: CompanyCartAddress });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CART: CompanyCartAddressParams = {
  totalDeliveryCharges: 4000,
  id: 10010,
  dealerId: 404,
  cartList: [{ product_id: 7001, product_name: 'tea dust', selling_price: 45.3, qty_in_cart: 3 }],
  deliveryType: 1,
  paymentMode: 3,
};
const bodies = () => server.sent(URLS.COMPANY_CART_ADDRESS_UPDATE);
const idle = () => screen.queryByTestId('spinner-overlay') === null;
const shown = () => screen.getByTestId('company-address-text').props.children as string;
const params = () => currentRoute()?.params as Record<string, unknown>;

async function openStep(cart: CompanyCartAddressParams = CART, user = {}) {
  await screens.signInAs(server.standin, undefined, user);
  await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_CART_ADDRESS, cart]);
  await until(() => server.sent(URLS.ADDRESS_LIST).length >= 1 && idle());
}

async function pickShop() {
  fireEvent.press(screen.getByTestId('company-address-button'));
  await until(() => screen.queryByTestId('picker-row-1') !== null);
  fireEvent.press(screen.getByText('Shop'));
  fireEvent.press(screen.getByTestId('deliver-here'));
  await until(() => shown().includes('642001'));
}

/** "Confirm Address", then its reply: one more body sent and the spinner gone. */
const confirm = async (sent = bodies().length + 1) => {
  fireEvent.press(screen.getByTestId('company-address-confirm'));
  await until(() => idle() && bodies().length === sent);
};

describe('the company address step', () => {
  it('records the default address as shipping and billing with the mode, and OK hands it on', async () => {
    await openStep({ ...CART, deliveryType: 2 });
    expect(screen.getByTestId('company-address-button')).toHaveTextContent(STRINGS.CHANGE);
    const home = shown();
    expect(home).toMatch(/^12 West Masi Street Madurai\n.* -625001$/);
    await confirm();
    expect(bodies()).toEqual([
      { bb_cart_id: 10010, shipping_address_id: 501, billing_address_id: 501, delivery_mode: 2 },
    ]);
    expect(shows('Delivery address saved for your company order.')).toBe(true);
    expect(currentRoute()?.name).toBe(SCREENS.COMPANY_CART_ADDRESS);
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_VENDOR_LIST);
    expect(params()).toEqual({
      ...CART,
      deliveryType: 2,
      pincode: '625001',
      latitude: '9.9252',
      longitude: '78.1198',
      shippingAddress: home,
    });
  });

  it('a picked address in another PIN code goes into the body and on, and the next focus brings the default back', async () => {
    await openStep();
    await pickShop();
    expect(screen.getByTestId('company-address-button')).toHaveTextContent(STRINGS.CHANGE);
    await confirm();
    expect(bodies()[0]).toMatchObject({ shipping_address_id: 502, billing_address_id: 502 });
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_VENDOR_LIST);
    expect(params()).toMatchObject({
      pincode: '642001',
      latitude: '10.6609',
      longitude: '77.0048',
      shippingAddress: expect.stringMatching(/^4\/118 Market Road Pollachi\n.* -642001$/),
    });
    await act(async () => open(SCREENS.COMPANY_CART_ADDRESS, CART));
    await until(() => shown().endsWith('-625001'));
  });

  it('without a default address: an empty text, and "+ADD" opens the picker', async () => {
    await openStep(CART, { default_address_id: null });
    expect(shown()).toBe('');
    expect(screen.getByTestId('company-address-button')).toHaveTextContent(STRINGS.ADD);
    await pickShop();
    expect(screen.getByTestId('company-address-button')).toHaveTextContent(STRINGS.ADD);
    expect(currentRoute()?.name).toBe(SCREENS.COMPANY_CART_ADDRESS);
    await confirm();
    expect(bodies()[0]).toMatchObject({ shipping_address_id: 502, billing_address_id: 502 });
  });

  it("the picker's back arrow leaves the chosen address as it was", async () => {
    await openStep();
    const home = shown();
    fireEvent.press(screen.getByTestId('company-address-button'));
    await until(() => screen.queryByTestId('picker-row-1') !== null);
    fireEvent.press(screen.getByText('Shop'));
    fireEvent.press(screen.getByTestId('picker-back'));
    await until(() => screen.queryByTestId('picker-row-1') === null);
    await confirm();
    expect(shown()).toBe(home);
    expect(bodies()[0]).toMatchObject({ shipping_address_id: 501 });
  });

  it('a double tap records once; a refusal stays on the step for another try', async () => {
    await openStep({ ...CART, id: 1 });
    fireEvent.press(screen.getByTestId('company-address-confirm'));
    fireEvent.press(screen.getByTestId('company-address-confirm'));
    await until(() => bodies().length === 1 && idle());
    expect(bodies()).toHaveLength(1);
    expect(currentRoute()?.name).toBe(SCREENS.COMPANY_CART_ADDRESS);
    await confirm();
    expect(bodies()).toHaveLength(2);
  });

  it('ERR049 shows the expired sign-in; OK opens signUp', async () => {
    await openStep();
    server.standin.faults.add({
      kind: 'code',
      path: URLS.COMPANY_CART_ADDRESS_UPDATE,
      code: 'ERR049',
    });
    await confirm();
    expect(shows(STRINGS.ERORR49)).toBe(true);
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});
