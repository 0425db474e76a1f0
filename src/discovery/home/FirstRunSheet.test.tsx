// The first-run location sheet of the dashboard against the stand-in: when it opens, its
// validation, the current-location road per platform, the installation record and the writes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CONSTANTS } from '../../core/constants';
import { Database } from '../../core/database';
import { getErrorMessage } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { keyValueStore } from '../../platform/keyValue';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakeLocation } from '../../platform/location/fake';
import {
  apiRequests,
  cacheStates,
  currentRoute,
  openHome,
  refocusHome,
  screensForEachTest,
  signInAs,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { Home } from './Home';

// Jest runs this first: the settings name this file's stand-in, for the API and the geocoding.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * Filled in `beforeAll`, so read it inside hooks and tests; while the `describe` bodies run it is
 * still undefined.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.HOME]: Home });

// Positions the stand-in's geocoding knows: Madurai, Tamil Nadu, and Mysuru, Karnataka, whose
// district the service names "Mysore"; the open sea has no result.
const MADURAI = { latitude: 9.9252, longitude: 78.1198 };
const MYSURU = { latitude: 12.2958, longitude: 76.6394 };
const OPEN_SEA = { latitude: 0, longitude: 0 };

const GPS_OFF = 'Pomu Tarvino rOdovu app want to open your GPS';
const BLOCKED = 'Location permission is denied please allow this from the app setting..';
const NO_RESULT = 'Tarvino rOdovu App want to access your location';

/**
 * Key and value of each `setItem` call since the array was last emptied.
 */
let writes: [string, string][];

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'en');
  STRINGS.setLanguage('en');
  await cacheStates(standin.state.seed.states);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The writes of the sheet, in order and as written.
  writes = [];
  // Bound before the spy replaces it; calling `keyValueStore.setItem` inside the mock would call
  // the mock again without end.
  const setItem = keyValueStore.setItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    writes.push([key, value]);
    await setItem(key, value);
  });
});
// Puts the real `setItem`, `Toast.show` and `console.debug` back, so the next `beforeEach` binds
// the real `setItem` and not an old spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives null when the sheet is absent, so it serves for both outcomes; `picked` throws instead, as
 * its callers need the picker to be there.
 */
const sheet = () => screen.queryByTestId('first-run-sheet');
const picked = (picker: 'sheet-state' | 'sheet-district') => screen.getByTestId(picker);

/**
 * Opens the list, then presses the row. A label can stand on the screen more than once: with the
 * state Puducherry chosen, its picker already shows the name when the district of the same name is
 * picked.
 */
async function pick(picker: 'sheet-state' | 'sheet-district', label: string) {
  await act(async () => fireEvent.press(picked(picker)));
  // The open list's row is the last text with that label.
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
}

/**
 * Returns once no spinner is up, so the permission steps, the fix and the geocoding are over when
 * the caller checks. Where the road ends early, the wait simply passes.
 */
async function useCurrentLocation() {
  await act(async () => fireEvent.press(screen.getByTestId('sheet-current-location')));
  await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
}

/**
 * Only presses the button. Callers wait for the result they expect: the next screen, a message or
 * an error text.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('sheet-submit')));
}

// The sheet needs two things at once: states in the cache to choose from, and neither place key in
// storage. Each row after the first breaks one of these conditions.
describe('when the sheet opens', () => {
  it.each([
    ['neither key is stored and states are cached', true, true, {}],
    ['only "pincode" is stored', false, true, { [CONSTANTS.PINCODE]: '625001' }],
    [
      'only "CurrentLocation" is stored',
      false,
      true,
      { [CONSTANTS.CURRENT_LOCATION]: '{"pincode":"625001"}' },
    ],
    ['neither key is stored but the cache is empty', false, false, {}],
  ])('%s: shown %s', async (_name, shown, withCache, stored) => {
    // `beforeEach` has filled the cache, so the last row has to empty it again, and before the
    // dashboard opens and reads it.
    if (!withCache) await new Database().deleteData();
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    await openHome();
    // Lets pending updates finish first. Absence cannot be waited for: a check made too early
    // would pass for a sheet that is about to open.
    await act(async () => {});
    expect(sheet() !== null).toBe(shown);
  });

  // Nothing is saved between the two visits, so both keys are still missing at the second focus.
  // Being signed in must not count as having a place.
  it('shows for a signed-in customer too, again at each focus until a place is stored', async () => {
    await signInAs(standin, '9876543210');
    await openHome();
    await waitFor(() => expect(sheet()).toBeTruthy());
    await refocusHome();
    await waitFor(() => expect(sheet()).toBeTruthy());
  });
});

describe('choosing and saving', () => {
  it.each([
    ['sheet-state', 'Please select state'],
    ['sheet-district', 'Please select district'],
  ] as const)('the %s list asks in its search box: %s', async (picker, prompt) => {
    await openHome();
    // The district list depends on the state, so one is chosen before that list is opened.
    if (picker === 'sheet-district') await pick('sheet-state', 'Karnataka');
    await act(async () => fireEvent.press(picked(picker)));
    expect(screen.getByPlaceholderText(prompt)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type something...')).toBeNull();
  });

  // Choosing a state takes away its own error and leaves the district's. The empty request list at
  // the end covers both presses: validation stops the save before anything is sent.
  it('shows both errors with nothing chosen, only the district error with a state', async () => {
    await openHome();
    await save();
    expect(screen.getByText('Please select state')).toBeTruthy();
    expect(screen.getByText('Please select district')).toBeTruthy();

    await pick('sheet-state', 'Karnataka');
    await save();
    expect(screen.queryByText('Please select state')).toBeNull();
    expect(screen.getByText('Please select district')).toBeTruthy();
    expect(apiRequests(standin, URLS.APP_INSTALLATION)).toEqual([]);
  });

  it('sends the record with the placeholder token, then stores "pincode", the place, and opens the list', async () => {
    await openHome();
    await pick('sheet-state', 'Tamil Nadu');
    await pick('sheet-district', 'Coimbatore');
    fireEvent.changeText(screen.getByTestId('sheet-referral'), 'POMU-42');
    // Drops what opening the dashboard wrote, so the check below sees the writes of the save
    // alone.
    writes.length = 0;
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.VENDOR_LIST));

    const [sent] = apiRequests(standin, URLS.APP_INSTALLATION);
    // `toEqual` ignores the order of keys, so the order of the record's fields is checked
    // separately.
    expect(Object.keys(sent.record ?? {})).toEqual([
      'fcm_id',
      'state_code',
      'district_code',
      'pincode',
      'pomu_id',
    ]);
    // No push token is stored in this test, so `fcm_id` is a placeholder of one to three digits.
    // The codes go out as numbers, and the PIN code is empty because a place chosen by hand has
    // none.
    expect(sent.record).toEqual({
      fcm_id: expect.stringMatching(/^\d{1,3}$/),
      state_code: 33,
      district_code: 632,
      pincode: '',
      pomu_id: 'POMU-42',
    });
    // Compared as text, so the order of the JSON fields counts too. A place chosen by hand has no
    // fix: latitude and longitude are 0, street and PIN code are empty. "pincode" is written
    // first, even when empty.
    expect(writes).toEqual([
      [CONSTANTS.PINCODE, ''],
      [
        CONSTANTS.CURRENT_LOCATION,
        JSON.stringify({
          district_code: 632,
          state_code: 33,
          latitude: 0,
          longitude: 0,
          street: '',
          pincode: '',
          state_name: 'Tamil Nadu',
          district_name: 'Coimbatore',
        }),
      ],
    ]);
    expect(currentRoute()?.params).toEqual({ title: 'rOdovu List', isFav: null, vazoraId: null });
    expect(sheet()).toBeNull();

    // A stored place keeps the sheet away from later visits.
    await refocusHome();
    // Gives a sheet that would wrongly reopen the time to appear before its absence is checked.
    await act(async () => {});
    expect(sheet()).toBeNull();
  });

  it('sends one record for a fast double tap on "Save and Continue"', async () => {
    await openHome();
    await pick('sheet-state', 'Tamil Nadu');
    await pick('sheet-district', 'Madurai');
    // Both presses happen inside one `act`, so the second can arrive before the screen has been
    // drawn again after the first. A button disabled only by the next render would let two records
    // through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-submit'));
      fireEvent.press(screen.getByTestId('sheet-submit'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.VENDOR_LIST));
    expect(apiRequests(standin, URLS.APP_INSTALLATION)).toHaveLength(1);
  });

  it('sends the stored push token as it is', async () => {
    // Stored before the dashboard opens. With a token present the digits of the placeholder must
    // not be used.
    await keyValueStore.setItem(CONSTANTS.FCM_ID, 'device-token-1');
    await openHome();
    await pick('sheet-state', 'Puducherry');
    await pick('sheet-district', 'Puducherry');
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.VENDOR_LIST));
    expect(apiRequests(standin, URLS.APP_INSTALLATION)[0].record?.fcm_id).toBe('device-token-1');
  });

  // A refused record must change nothing: no write, no navigation, the same choices. The fault is
  // added once and answers one request, so the second press succeeds without picking again.
  it('shows the server message of ERR028 and keeps the sheet open with its choices', async () => {
    standin.faults.add({
      kind: 'code',
      path: URLS.APP_INSTALLATION,
      code: 'ERR028',
      message: 'installation not saved',
    });
    await openHome();
    await pick('sheet-state', 'Tamil Nadu');
    await pick('sheet-district', 'Madurai');
    writes.length = 0;
    await save();
    await waitFor(() => expect(screen.getByText('installation not saved')).toBeTruthy());
    // Closes the message first, so the checks that follow look at the sheet as the customer finds
    // it afterwards.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(sheet()).toBeTruthy();
    expect(within(picked('sheet-district')).getByText('Madurai')).toBeTruthy();
    expect(writes).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREENS.HOME);

    // Pressed again, it goes through.
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.VENDOR_LIST));
  });
});

describe('the spinner', () => {
  // Two requests overlap, and the first to end must not take the spinner from the other. The type
  // request fails after 700 ms, while the record's answer is held for 1500 ms; between the two the
  // error text and the spinner must both be on the screen.
  it('stays over the installation record when a failed type request comes back meanwhile', async () => {
    standin.faults.add({ kind: 'code', path: URLS.SYNC, code: 'ERR035', delayMs: 700 });
    standin.faults.add({ kind: 'delay', path: URLS.APP_INSTALLATION, delayMs: 1500 });
    await signInAs(standin, '9876543210');
    await openHome();
    await waitFor(() => expect(sheet()).toBeTruthy());
    await pick('sheet-state', 'Tamil Nadu');
    await pick('sheet-district', 'Madurai');
    await save();
    await waitFor(() => expect(apiRequests(standin, URLS.SYNC)[0].code).toBe('ERR035'));
    await waitFor(() => expect(screen.getByText(getErrorMessage({ code: 'ERR035' }))).toBeTruthy());
    // A request without a `code` has not been answered yet. This proves that the spinner is
    // checked while the record is still under way.
    expect(apiRequests(standin, URLS.APP_INSTALLATION)[0].code).toBeUndefined();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();

    // The answer is held longer than the 1000 ms that `waitFor` allows by default, hence the
    // longer limit.
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.VENDOR_LIST), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });
});

describe('"Use my current location"', () => {
  // Follows one fix all the way: Madurai's position becomes state 33 and district 627 in the
  // pickers, then the same codes with PIN code 625001 in the record and in storage.
  it('chooses the geocoded state and district and keeps the fix, the PIN code and the plus code', async () => {
    fakeLocation.setPosition(MADURAI);
    await openHome();
    await useCurrentLocation();
    expect(fakeLocation.timeouts).toEqual([5000]);
    expect(within(picked('sheet-state')).getByText('Tamil Nadu')).toBeTruthy();
    expect(within(picked('sheet-district')).getByText('Madurai')).toBeTruthy();

    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.VENDOR_LIST));
    expect(apiRequests(standin, URLS.APP_INSTALLATION)[0].record).toMatchObject({
      state_code: 33,
      district_code: 627,
      pincode: '625001',
    });
    // `writes` was not emptied here, so only the last two entries are compared. The coordinates
    // are stored unrounded, and the plus code goes into `street`.
    expect(writes.slice(-2)).toEqual([
      [CONSTANTS.PINCODE, '625001'],
      [
        CONSTANTS.CURRENT_LOCATION,
        JSON.stringify({
          district_code: 627,
          state_code: 33,
          latitude: MADURAI.latitude,
          longitude: MADURAI.longitude,
          street: 'WV4C+3W Madurai',
          pincode: '625001',
          state_name: 'Tamil Nadu',
          district_name: 'Madurai',
        }),
      ],
    ]);
  });

  // Chennai belongs to Tamil Nadu, so keeping it beside Karnataka would send a pair that does not
  // exist. The district falls back to "Select", and the save must then stop at its error instead
  // of sending the old code.
  it('drops the district chosen by hand when the fix lands in another state', async () => {
    fakeLocation.setPosition(MYSURU);
    await openHome();
    await pick('sheet-state', 'Tamil Nadu');
    await pick('sheet-district', 'Chennai');
    await useCurrentLocation();
    expect(within(picked('sheet-state')).getByText('Karnataka')).toBeTruthy();
    expect(within(picked('sheet-district')).getByText('Select')).toBeTruthy();
    await save();
    expect(screen.getByText('Please select district')).toBeTruthy();
    expect(apiRequests(standin, URLS.APP_INSTALLATION)).toEqual([]);
  });

  it('tells when the geocoding finds nothing, and keeps the choices', async () => {
    fakeLocation.setPosition(OPEN_SEA);
    await openHome();
    await pick('sheet-state', 'Karnataka');
    await useCurrentLocation();
    expect(screen.getByText(NO_RESULT)).toBeTruthy();
    // This message only informs, so it has no NO button, unlike the question about blocked
    // permission.
    expect(screen.queryByText('NO')).toBeNull();
    expect(within(picked('sheet-state')).getByText('Karnataka')).toBeTruthy();
  });

  // A row holds its name, the message expected or null, whether a place gets chosen, the exact
  // calls to the location service in order, and the set-up. A list without `getCurrentPosition`
  // means the road ended before a fix was asked for.
  type Row = [string, string | null, boolean, string[], () => void];
  it.each<Row>([
    [
      'Android, permission refused',
      null,
      false,
      ['requestFinePermission'],
      () => fakeLocation.setFinePermission(false),
    ],
    [
      'Android, location service left off',
      GPS_OFF,
      false,
      ['requestFinePermission', 'isServiceEnabled', 'askToEnableService', 'isServiceEnabled'],
      () => fakeLocation.setServiceOn(false, false),
    ],
    [
      'Android, location service switched on at the prompt',
      null,
      true,
      [
        'requestFinePermission',
        'isServiceEnabled',
        'askToEnableService',
        'isServiceEnabled',
        'getCurrentPosition',
      ],
      () => {
        // Off at first, on after the prompt: the second `isServiceEnabled` then answers true and
        // the fix is asked for. With `false, false` the same road ends there with the GPS message.
        fakeLocation.setServiceOn(false, true);
        fakeLocation.setPosition(MADURAI);
      },
    ],
    [
      'iOS, not asked yet and then granted',
      null,
      true,
      [
        'checkWhenInUsePermission',
        'requestWhenInUsePermission',
        'checkWhenInUsePermission',
        'getCurrentPosition',
      ],
      () => {
        fakeLocation.setPlatform('ios');
        // "denied" here is the state before the customer was asked, so a request can still be
        // granted. "blocked", in the last test, leads to the app settings instead.
        fakeLocation.setWhenInUse('denied');
        fakeLocation.setAnswerToRequest('granted');
        fakeLocation.setPosition(MADURAI);
      },
    ],
    [
      'iOS, unavailable',
      null,
      false,
      ['checkWhenInUsePermission'],
      () => {
        fakeLocation.setPlatform('ios');
        fakeLocation.setWhenInUse('unavailable');
      },
    ],
    [
      'a fix that does not come in time',
      null,
      false,
      ['requestFinePermission', 'isServiceEnabled', 'getCurrentPosition'],
      () => fakeLocation.setPosition('timeout'),
    ],
  ])('%s: message %j, place chosen %s', async (_name, message, choosesPlace, steps, arrange) => {
    // Set up before the dashboard opens, so the fake has its answers ready when the button is
    // pressed.
    arrange();
    await openHome();
    await useCurrentLocation();
    expect(fakeLocation.steps).toEqual(steps);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The other messages must stay away; with a null message, all three must.
    for (const text of [GPS_OFF, BLOCKED, NO_RESULT].filter((t) => t !== message)) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // No state is picked by hand in these rows, so "Tamil Nadu" can only come from the fix.
    expect(within(picked('sheet-state')).queryByText('Tamil Nadu') !== null).toBe(choosesPlace);
  });

  // NO closes the question and opens nothing. The button can then be pressed again and asks again;
  // OK opens the settings once, with the sheet still up behind it.
  it('on iOS with the permission blocked asks with NO and OK; OK opens the app settings', async () => {
    fakeLocation.setPlatform('ios');
    fakeLocation.setWhenInUse('blocked');
    await openHome();
    await useCurrentLocation();
    expect(screen.getByText(BLOCKED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('NO')));
    expect(screen.queryByText(BLOCKED)).toBeNull();
    expect(fakeLinks.opened).toEqual([]);

    await useCurrentLocation();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(fakeLinks.opened).toEqual(['app-settings:']);
    expect(sheet()).toBeTruthy();
  });
});
