// The product-details sheet against the marketplace stand-in: inside the product list, and
// inside a fake host that records the five calls.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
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
import { ProductList } from '../catalogue/ProductList';
import { ProductDetails, type ProductDetailsProps } from './ProductDetails';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * One server serves all the tests here; `beforeEach` resets its state rather than starting
 * another.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

/**
 * Filled by FakeHost in call order, each entry a name with its arguments. Tests that enter through
 * `openFakeHost` start with it empty and can compare the whole array.
 */
const calls: [string, unknown[]][] = [];

/** A host that shows one product and only records what the sheet calls. */
function FakeHost() {
  const [visible, setVisible] = useState(true);
  // Each recorder also hides the sheet, as the host contract of ProductDetails asks. `host-show`
  // then turns the flag back to true, which starts a second showing without remounting the sheet.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
      setVisible(false);
    };
  const props: ProductDetailsProps = {
    isProductDetailsVisible: visible,
    id: 1001,
    vendorId: 201,
    attributeId: '',
    closeModal: record('closeModal'),
    onGoLogin: record('onGoLogin'),
    onGoAddReview: record('onGoAddReview'),
    onGoPressCart: record('onGoPressCart'),
    onGoReviewList: record('onGoReviewList'),
  };
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="host-show" />
      <ProductDetails {...props} />
    </>
  );
}

// FakeHost borrows the review list's route, so the sheet is mounted under real navigation but
// without the product list around it.
screensForEachTest({ [SCREENS.PRODUCT_LIST]: ProductList, [SCREENS.REVIEW_LIST]: FakeHost });

/**
 * `sent` includes requests whose reply is still held back, while `answered` counts only those with
 * a reply code. An error code such as ERR049 counts as answered too.
 */
const sent = (path: string) => apiRequests(standin, path).map((request) => request.record);
const answered = (path: string) => apiRequests(standin, path).filter((r) => r.code).length;
/**
 * Keeps the text as drawn. The default normalizer would collapse the line break in the title and
 * the runs of spaces in the price line.
 */
const exactly = { normalizer: (value: string) => value };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const spinning = () => !!screen.queryByTestId('spinner-overlay');
const LAKSHMI = 101;

async function openSheet(productId: number) {
  const card = standin.state.seed.vazoras.find((v) => v.id === 201);
  await startAt([SCREENS.DRAWER], [SCREENS.PRODUCT_LIST, { id: 201, vendorData: card }]);
  await until(() => !!screen.queryByTestId(`product-${productId}`));
  press(`product-${productId}`);
  // The details reply alone is too early: the reviews are requested after it, under the same
  // spinner, so the spinner must be gone as well.
  await until(() => answered(URLS.PRODUCT_DETAILS) >= 1 && !spinning());
  await listsDrawn();
}

/** The sheet's lists draw their further cells on a 50 ms batch: let it run inside act. */
const listsDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

async function openFakeHost() {
  // Emptied in place, because the recorders push to this same array.
  calls.length = 0;
  await startAt([SCREENS.DRAWER], [SCREENS.REVIEW_LIST, {}]);
  await until(() => answered(URLS.PRODUCT_DETAILS) >= 1 && !spinning());
}

beforeEach(async () => {
  standin.reset();
  // The sign-in is kept in this store, so it is cleared before `signInAs` runs. Clearing drops the
  // language as well, hence the write that follows.
  await fakeKeyValueStore.clear();
  await keyValueStore.setItem('selectedLang', 'en');
  STRINGS.setLanguage('en');
  // `restoreAllMocks` removes these spies after each test, so they are set up again before the
  // next one.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(standin, '9123456780');
});
afterEach(() => jest.restoreAllMocks());

describe('what the sheet shows', () => {
  // The columns are id, title, price line, specification rows (null when the block must be absent)
  // and review previews. The price line has two spaces after the selling price and, on the sheet,
  // three before the discount. For 1001, 12 down to 10.1 is 15.8% off, shown as 16%; for 1003, 100
  // down to 42.5 is 57.5%, shown as 58%.
  it.each<[number, string, string, number | null, number]>([
    [1001, 'Murugan Special Toor Dal\n(Toor Dal)', '₹ 10.1  12   16% Off', 6, 2],
    [1002, 'Basmati Rice', '₹ 150  200   25% Off', null, 2],
    [1003, 'Sugar', '₹ 42.5  100   58% Off', null, 0],
  ])('product %p', async (id, title, price, specRows, previewRows) => {
    await openSheet(id);
    // Comparing the whole array also proves that opening the sheet asks for the details just once.
    expect(sent(URLS.PRODUCT_DETAILS)).toEqual([
      {
        vendor_id: 201,
        product_id: id,
        product_attribute_id: id === 1002 ? 17 : 0,
        nearByVendorsId: [],
      },
    ]);
    expect(screen.getByTestId('details-title')).toHaveTextContent(title, exactly);
    expect(screen.getByTestId('details-price')).toHaveTextContent(price, exactly);
    if (specRows === null) expect(screen.queryByTestId('details-specification')).toBeNull();
    else expect(screen.getByText('Conntainer Type')).toBeTruthy();
    // The anchors keep out longer ids such as `details-review-0-comment`, so only the rows are
    // counted.
    expect(screen.queryAllByTestId(/^details-review-\d$/)).toHaveLength(previewRows);
  });

  // Both products preview two reviews, so the number of rows drawn cannot tell whether the link is
  // there.
  it.each([
    [1001, 'see all', true],
    [1002, 'two rows, no link', false],
  ])('product %p previews %s', async (id, _, link) => {
    await openSheet(id);
    expect(!!screen.queryByTestId('details-see-all')).toBe(link);
    expect(screen.queryByTestId('details-no-reviews')).toBeNull();
  });

  it('no reviews show the empty state', async () => {
    await openSheet(1003);
    expect(shows(STRINGS.NO_REVIEW_FOUND)).toBe(true);
  });

  it('the "Specification" block comes from the first entry of "specifications", the description without tags', async () => {
    await openSheet(1001);
    expect(screen.getByText('Annam')).toBeTruthy();
    expect(screen.getByText('Pouch')).toBeTruthy();
    expect(screen.getByTestId('details-description')).toHaveTextContent(
      'Unpolished toor dal from Virudhunagar.',
    );
    // The mean is drawn at two decimals: with three raters, a sum of 14 gives 4.67.
    expect(screen.getByTestId('details-mean')).toHaveTextContent('4.67');
    expect(screen.getByTestId('details-raters')).toHaveTextContent('3 People rated');
    expect(screen.getByTestId('details-other-sellers')).toBeTruthy();
    expect(screen.queryByTestId('details-other-brands')).toBeNull();
    expect(screen.queryByTestId('details-reference')).toBeNull();
  });

  it("a tap on a comment shows the whole comment in the platform's alert", async () => {
    await openSheet(1001);
    press('details-review-0-comment');
    expect(fakeDialog.shown.at(-1)).toMatchObject({
      title: 'Comment',
      message: 'Cooks fast and tastes fresh, will buy again from this store',
    });
  });
});

describe('the quantity', () => {
  it('"+" there, then back: the list shows the new quantity', async () => {
    await openSheet(1002);
    press('details-stepper-add');
    await until(() => answered(URLS.CART_ADD) === 1 && !spinning());
    press('details-stepper-plus');
    await until(() => answered(URLS.CART_ADD) === 2 && !spinning());
    expect(screen.getByTestId('details-stepper-quantity')).toHaveTextContent('4');
    // Taken before going back, so the wait below looks for exactly one further list request, the
    // reload after a changed quantity.
    const before = sent(URLS.PRODUCT_LIST).length;
    press('details-stepper-plus');
    await until(() => answered(URLS.CART_ADD) === 3 && !spinning());
    // At the stock (5) "+" is grey and takes no tap.
    expect(screen.getByTestId('details-stepper-plus')).toBeDisabled();
    // Each request carries the resulting quantity, not the difference: "Add" starts at 3, then two
    // taps on "+" send 4 and 5.
    expect(sent(URLS.CART_ADD).map((body) => body?.quantity)).toEqual([3, 4, 5]);
    // The sheet's bar is drawn above the list's.
    fireEvent.press(screen.getAllByTestId('bar-back').at(-1)!);
    await until(() => answered(URLS.PRODUCT_LIST) === before + 1 && !spinning());
    expect(screen.queryByTestId('product-details')).toBeNull();
    expect(screen.getByTestId('product-1002-stepper-quantity')).toHaveTextContent('5');
  });

  // The details record decides the variant when it names one; otherwise the id from the host is
  // used. The field is sent even when it is 0.
  it.each([
    [1001, "the host's 0, the record naming none", 0],
    [1002, "the record's own", 17],
  ])('"Add" on product %p names the variant always: %s', async (id, _, attribute) => {
    await openSheet(id);
    press('details-stepper-add');
    await until(() => answered(URLS.CART_ADD) === 1 && !spinning());
    expect(sent(URLS.CART_ADD)[0]).toMatchObject({
      product_id: id,
      product_attribute_id: attribute,
    });
  });

  it('BUY NOW adds the minimum and goes to the cart', async () => {
    await openSheet(1002);
    press('details-buy-now');
    await until(() => currentRoute()?.name === SCREENS.CART_LIST);
    expect(sent(URLS.CART_ADD)).toEqual([
      { vendor_id: 201, product_id: 1002, product_attribute_id: 17, quantity: 3 },
    ]);
    expect(currentRoute()?.params).toEqual({ title: 'My Cart' });
  });

  it('"ERR101" then OK: the resend goes with "is_deleted" and the sheet stays', async () => {
    // Replaces the customer signed in by `beforeEach` with the default one, whose cart makes the
    // server ask before replacing it.
    await signInAs(standin);
    await openSheet(1001);
    press('details-buy-now');
    await until(() => shows('Your Previous cart will get deleted.') && !spinning());
    fireEvent.press(screen.getByText('OK'));
    await until(() => answered(URLS.CART_ADD) === 2 && !spinning());
    expect(sent(URLS.CART_ADD)).toEqual([
      { vendor_id: 201, product_id: 1001, product_attribute_id: 0, quantity: 1 },
      { is_deleted: 1, vendor_id: 201, product_id: 1001, product_attribute_id: 0, quantity: 1 },
    ]);
    // A BUY NOW that succeeds at once opens the cart, but the resend after OK leaves the customer
    // on the sheet.
    expect(currentRoute()?.name).toBe(SCREENS.PRODUCT_LIST);
    expect(screen.getByTestId('details-stepper-quantity')).toHaveTextContent('1');
    // Only the new line is left, so the server did drop the earlier cart.
    expect(cartLines(standin.state, LAKSHMI)).toEqual({ 1001: 1 });
  });

  it('the spinner stays up while a change is out, though the reviews answer first', async () => {
    const card = standin.state.seed.vazoras.find((v) => v.id === 201);
    await startAt([SCREENS.DRAWER], [SCREENS.PRODUCT_LIST, { id: 201, vendorData: card }]);
    await until(() => !!screen.queryByTestId('product-1002'));
    // Both holds are set before the tap, since the sheet asks for the reviews as soon as the
    // details arrive.
    const reviews = holdNextAnswer(standin, URLS.REVIEW_LIST);
    const change = holdNextAnswer(standin, URLS.CART_ADD);
    press('product-1002');
    // `openSheet` cannot be used here: it waits for the spinner to go, and the held reviews keep
    // it up. The stepper appears once the details are in.
    await until(() => !!screen.queryByTestId('details-stepper-add'));
    press('details-stepper-add');
    await until(() => sent(URLS.CART_ADD).length === 1);
    // This ends the reviews' cover on the shared spinner; the cart change still holds its own, so
    // the spinner must stay.
    await reviews.release();
    expect(answered(URLS.CART_ADD)).toBe(0);
    expect(spinning()).toBe(true);
    await change.release();
    expect(spinning()).toBe(false);
  });
});

describe('the calls to the host', () => {
  // The whole call list is compared, so a second or stray call fails the row. The review list gets
  // the names in the record's own casing, though the sheet draws the title as "Murugan Special
  // Toor Dal", and the mean as a number.
  it.each<[string, () => void, [string, unknown[]]]>([
    ['Create Review', () => press('details-create-review'), ['onGoAddReview', [1001, 201, '']]],
    ['the cart button', () => press('details-my-cart'), ['onGoPressCart', []]],
    [
      'See all reviews',
      () => press('details-see-all'),
      ['onGoReviewList', [1001, 201, 'SRI MURUGAN stores', 'murugan special TOOR DAL', 4.67, '']],
    ],
    ['the back arrow', () => press('bar-back'), ['closeModal', [false]]],
  ])('%s', async (_, act_, call) => {
    await openFakeHost();
    act_();
    expect(calls).toEqual([call]);
  });

  it('"ERR049" on the details shows the expired sign-in; OK calls onGoLogin', async () => {
    // Added before the host opens, because mounting the visible sheet sends the details request at
    // once.
    standin.faults.add({ kind: 'code', code: 'ERR049', path: URLS.PRODUCT_DETAILS });
    await openFakeHost();
    expect(shows('Auth token is expire. Please re-login.')).toBe(true);
    expect(screen.queryByTestId('details-list')).toBeNull();
    // The reviews are requested only after the details load as ready, so a refused load must send
    // none.
    expect(sent(URLS.REVIEW_LIST)).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(calls).toEqual([['onGoLogin', []]]);
  });

  it("a guest's Add goes out; the expired sign-in's OK calls onGoLogin", async () => {
    // Undoes the sign-in from `beforeEach`. The guest still gets the details; only the cart change
    // is refused.
    await fakeKeyValueStore.clear();
    await keyValueStore.setItem('selectedLang', 'en');
    await openFakeHost();
    press('details-stepper-add');
    await until(() => answered(URLS.CART_ADD) === 1 && !spinning());
    expect(apiRequests(standin, URLS.CART_ADD)[0].code).toBe('ERR049');
    expect(shows('Auth token is expire. Please re-login.')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(calls).toEqual([['onGoLogin', []]]);
  });

  it('a change, then back, hands true; the next showing starts afresh', async () => {
    await openFakeHost();
    press('details-stepper-add');
    await until(() => answered(URLS.CART_ADD) === 1 && !spinning());
    press('bar-back');
    expect(calls).toEqual([['closeModal', [true]]]);
    // The recorder hid the sheet on closing, so this tap is a fresh change of the flag to true.
    // That resets the sheet's record of a change, and the second close hands back false.
    press('host-show');
    // The count runs over both showings, so 2 means the second one has loaded its own details.
    await until(() => answered(URLS.PRODUCT_DETAILS) === 2 && !spinning());
    press('bar-back');
    expect(calls.at(-1)).toEqual(['closeModal', [false]]);
  });
});
