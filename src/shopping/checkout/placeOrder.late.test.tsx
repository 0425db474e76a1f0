// A place-order whose reply does not come back: the stand-in takes the order after the app has
// given up (a short time limit), or drops the line. The customer must not be told to try again,
// nor may the app send the order twice.
import { fireEvent, screen } from '@testing-library/react-native';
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
import { requestCartAddress, requestPlaceOrder } from '../cart/cart.flow';
import { OrderConfirmation } from './OrderConfirmation';

// The limit is short so that a held answer outlasts it within the test; the answer is then let
// go by the test itself, so no step races a clock.
const TIME_LIMIT_MS = 1000;
jest.mock('../../platform/buildInfo', () => {
  const info = require('../../../test/standinBuildInfo');
  info.fakeBuildInfo.set({ requestTimeoutMs: 1000 });
  return info;
});

const MEENA = '9000000103';
const CONFIRMATION = {
  totalDeliveryCharges: 2000,
  id: 8030,
  vendorId: 212,
  cartList: [
    { product_id: 3001, product_name: 'banana robusta', selling_price: 10.1, qty_in_cart: 3 },
  ],
  deliveryType: 1,
  shippingAddress: '7 North Car Street Madurai',
};

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.ORDER_CONFIRMATION]: OrderConfirmation });

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const orderBodies = () => apiRequests(standin, URLS.PLACE_ORDER);
const idle = () => screen.queryByTestId('spinner-overlay') === null;

async function openConfirmation() {
  await signInAs(standin, MEENA);
  await requestCartAddress({
    cart_id: 8030,
    shipping_address_id: 511,
    billing_address_id: 511,
    delivery_mode: 1,
  });
  await startAt([SCREENS.DRAWER], [SCREENS.ORDER_CONFIRMATION, CONFIRMATION]);
}

describe('a place-order with no reply', () => {
  it('answered after the limit: the order is on the server, the customer is sent to My Orders, nothing is resent', async () => {
    await openConfirmation();
    standin.faults.add({ kind: 'hold', path: URLS.PLACE_ORDER });
    fireEvent.press(screen.getByTestId('confirm-place'));
    await until(() => shows(STRINGS.ORDER_NOT_CONFIRMED), TIME_LIMIT_MS * 5);
    expect(shows(STRINGS.ORDER_PLACED)).toBe(false);
    await standin.release();
    await until(() => placedOrders(standin.state).length === 1);
    expect(orderBodies()).toHaveLength(1);
    expect(currentRoute()?.name).toBe(SCREENS.ORDER_CONFIRMATION);

    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => currentRoute()?.name === SCREENS.ORDER_LIST);
    expect(currentRoute()?.params).toEqual({ title: STRINGS.MY_ORDERS });
    expect(orderBodies()).toHaveLength(1);
  });

  it.each([
    ['the line dropped', { kind: 'drop' }],
    ['an HTML error page', { kind: 'html' }],
    ['a reply that cannot be opened', { kind: 'broken' }],
    ['a success with no order number', { kind: 'code', code: 'SUC200' }],
  ])('%s: the order could not be confirmed, and one request went', async (_, fault) => {
    await openConfirmation();
    standin.faults.add({ ...fault, path: URLS.PLACE_ORDER });
    fireEvent.press(screen.getByTestId('confirm-place'));
    await until(() => shows(STRINGS.ORDER_NOT_CONFIRMED) && idle());
    expect(orderBodies()).toHaveLength(1);
    expect(currentRoute()?.name).toBe(SCREENS.ORDER_CONFIRMATION);
  });

  it('a tap on a cart the server has already ordered shows "ERR071"\'s message and places nothing', async () => {
    await openConfirmation();
    // The earlier tap whose reply never came: the server took it and emptied the cart.
    await requestPlaceOrder({
      cart_id: 8030,
      vendor_id: 212,
      payment_mode: 1,
      delivery_mode: 1,
      alternate_mobile: '',
      total_cart_amount: 170.3,
    });
    fireEvent.press(screen.getByTestId('confirm-place'));
    await until(() => shows(STRINGS.ERORR71) && idle());
    expect(placedOrders(standin.state)).toHaveLength(1);
    expect(currentRoute()?.name).toBe(SCREENS.ORDER_CONFIRMATION);
  });
});
