// The rOdovu list against the marketplace stand-in, through the real request layer, storage and
// SQLite cache; the phone's location, map and links are the platform fakes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { keyValueStore } from '../../platform/keyValue';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakeLocation } from '../../platform/location/fake';
import { fakeMaps } from '../../platform/maps/fake';
import {
  apiRequests,
  cacheStates,
  currentRoute,
  holdNextAnswer,
  screensForEachTest,
  settle,
  shows,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { VendorList } from './VendorList';

// Jest lifts this call above the imports, so the replacement is in place before any module reads
// the build info. That is also why the factory uses require: it cannot refer to the imported
// names.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * One server serves the whole file. The exact request counts below rely on the reset before each
 * test.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Puts the list under its route name. Where a tap leads elsewhere, the tests read the current
// route and its parameters, not the content of the screen reached.
screensForEachTest({ [SCREENS.VENDOR_LIST]: VendorList });

const NEARBY = URLS.VENDOR_LIST;
const FAVOURITES = URLS.FAV_VENDOR_LIST;
/**
 * Functions, not constants, because the record of requests grows during a test and has to be read
 * again after each action. The bodies come in sending order, so index 1 is the second request.
 */
const sent = (path: string) => apiRequests(standin, path);
const bodies = () => sent(NEARBY).map((request) => request.record);

/**
 * A place chosen by PIN code: no codes and no coordinates. The key "seachByPincode" has to keep
 * this spelling, as a later test compares the stored JSON with it.
 */
const PIN_PLACE = {
  district_code: null,
  state_code: null,
  latitude: null,
  longitude: null,
  pincode: '625001',
  title: 'Shop',
  seachByPincode: true,
};
/**
 * A place chosen by position, with both codes and coordinates. It carries no PIN flag, and opening
 * the sheet on it leads to the map.
 */
const POSITION_PLACE = {
  district_code: 627,
  state_code: 33,
  latitude: 9.9252,
  longitude: 78.1198,
  pincode: '625001',
  title: 'Home',
};

/**
 * The PIN code and the place live under separate keys, so a test can store one without the other.
 * Passing null skips a key, while an empty PIN code is written as it is.
 */
async function storePlace(place: object | null, pincode: string | null = '625001') {
  if (pincode !== null) await keyValueStore.setItem(CONSTANTS.PINCODE, pincode);
  if (place) await keyValueStore.setItem(CONSTANTS.CURRENT_LOCATION, JSON.stringify(place));
}

/**
 * The drawer lies under the list in the stack, and the default parameters ask for the nearby list
 * without a type filter.
 */
const openList = (
  params: Record<string, unknown> = { title: 'rOdovu List', isFav: false, vazoraId: null },
) => startAt([SCREENS.DRAWER], [SCREENS.VENDOR_LIST, params]);

// The records the list holds (it draws only the first rows at once).
const cards = (): { id: number }[] => {
  // Reads the list's data prop, as counting drawn rows would miss those not rendered yet. An
  // absent list also gives an empty array, so a length of 0 alone does not prove that the list is
  // on screen.
  const list = screen.queryByTestId('vendor-list');
  return list ? (list.props.data as { id: number }[]) : [];
};
const untilCards = (count: number) => until(() => cards().length === count);
/**
 * Fires the list's handler directly, with no scrolling involved, then lets the work it started
 * finish. It throws if the list is not drawn.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('vendor-list'), 'endReached', { distanceFromEnd: 0 });
  });
  await settle();
};
const sheetShown = () => screen.queryByTestId('location-sheet-panel') !== null;

// This runs before the beforeEach of any nested describe, so the store is emptied first and a
// place stored there survives. The language is set because the tests compare English texts.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  STRINGS.setLanguage('en');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives Toast and console their real functions back, so the spies do not pile up from test to
// test.
afterEach(() => jest.restoreAllMocks());

describe('what a load sends', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the nearby list', { isFav: false }],
    ['the favourites', { isFav: true }],
  ])(
    'without a stored PIN code %s opens the sheet in PIN mode and sends nothing',
    async (_, params) => {
      await openList(params);
      expect(sheetShown()).toBe(true);
      expect(screen.getByTestId('sheet-pincode')).toBeTruthy();
      // Checks every path, not just the two list paths: nothing at all may be sent before a place
      // is known.
      expect(standin.requests).toEqual([]);
    },
  );

  // Here both keys hold an empty PIN code, so the stored value exists but must still count as
  // none.
  it('an empty stored PIN code asks for a place as none does', async () => {
    await storePlace({ ...POSITION_PLACE, pincode: '' }, '');
    await openList();
    expect(sheetShown()).toBe(true);
    expect(sent(NEARBY)).toEqual([]);
  });

  // The first page brings 8 records and the second 6 more, which makes 14. The footer then
  // disappears and a further end-of-list event sends nothing, which shows that the list knows it
  // is complete.
  it('a PIN place sends the PIN code alone, then the PIN code and the cursor', async () => {
    await storePlace(PIN_PLACE);
    await openList();
    await untilCards(8);
    await endReached();
    await untilCards(14);
    expect(bodies()).toEqual([{ pincode: '625001' }, { pincode: '625001', page_id: 8 }]);
    expect(screen.queryByTestId('vendor-list-foot')).toBeNull();
    await endReached();
    expect(sent(NEARBY)).toHaveLength(2);
  });

  // The coordinates go out only together with a usable district code. With "" or 0 the request
  // falls back to the PIN code alone, although the place still holds its latitude and longitude.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a district code',
      627,
      { latitude: 9.9252, longitude: 78.1198, district_code: 627, pincode: '625001' },
    ],
    ['district ""', '', { pincode: '625001' }],
    ['district 0', 0, { pincode: '625001' }],
  ])('a position place with %s', async (_, district, body) => {
    // With no position coming back, the stored place stays as it is and the body can be compared
    // exactly.
    fakeLocation.setPosition('timeout');
    await storePlace({ ...POSITION_PLACE, district_code: district });
    await openList();
    await until(() => sent(NEARBY).length === 1);
    expect(bodies()[0]).toEqual(body);
    expect(screen.getByText('Delivering to 625001 (Home)')).toBeTruthy();
  });

  // The first request of this place carries coordinates and a district code; the following page
  // must not repeat them.
  it('a position place pages on with the PIN code and the cursor alone', async () => {
    fakeLocation.setPosition('timeout');
    await storePlace(POSITION_PLACE);
    await openList();
    await untilCards(8);
    await endReached();
    await untilCards(14);
    expect(bodies()[1]).toEqual({ pincode: '625001', page_id: 8 });
  });

  // The PIN code alone is not enough to load: a position is asked for first, once, with a timeout
  // of 4000. As it times out here, no list request follows.
  it('a stored PIN code without a place runs the road and sends nothing', async () => {
    fakeLocation.setPosition('timeout');
    await storePlace(null);
    await openList();
    await until(() => fakeLocation.timeouts.length === 1);
    expect(fakeLocation.timeouts).toEqual([4000]);
    expect(sent(NEARBY)).toEqual([]);
  });
});

describe('the list', () => {
  // Added after the outer setup has cleared the store, so each test here starts with a PIN place
  // and loads without opening the sheet.
  beforeEach(() => storePlace(PIN_PLACE));

  // The customer has to be signed in before the list opens, since the heart depends on the
  // account. Only the first page is loaded, so what is checked is the order inside that page.
  it("puts a page's favourites first, each page by itself", async () => {
    await signInAs(standin, '9876543210');
    await openList();
    await untilCards(8);
    expect(screen.getByTestId('vendor-0-name')).toHaveTextContent('Kavitha Grocery');
    expect(screen.getByTestId('vendor-0-heart')).toBeTruthy();
    expect(screen.getByTestId('vendor-1-name')).toHaveTextContent('Sri Murugan Stores');
  });

  // The first page holds 8 shops. Type 3 leaves 2 of them, whether given as a number or as text;
  // type 12 matches none, so all 8 stay and the notice explains why.
  it.each<[string, unknown, number, boolean]>([
    ['a type with shops lists only them', 3, 2, false],
    ['a type given as text matches loosely', '3', 2, false],
    ['a type no shop has shows the notice over all', 12, 8, true],
  ])('%s', async (_, vazoraId, count, notice) => {
    await openList({ title: 'rOdovu List', isFav: null, vazoraId });
    await until(() => sent(NEARBY).length === 1);
    await untilCards(count);
    expect(screen.queryByTestId('no-type-notice') !== null).toBe(notice);
  });

  // The first page has one shop of type 2 and the second adds three, which makes 4. Once a match
  // has been found, later pages are filtered too and shops of other types stay out.
  it('after first-page matches a later page adds only its matches, with no notice', async () => {
    await openList({ title: 'rOdovu List', isFav: null, vazoraId: 2 });
    await untilCards(1);
    await endReached();
    await untilCards(4);
    expect(screen.queryByTestId('no-type-notice')).toBeNull();
  });

  // The search text is trimmed and its case ignored, so "  DAIRY " finds three shops. Two requests
  // in total show that narrowing and clearing work on the records already held: all 14 return
  // without asking the server again.
  it('a search narrows by name, PIN code or type; no match empties; clearing restores all pages', async () => {
    await openList();
    await untilCards(8);
    await endReached();
    await untilCards(14);
    const search = screen.getByTestId('vendor-search');
    fireEvent.changeText(search, '  DAIRY ');
    expect(cards()).toHaveLength(3);
    fireEvent.changeText(search, 'pandian');
    expect(cards()).toHaveLength(1);
    fireEvent.changeText(search, 'nothing like it');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Oh oh! No vAzoras near you.')).toBeTruthy();
    await endReached();
    fireEvent.press(screen.getByTestId('vendor-search-clear'));
    expect(cards()).toHaveLength(14);
    expect(sent(NEARBY)).toHaveLength(2);
  });

  it.each<[string, string | null]>([
    ['a guest', null],
    ['a customer', '9876543210'],
  ])(
    '%s: the card opens the products; the logo the page or the sign-in gate',
    async (_, mobile) => {
      if (mobile) await signInAs(standin, mobile);
      await openList();
      await untilCards(8);
      // Found by id because the position differs between the two cases: favourites move to the
      // front for a signed-in customer. This shop has no name, so the product list must receive an
      // empty text for it.
      const nameless = cards().findIndex((card) => card.id === 206);
      fireEvent.press(screen.getByTestId(`vendor-${nameless}`));
      expect(currentRoute()?.name).toBe(SCREENS.PRODUCT_LIST);
      expect(currentRoute()?.params).toMatchObject({
        id: 206,
        vAzoraName: '',
        range: 1,
        minOrder: 0,
      });
      // Going back changes the navigation state, so it runs inside act, and the list must be in
      // front again before the logo can be pressed.
      await act(async () => {
        (require('../../navigation') as typeof import('../../navigation')).goBack();
      });
      await settle();
      fireEvent.press(screen.getByTestId('vendor-0-logo'));
      await settle();
      if (mobile) {
        expect(currentRoute()?.name).toBe(SCREENS.VENDOR_DETAILS);
        expect(currentRoute()?.params).toMatchObject({ id: '', vendorId: 205 });
      } else {
        // A guest stays where he is until the alert is confirmed; OK then leads to the sign-up
        // screen.
        expect(shows('Login to Continue')).toBe(true);
        fireEvent.press(screen.getByText('OK'));
        await settle();
        expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
      }
    },
  );
});

describe('pull to refresh', () => {
  beforeEach(() => storePlace(PIN_PLACE));

  // The third request has no page_id, so loading starts over. The count goes from the 3 matches of
  // "dairy" to the 8 shops of the first page, which means the text stays in the field without
  // narrowing the reloaded list.
  it('loads the first page again, with the search text left in the field', async () => {
    await openList();
    await untilCards(8);
    await endReached();
    await untilCards(14);
    fireEvent.changeText(screen.getByTestId('vendor-search'), 'dairy');
    await act(async () => {
      // Calls the refresh control's handler from the list's props, which stands for the pull
      // gesture.
      screen.getByTestId('vendor-list').props.refreshControl.props.onRefresh();
    });
    await until(() => sent(NEARBY).length === 3);
    await untilCards(8);
    expect(bodies()[2]).toEqual({ pincode: '625001' });
    expect(screen.getByTestId('vendor-search').props.value).toBe('dairy');
  });
});

describe('failures', () => {
  beforeEach(() => storePlace(PIN_PLACE));

  it.each<[string, object, string]>([
    [
      'no data',
      { kind: 'code', code: 'ERR004' },
      'No vAzoras near you. Try changing the PIN code.',
    ],
    [
      'the server message of ERR028',
      { kind: 'code', code: 'ERR028', message: 'Database is busy' },
      'Database is busy',
    ],
    [
      'a broken reply',
      { kind: 'broken' },
      'It is taking longer than usual. Try again after some time.',
    ],
    [
      'an expired sign-in',
      { kind: 'code', code: 'ERR049' },
      'Auth token is expire. Please re-login.',
    ],
  ])('a first page failing with %s alerts', async (_, fault, message) => {
    // Added before the list opens, because the first load starts on opening.
    standin.faults.add({ ...fault, path: NEARBY } as never);
    await openList();
    await until(() => shows(message));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // Just the expired sign-in leaves the list once its alert is confirmed; after the other
    // failures the customer stays on it.
    expect(currentRoute()?.name).toBe(
      message.startsWith('Auth') ? SCREENS.SIGNUP : SCREENS.VENDOR_LIST,
    );
  });

  // The number is the total of list requests after one more end-of-list event, and it also tells
  // whether the footer stays: 2 means the list has ended, 3 means the cursor was kept and the same
  // page is asked for again.
  it.each<[string, object, number]>([
    ['"no data" ends the list', { kind: 'code', code: 'ERR004' }, 2],
    ['another failure keeps the cursor and asks again', { kind: 'code', code: 'ERR035' }, 3],
  ])('a later page: %s, without an alert', async (_, fault, requests) => {
    await openList();
    await untilCards(8);
    // Added after the first page has arrived, so the failure hits page two.
    standin.faults.add({ ...fault, path: NEARBY } as never);
    await endReached();
    await until(() => sent(NEARBY).length === 2);
    expect(cards()).toHaveLength(8);
    expect(shows('No vAzoras near you. Try changing the PIN code.')).toBe(false);
    expect(screen.queryByTestId('vendor-list-foot') !== null).toBe(requests === 3);
    await endReached();
    await settle();
    expect(sent(NEARBY)).toHaveLength(requests);
  });

  // Two end-of-list events while page two is held give one request. Picking a new PIN code then
  // starts a fresh load, and the held answer, released last, must not add its shops to the single
  // one of the new place.
  it('one later page at a time, and a late page of an earlier load is dropped', async () => {
    await openList();
    await untilCards(8);
    const pageTwo = holdNextAnswer(standin, NEARBY);
    await endReached();
    await endReached();
    // A pick of a new place while page two is on its way.
    fireEvent.press(screen.getByTestId('bar-address'));
    fireEvent.changeText(screen.getByTestId('sheet-pincode'), '600017');
    fireEvent.press(screen.getByTestId('sheet-pick'));
    await until(() => sent(NEARBY).length === 3);
    await untilCards(1);
    await pageTwo.release();
    expect(cards()).toHaveLength(1);
    expect(bodies()).toEqual([
      { pincode: '625001' },
      { pincode: '625001', page_id: 8 },
      { pincode: '600017' },
    ]);
  });

  // The favourites path is asked once. After its empty answer the list switches to the nearby
  // path, and paging goes on there with the nearby cursor.
  it('favourites without any: the notice, then the nearby list under it', async () => {
    await signInAs(standin, '9123456780');
    await openList({ title: 'rOdovu List', isFav: true, vazoraId: null });
    await untilCards(8);
    expect(screen.getByTestId('no-favourites-notice')).toBeTruthy();
    expect(sent(FAVOURITES)).toHaveLength(1);
    await endReached();
    await untilCards(14);
    expect(bodies()).toEqual([{ pincode: '625001' }, { pincode: '625001', page_id: 8 }]);
  });
});

describe('the location sheet', () => {
  // The districts have to be in the cache before the list opens, since a geocoded place is matched
  // against them to find its codes.
  beforeEach(() => cacheStates());

  // "60001" is one character short, so the sheet stays open with its error. The bar shows the
  // title with its spaces while it is being typed; they are trimmed when the pick stores it. The
  // other fields of the place remain as they were.
  it('PIN mode: five characters are refused; six are stored with the trimmed title', async () => {
    await storePlace(PIN_PLACE);
    await openList();
    await untilCards(8);
    fireEvent.press(screen.getByTestId('bar-address'));
    fireEvent.changeText(screen.getByTestId('sheet-pincode'), '60001');
    fireEvent.press(screen.getByTestId('sheet-pick'));
    expect(screen.getByText('Enter valid PIN code')).toBeTruthy();
    expect(sheetShown()).toBe(true);
    fireEvent.changeText(screen.getByTestId('sheet-title'), '  Office  ');
    expect(screen.getByText('Delivering to 625001 (  Office  )')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sheet-pincode'), '600017');
    fireEvent.press(screen.getByTestId('sheet-pick'));
    await until(() => sent(NEARBY).length === 2);
    expect(JSON.parse((await keyValueStore.getItem(CONSTANTS.CURRENT_LOCATION))!)).toEqual({
      ...PIN_PLACE,
      pincode: '600017',
      title: 'Office',
    });
    expect(await keyValueStore.getItem(CONSTANTS.PINCODE)).toBe('600017');
    expect(bodies()[1]).toEqual({ pincode: '600017' });
  });

  // The first is the position the phone reports, the second the point the map is moved to, so the
  // stored result shows which of them the pick used.
  const KANCHIPURAM = { latitude: 12.8342, longitude: 79.7036 };
  const CHENNAI = { latitude: 13.0418, longitude: 80.2341 };
  const storedPlace = async () =>
    JSON.parse((await keyValueStore.getItem(CONSTANTS.CURRENT_LOCATION))!) as object;

  // The first list request comes from the stored place and the second from the pick. The district
  // code and PIN code of the stored place are replaced by those matched for the panned point,
  // while the title "Home" is kept.
  it.each<['android' | 'ios']>([['android'], ['ios']])(
    '%s: a stored position turns the sheet to the map; a fix, a pan and a pick store the matched place',
    async (platform) => {
      fakeLocation.setPlatform(platform);
      fakeLocation.setPosition(KANCHIPURAM);
      await storePlace(POSITION_PLACE);
      await openList();
      // Android opens the sheet at the position step, iOS once the geocoded place matched.
      await until(() => sheetShown());
      await until(() => standin.requests.some((r) => r.path.includes('geocode')));
      await settle();
      expect(fakeMaps.isShown).toBe(true);
      // The first report is the map settling on its region; the pan after it counts.
      await act(async () => fakeMaps.moveTo(1, 1));
      await act(async () => fakeMaps.moveTo(CHENNAI.latitude, CHENNAI.longitude));
      // Exactly two geocoding requests, one for the phone's position and one for the pan. If the
      // map's first report at 1,1 counted, there would be a third.
      await until(() => standin.requests.filter((r) => r.path.includes('geocode')).length === 2);
      fireEvent.press(screen.getByTestId('sheet-pick'));
      await until(() => sent(NEARBY).length === 2);
      expect(await storedPlace()).toEqual({
        district_code: 603,
        state_code: 33,
        latitude: CHENNAI.latitude,
        longitude: CHENNAI.longitude,
        pincode: '600017',
        title: 'Home',
      });
      expect(bodies()[1]).toEqual({ ...CHENNAI, district_code: 603, pincode: '600017' });
    },
  );

  it.each<['android' | 'ios', boolean]>([
    ['android', true],
    ['ios', false],
  ])('%s: the road opens the sheet before the position: %p', async (platform, opens) => {
    fakeLocation.setPlatform(platform);
    fakeLocation.setPosition('timeout');
    await storePlace(null);
    await openList();
    // Waits until the position has been asked for, so the sheet is looked at while that request is
    // still open.
    await until(() => fakeLocation.timeouts.length === 1);
    expect(sheetShown()).toBe(opens);
  });

  // This call comes after the one in the setup and leaves a state without districts. The match
  // then fails and both codes are stored as empty text, but the geocoded PIN code still replaces
  // the stored one.
  it('a geocoded place that matches no district clears both codes', async () => {
    await cacheStates([
      { state_code: 33, state_name: 'Tamil Nadu', state_google_name: 'Tamil Nadu', districts: [] },
    ]);
    fakeLocation.setPosition(KANCHIPURAM);
    await storePlace(POSITION_PLACE);
    await openList();
    await until(() => standin.requests.some((r) => r.path.includes('geocode')));
    await settle();
    fireEvent.press(screen.getByTestId('sheet-pick'));
    await until(() => sent(NEARBY).length === 2);
    expect(await storedPlace()).toMatchObject({
      district_code: '',
      state_code: '',
      pincode: '631501',
    });
  });

  // The position times out, so no geocoded place arrives. The pick then has to write back the
  // stored place unchanged instead of emptying its codes.
  it('a map pick before any geocoding keeps the stored PIN code and state code', async () => {
    fakeLocation.setPosition('timeout');
    await storePlace(POSITION_PLACE);
    await openList();
    await untilCards(8);
    fireEvent.press(screen.getByTestId('bar-address'));
    fireEvent.press(screen.getByTestId('sheet-pick'));
    await until(() => sent(NEARBY).length === 2);
    expect(await storedPlace()).toEqual(POSITION_PLACE);
    expect(await keyValueStore.getItem(CONSTANTS.PINCODE)).toBe('625001');
  });

  // A blocked permission leads to an alert instead of a position request, and confirming it opens
  // the app's settings page, which the links fake records.
  it('iOS: a blocked permission asks, and OK opens the settings', async () => {
    fakeLocation.setPlatform('ios');
    fakeLocation.setWhenInUse('blocked');
    await storePlace(null);
    await openList();
    await until(() =>
      shows(STRINGS.LOCATION_PERMISSION_IS_DENIED_PLS_ALLOW_THIS_FROM_THE_APP_SETTING),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(fakeLinks.opened).toEqual(['app-settings:']);
  });
});
