// The rOdovu page against the marketplace stand-in, through the real request layer and storage;
// the links and the location platform are the fakes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { keyValueStore } from '../../platform/keyValue';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakeLocation } from '../../platform/location/fake';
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
import { VendorDetails } from './VendorDetails';

// Jest hoists this call above the imports, so the build info is already replaced when the page and
// the request layer load it. The factory uses require because imported names are not ready at that
// point.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.VENDOR_DETAILS]: VendorDetails });

const sent = (path: string) => apiRequests(standin, path).map((request) => request.record);
/**
 * By default the matcher trims text and collapses runs of spaces. This normalizer returns the text
 * untouched, so the leading spaces in '   -   Contact 1' count in the comparison.
 */
const exactly = { normalizer: (value: string) => value };
const expectText = (testID: string, value: string) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(value, exactly);

/**
 * Puts the page on top of the drawer and waits for its first load to end. Both conditions are
 * needed: before the request goes out there is no spinner either, so the spinner check alone could
 * pass too early.
 */
async function openPage(vendorId: unknown, logo: string | null = 'https://cards.example/logo.png') {
  await startAt([SCREENS.DRAWER], [SCREENS.VENDOR_DETAILS, { id: '', logo, vendorId }]);
  await until(
    () => sent(URLS.VENDOR_DETAILS).length >= 1 && !screen.queryByTestId('spinner-overlay'),
  );
}

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  await keyValueStore.setItem('selectedLang', 'en');
  STRINGS.setLanguage('en');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(standin, '9123456780');
});
// Removes the spies, so toast calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('the rows', () => {
  // Each entry lists just the rows it checks, by test id. Entry 206 has blank fields: its hours
  // keep their separators around nothing, and its name and description are empty text.
  it.each<[number, Record<string, string>]>([
    [
      201,
      {
        'vendor-hours': 'Open - 9:30 AM - 18:00 PM',
        'vendor-weekly-off': '   -   Weekly Off-Sunday',
        'vendor-contact': '   -   Contact 1',
        'vendor-address': '   -   10 North Masi Street Madurai Madurai , Tamil Nadu - 625001',
        'vendor-range': '   -   Pickup & Delivery 5 k.m',
        'vendor-min-order': '   -   Min Order ₹ 0 or above',
        'vendor-description': 'Fresh goods from Madurai, since 1990.',
      },
    ],
    [
      202,
      {
        'vendor-hours': 'Open - 8:00 AM - 21:30 PM',
        'vendor-weekly-off': '   -   All day open',
        'vendor-contact': '   -   Account 2',
        'vendor-min-order': '   -   Min Order ₹ 150 or above',
      },
    ],
    [
      206,
      {
        'vendor-hours': 'Open -   -  ',
        'vendor-weekly-off': '   -   All day open',
        'vendor-name': '',
        'vendor-description': '',
      },
    ],
  ])('rOdovu %p', async (id, rows) => {
    await openPage(id);
    // Comparing the whole list also proves that opening the page sends a single details request,
    // with the id still a number.
    expect(sent(URLS.VENDOR_DETAILS)).toEqual([{ vendor_id: id }]);
    for (const [testID, value] of Object.entries(rows)) expectText(testID, value);
    expect(screen.queryByTestId('vendor-alternate-mobile')).toBeNull();
  });
});

describe('the rating', () => {
  // The columns are the id, the mean as shown, the raters line, the count of filled stars and the
  // share of five-star ratings. For 202 that share is 3 of 7, so its bar is about 42.9% wide.
  it.each<[number, string, string, number, number]>([
    [201, '0', '0 People rated', 0, 0],
    [202, '3.71', '7 People rated', 3, 3 / 7],
  ])('rOdovu %p shows the mean %p', async (id, mean, raters, filled, fiveShare) => {
    await openPage(id);
    expectText('vendor-rating-mean', mean);
    expect(screen.getByTestId('vendor-rating-total')).toHaveTextContent(raters);
    // The filled stars follow the whole part of the mean: 3.71 fills three, not four.
    expect(screen.queryAllByTestId(/^vendor-star-\d-filled$/)).toHaveLength(filled);
    expect(screen.getByTestId('vendor-bar-5')).toHaveStyle({ width: `${fiveShare * 100}%` });
    fireEvent.press(screen.getByTestId('vendor-review'));
    expect(currentRoute()?.name).toBe(SCREENS.REVIEW_LIST);
    // The review list gets the mean as a number, 3.71 rather than the shown text '3.71', and the
    // id the page was opened with.
    expect(currentRoute()?.params).toEqual({
      productId: '',
      vendorId: id,
      vendorName: id === 201 ? 'SRI MURUGAN stores' : 'anna dairy',
      productName: '',
      rating: Number(mean),
      attributeId: '',
    });
  });

  it('before the first reply: the route logo, no bars, 0 raters', async () => {
    // This code is neither a success nor an expired sign-in, so the record stays the empty initial
    // one: the logo falls back to the route's, and no alert appears.
    standin.faults.add({ kind: 'code', path: URLS.VENDOR_DETAILS, code: 'ERR004' });
    await openPage(201);
    expect(screen.getByTestId('vendor-logo').props.source).toEqual([
      { uri: 'https://cards.example/logo.png' },
    ]);
    expectText('vendor-rating-mean', '0');
    expect(screen.queryByTestId('vendor-bar-5')).toBeNull();
    expect(shows('Auth token is expire. Please re-login.')).toBe(false);
  });
});

describe('a success without the page', () => {
  it("tells the request layer's failure and keeps the page shown", async () => {
    await openPage(201);
    // The name is read before the failing reload and must not be empty; otherwise the last check
    // could pass on a page that had lost its record.
    const name = screen.getByTestId('vendor-name').props.children as string;
    expect(name).not.toBe('');
    // The reply carries the success code but no page record, which is the case that ends in the
    // toast.
    standin.faults.add({ kind: 'code', path: URLS.VENDOR_DETAILS, code: 'SUC200' });
    // Leaving for the home screen and coming back gives the page focus again, and that sends the
    // second details request.
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.VENDOR_DETAILS, { id: '', logo: null, vendorId: 201 }));
    // The toast follows the reply, so waiting for the second request alone would check too early.
    await until(
      () =>
        sent(URLS.VENDOR_DETAILS).length === 2 && (Toast.show as jest.Mock).mock.calls.length > 0,
    );
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: STRINGS.ERROR, text2: STRINGS.SERVER_TIMEOUT }),
    );
    expectText('vendor-name', name);
  });
});

describe('the favourite, photos and links', () => {
  it('marks and unmarks with the opposite of the shown state, without a reload', async () => {
    await openPage(203);
    expect(screen.getByText('Make Favorite')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vendor-favourite'));
    await until(() => shows('Favorite'));
    fireEvent.press(screen.getByTestId('vendor-favourite'));
    await until(() => shows('Make Favorite'));
    // The first press finds the mark off and sends true; the second finds it on and sends false.
    expect(sent(URLS.MARK_FAVORITE)).toEqual([
      { vendor_id: 203, is_favourite: true },
      { vendor_id: 203, is_favourite: false },
    ]);
    // Still one details request: the heart changed through the record held by the page, not
    // through a new load.
    expect(sent(URLS.VENDOR_DETAILS)).toHaveLength(1);
  });

  it('an expired sign-in on the load alerts and leads to sign-up', async () => {
    standin.faults.add({ kind: 'code', path: URLS.VENDOR_DETAILS, code: 'ERR049' });
    await openPage(203);
    await until(() => shows('Auth token is expire. Please re-login.'));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });

  it('a failed mark leaves the heart as shown; an expired sign-in alerts and leads to sign-up', async () => {
    await openPage(203);
    // The fault is added after the page has loaded and is bound to the mark's path, so the load
    // succeeds and just the mark fails.
    standin.faults.add({ kind: 'code', path: URLS.MARK_FAVORITE, code: 'ERR049' });
    fireEvent.press(screen.getByTestId('vendor-favourite'));
    await until(() => shows('Auth token is expire. Please re-login.'));
    // The label is unchanged because the record is flipped only after a successful reply.
    expect(screen.getByText('Make Favorite')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });

  // The second value is the number of photo pages; null means that the press opens no sheet at
  // all.
  it.each<[number, number | null]>([
    [201, 2],
    [202, null],
    [206, null],
  ])('rOdovu %p: Photos shows %p pages', async (id, pages) => {
    await openPage(id);
    fireEvent.press(screen.getByTestId('vendor-photos'));
    await settle();
    if (pages === null) {
      expect(screen.queryByTestId('photo-sheet-panel')).toBeNull();
      return;
    }
    expect(screen.getByTestId('photo-sheet-pager').props.data).toHaveLength(pages);
    expect(screen.getByTestId('photo-sheet-pager').props.pagingEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('photo-sheet-close'));
    await settle();
    expect(screen.queryByTestId('photo-sheet-panel')).toBeNull();
  });

  // Android takes the position first with the label in brackets after it; iOS takes the label
  // first, then the position after an encoded "@" (%40). The comma between the coordinates is
  // encoded as %2C in both.
  it.each<['android' | 'ios', string]>([
    ['android', 'geo:0,0?q=9.9252%2C78.1198(Tarvino%20rOdovu%20App)'],
    ['ios', 'maps:0,0?q=Tarvino%20rOdovu%20App%409.9252%2C78.1198'],
  ])('%s: Get Direction opens the maps app at the position', async (platform, url) => {
    // The address is built at the moment of the press, from the platform set here.
    fakeLocation.setPlatform(platform);
    await openPage(201);
    await act(async () => fireEvent.press(screen.getByTestId('vendor-direction')));
    expect(fakeLinks.opened).toEqual([url]);
  });
});
