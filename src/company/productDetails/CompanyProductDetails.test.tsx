// The company product details against the marketplace stand-in, through the real request layer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { keyValueStore } from '../../platform/keyValue';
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
import { CompanyProductDetails } from './CompanyProductDetails';

// Jest lifts this call above the imports, so the screen's modules load with the replaced build
// info. The factory uses require because it may run before the imported names are set.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.COMPANY_PRODUCT_DETAILS]: CompanyProductDetails });

const DETAILS = URLS.COMPANY_PRODUCT_DETAILS;
const CART = URLS.COMPANY_ADD_TO_CART;
/**
 * Both products have the same dealer but differ in id and attribute row, so going from one to the
 * other counts as opening another product.
 */
const TOMATO = { id: 5001, dealerId: 401, attributeId: 9101 };
const COMPOST = { id: 5003, dealerId: 401, attributeId: 9103 };
const sent = (path: string) => apiRequests(standin, path).map((request) => request.record);
const answered = (path: string) =>
  apiRequests(standin, path).filter((request) => request.code !== undefined).length;
const quantities = () => sent(CART).map((body) => body?.quantity);
/**
 * The library's default normalizer trims text and collapses runs of spaces and line breaks.
 * Leaving the text as it is lets the tests check the title's line break and the three spaces in
 * the price line.
 */
const exactly = { normalizer: (value: string) => value };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The spinner covers loads of another product and cart changes, so tests wait for this as well as
 * the reply before pressing again.
 */
const idle = () => !screen.queryByTestId('spinner-overlay');
const shownQuantity = () => screen.getByTestId('company-details-stepper-quantity');

/**
 * Lets the stand-in answer the next request to `path` at once but hands its reply to the app
 * only on `deliver()`: a reply worked out before a later request that lands after that one's.
 */
function deliverLate(path: string) {
  // Taken before the spy is set, so the mock can still make the real request; calling
  // globalThis.fetch inside it would call the mock itself.
  const nodeFetch = globalThis.fetch;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let arrived = false;
  // The real fetch finishes before the wait, so the held reply carries the server's state from
  // that moment. The flag lets one reply be held; later ones to the same path pass straight
  // through.
  const watched = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await nodeFetch(input, init);
    if (!arrived && new URL(response.url).pathname === `/v1/${path}`) {
      arrived = true;
      await gate;
    }
    return response;
  });
  return {
    arrived: () => arrived,
    // Opens the gate and waits a step before the real fetch is put back, so that the app can take
    // the held reply.
    async deliver() {
      open();
      await until(() => true);
      watched.mockRestore();
    },
  };
}

/** Opens the details of `product`, the first time from the drawer. */
async function openDetails(product: typeof TOMATO = TOMATO) {
  await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_PRODUCT_DETAILS, product]);
  await until(() => answered(DETAILS) >= 1 && idle());
}

/** Leaves for the home and comes back to `product`: a new focus. */
async function comeBack(product: typeof TOMATO = TOMATO) {
  // Going to another screen first makes the return a fresh focus, even with the same product; the
  // focus is what starts the reload.
  await act(async () => open(SCREENS.HOME));
  await act(async () => open(SCREENS.COMPANY_PRODUCT_DETAILS, product));
}

// The reset and the clearing must come before the sign-in, or they would wipe the session it sets
// up. The language is set both in the store and in STRINGS, since the expected texts are English.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  await keyValueStore.setItem('selectedLang', 'en');
  STRINGS.setLanguage('en');
  await signInAs(standin, '9123456780');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the record', () => {
  it('names the product by its dealer and attribute row and shows what the record holds', async () => {
    await openDetails();
    // The route's id 5001 is not sent: the dealer and the attribute row are enough to name the
    // product.
    expect(sent(DETAILS)).toEqual([{ dealer_id: 401, bb_product_attribute_id: 9101 }]);
    expect(screen.getByTestId('company-details-title')).toHaveTextContent(
      'Kestrel Hybrid Tomato Seeds 10 G\n(Hybrid Tomato Seeds)',
      exactly,
    );
    // 87.5 against 100 is 12.5 percent off, shown as 13.
    expect(screen.getByTestId('company-details-price')).toHaveTextContent(
      '₹ 87.5  100   13% Off',
      exactly,
    );
    expect(screen.getByText('2 More Sellers')).toBeTruthy();
    expect(screen.getByTestId('details-dots')).toBeTruthy();
    expect(screen.getByTestId('details-specification')).toHaveTextContent(/Conntainer Type/);
    expect(screen.getByTestId('company-details-offer-1')).toHaveTextContent(
      /Flat 5% off on your first company order/,
    );
    expect(screen.getByTestId('company-details-description')).toHaveTextContent(
      'High-yield hybrid tomato for the rabi season.',
      exactly,
    );
    for (const row of ['details-other-sellers', 'details-other-brands', 'details-reference']) {
      expect(screen.getByTestId(row)).toBeTruthy();
    }
    press('company-details-my-cart');
    await until(() => currentRoute()?.name === SCREENS.COMPANY_CART_LIST);
    // The cart button opens the cart with no parameters, while "BUY NOW" passes a title; this
    // tells the two ways in apart.
    expect(currentRoute()?.params).toBeUndefined();
    await comeBack();
    await until(() => answered(DETAILS) === 2);
    press('company-details-seller');
    await until(() => currentRoute()?.name === SCREENS.VENDOR_DETAILS);
    expect(currentRoute()?.params).toEqual({ id: '', logo: CONSTANTS.NO_IMAGE, dealerId: 401 });
  });

  // The description drops markup, so a "<" that starts no tag has to survive: "< 5 mm" must not be
  // cut.
  it('one title line without the dealer\'s name; a lone "<" stays; one picture has no dots', async () => {
    await openDetails(COMPOST);
    expect(screen.getByTestId('company-details-title')).toHaveTextContent(
      'Organic Vermicompost 5 Kg',
      exactly,
    );
    expect(screen.getByTestId('company-details-description')).toHaveTextContent(
      'Fine grains < 5 mm, sieved twice',
      exactly,
    );
    expect(screen.getByTestId('details-slider')).toBeTruthy();
    expect(screen.queryByTestId('details-dots')).toBeNull();
  });

  it('a new focus on the same product reloads it under no spinner; another product keeps the old record under the spinner', async () => {
    await openDetails();
    await comeBack();
    // Checked right after the return, without waiting: the product id is unchanged, so the reload
    // must not raise the spinner at all.
    expect(idle()).toBe(true);
    await until(() => answered(DETAILS) === 2);
    // Holding the reply keeps the load open long enough to see the old title and the spinner
    // together.
    const held = holdNextAnswer(standin, DETAILS);
    await comeBack(COMPOST);
    await until(() => sent(DETAILS).length === 3);
    expect(idle()).toBe(false);
    expect(screen.getByTestId('company-details-title')).toHaveTextContent(/Tomato/);
    await held.release();
    await until(idle);
    expect(screen.getByTestId('company-details-title')).toHaveTextContent(/Vermicompost/);
  });
});

describe('the stepper', () => {
  it('writes each quantity the server took into the record, with no reload', async () => {
    await openDetails();
    press('company-details-stepper-add');
    await until(() => answered(CART) === 1 && idle());
    expect(shownQuantity()).toHaveTextContent('2');
    press('company-details-stepper-plus');
    await until(() => answered(CART) === 2 && idle());
    press('company-details-stepper-minus');
    await until(() => answered(CART) === 3 && idle());
    press('company-details-stepper-minus');
    await until(() => answered(CART) === 4 && idle());
    // The first tap sends 2, this product's minimum. Plus gives 3 and minus gives 2 again; one
    // more minus sends 0 and not 1, because 1 is below the minimum, and the add button returns.
    expect(sent(CART)).toEqual(
      [2, 3, 2, 0].map((quantity) => ({ dealer_id: 401, bb_product_attribute_id: 9101, quantity })),
    );
    expect(screen.getByTestId('company-details-stepper-add')).toBeTruthy();
    // One details request in all: the quantities shown came from the accepted changes and not from
    // a reload.
    expect(sent(DETAILS)).toHaveLength(1);
  });

  it('"BUY NOW" does nothing before a record has come; then it sends the minimum, or one more, and opens the cart', async () => {
    // The reply is held so that the press falls before any record exists; it must be dropped, not
    // queued for when the record arrives.
    const held = holdNextAnswer(standin, DETAILS);
    await startAt([SCREENS.DRAWER], [SCREENS.COMPANY_PRODUCT_DETAILS, TOMATO]);
    await until(() => sent(DETAILS).length === 1);
    press('company-details-buy-now');
    await held.release();
    await until(idle);
    expect(sent(CART)).toEqual([]);
    press('company-details-buy-now');
    await until(() => currentRoute()?.name === SCREENS.COMPANY_CART_LIST);
    expect(currentRoute()?.params).toEqual({ title: 'My Cart' });
    await comeBack();
    await until(() => answered(DETAILS) === 2 && idle());
    expect(shownQuantity()).toHaveTextContent('2');
    // The reload brought back the 2 already in the cart, so this press adds one and sends 3.
    press('company-details-buy-now');
    await until(() => currentRoute()?.name === SCREENS.COMPANY_CART_LIST && answered(CART) === 2);
    expect(quantities()).toEqual([2, 3]);
  });

  // After NO nothing more is sent and the add button stays, since the server took no quantity.
  // After OK the same quantity goes again with is_deleted 1, and the stepper shows it.
  it.each([
    ['NO', [2], 'company-details-stepper-add'],
    ['OK', [2, 2], 'company-details-stepper-quantity'],
  ])('"ERR101" after "BUY NOW" asks; %s', async (answer, sentQuantities, shownID) => {
    await openDetails();
    standin.faults.add({ kind: 'code', code: 'ERR101', path: CART });
    press('company-details-buy-now');
    await until(() => shows('Your Previous cart will get deleted.') && idle());
    fireEvent.press(screen.getByText(answer));
    await until(() => answered(CART) === sentQuantities.length && idle());
    expect(quantities()).toEqual(sentQuantities);
    // For NO there is no second request, so the optional access gives undefined.
    expect(sent(CART)[1]?.is_deleted).toBe(answer === 'OK' ? 1 : undefined);
    // The confirmed resend stays on the details.
    expect(currentRoute()?.name).toBe(SCREENS.COMPANY_PRODUCT_DETAILS);
    expect(screen.getByTestId(shownID)).toBeTruthy();
  });

  it('a reload sent before a change does not put back the quantity from before it', async () => {
    await openDetails();
    press('company-details-stepper-add');
    await until(() => answered(CART) === 1 && idle());
    // Set up before the return, so that the reload's reply is the one caught, with quantity 2 in
    // it.
    const stale = deliverLate(DETAILS);
    await comeBack();
    await until(stale.arrived);
    press('company-details-stepper-plus');
    await until(() => answered(CART) === 2 && idle());
    // The plus has already made the quantity 3 when the older reply with 2 lands. Were it applied,
    // the next plus would send 3 again instead of 4.
    await stale.deliver();
    expect(shownQuantity()).toHaveTextContent('3');
    press('company-details-stepper-plus');
    await until(() => answered(CART) === 3 && idle());
    expect(quantities()).toEqual([2, 3, 4]);
  });
});

describe('an expired sign-in', () => {
  // The same code has to lead to the same dialog whether it answers the load or a cart change; the
  // "ERR101" question offers NO, this one does not. The record already shown stays behind the
  // dialog.
  it.each([DETAILS, CART])('on %s: OK alone, which opens sign-up', async (path) => {
    await openDetails();
    standin.faults.add({ kind: 'code', code: 'ERR049', path });
    if (path === DETAILS) await comeBack();
    else press('company-details-stepper-add');
    await until(() => shows('Auth token is expire. Please re-login.') && idle());
    expect(screen.queryByText('NO')).toBeNull();
    expect(screen.getByTestId('company-details-title')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});
