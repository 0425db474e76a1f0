// Coming back to a confirmation whose order has gone (the browser's back from the result, the
// drawer's history) never shows it live again; a new checkout does. Meena has a cart at Arasu Fresh.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { goBack } from '../../navigation';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import {
  apiRequests,
  currentRoute,
  open,
  screensForEachTest,
  settle,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { requestCartAddress } from '../cart/cart.flow';
import { OrderConfirmation } from './OrderConfirmation';
import { OrderPlaced } from './OrderPlaced';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Both real screens are needed: the confirmation sends the order, and the result is what the
// customer goes back from.
screensForEachTest({
  [SCREENS.ORDER_CONFIRMATION]: OrderConfirmation,
  [SCREENS.ORDER_PLACED]: OrderPlaced,
});

const CONFIRMATION = {
  totalDeliveryCharges: 2000,
  id: 8030,
  vendorId: 212,
  cartList: [
    { product_id: 3001, product_name: 'banana robusta', selling_price: 10.1, qty_in_cart: 3 },
  ],
  deliveryType: 1,
  shippingAddress: '7 North Car Street Madurai\nMadurai ,Tamil Nadu -625001',
};
const orders = () => apiRequests(standin, URLS.PLACE_ORDER).length;

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin, '9000000103');
  await act(() =>
    requestCartAddress({
      cart_id: 8030,
      shipping_address_id: 511,
      billing_address_id: 511,
      delivery_mode: 1,
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes back through the app's navigation, not the hardware key, so the result's own key handler
 * plays no part. `settle` then lets any redirect that follows finish.
 */
async function back() {
  await act(async () => goBack());
  await settle();
}

describe('back after an order', () => {
  it('from the result leads to the orders, not to a live confirmation; one order went', async () => {
    await startAt([SCREENS.DRAWER], [SCREENS.ORDER_CONFIRMATION, CONFIRMATION]);
    fireEvent.press(screen.getByTestId('confirm-place'));
    await until(() => currentRoute()?.name === SCREENS.ORDER_PLACED);
    // Going back uncovers the confirmation whose order has gone; the test expects it to pass the
    // customer on to the order list.
    await back();
    await until(() => currentRoute()?.name === SCREENS.ORDER_LIST);
    // Still one after the return: coming back must not send the order again.
    expect(orders()).toBe(1);
  });

  it('a new checkout after it is live again', async () => {
    await startAt([SCREENS.DRAWER], [SCREENS.ORDER_CONFIRMATION, CONFIRMATION]);
    fireEvent.press(screen.getByTestId('confirm-place'));
    await until(() => currentRoute()?.name === SCREENS.ORDER_PLACED);
    // The cart hands each checkout parameters of its own.
    await act(async () => open(SCREENS.ORDER_CONFIRMATION, { ...CONFIRMATION }));
    // No change of route is awaited here, because staying is the expected result. Settling first
    // gives a wrong redirect time to happen, so the checks below cannot pass too early.
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.ORDER_CONFIRMATION);
    expect(screen.getByTestId('confirm-place')).toBeTruthy();
  });
});
