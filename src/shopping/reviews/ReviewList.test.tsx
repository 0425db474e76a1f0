// The review list against the marketplace stand-in, through the real request layer; the
// platform's alert is the fake.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { fakeDialog } from '../../platform/dialog/fake';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import {
  apiRequests,
  currentRoute,
  open,
  screensForEachTest,
  settle,
  shows,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { ReviewList } from './ReviewList';
import { ReviewProductSheet } from './ReviewProductSheet';

// Lifted above the imports by babel-jest, hence the require inside the factory.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.REVIEW_LIST]: ReviewList });

/**
 * The bodies of the listing requests in the order sent, which lets the tests check the cursor of
 * each page.
 */
const sent = () => apiRequests(standin, URLS.REVIEW_LIST).map((request) => request.record);
const answered = () => apiRequests(standin, URLS.REVIEW_LIST).length;
/**
 * Names from the rows in their order on screen; the length doubles as the number of rows loaded.
 */
const rowNames = () => screen.queryAllByTestId(/^review-\d+-name$/).map((n) => n.props.children);
/**
 * The text matcher normally trims and merges blanks. Handing the text back unchanged lets the two
 * blanks in the heading be checked.
 */
const exactly = { normalizer: (value: string) => value };

const VENDOR = {
  productId: '',
  vendorId: 201,
  vendorName: 'SRI MURUGAN stores',
  productName: '',
  rating: 4.33,
  attributeId: '',
};
const PRODUCT = {
  title: '',
  productId: 31,
  vendorId: 201,
  vendorName: 'SRI MURUGAN stores',
  productName: 'PONNI rice 5 kg',
  rating: 4,
  attributeId: 0,
};

/**
 * Waits for the answers and also for the skeleton to go, since a request can be counted before its
 * rows are drawn.
 */
async function openList(params: Record<string, unknown>, count = 1) {
  await startAt([SCREENS.DRAWER], [SCREENS.REVIEW_LIST, params]);
  await until(() => answered() >= count && !screen.queryByTestId('review-list-skeleton'));
}

/**
 * Calls the list's own handler, because nothing is laid out or scrolled in the test and the end
 * would never be reached by itself.
 */
const endReached = () =>
  act(async () => {
    screen.getByTestId('review-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin);
});
afterEach(() => jest.restoreAllMocks());

describe('the listing', () => {
  // The first page brings 5 rows and the second 4, which makes 9. After the last page the foot is
  // gone, and reaching the end again must send nothing, so the count stays at 2.
  it("an rOdovu's list sends only vendor_id, then the cursor, and ends at the last page", async () => {
    await openList(VENDOR);
    expect(rowNames()).toHaveLength(5);
    expect(screen.getByTestId('review-list-foot')).toBeTruthy();
    await endReached();
    await until(() => answered() >= 2);
    expect(sent()).toEqual([{ vendor_id: 201 }, { vendor_id: 201, page_id: 5 }]);
    expect(rowNames()).toHaveLength(9);
    expect(screen.queryByTestId('review-list-foot')).toBeNull();
    await endReached();
    await settle();
    expect(answered()).toBe(2);
  });

  it('a product with attribute 0 sends it; the heading names the product in its rOdovu', async () => {
    await openList(PRODUCT);
    expect(sent()[0]).toEqual({ vendor_id: 201, product_id: 31, product_attribute_id: 0 });
    expect(screen.getByTestId('review-heading')).toHaveTextContent(
      'Reviews for  PONNI rice 5 kg in SRI MURUGAN stores',
      exactly,
    );
    expect(screen.getByTestId('review-average')).toHaveTextContent('Avg Rating 4', exactly);
  });

  it('the heading of an rOdovu has two blanks before its name', async () => {
    await openList(VENDOR);
    expect(screen.getByTestId('review-heading')).toHaveTextContent(
      'Reviews for  SRI MURUGAN stores',
      exactly,
    );
    expect(screen.getByTestId('review-average')).toHaveTextContent('Avg Rating 4.33', exactly);
  });

  // The reply is held back for 300 ms so that the second arrival at the end falls while the first
  // request is still out. One request for page 5 and 7 rows, not 9, show that it was ignored.
  it('while a next page is out, the end of the list asks for nothing more', async () => {
    await openList(PRODUCT);
    standin.faults.add({ kind: 'delay', path: URLS.REVIEW_LIST, delayMs: 300 });
    await endReached();
    await endReached();
    await until(() => rowNames().length === 7);
    expect(sent().filter((record) => record?.page_id === 5)).toHaveLength(1);
  });

  it('a failed next page keeps the cursor, and the next arrival asks for the same page', async () => {
    await openList(PRODUCT);
    standin.faults.add({ kind: 'code', path: URLS.REVIEW_LIST, code: 'ERR035' });
    await endReached();
    await until(() => answered() >= 2);
    expect(rowNames()).toHaveLength(5);
    await endReached();
    await until(() => rowNames().length === 7);
    // The first page has no cursor. The failed request and its retry both ask for page 5, so no
    // page is skipped.
    expect(sent().map((record) => record?.page_id)).toEqual([undefined, 5, 5]);
  });

  // The listing for 201 is delayed by 400 ms, and the one for 202 overtakes it.
  it("a late reply of an earlier listing is dropped: the new opening's rows stand alone", async () => {
    standin.faults.add({ kind: 'delay', path: URLS.REVIEW_LIST, delayMs: 400 });
    await startAt([SCREENS.DRAWER], [SCREENS.REVIEW_LIST, VENDOR]);
    await act(async () => open(SCREENS.REVIEW_LIST, { ...VENDOR, vendorId: 202, rating: 4 }));
    await until(() => rowNames().length === 1);
    // 500 ms outlasts the delay of 400, so the old reply has come in by the time the rows are
    // checked. Without this wait the test could pass before the reply had a chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await settle();
    expect(rowNames()).toEqual(['Selvi']);
    // Proves that the earlier listing really was requested; otherwise there would have been no
    // late reply to drop.
    expect(sent().map((record) => record?.vendor_id)).toContain(201);
  });

  it('an empty first page shows the empty state with the Create Review bar', async () => {
    await openList({ ...VENDOR, vendorId: 999 });
    expect(screen.getByTestId('review-list-empty')).toBeTruthy();
    expect(shows('No ratings and reviews to show')).toBe(true);
    fireEvent.press(screen.getByTestId('review-create'));
    expect(currentRoute()?.name).toBe(SCREENS.ADD_REVIEW);
    expect(currentRoute()?.params).toEqual({ productId: '', vendorId: 999, attributeId: '' });
  });

  it('an expired sign-in alerts, leaves the rows, and OK leads to sign-up', async () => {
    await standin.faults.add({ kind: 'code', path: URLS.REVIEW_LIST, code: 'ERR049' });
    await openList(VENDOR);
    expect(shows('Auth token is expire. Please re-login.')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });

  // Two pages are loaded first, so that a fresh listing can be told from a kept one: the rows fall
  // from 7 to 5, and the third request carries no cursor.
  it('coming back from the form starts a new listing at the first page', async () => {
    await openList(PRODUCT);
    await endReached();
    await until(() => rowNames().length === 7);
    fireEvent.press(screen.getByTestId('review-create'));
    expect(currentRoute()?.params).toEqual({ productId: 31, vendorId: 201, attributeId: 0 });
    await act(async () => open(SCREENS.REVIEW_LIST, PRODUCT));
    await until(() => answered() >= 3 && rowNames().length === 5);
    expect(sent()[2]).toEqual({ vendor_id: 201, product_id: 31, product_attribute_id: 0 });
  });
});

describe('a row', () => {
  it('shows initials, title-cased names, stars read as a number, and the texts present', async () => {
    await openList(PRODUCT);
    expect(screen.getByTestId('review-0-initials')).toHaveTextContent('LN');
    expect(rowNames().slice(0, 2)).toEqual(['Lakshmi Narayanan', 'Ravi Kumar']);
    expect(screen.getByTestId('review-0-product')).toHaveTextContent('Ponni Rice 5 Kg');
    // 5, "4" and 4.5.
    const filled = (row: number) =>
      screen.queryAllByTestId(new RegExp(`^review-${row}-star-\\d-filled$`)).length;
    // A rating of 4.5 fills 4 stars, and the text "4" counts like the number.
    expect([filled(0), filled(1), filled(2)]).toEqual([5, 4, 4]);
    expect(screen.queryByTestId('review-1-title')).toBeNull();
    expect(screen.queryByTestId('review-2-comment')).toBeNull();
  });

  // The button depends on there being a list, not on its length: an empty list still has one and
  // opens a viewer without photos, while null and a missing field show no button.
  it.each([
    ['a list', 0, true, 2],
    ['an empty list', 1, true, 0],
    ['null', 2, false, 0],
    ['no field', 3, false, 0],
  ])('attachments as %s', async (_, row, button, photos) => {
    await openList(PRODUCT);
    const pictures = screen.queryByTestId(`review-${row}-pictures`);
    expect(pictures !== null).toBe(button);
    if (!pictures) return;
    fireEvent.press(pictures);
    await settle();
    expect(screen.getByTestId('review-photos-panel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^review-photo-\d$/)).toHaveLength(photos);
  });

  it('a comment opens the platform alert with the whole text, not the sheet', async () => {
    await openList(PRODUCT);
    fireEvent.press(screen.getByTestId('review-0-comment'));
    expect(fakeDialog.shown).toEqual([
      {
        title: 'Comment',
        message:
          'Cooks soft and the grains stay whole. Delivered the same evening, well packed in a cloth bag.',
        buttons: [],
      },
    ]);
    // The comment lies inside a row that can be pressed itself. A null target shows that the press
    // did not also reach the row.
    expect(screen.UNSAFE_getByType(ReviewProductSheet).props.target).toBeNull();
  });

  it("a product's review opens its sheet in the list's rOdovu; the rOdovu's own opens nothing", async () => {
    await openList(VENDOR);
    await endReached();
    await until(() => rowNames().length === 9);
    // Read afresh at each use, because the props change as rows are pressed.
    const sheet = () => screen.UNSAFE_getByType(ReviewProductSheet).props;
    // Rows count from 0, so rows 7 and 8 come from the second page, which is why it is loaded
    // first. Row 7 reviews the vendor and has no product to open.
    fireEvent.press(screen.getByTestId('review-7'));
    expect(sheet().isProductDetailsVisible).toBe(false);
    fireEvent.press(screen.getByTestId('review-8'));
    // The product and attribute come from the review, the vendor from the list.
    expect(sheet().target).toEqual({ id: 32, vendorId: 201, attributeId: 17 });
    expect(sheet().isProductDetailsVisible).toBe(true);
  });
});

describe("the product sheet's calls", () => {
  // Each row names a callback, calls it as the sheet would, and gives the route and parameters
  // that must follow. Undefined parameters mean they are not checked.
  it.each<[string, (calls: Record<string, (...a: unknown[]) => void>) => void, string, unknown]>([
    ['closeModal', (c) => c.closeModal(true), SCREENS.REVIEW_LIST, undefined],
    ['onGoLogin', (c) => c.onGoLogin(), SCREENS.LOGIN, undefined],
    [
      'onGoAddReview',
      (c) => c.onGoAddReview(32, 201, 17),
      SCREENS.ADD_REVIEW,
      { productId: 32, vendorId: 201, attributeId: 17 },
    ],
    ['onGoPressCart', (c) => c.onGoPressCart(), SCREENS.CART_LIST, { title: 'My Cart' }],
    [
      'onGoReviewList',
      (c) => c.onGoReviewList(32, 201, 'SRI MURUGAN stores', 'groundnut oil 1 l', 4, 17),
      SCREENS.REVIEW_LIST,
      {
        productId: 32,
        vendorId: 201,
        vendorName: 'SRI MURUGAN stores',
        productName: 'groundnut oil 1 l',
        rating: 4,
        attributeId: 17,
      },
    ],
  ])('%s hides the sheet, then opens its route', async (_, call, route, params) => {
    await openList(PRODUCT);
    fireEvent.press(screen.getByTestId('review-0'));
    const sheet = () => screen.UNSAFE_getByType(ReviewProductSheet).props;
    expect(sheet().isProductDetailsVisible).toBe(true);
    // Calls the handler straight from the sheet's props, so the test does not depend on what the
    // sheet itself draws.
    await act(async () => call(sheet()));
    await settle();
    expect(currentRoute()?.name).toBe(route);
    if (params !== undefined) expect(currentRoute()?.params).toEqual(params);
    // The sheet's props are checked only where the review list is still the current screen.
    if (route === SCREENS.REVIEW_LIST) {
      expect(sheet().isProductDetailsVisible).toBe(false);
      expect(sheet().target).toBeNull();
    }
  });
});
