// The rOdovu choice of a company order against the stand-in: two vAzoras at 642001 (217 with a
// distance, a minimum and a threshold; 218 with none of them), fourteen at 625001.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import type { CompanyVendorListParams } from '../../navigation';
import { BACK_PRESS, type BackKeyHandler } from '../../../test/backKey';
import * as screens from '../../../test/render';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { CompanyVendorList } from './CompanyVendorList';

const { currentRoute, holdNextAnswer, open, screensForEachTest, shows, startAt, textOf, until } =
  screens;

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * Filled in by the callback on the next line; the helpers below read it at the time of each call.
 */
let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.COMPANY_VENDOR_LIST]: CompanyVendorList });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cart's id travels as "id" here and becomes "cartId" only when a row is tapped.
 */
const AT_POLLACHI: CompanyVendorListParams = {
  pincode: '642001',
  latitude: '10.6609',
  longitude: '77.0048',
  shippingAddress: '4/118 Market Road Pollachi\nCoimbatore ,Tamil Nadu -642001',
  totalDeliveryCharges: 4000,
  cartList: [{ product_id: 7001, product_name: 'tea dust', selling_price: 45.3, qty_in_cart: 3 }],
  id: 10010,
  dealerId: 404,
  deliveryType: 1,
  paymentMode: 3,
};
/**
 * Another PIN code is what makes this a different place for the screen; the address text stays
 * that of Pollachi.
 */
const AT_MADURAI = { ...AT_POLLACHI, pincode: '625001', latitude: '9.9252' };
const LISTING = URLS.VENDOR_LIST;
const bodies = () => server.sent(LISTING);
/**
 * The pattern is anchored at both ends, so it finds the name texts alone and not the rows or their
 * other parts. The result keeps the order on screen.
 */
const names = () =>
  screen.queryAllByTestId(/^company-vendor-\d+-name$/).map((name) => textOf(name));
/**
 * Null when the row leaves the part out.
 */
const part = (index: number, name: string) =>
  screen.queryByTestId(`company-vendor-${index}-${name}`);

async function openChoice(params: CompanyVendorListParams = AT_POLLACHI) {
  await server.signIn();
  await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_VENDOR_LIST, params]);
  // Fits the first visit only: on later ones the count is already 1 or more, so those tests wait
  // for an exact number of requests.
  await until(() => bodies().length >= 1 && screen.queryByTestId('spinner-overlay') === null);
}

describe('the rOdovu choice', () => {
  it('asks by PIN code alone and draws each row by its own rules', async () => {
    await openChoice();
    // The whole body is compared, so sending the latitude or longitude as well would fail here.
    expect(bodies()).toEqual([{ pincode: '642001' }]);
    expect(names()).toEqual(['Pollachi Fresh Mart', 'Kongu Dairy']);
    const texts = (index: number) =>
      ['rating', 'types', 'distance', 'minimum', 'delivery'].map((name) => {
        const found = part(index, name);
        // Keeps a part that is not drawn (null) apart from one drawn with an empty text.
        return found === null ? null : textOf(found);
      });
    expect(texts(0)).toEqual([
      '3.9 ',
      'Fruits & Vegetables ,Grocery ,',
      expect.stringMatching(/ 1\.2  k\.m$/),
      'Min Order  - ₹150',
      'Free Delivery above ₹400',
    ]);
    // Vendor 218 has no distance, minimum or threshold: the distance line is gone, while the other
    // two fall back to fixed texts.
    expect(texts(1)).toEqual(['0 ', 'Dairy , ,', null, 'No Min Order', 'Free Delivery']);
    expect(part(0, 'heart')).toBeNull();
  });

  it('a tap hands the cart on with its id as "cartId" and the row\'s as "vendorId"', async () => {
    await openChoice();
    fireEvent.press(screen.getByTestId('company-vendor-1'));
    await until(() => currentRoute()?.name === SCREENS.COMPANY_ORDER_CONFIRMATION);
    expect(currentRoute()?.params).toEqual({
      totalDeliveryCharges: 4000,
      dealerId: 404,
      cartId: 10010,
      cartList: AT_POLLACHI.cartList,
      shippingAddress: AT_POLLACHI.shippingAddress,
      deliveryType: 1,
      paymentMode: 3,
      vendorId: 218,
    });
  });

  it("the heart marks the customer's own rOdovu only", async () => {
    await openChoice(AT_MADURAI);
    const hearts = screen.queryAllByTestId(/^company-vendor-\d+-heart$/);
    // The index is looked up by name, so the test does not depend on where the rOdovu stands in
    // the list; a heart on any further row would make the arrays differ.
    expect(hearts.map((heart) => heart.props.testID)).toEqual([
      `company-vendor-${names().indexOf('Kavitha Grocery')}-heart`,
    ]);
  });

  it('applies only the latest reply: a slow one for an earlier PIN code is dropped', async () => {
    await server.signIn();
    // The hold must be set before the screen opens, because opening it sends the request for
    // 625001.
    const slow = holdNextAnswer(server.standin, LISTING);
    await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_VENDOR_LIST, AT_MADURAI]);
    // The same route is opened again with other params while the first answer is held, so two
    // requests are under way.
    await act(async () => open(SCREENS.COMPANY_VENDOR_LIST, AT_POLLACHI));
    await until(() => names().length === 2);
    // The older answer arrives last. Without the check for the latest request its rows would
    // replace the two already listed.
    await slow.release();
    expect(names()).toEqual(['Pollachi Fresh Mart', 'Kongu Dairy']);
    // Both requests did go out, in this order, so the Madurai answer was dropped and not simply
    // never asked for.
    expect(bodies()).toEqual([{ pincode: '625001' }, { pincode: '642001' }]);
  });

  it('a visit for another PIN code starts from no rows; one for the same keeps them while it loads', async () => {
    await openChoice();
    await act(async () => open(SCREENS.HOME));
    const again = holdNextAnswer(server.standin, LISTING);
    // A copy, so the params are a new object with the same PIN code: the rows must be kept by
    // comparing the code, not the object.
    await act(async () => open(SCREENS.COMPANY_VENDOR_LIST, { ...AT_POLLACHI }));
    await until(() => bodies().length === 2);
    // Read while the answer is still held: these are the rows of the earlier visit.
    expect(names()).toHaveLength(2);
    await again.release();
    await act(async () => open(SCREENS.HOME));
    const elsewhere = holdNextAnswer(server.standin, LISTING);
    await act(async () => open(SCREENS.COMPANY_VENDOR_LIST, AT_MADURAI));
    await until(() => bodies().length === 3);
    expect(names()).toEqual([]);
    // No rows during a load is not the same as none found, so the empty state has to wait for the
    // reply.
    expect(screen.queryByTestId('rlo-empty')).toBeNull();
    await elsewhere.release();
    // Fourteen vAzoras are there but eight are listed, as only the first page is asked for.
    await until(() => names().length === 8);
  });

  it('ERR004 shows the empty state; a failed pull keeps the rows and ends its indicator', async () => {
    await openChoice({ ...AT_POLLACHI, pincode: '999999' });
    expect(shows(STRINGS.NO_VAZORAS_NEAR_YOU)).toBe(true);
    await act(async () => open(SCREENS.COMPANY_VENDOR_LIST, AT_POLLACHI));
    await until(() => names().length === 2);
    // Set after the second visit has loaded, so the code meets the pull and not the opening
    // request.
    server.standin.faults.add({ kind: 'code', path: LISTING, code: 'ERR028' });
    const list = screen.getByTestId('company-vendors');
    // Calls the list's refresh handler directly in place of the pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Two visits and one pull make three requests.
    await until(() => bodies().length === 3);
    expect(names()).toHaveLength(2);
    expect(screen.getByTestId('company-vendors').props.refreshControl.props.refreshing).toBe(false);
  });

  it('the back key opens home once per visit; leaving the screen releases it', async () => {
    // Stands for the handlers registered at the moment: adding pushes one and remove() takes the
    // same one out again.
    const handlers: BackKeyHandler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Others may listen to the back key too, so the screen's handler is picked out by its function
    // name; renaming that function leaves this list empty.
    const mine = () => handlers.filter((handler) => handler.name === 'openHomeOnce');
    await openChoice();
    expect(mine()).toHaveLength(1);
    // Any other route would do; what counts is that the list loses focus.
    await act(async () => open(SCREENS.COMPANY_CART_ADDRESS, AT_POLLACHI));
    expect(mine()).toHaveLength(0);
    await act(async () => open(SCREENS.COMPANY_VENDOR_LIST, AT_POLLACHI));
    expect(mine()).toHaveLength(1);
    let consumed: boolean | null | undefined;
    await act(async () => {
      // Calls the handler as a press of the key would. Returning true tells React Native that the
      // press is dealt with, so the default action does not run as well.
      consumed = mine()[0](BACK_PRESS);
    });
    expect(consumed).toBe(true);
    expect(currentRoute()?.name).toBe(SCREENS.HOME);
    // Opening home takes the focus away, which releases the handler as in the step above.
    expect(mine()).toHaveLength(0);
  });

  it('ERR049 shows the expired sign-in; OK opens signUp', async () => {
    await server.signIn();
    // Added before the screen opens, as its very first request is the one to be refused.
    server.standin.faults.add({ kind: 'code', path: LISTING, code: 'ERR049' });
    await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_VENDOR_LIST, AT_POLLACHI]);
    await until(() => shows(STRINGS.ERORR49));
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});
