// The RLO-services lookup against the stand-in, through the real request layer, storage and
// SQLite cache; the position, the map and the reorderable list are the platform fakes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { BACK_PRESS, type BackKeyHandler } from '../../../test/backKey';
import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { getErrorMessage } from '../../core/resultCodes';
import { keyValueStore } from '../../platform/keyValue';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { fakeLocation } from '../../platform/location/fake';
import { fakeMaps } from '../../platform/maps/fake';
import { fakeReorderList } from '../../platform/reorderList/fake';
import {
  apiRequests,
  cacheStates,
  currentRoute,
  holdNextAnswer,
  open,
  screensForEachTest,
  settle,
  shows,
  signInAs,
  startAt,
  storedText,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { RloServices } from './RloServices';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * One server serves the whole file. Tests stay apart only because its state is reset before each
 * of them.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.RLO_SERVICES]: RloServices });

/**
 * These two paths serve both to pick out the recorded requests and to aim a fault at one list
 * while the other answers normally.
 */
const NEARBY = URLS.VENDOR_LIST;
const FAVOURITES = URLS.FAV_VENDOR_LIST;
/**
 * The same point as `MAP_PLACE`, which the geocoding matches; for `OPEN_SEA` it finds nothing.
 */
const MADURAI = { latitude: 9.9252, longitude: 78.1198 };
const OPEN_SEA = { latitude: 0.5, longitude: 0.5 };

/**
 * The stored shape of a place chosen by PIN code: no position, no codes, and `seachByPincode` set.
 * The key's spelling and the order of the keys matter, because the PIN pick test compares the
 * stored text itself with this object turned into JSON.
 */
const PIN_PLACE = {
  district_code: null,
  state_code: null,
  latitude: null,
  longitude: null,
  street: null,
  pincode: '625001',
  title: 'Shop',
  seachByPincode: true,
};
/**
 * The stored shape of a place chosen on the map: the same first seven keys in the same order, with
 * a position and codes, and without `seachByPincode`.
 */
const MAP_PLACE = {
  district_code: 627,
  state_code: 33,
  latitude: 9.9252,
  longitude: 78.1198,
  street: 'WV4C+3W Madurai',
  pincode: '625001',
  title: 'Home',
};

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  await cacheStates(standin.state.seed.states);
  // The spies are set again for each test because `restoreAllMocks` takes them away after it.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// This also puts back the `BackHandler` that the last test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * The PIN code has a storage key of its own and can differ from the one inside the place. The
 * late-reply test relies on this: it stores `PIN_PLACE` with '600017', and the next load follows
 * the separate key. With a null place only the PIN code is written.
 */
async function storePlace(place: object | null, pincode = '625001') {
  await keyValueStore.setItem(CONSTANTS.PINCODE, pincode);
  if (place) await keyValueStore.setItem(CONSTANTS.CURRENT_LOCATION, JSON.stringify(place));
}

/**
 * The drawer lies under the lookup in the stack; `params` become the lookup's route parameters,
 * such as `isFav` or `vazoraId`.
 */
const openLookup = (params?: Record<string, unknown>) =>
  startAt([SCREENS.DRAWER], [SCREENS.RLO_SERVICES, params]);

/**
 * The async `act` lets updates that follow from resolved promises land before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const servicesShown = () => screen.queryByTestId('services-sheet-panel') !== null;
const locationShown = () => screen.queryByTestId('location-sheet-panel') !== null;
/**
 * Read from the list's `data` and not from drawn rows, so rows that the list has not rendered
 * count too. Without a list the answer is empty, the same as for a list with no rows.
 */
const rows = (): { id: number }[] => {
  const list = screen.queryByTestId('rlo-list');
  return list ? (list.props.data as { id: number }[]) : [];
};
/**
 * The bodies of the nearby requests in the order they arrived, so `bodies()[1]` belongs to the
 * second load of a test.
 */
const bodies = () => apiRequests(standin, NEARBY).map((request) => request.record);
const pressOk = () => act(async () => fireEvent.press(screen.getByText('OK')));

async function chooseService(name: string) {
  await press('services-service');
  // The name can be on screen more than once, so the last match is pressed. `getAllByText` throws
  // when there is none, which is why the `!` holds.
  await act(async () => fireEvent.press(screen.getAllByText(name).at(-1)!));
}

/** Fills in the services sheet and submits it. */
async function submitServices(pincode = '625001', service = 'PAN Card') {
  await act(async () => fireEvent.changeText(screen.getByTestId('services-pincode'), pincode));
  await chooseService(service);
  await press('services-submit');
}

describe('the services sheet', () => {
  // The two fields are checked independently: '' with no service must give both errors at once,
  // not just the first.
  it.each<[string, string, string | null, string[]]>([
    ['five digits with a service', '62500', 'Passport', ['Enter valid PIN code']],
    ['five digits and a letter', '62500a', 'Passport', ['Enter valid PIN code']],
    ['no service', '625001', null, ['Please Select Service']],
    ['nothing', '', null, ['Enter valid PIN code', 'Please Select Service']],
  ])('%s: its errors, and the sheet stays', async (_, pincode, service, errors) => {
    await openLookup();
    expect(servicesShown()).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('services-pincode'), pincode));
    if (service) await chooseService(service);
    await press('services-submit');
    for (const error of errors) expect(shows(error)).toBe(true);
    expect(servicesShown()).toBe(true);
    expect(standin.requests).toEqual([]);
  });

  it('another PIN code passes and loads the list with the place, not that PIN', async () => {
    await storePlace(PIN_PLACE);
    await openLookup();
    await submitServices('600017');
    expect(servicesShown()).toBe(false);
    // The typed 600017 only has to pass the sheet's check. Eight rows are the answer for the
    // stored 625001; 600017 would give one.
    await until(() => rows().length === 8);
    expect(bodies()).toEqual([{ pincode: '625001' }]);
  });

  it('the close button loads the list untested; a tap outside loads nothing', async () => {
    await storePlace(PIN_PLACE);
    await openLookup();
    await press('services-sheet-backdrop');
    expect(servicesShown()).toBe(false);
    await settle();
    expect(screen.getByTestId('vazora-list-skeleton')).toBeTruthy();
    expect(standin.requests).toEqual([]);
    // Leaving and coming back brings the services sheet up again, so its close button can be
    // pressed.
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.RLO_SERVICES));
    await press('services-close');
    await until(() => rows().length === 8);
  });

  it('a new visit reopens it with the earlier PIN code and service and reloads nothing', async () => {
    await storePlace(PIN_PLACE);
    await openLookup();
    await submitServices('625009', 'Passport');
    await until(() => rows().length === 8);
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.RLO_SERVICES));
    // The wait comes before the count of requests, so a reload caused by the second visit would be
    // seen.
    await settle();
    expect(servicesShown()).toBe(true);
    expect(screen.getByTestId('services-pincode').props.value).toBe('625009');
    expect(screen.getAllByText('Passport').length).toBeGreaterThan(0);
    expect(bodies()).toHaveLength(1);
    expect(rows()).toHaveLength(8);
  });
});

describe('a load', () => {
  // An empty district and a null one are different cases: with '' the position is left out and the
  // PIN code goes alone, while null is sent along with the position.
  it.each<[string, object, Record<string, unknown>]>([
    ['a PIN place sends the PIN code alone', PIN_PLACE, { pincode: '625001' }],
    [
      'a map place with district "" sends the PIN code alone',
      { ...MAP_PLACE, district_code: '' },
      { pincode: '625001' },
    ],
    [
      'a map place with district null sends its position and null',
      { ...MAP_PLACE, district_code: null },
      { ...MADURAI, district_code: null, pincode: '625001' },
    ],
    [
      'a map place with a district sends its position and code',
      MAP_PLACE,
      { ...MADURAI, district_code: 627, pincode: '625001' },
    ],
  ])('%s, with no page_id', async (_, place, body) => {
    await storePlace(place);
    await openLookup();
    await press('services-close');
    await until(() => bodies().length === 1);
    // The whole body is compared, so an extra field such as `page_id` would fail the test.
    expect(bodies()).toEqual([body]);
  });

  it('shows the rows favourites first, the count, the footer, and the bar the PIN code', async () => {
    // The favourites belong to a signed-in user, so this comes before the lookup opens.
    await signInAs(standin);
    await storePlace(PIN_PLACE);
    await openLookup();
    await press('services-close');
    await until(() => rows().length === 8);
    expect(rows()[0].id).toBe(205);
    expect(screen.getByTestId('rlo-count')).toHaveTextContent('8 rOdovu(s) Nearby');
    expect(screen.getByTestId('rlo-footer')).toBeTruthy();
    expect(screen.getByText('Delivering to 625001 (Shop)')).toBeTruthy();
  });

  it('the favourites: one GET with no query, their rows as received', async () => {
    await signInAs(standin);
    await storePlace(PIN_PLACE);
    await openLookup({ isFav: true });
    await press('services-close');
    await until(() => rows().length === 1);
    // Comparing the full list of method and query pairs also proves that only one request was
    // made.
    expect(apiRequests(standin, FAVOURITES).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    expect(screen.getByTestId('rlo-count')).toHaveTextContent('1 Your Favorite vAzoras');
    // Favourites with a row are enough; the nearby list is asked only when they answer none, as
    // the next test shows.
    expect(bodies()).toEqual([]);
  });

  it('"ERR004" to the favourites: the notice over the nearby rows, the count line hidden', async () => {
    await signInAs(standin);
    // The fault is bound to the favourites path, so the nearby request that follows gets a normal
    // answer. The `as never` cast switches off type checking of the fault, so a misspelt field
    // would still compile.
    standin.faults.add({ kind: 'code', path: FAVOURITES, code: 'ERR004' } as never);
    await storePlace(PIN_PLACE);
    await openLookup({ isFav: true });
    await press('services-close');
    await until(() => rows().length === 8);
    expect(screen.getByTestId('rlo-no-favourites-count')).toHaveTextContent('8 rOdovu(s) Nearby');
    expect(screen.queryByTestId('rlo-count')).toBeNull();
    expect(bodies()).toEqual([{ pincode: '625001' }]);
  });

  it('a type with no row: all rows under the no-type notice, both count lines', async () => {
    await storePlace(PIN_PLACE);
    // No listed row has type 99. The filter then gives way and all eight rows stay, where a strict
    // one would leave none.
    await openLookup({ vazoraId: 99 });
    await press('services-close');
    await until(() => rows().length === 8);
    expect(screen.getByTestId('rlo-no-type')).toBeTruthy();
    expect(screen.getByTestId('rlo-count')).toHaveTextContent('8 rOdovu(s) Nearby');
  });

  it.each<[string, object, string, string]>([
    [
      '"ERR004"',
      { kind: 'code', code: 'ERR004' },
      'No vAzoras near you. Try changing the PIN code.',
      'rlo-empty',
    ],
    [
      'a server failure',
      { kind: 'code', code: 'ERR035' },
      getErrorMessage({ code: 'ERR035' }),
      'rlo-list-failed',
    ],
    [
      'HTTP 504',
      { kind: 'http504' },
      'It is taking longer than usual. Try again after some time..',
      'rlo-list-failed',
    ],
  ])(
    '%s after rows were shown empties the list and says why; only "none" is the empty view',
    async (_, fault, message, view) => {
      // Rows must be on screen before the fault is added, otherwise the empty list at the end
      // would not show that the failure cleared them.
      await storePlace(PIN_PLACE);
      await openLookup();
      await press('services-close');
      await until(() => rows().length === 8);
      standin.faults.add({ ...fault, path: NEARBY } as never);
      // The pull gesture is replaced by calling the refresh control's handler directly.
      await act(async () => screen.getByTestId('rlo-list').props.refreshControl.props.onRefresh());
      await until(() => shows(message));
      expect(rows()).toEqual([]);
      // The head stays over an empty list and counts 0.
      expect(screen.getByTestId('rlo-count')).toHaveTextContent('0 rOdovu(s) Nearby');
      expect(screen.getByTestId(view)).toBeTruthy();
      // The two views exclude each other: "ERR004" is an answer with no rows, the other cases are
      // failures that offer a retry.
      expect(
        screen.queryByTestId(view === 'rlo-empty' ? 'rlo-list-failed' : 'rlo-empty'),
      ).toBeNull();
      // The refresh spinner must end after a failure as well, not only after a good reply.
      expect(screen.getByTestId('rlo-list').props.refreshControl.props.refreshing).toBe(false);
    },
  );

  it('Retry after a failed listing lists the place again', async () => {
    await storePlace(PIN_PLACE);
    await openLookup();
    await press('services-close');
    await until(() => rows().length === 8);
    standin.faults.add({ kind: 'html', path: NEARBY } as never);
    await act(async () => screen.getByTestId('rlo-list').props.refreshControl.props.onRefresh());
    await until(() => screen.queryByTestId('rlo-list-failed') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('rlo-list-failed-retry')));
    await until(() => rows().length === 8);
    expect(screen.queryByTestId('rlo-list-failed')).toBeNull();
  });

  it('"ERR028" shows the server text and keeps the rows; "ERR049" leads to sign-up', async () => {
    await storePlace(PIN_PLACE);
    await openLookup();
    await press('services-close');
    await until(() => rows().length === 8);
    // `times: 1` limits this fault to a single answer, so the refresh after it can meet "ERR049"
    // instead.
    standin.faults.add({
      kind: 'code',
      path: NEARBY,
      code: 'ERR028',
      message: 'db busy',
      times: 1,
    } as never);
    await act(async () => screen.getByTestId('rlo-list').props.refreshControl.props.onRefresh());
    await until(() => shows('db busy'));
    // Unlike "ERR035" or HTTP 504, this code leaves the rows as they were.
    expect(rows()).toHaveLength(8);
    await pressOk();
    standin.faults.add({ kind: 'code', path: NEARBY, code: 'ERR049' } as never);
    await act(async () => screen.getByTestId('rlo-list').props.refreshControl.props.onRefresh());
    await until(() => shows('Auth token is expire. Please re-login.'));
    // The sign-up screen is checked only after OK is pressed on the message.
    await pressOk();
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });

  it('a reply of an earlier load is dropped when a later one has landed', async () => {
    await storePlace(PIN_PLACE);
    await openLookup();
    // The hold must be in place before the first load starts, because it catches the next answer
    // to this path.
    const first = holdNextAnswer(standin, NEARBY);
    await press('services-close');
    await until(() => bodies().length === 1);
    // The second load asks for another PIN code, so the replies can be told apart by their size:
    // one row for 600017.
    await storePlace(PIN_PLACE, '600017');
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.RLO_SERVICES));
    await press('services-close');
    // Waits for the second request before looking at the rows, so both loads are under way while
    // the first is still unanswered.
    await until(() => bodies().length === 2);
    await until(() => rows().length === 1);
    // The held first reply (fourteen vAzoras at 625001) arrives after and changes nothing.
    await first.release();
    expect(rows()).toHaveLength(1);
  });
});

describe('the rows', () => {
  // Shared start of the row tests: the eight rows of 625001, loaded by exactly one nearby request.
  async function listed() {
    await storePlace(PIN_PLACE);
    await openLookup();
    await press('services-close');
    await until(() => rows().length === 8);
  }

  it.each([0, 5])('a tap on row %i opens the applicant form with an empty item', async (row) => {
    await listed();
    await press(`rlo-row-${row}`);
    expect(currentRoute()).toMatchObject({ name: SCREENS.USERDETAILS, params: { item: '' } });
  });

  it('a long press picks a row up; a drop reorders the shown rows until a refresh', async () => {
    await listed();
    const before = rows().map((r) => r.id);
    // Only the pick-up is tested here. The drop below names its own positions and does not depend
    // on row 2 having been picked up.
    await act(async () => fireEvent(screen.getByTestId('rlo-row-2'), 'longPress'));
    expect(fakeReorderList.pickedUp).toEqual([2]);
    // Moving index 0 to index 3 shifts the three rows between up by one: a, b, c, d becomes b, c,
    // d, a, and the rows from index 4 on keep their places.
    await act(async () => fakeReorderList.drop(0, 3));
    expect(rows().map((r) => r.id)).toEqual([
      before[1],
      before[2],
      before[3],
      before[0],
      ...before.slice(4),
    ]);
    await act(async () => screen.getByTestId('rlo-list').props.refreshControl.props.onRefresh());
    await until(() => bodies().length === 2);
    // The first order returns with the refresh, so a drop changes only what is shown and not what
    // is listed next time.
    expect(rows().map((r) => r.id)).toEqual(before);
  });
});

describe('the location road', () => {
  // Each case carries a function that puts the location fake into one failing state. No place is
  // stored, so the lookup depends on the position and has nothing to fall back on.
  it.each<[string, () => void, string]>([
    [
      'Android refuses the permission',
      () => fakeLocation.setFinePermission(false),
      'Tarvino rOdovu App want to access your location',
    ],
    [
      'the location service stays off',
      () => fakeLocation.setServiceOn(false),
      'Pomu Tarvino rOdovu app want to open your GPS',
    ],
    [
      'the geocoding finds nothing',
      () => fakeLocation.setPosition(OPEN_SEA),
      'Your Address is not valid ',
    ],
  ])('no stored place and %s: its message, and no list request', async (_, steer, message) => {
    // Runs before the screen opens, so the fake is already in that state when the lookup first
    // asks it.
    steer();
    await openLookup();
    await press('services-close');
    await until(() => shows(message));
    expect(bodies()).toEqual([]);
    // Each position request must carry a limit of 4000 ms. The check also holds when a case ends
    // before a position is asked for.
    expect(fakeLocation.timeouts.every((ms) => ms === 4000)).toBe(true);
  });

  it('iOS asks for no permission and opens the sheet on a matched place', async () => {
    // This sets the platform the location fake reports, and the permission step recorded in
    // `steps` must then be missing.
    fakeLocation.setPlatform('ios');
    fakeLocation.setPosition(MADURAI);
    await openLookup();
    await press('services-close');
    await until(() => locationShown());
    expect(fakeLocation.steps).not.toContain('checkWhenInUsePermission');
    // Street and PIN code come from geocoding the fix, since nothing was stored.
    expect(screen.getByTestId('sheet-deliver-to')).toHaveTextContent(
      'Deliver to WV4C+3W Madurai, 625001',
    );
  });

  it('a refused permission still lets "Click to Change Address" open the sheet', async () => {
    fakeLocation.setFinePermission(false);
    await storePlace(PIN_PLACE);
    await openLookup();
    await press('services-close');
    // The stored place is enough to list the rows, so the refusal matters only when the address is
    // to be changed.
    await until(() => rows().length === 8);
    await act(async () => fireEvent.press(screen.getByText('Click to Change Address')));
    await until(() => shows('Tarvino rOdovu App want to access your location'));
    expect(locationShown()).toBe(true);
  });
});

describe('the location sheet', () => {
  // Opens the location sheet over a loaded list. That first load is one nearby request, so a pick
  // in the sheet makes the second.
  async function withSheet(place: object) {
    await storePlace(place);
    await openLookup();
    await press('services-close');
    // Any row will do, because the number of rows depends on the place passed in.
    await until(() => rows().length > 0);
    await act(async () => fireEvent.press(screen.getByText('Click to Change Address')));
    // Lets the work begun by opening the sheet, such as looking for a position, end before the
    // test acts on it.
    await settle();
  }

  it('a map pick stores the RLO map shape and lists with its district', async () => {
    // Without a fix, the new position can come only from moving the map.
    fakeLocation.setPosition('timeout');
    await withSheet({ ...MAP_PLACE, district_code: 627 });
    // The first report is the map settling; the pan after it moves and geocodes.
    await act(async () => fakeMaps.moveTo(MAP_PLACE.latitude, MAP_PLACE.longitude));
    await act(async () => fakeMaps.moveTo(12.2958, 76.6394));
    // The pick has to wait for the geocoding of the new centre; earlier it would not yet have the
    // PIN code 570001.
    await until(() => screen.getByTestId('sheet-deliver-to').props.children.includes('570001'));
    await act(async () => fireEvent.changeText(screen.getByTestId('sheet-title'), ' Aunt '));
    await press('sheet-pick');
    await until(() => bodies().length === 2);
    const stored = JSON.parse((await storedText(CONSTANTS.CURRENT_LOCATION))!);
    // The order of the keys is checked too, and `seachByPincode` must be absent, which sets a map
    // place apart from a PIN place.
    expect(Object.keys(stored)).toEqual([
      'district_code',
      'state_code',
      'latitude',
      'longitude',
      'street',
      'pincode',
      'title',
    ]);
    // The title keeps its spaces, so it is stored as typed and not trimmed.
    expect(stored).toMatchObject({ latitude: 12.2958, longitude: 76.6394, title: ' Aunt ' });
    // A pick writes both storage keys, and they must agree on the PIN code.
    expect(await storedText(CONSTANTS.PINCODE)).toBe(stored.pincode);
    // Title, street and state code are stored but not sent.
    expect(bodies()[1]).toEqual({
      latitude: 12.2958,
      longitude: 76.6394,
      district_code: stored.district_code,
      pincode: stored.pincode,
    });
  });

  it('a geocoding of an earlier centre that lands late changes nothing', async () => {
    fakeLocation.setPosition('timeout');
    await withSheet(MAP_PLACE);
    await act(async () => fakeMaps.moveTo(MAP_PLACE.latitude, MAP_PLACE.longitude));
    // Set between the two moves that geocode, so the answer held back is the one for 12.2958,
    // 76.6394, while the move after it is answered at once.
    const late = holdNextAnswer(standin, '/maps/api/geocode/json');
    await act(async () => fakeMaps.moveTo(12.2958, 76.6394));
    await act(async () => fakeMaps.moveTo(9.9252, 78.1198));
    const deliverTo = () => String(screen.getByTestId('sheet-deliver-to').props.children);
    // Three map reports lead to two look-ups, because the first report, the map settling, asks for
    // none.
    const lookUps = () =>
      standin.requests.filter((request) => request.path === '/maps/api/geocode/json').length;
    // Both conditions are needed: the text alone could still be the one from before the moves, and
    // the count alone says nothing of the second answer having landed.
    await until(() => lookUps() === 2 && deliverTo().endsWith('625001'));
    await late.release();
    await settle();
    expect(deliverTo()).toBe('Deliver to WV4C+3W Madurai, 625001');
  });

  it('a map pick without a new fix keeps the stored place', async () => {
    fakeLocation.setPosition('timeout');
    await withSheet(MAP_PLACE);
    // Neither the map nor the position has changed, yet the pick still lists again, and the place
    // must come through whole.
    await press('sheet-pick');
    await until(() => bodies().length === 2);
    expect(JSON.parse((await storedText(CONSTANTS.CURRENT_LOCATION))!)).toEqual(MAP_PLACE);
  });

  // The point the geocoding turns into the PIN code 570001.
  const MYSURU = { latitude: 12.2958, longitude: 76.6394 };
  it.each<[string, typeof MYSURU | 'timeout', Record<string, unknown>]>([
    [
      'without a new fix stays the PIN place',
      'timeout',
      { ...PIN_PLACE, pincode: '600017', title: 'Home' },
    ],
    ['takes the new fix whole', MYSURU, { ...MYSURU, pincode: '570001', title: 'Home' }],
  ])(
    'a map pick after a PIN pick %s, never the earlier fix under the new PIN code',
    async (_, position, place) => {
      fakeLocation.setPosition(position);
      await withSheet(MAP_PLACE);
      // A stored map place opens the sheet in map mode; this switches it to PIN entry, and
      // pressing it again further down switches back.
      await press('sheet-mode');
      await act(async () => fireEvent.changeText(screen.getByTestId('sheet-pincode'), '600017'));
      await press('sheet-pick');
      await until(() => bodies().length === 2);
      // The PIN place has no position: opening the sheet again looks for a new fix.
      await act(async () => fireEvent.press(screen.getByText('Click to Change Address')));
      await settle();
      // Only a real fix changes the "Deliver to" text. After a timeout there is nothing to wait
      // for.
      if (position !== 'timeout') {
        await until(() =>
          String(screen.getByTestId('sheet-deliver-to').props.children).endsWith('570001'),
        );
      }
      await press('sheet-mode');
      // The missing PIN field confirms that the next pick is made in map mode.
      expect(screen.queryByTestId('sheet-pincode')).toBeNull();
      await press('sheet-pick');
      await until(() => bodies().length === 3);
      const stored = JSON.parse((await storedText(CONSTANTS.CURRENT_LOCATION))!);
      expect(stored).toMatchObject(place);
      // District and street belong to the first place. If either survived, the new PIN code would
      // be stored with an address that is not its own.
      expect(stored.district_code).not.toBe(MAP_PLACE.district_code);
      expect(stored.street).not.toBe(MAP_PLACE.street);
      expect(bodies()[2]).toMatchObject({ pincode: stored.pincode });
      // A body with the PIN code alone has no district, so this reads undefined and passes; only
      // the old 627 would fail.
      expect(bodies()[2]?.district_code).not.toBe(MAP_PLACE.district_code);
    },
  );

  // `%j` prints the value in quotes, so the empty PIN code can be seen in the test's name.
  // `PIN_PLACE` opens the sheet in PIN mode, so no mode switch is needed.
  it.each(['', '6'])('PIN mode refuses %j and stores nothing', async (pincode) => {
    await withSheet(PIN_PLACE);
    await act(async () => fireEvent.changeText(screen.getByTestId('sheet-pincode'), pincode));
    await press('sheet-pick');
    expect(shows('Enter valid PIN code')).toBe(true);
    expect(locationShown()).toBe(true);
    expect(JSON.parse((await storedText(CONSTANTS.CURRENT_LOCATION))!)).toEqual(PIN_PLACE);
  });

  it('a PIN pick stores the PIN shape and sends "pincode" alone, keeping the rows meanwhile', async () => {
    await withSheet(PIN_PLACE);
    await act(async () => fireEvent.changeText(screen.getByTestId('sheet-pincode'), '600017'));
    // Holding the reply keeps the load open long enough to see that the eight old rows stay until
    // the new one arrives.
    const reply = holdNextAnswer(standin, NEARBY);
    await press('sheet-pick');
    expect(rows()).toHaveLength(8);
    await reply.release();
    await until(() => rows().length === 1);
    expect(bodies()[1]).toEqual({ pincode: '600017' });
    // The stored text is compared as it is, so the order of the keys and the unchanged title count
    // as well.
    expect(await storedText(CONSTANTS.CURRENT_LOCATION)).toBe(
      JSON.stringify({ ...PIN_PLACE, pincode: '600017' }),
    );
    expect(await storedText(CONSTANTS.PINCODE)).toBe('600017');
  });

  it('the back key closes neither sheet', async () => {
    await withSheet(PIN_PLACE);
    // The new visit opens the services sheet while the location sheet is still up, so both can be
    // tested at once.
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.RLO_SERVICES));
    await settle();
    for (const sheet of ['services-sheet', 'location-sheet']) {
      // React Native calls `onRequestClose` of a modal when Android's back key is pressed; calling
      // it stands for the key.
      await act(async () => screen.getByTestId(sheet).props.onRequestClose());
    }
    expect([servicesShown(), locationShown()]).toEqual([true, true]);
  });

  it('the back key takes the screen home, once per visit', async () => {
    const handlers: BackKeyHandler[] = [];
    // Handlers are collected in place of being registered, and `remove` takes them out again, so
    // the array shows which ones are active at any moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await storePlace(PIN_PLACE);
    await openLookup();
    // Other code may listen for the back key too, so the screen's own handler is found by its
    // function name. Renaming that function would leave this list empty.
    const mine = () => handlers.filter((handler) => handler.name === 'handleBackButton');
    expect(mine()).toHaveLength(1);
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = mine()[0](BACK_PRESS);
    });
    // Returning true tells React Native that the key was handled, so its default action does not
    // follow.
    expect(consumed).toBe(true);
    expect(currentRoute()?.name).toBe(SCREENS.HOME);
    // The handler goes when the screen is left, so a back press on the home screen does not reach
    // it.
    expect(mine()).toHaveLength(0);
  });
});
