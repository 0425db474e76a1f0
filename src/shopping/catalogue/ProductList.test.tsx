// The product list against the marketplace stand-in, through the real request layer and
// storage; the platform's alert is the fake.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cartLines } from '../../../server/handlers/catalogue';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { keyValueStore } from '../../platform/keyValue';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { fakeDialog } from '../../platform/dialog/fake';
import {
  apiRequests,
  currentRoute,
  holdNextAnswer,
  screensForEachTest,
  shows,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { ProductList } from './ProductList';

// Jest lifts this call above the imports, so the screen's modules already get the replaced build
// info when they load. The factory uses `require` because it runs before the imported names are
// ready.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * One server serves the whole suite; `beforeEach` resets its state, so carts, faults and counted
 * requests have to be set up inside each test.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.PRODUCT_LIST]: ProductList });

const LAKSHMI = 101; // her seeded cart holds another rOdovu's products
const RAVI = 102;
/**
 * `sent` gives the request bodies and `codes` the answer codes, both in request order. A held
 * request has no code yet, so waits that count answers filter with `Boolean`.
 */
const sent = (path: string) => apiRequests(standin, path).map((request) => request.record);
const codes = (path: string) => apiRequests(standin, path).map((request) => request.code);
/**
 * Turns off the library's trimming and joining of spaces, so the double space in a price such as
 * `₹ 500  450` is part of what is checked.
 */
const exactly = { normalizer: (value: string) => value };
const PLAIN = { vendor_id: [201], brand_id: [], category_id: [], from_amount: '', to_amount: '' };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Calls the pull handler straight from the list's props, as no real pull gesture exists here. It
 * throws while the skeleton is shown, because `product-list` is not drawn then.
 */
const refresh = async () =>
  act(() => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
const idle = () => !screen.queryByTestId('spinner-overlay');
/**
 * Finds the group headings by their count in brackets, such as `Grocery (3)`, in the order they
 * are drawn.
 */
const titles = () => screen.queryAllByText(/\(\d+\)$/).map((node) => node.props.children);

/**
 * Sign in before calling this: the screen reads the stored session when it gains focus and keeps
 * that customer for its taps. The wait ends when the list has replaced the skeleton, which means
 * the first listing was answered.
 */
async function openList(vendorId = 201) {
  const card = standin.state.seed.vazoras.find((v) => v.id === vendorId);
  await startAt([SCREENS.DRAWER], [SCREENS.PRODUCT_LIST, { id: vendorId, vendorData: card }]);
  await until(() => sent(URLS.PRODUCT_LIST).length >= 1 && !!screen.queryByTestId('product-list'));
}

/** Waits for the listing sent after `count` listings, and for the spinner to go. */
const untilListings = (count: number) =>
  until(
    () =>
      sent(URLS.PRODUCT_LIST).length >= count && idle() && codes(URLS.PRODUCT_LIST).length >= count,
  );

// The language is stored after the clear, which would otherwise wipe it. The toast is replaced by
// a spy so that tests can count its calls.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  await keyValueStore.setItem('selectedLang', 'en');
  STRINGS.setLanguage('en');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the spies back, so one test's toast calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('shows the groups, rows, prices and tabs of the plain listing', async () => {
    await openList();
    expect(sent(URLS.PRODUCT_LIST)).toEqual([PLAIN]);
    expect(screen.getByTestId('product-1001-title')).toHaveTextContent('Murugan Special Toor Dal');
    // 10.1 instead of 12 saves 1.9, or 15.8 percent, shown as 16.
    expect(screen.getByTestId('product-1001-price')).toHaveTextContent(
      '₹ 10.1  12 16% Off',
      exactly,
    );
    // 42.5 instead of 100 saves 57.5 percent, which is shown rounded up to 58.
    expect(screen.getByTestId('product-1003-price')).toHaveTextContent(
      '₹ 42.5  100 58% Off',
      exactly,
    );
    // The first price is above the second here, so no percentage is expected.
    expect(screen.getByTestId('product-1005-price')).toHaveTextContent('₹ 500  450', exactly);
    expect(screen.getByTestId('product-1004-title')).toHaveTextContent('', exactly);
    // A stock of zero still draws the line, while product 1005 has no such line at all.
    expect(screen.getByTestId('product-1004-stock')).toHaveTextContent('Only 0 left in stock');
    expect(screen.queryByTestId('product-1005-stock')).toBeNull();
    expect(screen.getByTestId('product-1001-rating')).toHaveTextContent(/^4\.67 /);
    expect(screen.getByTestId('product-vendor-rating')).toHaveTextContent(/^0 /);
    expect(screen.getByText('Grocery (3)')).toBeTruthy();
    for (const tab of ['All Product', 'Automobiles', 'Services', 'Offers']) {
      expect(screen.getByText(tab, exactly)).toBeTruthy();
    }
  });

  it.each([
    ['automobiles', ['Voltaro (1)']],
    ['services', ['service (1)']],
  ])('the %s tab shows its groups only', async (tab, titles) => {
    await openList();
    press(`product-tab-${tab}`);
    expect(screen.queryAllByText(/\(\d+\)$/).map((node) => node.props.children)).toEqual(titles);
  });

  it('"Offers" shows the platform alert and keeps the tab', async () => {
    await openList();
    // Moves off the first tab beforehand; otherwise a press on Offers that jumped back to the
    // first tab could not be told from one that kept the tab.
    press('product-tab-automobiles');
    press('product-tab-offers');
    expect(fakeDialog.shown).toEqual([
      { title: 'Alert', message: 'Offers Coming Soon...', buttons: [] },
    ]);
    expect(screen.getByTestId('product-tab-automobiles')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('an rOdovu without products shows the empty state and no My Cart', async () => {
    await openList(203);
    // The screen lists `ERR004` among its empty codes, so this answer draws the empty state. The
    // card stays because it comes from the route's params, not from the listing.
    expect(codes(URLS.PRODUCT_LIST)).toEqual(['ERR004']);
    expect(shows(STRINGS.PRODUCT_NOT_FOUND)).toBe(true);
    expect(screen.queryByTestId('product-my-cart')).toBeNull();
    expect(screen.getByTestId('product-vendor-card')).toBeTruthy();
  });
});

describe('the guest', () => {
  it.each([
    'product-1001-stepper-add',
    'product-1001',
    'product-vendor-logo',
    'product-vendor-heart-off',
    'product-my-cart',
  ])('%s asks for a sign-in and sends nothing; OK opens sign-up', async (testID) => {
    // Nobody is signed in, so the screen's customer is null and each of these taps must end in the
    // prompt before any request.
    await openList();
    press(testID);
    expect(shows(STRINGS.MAKE_FIRST_LOGIN)).toBe(true);
    expect(sent(URLS.CART_ADD)).toEqual([]);
    expect(sent(URLS.MARK_FAVORITE)).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});

describe('the stepper', () => {
  // Traces one product through its whole range: the first add puts 3 in the cart, two raises reach
  // the stock of 5, and lowering goes 4, 3 and then straight to 0. Each change is followed by a
  // listing, so with the opening one the count ends at 7 after six changes.
  it('adds, raises to the stock, lowers out of the cart, with no toast', async () => {
    await signInAs(standin, '9123456780');
    await openList();
    press('product-1002-stepper-add');
    // Wait for the reload before the next press, because the stepper counts on from the quantity
    // that the listing brings.
    await untilListings(2);
    expect(sent(URLS.CART_ADD)).toEqual([
      { vendor_id: 201, product_id: 1002, product_attribute_id: 17, quantity: 3 },
    ]);
    // The reload keeps the (empty) held filter.
    expect(sent(URLS.PRODUCT_LIST)[1]).toEqual(PLAIN);
    expect(screen.getByTestId('product-1002-stepper-quantity')).toHaveTextContent('3');
    press('product-1002-stepper-plus');
    await untilListings(3);
    press('product-1002-stepper-plus');
    await untilListings(4);
    expect(screen.getByTestId('product-1002-stepper-quantity')).toHaveTextContent('5');
    // At 5 the plus must send nothing. The minus follows at once, and the expected quantities go
    // from 5 to 4 with no extra entry between.
    press('product-1002-stepper-plus');
    press('product-1002-stepper-minus');
    await untilListings(5);
    press('product-1002-stepper-minus');
    await untilListings(6);
    press('product-1002-stepper-minus');
    await untilListings(7);
    expect(sent(URLS.CART_ADD).map((body) => body?.quantity)).toEqual([3, 4, 5, 4, 3, 0]);
    expect(screen.getByTestId('product-1002-stepper-add')).toBeTruthy();
    // Quantity 0 removes the line from the cart rather than leaving it there with a zero.
    expect(cartLines(standin.state, RAVI)).toEqual({});
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // This customer's cart already holds another shop's products, so the first add is refused with a
  // question. The wait for two cart answers makes sure the second question belongs to the second
  // add, not to the one just declined.
  it('"ERR101" asks; NO sends nothing more; OK resends with "is_deleted", the next change without', async () => {
    await signInAs(standin);
    await openList();
    press('product-1001-stepper-add');
    await until(() => shows('Your Previous cart will get deleted.'));
    fireEvent.press(screen.getByText('NO'));
    press('product-1001-stepper-add');
    await until(
      () => codes(URLS.CART_ADD).length === 2 && shows('Your Previous cart will get deleted.'),
    );
    fireEvent.press(screen.getByText('OK'));
    await untilListings(2);
    press('product-1003-stepper-add');
    await untilListings(3);
    // The third body is the second one sent again with the delete mark. The fourth shows that the
    // mark belongs to that one resend and does not stick to later changes.
    expect(sent(URLS.CART_ADD)).toEqual([
      { vendor_id: 201, product_id: 1001, quantity: 1 },
      { vendor_id: 201, product_id: 1001, quantity: 1 },
      { is_deleted: 1, vendor_id: 201, product_id: 1001, quantity: 1 },
      { vendor_id: 201, product_id: 1003, quantity: 1 },
    ]);
    // The earlier products are gone: the cart holds just the two added here.
    expect(cartLines(standin.state, LAKSHMI)).toEqual({ 1001: 1, 1003: 1 });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['ERR049', true],
    ['ERR300', false],
  ])('a cart change answered %s', async (code, dialog) => {
    await signInAs(standin, '9123456780');
    await openList();
    // Added after the list is open and bound to the cart path, so the listing itself is not
    // affected.
    standin.faults.add({ kind: 'code', code, path: URLS.CART_ADD });
    press('product-1001-stepper-add');
    // Waiting for `idle` also proves that a failed change takes the spinner away, although no
    // reload follows it.
    await until(() => codes(URLS.CART_ADD).length === 1 && idle());
    expect(shows('Auth token is expire. Please re-login.')).toBe(dialog);
    expect(sent(URLS.PRODUCT_LIST)).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('drops a late reply to an older listing request: the latest request wins', async () => {
    // The hold is placed after this opening load, so the answer it catches is the search's.
    await openList();
    const plain = titles();
    // A search is held on its way; the clear mark's listing overtakes it.
    const search = holdNextAnswer(standin, URLS.PRODUCT_LIST);
    fireEvent.changeText(screen.getByTestId('product-search'), 'dai');
    press('product-suggestion-1');
    press('product-search-clear');
    // Two answers are the opening listing and the one sent by the clear mark; the search, sent
    // between them, is still waiting.
    await until(() => codes(URLS.PRODUCT_LIST).filter(Boolean).length === 2 && idle());
    await search.release();
    expect(codes(URLS.PRODUCT_LIST).filter(Boolean)).toHaveLength(3);
    expect(sent(URLS.PRODUCT_LIST)[1]).toMatchObject({ search: 'dai' });
    expect(titles()).toEqual(plain);
    // Guards the comparison above, which would also pass if both lists were empty.
    expect(plain).toContain('Grocery (3)');
  });
});

describe('search and filters', () => {
  // The body is compared whole, so a chosen search must leave out the brand, category and amount
  // keys that the plain listing carries.
  it('suggests from the third character and sends the chosen search alone', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('product-search'), 'da');
    expect(screen.queryByTestId('product-suggestion-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('product-search'), 'dai');
    expect(screen.getByTestId('product-suggestion-1')).toHaveTextContent(
      /dai in {2}Category$/,
      exactly,
    );
    // Suggestions belong to the first tab: they disappear on another one and return with the typed
    // text, so the test must go back before it can press one.
    press('product-tab-automobiles');
    expect(screen.queryByTestId('product-suggestion-0')).toBeNull();
    press('product-tab-all');
    press('product-suggestion-1');
    await untilListings(2);
    expect(sent(URLS.PRODUCT_LIST)[1]).toEqual({
      vendor_id: [201],
      search_type: '3',
      search: 'dai',
    });
    expect(screen.queryAllByText(/\(\d+\)$/).map((node) => node.props.children)).toEqual([
      'Dairy (2)',
    ]);
    // The chips follow the reply.
    press('product-filter');
    // The chips now come from the search's reply, so its single group leaves a single chip.
    expect(screen.getByTestId('category-chip-0')).toHaveTextContent('Dairy');
    expect(screen.queryByTestId('category-chip-1')).toBeNull();
  });

  it('a search without match shows the empty state and keeps the chips', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('product-search'), 'xyz');
    press('product-suggestion-2');
    await untilListings(2);
    expect(codes(URLS.PRODUCT_LIST)[1]).toBe('ERR004');
    expect(shows(STRINGS.PRODUCT_NOT_FOUND)).toBe(true);
    press('product-filter');
    // Unlike a reply with groups, `ERR004` leaves the chips of the opening listing in place.
    expect(screen.getByTestId('category-chip-5')).toHaveTextContent('Snacks');
  });

  it('"Done" sends the chips; the filter holds on refresh and after a change; the sheet close sends the plain listing', async () => {
    await signInAs(standin, '9123456780');
    await openList();
    press('product-filter');
    press('category-chip-1');
    press('category-chip-5');
    press('price-chip-1');
    // Price chips exclude each other, so this press replaces the one before; the two category
    // chips stay chosen together.
    press('price-chip-2');
    press('filter-done');
    await untilListings(2);
    // The amounts are those of price chip 2 alone. The category ids keep the type they came with,
    // one number and one string, and the comparison would fail if either were converted.
    const filtered = { ...PLAIN, category_id: [9, '1'], from_amount: '200', to_amount: '1500' };
    expect(sent(URLS.PRODUCT_LIST)[1]).toEqual(filtered);
    expect(screen.queryAllByText(/\(\d+\)$/).map((node) => node.props.children)).toEqual([
      'Dairy (1)',
    ]);
    // The reply rebuilt the chips, none chosen; "Done" again sends no category.
    press('product-filter');
    expect(screen.queryByTestId('category-chip-0-chosen')).toBeNull();
    expect(screen.getByTestId('price-chip-2-chosen')).toBeTruthy();
    // Closes without Done, so the held filter keeps its categories even though the rebuilt chips
    // show none chosen. The refresh, and the reload after a cart change, both send that held
    // filter.
    fireEvent(screen.getByTestId('filter-sheet-backdrop'), 'press');
    await refresh();
    await untilListings(3);
    expect(sent(URLS.PRODUCT_LIST)[2]).toEqual(filtered);
    press('product-1005-stepper-add');
    await untilListings(4);
    expect(sent(URLS.PRODUCT_LIST)[3]).toEqual(filtered);
    press('product-1005');
    await until(() => sent(URLS.PRODUCT_DETAILS).length === 1 && idle());
    // The sheet's close brings the plain listing; the held filter stays for the next refresh.
    fireEvent.press(screen.getAllByTestId('bar-back').at(-1)!);
    // The close runs the screen's `init`, which sends a plain body but does not reset the held
    // filter. That is why the refresh below brings the filter back.
    await untilListings(5);
    expect(sent(URLS.PRODUCT_LIST)[4]).toEqual(PLAIN);
    expect(screen.getByText('Grocery (3)')).toBeTruthy();
    await refresh();
    await untilListings(6);
    expect(sent(URLS.PRODUCT_LIST)[5]).toEqual(filtered);
  });

  it('"Clear Filter" sends nothing; the next refresh sends the plain listing', async () => {
    await openList();
    press('product-filter');
    press('price-chip-5');
    press('filter-done');
    await untilListings(2);
    expect(sent(URLS.PRODUCT_LIST)[1]).toMatchObject({ from_amount: '10000', to_amount: '' });
    press('product-filter');
    press('filter-clear');
    expect(screen.queryByTestId('price-chip-5-chosen')).toBeNull();
    fireEvent(screen.getByTestId('filter-sheet-backdrop'), 'press');
    // Neither the clear nor the close may send a listing: the count is still the opening one plus
    // the one from Done.
    expect(sent(URLS.PRODUCT_LIST)).toHaveLength(2);
    await refresh();
    await untilListings(3);
    expect(sent(URLS.PRODUCT_LIST)[2]).toEqual(PLAIN);
  });
});

describe('the other reply codes', () => {
  // The same code can act differently by request: `ERR004` on a favourite empties the groups,
  // while `ERR049` and `ERR300` leave them drawn.
  it.each<[string, string, string, boolean, boolean]>([
    // [request, code, path, expired alert shown, groups kept]
    ['listing', 'ERR049', URLS.PRODUCT_LIST, true, true],
    ['listing', 'ERR300', URLS.PRODUCT_LIST, false, true],
    ['favourite', 'ERR004', URLS.MARK_FAVORITE, false, false],
    ['favourite', 'ERR049', URLS.MARK_FAVORITE, true, true],
    ['favourite', 'ERR300', URLS.MARK_FAVORITE, false, true],
  ])('%s answered %s', async (request, code, path, expired, kept) => {
    await signInAs(standin, '9123456780');
    await openList();
    standin.faults.add({ kind: 'code', code, path });
    if (request === 'listing') await refresh();
    else press('product-vendor-heart-off');
    // The opening listing already counts as one answer, so a refresh needs two, while a favourite
    // needs one.
    await until(() => codes(path).filter(Boolean).length >= (request === 'listing' ? 2 : 1));
    expect(shows('Auth token is expire. Please re-login.')).toBe(expired);
    expect(!!screen.queryByText('Grocery (3)')).toBe(kept);
    // No failed mark may change the heart.
    expect(screen.getByTestId('product-vendor-heart-off')).toBeTruthy();
    // The layer toasts the codes it does not keep quiet.
    expect((Toast.show as jest.Mock).mock.calls.length > 0).toBe(code === 'ERR300');
    if (expired) {
      fireEvent.press(screen.getByText('OK'));
      await until(() => currentRoute()?.name === SCREENS.SIGNUP);
    }
  });
});

describe('the favourite', () => {
  it('marks, then unmarks, with a toast each', async () => {
    await signInAs(standin, '9123456780');
    await openList();
    press('product-vendor-heart-off');
    // The second press must wait for the changed heart, since the wish sent is the opposite of the
    // state shown.
    await until(() => !!screen.queryByTestId('product-vendor-heart-on'));
    press('product-vendor-heart-on');
    await until(() => !!screen.queryByTestId('product-vendor-heart-off'));
    expect(sent(URLS.MARK_FAVORITE)).toEqual([
      { vendor_id: 201, is_favourite: true },
      { vendor_id: 201, is_favourite: false },
    ]);
    expect((Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text2)).toEqual([
      STRINGS.ADDED_TO_FAV,
      STRINGS.REMOVE_FROM_FAV,
    ]);
  });

  // The held answer keeps the first mark in flight during the second tap, so the guard has
  // something to block. Without it two marks of `true` would be sent before the `false`.
  it('a double tap sends one mark; a tap after its reply sends the next', async () => {
    await signInAs(standin, '9123456780');
    await openList();
    const held = holdNextAnswer(standin, URLS.MARK_FAVORITE);
    press('product-vendor-heart-off');
    press('product-vendor-heart-off');
    await until(() => sent(URLS.MARK_FAVORITE).length >= 1);
    // Releasing the answer frees the guard, and the tap that follows must get through.
    await act(async () => held.release());
    await until(() => !!screen.queryByTestId('product-vendor-heart-on'));
    press('product-vendor-heart-on');
    await until(() => !!screen.queryByTestId('product-vendor-heart-off'));
    expect(sent(URLS.MARK_FAVORITE)).toEqual([
      { vendor_id: 201, is_favourite: true },
      { vendor_id: 201, is_favourite: false },
    ]);
  });
});
