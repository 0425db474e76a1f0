// A dealer's company products against the marketplace stand-in, through the real request layer
// and storage; the platform's alert is the fake.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { companyCartLines } from '../../../server/handlers/company';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { fakeDialog } from '../../platform/dialog/fake';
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
import { CompanyProductList } from './CompanyProductList';

// Jest lifts this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  // One server serves the whole run of tests; the reset before each test is what keeps their
  // requests and carts apart.
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.COMPANY_PRODUCT_LIST]: CompanyProductList });

const RAVI = 102;
const LIST = URLS.COMPANY_PRODUCT_LIST;
const CART = URLS.COMPANY_ADD_TO_CART;
/**
 * Takes in requests still waiting for a reply, so a test can tell that something was sent, or that
 * nothing was.
 */
const sent = (path: string) => apiRequests(standin, path).map((request) => request.record);
/**
 * A request has no code until it is answered, so a held one counts in `sent` but not here.
 */
const answered = (path: string) =>
  apiRequests(standin, path).filter((request) => request.code !== undefined).length;
/**
 * The matchers collapse runs of spaces by default. Returning the text untouched lets a test check
 * the double and triple spaces between prices.
 */
const exactly = { normalizer: (value: string) => value };
/**
 * The listing body with no filter: no categories and both amounts empty. Tests spread it and
 * override just the fields a filter changes.
 */
const plain = (dealerId: number) => ({
  dealer_id: dealerId,
  type: 1,
  category_id: [],
  from_amount: '',
  to_amount: '',
});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const idle = () => !screen.queryByTestId('spinner-overlay');
/**
 * Group titles are recognised by the count in brackets at their end, as in 'Seeds (2)', so this
 * also shows how many products each group holds.
 */
const titles = () => screen.queryAllByText(/\(\d+\)$/).map((node) => node.props.children);
/**
 * Calls the refresh control's handler directly, since the test has no pull gesture to make. The
 * `act` lets the resulting updates settle.
 */
const refresh = async () =>
  act(() => screen.getByTestId('company-products-list').props.refreshControl.props.onRefresh());
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('company-products-search'), text);

/** Waits until `count` listings have been answered and the spinner has gone. */
const untilListings = (count: number) => until(() => answered(LIST) >= count && idle());

/**
 * Starts with the drawer beneath the list, and passes the dealer as the route's `id`, which is
 * where the screen reads it.
 */
async function openList(dealerId = 401) {
  await startAt(
    [SCREENS.DRAWER],
    [SCREENS.COMPANY_PRODUCT_LIST, { id: dealerId, vAzoraName: 'Kestrel Agro Centre' }],
  );
  // The opening listing is the first one answered, so the tests count their own from 2.
  await untilListings(1);
}

beforeEach(async () => {
  standin.reset();
  // Clearing has to come before the language is stored, or it would wipe 'selectedLang' again.
  await fakeKeyValueStore.clear();
  await keyValueStore.setItem('selectedLang', 'en');
  // Sets the strings in memory as well as the stored choice, because the assertions compare
  // English text straight away.
  STRINGS.setLanguage('en');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the real Toast and console methods that the setup replaced with silent ones.
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('sends the plain listing and shows the groups, rows, prices and notes', async () => {
    await openList();
    expect(sent(LIST)).toEqual([plain(401)]);
    expect(titles()).toEqual(['Seeds (2)', 'Fertilisers (2)', 'Tools (2)']);
    expect(screen.getByTestId('company-products-dealer')).toHaveTextContent('Kestrel Agro Centre');
    expect(screen.getByTestId('company-product-5001-title')).toHaveTextContent(
      'Kestrel Hybrid Tomato Seeds 10 G',
    );
    expect(screen.getByTestId('company-product-5002-title')).toHaveTextContent('Bhendi Seeds');
    // A price of 87.5 against 100 is 12.5% off, shown rounded up as 13%. The exact normalizer
    // makes the spacing part of the check.
    expect(screen.getByTestId('company-product-5001-price')).toHaveTextContent(
      '₹ 87.5  100   13% Off',
      exactly,
    );
    // With both prices at 45 there is no discount, so no percentage follows them.
    expect(screen.getByTestId('company-product-5002-price')).toHaveTextContent('₹ 45  45', exactly);
    expect(screen.getByTestId('company-product-5001-recommended')).toBeTruthy();
    expect(screen.queryByTestId('company-product-5002-recommended')).toBeNull();
  });

  // Null stands for a row that shows no note. Row 5004 proves that a stock of 0 still gets one, so
  // zero must not be treated as a missing value.
  it.each([
    [5001, 'Only 10 left in stock'],
    [5004, 'Only 0 left in stock'],
    [5006, 'Only 3 left in stock'],
    [5003, null],
    [5002, null],
  ])('the low-stock note of row %s', async (id, note) => {
    await openList();
    const shown = screen.queryByTestId(`company-product-${id}-stock`);
    if (note === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(note);
  });

  it('"Offers" tells through the platform alert that offers are coming', async () => {
    await openList();
    press('company-products-offers');
    expect(fakeDialog.shown).toEqual([
      { title: 'Alert', message: 'Offers Coming Soon...', buttons: [] },
    ]);
  });
});

describe('the guest', () => {
  // The three taps that need a customer: the stepper, the row itself and the cart button. Each
  // goes through the same prompt twice, once for NO and once for OK.
  it.each(['company-product-5001-stepper-add', 'company-product-5001', 'company-products-my-cart'])(
    '%s asks for a sign-in and sends nothing; NO closes, OK opens sign-up',
    async (testID) => {
      await openList();
      press(testID);
      expect(shows(STRINGS.MAKE_FIRST_LOGIN)).toBe(true);
      fireEvent.press(screen.getByText('NO'));
      expect(shows(STRINGS.MAKE_FIRST_LOGIN)).toBe(false);
      press(testID);
      fireEvent.press(screen.getByText('OK'));
      await until(() => currentRoute()?.name === SCREENS.SIGNUP);
      // Checked at the end, so it covers both presses: neither the refusal nor the way to sign-up
      // may leave a cart request behind.
      expect(sent(CART)).toEqual([]);
      expect(currentRoute()?.params).toBeUndefined();
    },
  );
});

describe('signed in', () => {
  // Signing in comes before the list opens, because the screen reads the stored session when it
  // gains focus.
  beforeEach(() => signInAs(standin, '9123456780'));

  it('a row opens its details, My Cart the company cart', async () => {
    await openList();
    press('company-product-5001');
    await until(() => currentRoute()?.name === SCREENS.COMPANY_PRODUCT_DETAILS);
    // The row's attribute id travels with the product and dealer ids, since the details request
    // names the product by dealer and attribute row.
    expect(currentRoute()?.params).toEqual({ id: 5001, dealerId: 401, attributeId: 9101 });
    await act(async () => open(SCREENS.COMPANY_PRODUCT_LIST, { id: 401 }));
    // Coming back to the list is a new focus, which sends a second listing even for the same
    // dealer.
    await untilListings(2);
    press('company-products-my-cart');
    await until(() => currentRoute()?.name === SCREENS.COMPANY_CART_LIST);
  });

  it('"Add" sends the minimum, "+" one more, "-" at the minimum 0; each reloads the held filter', async () => {
    await openList();
    press('company-products-filter');
    press('category-chip-0');
    press('filter-done');
    await untilListings(2);
    // Chip 0 is the category with id 21, so this is the body that each later reload has to repeat.
    const seeds = { ...plain(401), category_id: [21] };
    // The minimum here is 2, so the four taps send 2, 3, 2 and 0. A minus at the minimum skips 1
    // and takes the product out. Each change brings one more listing, which raises the awaited
    // count from 3 to 6.
    press('company-product-5001-stepper-add');
    await untilListings(3);
    expect(screen.getByTestId('company-product-5001-stepper-quantity')).toHaveTextContent('2');
    press('company-product-5001-stepper-plus');
    await untilListings(4);
    press('company-product-5001-stepper-minus');
    await untilListings(5);
    press('company-product-5001-stepper-minus');
    await untilListings(6);
    expect(sent(CART)).toEqual([
      { dealer_id: 401, bb_product_attribute_id: 9101, quantity: 2 },
      { dealer_id: 401, bb_product_attribute_id: 9101, quantity: 3 },
      { dealer_id: 401, bb_product_attribute_id: 9101, quantity: 2 },
      { dealer_id: 401, bb_product_attribute_id: 9101, quantity: 0 },
    ]);
    // The slice drops the unfiltered opening listing. What remains is one listing from "Done" and
    // four from the cart changes, all with the filter still held.
    expect(sent(LIST).slice(1)).toEqual([seeds, seeds, seeds, seeds, seeds]);
    expect(screen.getByTestId('company-product-5001-stepper-add')).toBeTruthy();
    // A quantity of 0 removes the line from the server's cart instead of leaving it there with
    // nothing in it.
    expect(companyCartLines(standin.state, RAVI).lines).toEqual({});
  });

  it('another dealer\'s product: "ERR101" asks; NO sends nothing; OK resends with "is_deleted", the next change without', async () => {
    // Fills the cart from dealer 402 first, so that the same product from dealer 401 then
    // conflicts with it.
    await openList(402);
    press('company-product-5001-stepper-add');
    await untilListings(2);
    await act(async () => open(SCREENS.COMPANY_PRODUCT_LIST, { id: 401 }));
    await untilListings(3);
    press('company-product-5001-stepper-add');
    await until(() => shows('Your Previous cart will get deleted.') && idle());
    fireEvent.press(screen.getByText('NO'));
    // The two are dealer 402's addition and the refused one from 401; NO must not add a third.
    expect(sent(CART)).toHaveLength(2);
    press('company-product-5001-stepper-add');
    // Waiting for the third cart reply as well as the text ties the dialog to this press, not to
    // the earlier one.
    await until(() => answered(CART) === 3 && shows('Your Previous cart will get deleted.'));
    fireEvent.press(screen.getByText('OK'));
    await untilListings(4);
    press('company-product-5001-stepper-plus');
    await untilListings(5);
    // The slice leaves out dealer 402's addition. Two plain attempts are followed by the resend
    // with "is_deleted", and the plus after it goes back to a body without the flag, so one
    // consent never carries over to a later change.
    expect(sent(CART).slice(1)).toEqual([
      { dealer_id: 401, bb_product_attribute_id: 9101, quantity: 2 },
      { dealer_id: 401, bb_product_attribute_id: 9101, quantity: 2 },
      { is_deleted: 1, dealer_id: 401, bb_product_attribute_id: 9101, quantity: 2 },
      { dealer_id: 401, bb_product_attribute_id: 9101, quantity: 3 },
    ]);
    // Dealer 402's line is gone, and the quantity is 2 from the resend plus 1 from the plus.
    expect(companyCartLines(standin.state, RAVI)).toEqual({ dealerId: 401, lines: { 9101: 3 } });
  });
});

describe('search and filters', () => {
  it('suggests from the third character; a suggestion sends the search alone; the close glyph the listing', async () => {
    await openList();
    // Two characters are still too few; the third, below, brings up the suggestions.
    type('to');
    expect(screen.queryByTestId('company-suggestion-0')).toBeNull();
    type('Tom');
    expect(
      ['0', '1', '2'].map((at) => screen.getByTestId(`company-suggestion-${at}`)),
    ).toHaveLength(3);
    expect(screen.getByTestId('company-suggestion-2')).toHaveTextContent(
      /Tom in {2}Products$/,
      exactly,
    );
    // The cart button gives way while suggestions are on show.
    expect(screen.queryByTestId('company-products-my-cart')).toBeNull();
    press('company-suggestion-2');
    await untilListings(2);
    // The search body has its own shape: the dealer sits in an array, and no category or amount
    // fields go along.
    expect(sent(LIST)[1]).toEqual({ dealer_id: [401], search_type: '1', search: 'Tom' });
    expect(titles()).toEqual(['Seeds (1)']);
    expect(screen.getByTestId('company-products-search').props.value).toBe('Tom');
    // The close glyph brings the listing back without the spinner.
    press('company-products-search-clear');
    await untilListings(3);
    expect(sent(LIST)[2]).toEqual(plain(401));
    expect(titles()).toEqual(['Seeds (2)', 'Fertilisers (2)', 'Tools (2)']);
  });

  it('a search that finds nothing keeps the list and the typed text', async () => {
    await openList();
    type('xyz');
    press('company-suggestion-0');
    await untilListings(2);
    // Index 1 is the search, after the opening listing. Its error code must leave the groups
    // already shown in place.
    expect(apiRequests(standin, LIST)[1].code).toBe('ERR004');
    expect(titles()).toEqual(['Seeds (2)', 'Fertilisers (2)', 'Tools (2)']);
    expect(screen.getByTestId('company-products-search').props.value).toBe('xyz');
  });

  it('"Done" sends the marked chips; "Clear Filter" sends nothing; a new focus starts unfiltered', async () => {
    await openList();
    press('company-products-filter');
    // Chip 2 is marked before chip 0, yet the ids go out as 21, 23: the order of the chips
    // decides, not the order of the taps.
    press('category-chip-2');
    press('category-chip-0');
    press('price-chip-5');
    press('filter-done');
    await untilListings(2);
    // The highest price range has no upper end, so `to_amount` stays empty while `from_amount` is
    // filled.
    expect(sent(LIST)[1]).toEqual({
      ...plain(401),
      category_id: [21, 23],
      from_amount: '10000',
      to_amount: '',
    });
    expect(titles()).toEqual(['Tools (1)']);
    press('company-products-filter');
    // The reply's chips come unmarked; the price chip keeps its mark until Clear.
    expect(screen.queryByTestId('category-chip-0-chosen')).toBeNull();
    press('filter-clear');
    expect(screen.queryByTestId('price-chip-5-chosen')).toBeNull();
    // Still the opening listing and the one from "Done": clearing alone asks the server for
    // nothing.
    expect(sent(LIST)).toHaveLength(2);
    press('price-chip-2');
    press('filter-done');
    await untilListings(3);
    expect(sent(LIST)[2]).toEqual({ ...plain(401), from_amount: '200', to_amount: '1500' });
    await refresh();
    await untilListings(4);
    // A pull to refresh repeats the held filter instead of falling back to the plain listing.
    expect(sent(LIST)[3]).toEqual(sent(LIST)[2]);
    // Leaving for another screen and returning makes a fresh focus, which has to drop the price
    // filter of 200 to 1500.
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.COMPANY_PRODUCT_LIST, { id: 401 }));
    await untilListings(5);
    expect(sent(LIST)[4]).toEqual(plain(401));
    press('company-products-filter');
    expect(screen.queryByTestId('price-chip-2-chosen')).toBeNull();
  });

  it('only the reply to the latest request is applied', async () => {
    await openList();
    // The hold has to be in place before the search is sent, as it catches the next listing
    // request.
    const search = holdNextAnswer(standin, LIST);
    type('Tom');
    press('company-suggestion-2');
    press('company-products-search-clear');
    // The two answered are the opening listing and the one from the close glyph; the search
    // between them is still held.
    await until(() => answered(LIST) === 2);
    await search.release();
    expect(answered(LIST)).toBe(3);
    // The late search reply would have cut the list to 'Seeds (1)'. The full groups show that it
    // arrived and was ignored.
    expect(titles()).toEqual(['Seeds (2)', 'Fertilisers (2)', 'Tools (2)']);
  });
});

describe('an expired sign-in', () => {
  it.each([LIST, CART])('on %s: the message with OK alone, which opens sign-up', async (path) => {
    await signInAs(standin, '9123456780');
    await openList();
    // Added after the list has opened, so the opening listing succeeds and the failure meets a
    // screen with rows on it.
    standin.faults.add({ kind: 'code', code: 'ERR049', path });
    // A pull triggers the listing and a stepper tap triggers the cart, so both kinds of request
    // are seen to end in the same dialog.
    if (path === LIST) await refresh();
    else press('company-product-5001-stepper-add');
    await until(() => shows('Auth token is expire. Please re-login.') && idle());
    // An expired sign-in offers no way to decline, unlike the guest's prompt.
    expect(screen.queryByText('NO')).toBeNull();
    expect(titles()).toEqual(['Seeds (2)', 'Fertilisers (2)', 'Tools (2)']);
    fireEvent.press(screen.getByText('OK'));
    await until(() => currentRoute()?.name === SCREENS.SIGNUP);
  });
});
