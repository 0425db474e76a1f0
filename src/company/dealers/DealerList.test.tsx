// The dealer list against the marketplace stand-in, through the real request layer, storage and
// SQLite cache; the phone's location is the platform fake.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { keyValueStore } from '../../platform/keyValue';
import { fakeLocation } from '../../platform/location/fake';
import * as screens from '../../../test/render';
import { cacheStates, standinForEachTest, type TestStandin } from '../../../test/standin';
import states from '../../../server/fixtures/states.json';
import { DealerList } from './DealerList';

/**
 * The helpers are taken from the namespace import in two steps, under the same names the other
 * tests use.
 */
const { currentRoute, holdNextAnswer, screensForEachTest, settle } = screens;
const { shows, startAt, textOf, until } = screens;

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.DEALER_LIST]: DealerList });

const LISTING = URLS.COMPANY_LIST;
/**
 * The listing requests' bodies in the order sent. Their count shows whether a load reached the
 * server, and `district_code` shows which place it used.
 */
const bodies = () => server.sent(LISTING);
/**
 * The company whose dealers are opened; it has to come back as `company_id` in each listing body.
 */
const KESTREL = 1;
// The home sheet's place: a district, and no position when the customer took it by hand.
const MADURAI = {
  district_code: 627,
  state_code: 33,
  latitude: 0,
  longitude: 0,
  street: '',
  pincode: '625001',
  state_name: 'Tamil Nadu',
  district_name: 'Madurai',
};
/**
 * Stored as the dealer place, this has a district other than Madurai's, so the code sent tells
 * which of the two places was used.
 */
const COIMBATORE = {
  district_code: 632,
  state_code: 33,
  pincode: '642001',
  state_name: 'Tamil Nadu',
  district_name: 'Coimbatore',
};
/**
 * A stored place without a district or a position. It still counts as a chosen place, so the
 * screen asks with a null district and does not turn to the phone's location.
 */
const BY_PIN = {
  district_code: null,
  state_code: null,
  latitude: null,
  longitude: null,
  pincode: '600017',
  title: 'Shop',
  seachByPincode: true,
};
/**
 * A position whose geocoded district the cached state master can match, leading to district 604.
 */
const KANCHIPURAM = { latitude: 12.8342, longitude: 79.7036 };
// Far out at sea: the geocoding finds nothing there.
const AT_SEA = { latitude: 0, longitude: 0 };

/**
 * Places are stored as JSON text. Passing null writes the text "null", which reads back as no
 * place.
 */
const store = (key: string, record: object) => keyValueStore.setItem(key, JSON.stringify(record));
const openDealers = () =>
  startAt([SCREENS.DRAWER], [SCREENS.DEALER_LIST, { title: 'Dealer List', id: KESTREL }]);

/** The names of the rows the list holds, in order. */
const names = (): string[] =>
  ((screen.queryByTestId('dealer-list')?.props.data ?? []) as { store_name?: string | null }[]).map(
    (dealer) => dealer.store_name ?? '',
  );
/**
 * Asks for the empty state itself. An empty `names()` would not do, since it is also empty while a
 * load is still running.
 */
const emptyShown = () => screen.queryByTestId('dealer-list-empty') !== null;
/**
 * Settles after typing, so the filtered rows are drawn before a test reads them.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('dealer-search'), text);
  await settle();
};
/**
 * There is no pull gesture to fire here, so the refresh control's own handler is called, inside
 * `act` because it changes state outside a fired event.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('dealer-list').props.refreshControl.props.onRefresh());
  await settle();
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(() => {
  // Keeps toasts from being drawn; the messages looked for with `shows` are therefore the screen's
  // own.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// With both places stored the dealer place wins, 632 over 627; with the chosen place alone 627 is
// sent. In either case the phone is not asked for its position.
describe('the district a load asks for', () => {
  it.each([
    ['the dealer place over the chosen place', [COIMBATORE, MADURAI], 632, ['Kongu Agro Traders']],
    [
      'the chosen place alone',
      [null, MADURAI],
      627,
      ['Kestrel Agro Centre', 'vaigai farm supplies', 'Meenakshi Uzhavar Kadai'],
    ],
  ] as const)('%s', async (_case, [dealerPlace, chosen], district, shown) => {
    // The dealer place is left unwritten when the row gives null, so that case runs with the key
    // absent.
    if (dealerPlace) await store(CONSTANTS.DEALER_LOCATION, dealerPlace);
    await store(CONSTANTS.CURRENT_LOCATION, chosen);
    await openDealers();
    await until(() => names().length === shown.length);
    expect(bodies()).toEqual([{ district_code: district, company_id: KESTREL }]);
    expect(names()).toEqual(shown);
    // No recorded step means the location road was not entered at all, not even for its
    // permission.
    expect(fakeLocation.steps).toEqual([]);
  });

  it('a place chosen by PIN code asks with a null district and shows the empty state', async () => {
    await store(CONSTANTS.CURRENT_LOCATION, BY_PIN);
    await openDealers();
    await until(emptyShown);
    // The request still goes out with the null district; the empty state follows from its reply,
    // unlike the location road's failures, which send no listing.
    expect(bodies()).toEqual([{ district_code: null, company_id: KESTREL }]);
    expect(shows('Oh oh! No dealer near you.')).toBe(true);
  });

  it('draws each row: name, address parts, minimum order, the placeholder for no logo', async () => {
    await store(CONSTANTS.CURRENT_LOCATION, MADURAI);
    await openDealers();
    await until(() => names().length === 3);
    expect(textOf(screen.getByTestId('dealer-0-minimum'))).toBe('No Min Order');
    // The row with a minimum of 250 shows the rupee amount, while the first row's wording stands
    // in for an amount.
    expect(textOf(screen.getByTestId('dealer-1-minimum'))).toBe('Min Order  - ₹250');
    expect(textOf(screen.getByTestId('dealer-2-minimum'))).toBe('Min Order  - ₹500');
    expect(textOf(screen.getByTestId('dealer-1-address'))).toBe('7/2 , ,Thirumangalam');
    expect(screen.getByTestId('dealer-1-logo').props.source).toEqual([{ uri: CONSTANTS.NO_IMAGE }]);
  });

  // The stored name is in small letters, "vaigai farm supplies". The title-cased form goes into
  // `vAzoraName`, while `companyData` carries the record under the same id, 402.
  it('a row opens its products with the title-cased name and the whole record', async () => {
    await store(CONSTANTS.CURRENT_LOCATION, MADURAI);
    await openDealers();
    await until(() => names().length === 3);
    fireEvent.press(screen.getByTestId('dealer-1'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: SCREENS.COMPANY_PRODUCT_LIST,
      params: {
        id: 402,
        vAzoraName: 'Vaigai Farm Supplies',
        companyData: expect.objectContaining({ id: 402, minimum_order_value: 250 }),
      },
    });
  });
});

describe('the location road, with no place stored', () => {
  // The state master must be in the cache before the screen opens: it is what turns the geocoded
  // district name into a district code.
  beforeEach(() => cacheStates());

  it('finds the dealers of the geocoded district by the service’s spelling', async () => {
    fakeLocation.setPosition(KANCHIPURAM);
    await openDealers();
    await until(() => names().length === 1);
    // The position is asked for once, with a limit of 4000, and one look-up follows before the
    // listing goes out with the district it found.
    expect(fakeLocation.timeouts).toEqual([4000]);
    expect(server.lookUps()).toHaveLength(1);
    expect(bodies()).toEqual([{ district_code: 604, company_id: KESTREL }]);
    expect(names()).toEqual(['Kanchi Farm Needs']);
  });

  // Each row sets up its obstacle through a function, so it runs inside its own test and not when
  // the table is built. A null message marks the case that has no text to check.
  it.each([
    [
      'permission refused',
      () => fakeLocation.setFinePermission(false),
      STRINGS.LOCATION_PERMISSION,
    ],
    [
      'the location service left off',
      () => fakeLocation.setServiceOn(false),
      STRINGS.GPS_PERMISSION,
    ],
    ['no position in time', () => fakeLocation.setPosition('timeout'), null],
  ])('%s: no look-up, no listing, and no empty state', async (_case, arrange, message) => {
    arrange();
    await openDealers();
    // No request will come to wait for, so the first location step shows that the road has begun;
    // settling then gives any stray request time to appear.
    await until(() => fakeLocation.steps.length > 0);
    await settle();
    if (message) expect(shows(message)).toBe(true);
    expect(server.lookUps()).toEqual([]);
    expect(bodies()).toEqual([]);
    // Without a position the screen does not claim that there are no dealers nearby.
    expect(emptyShown()).toBe(false);
  });

  // The look-up succeeds but finds nothing, so there is no district to ask for: the message and
  // the empty state both show and no listing is sent.
  it('no result: "Your Address is not valid " over the empty state', async () => {
    fakeLocation.setPosition(AT_SEA);
    await openDealers();
    await until(() => shows('Your Address is not valid '));
    expect(emptyShown()).toBe(true);
    expect(bodies()).toEqual([]);
  });

  it('a failed look-up ends the wait without that message', async () => {
    fakeLocation.setPosition(KANCHIPURAM);
    // The fault hits the geocoding and not the listing. A failed look-up says nothing about the
    // address, so the "not valid" message must stay away although the empty state shows.
    server.standin.faults.add({ kind: 'broken', path: '/maps/api/geocode/json' });
    await openDealers();
    await until(emptyShown);
    expect(shows('Your Address is not valid ')).toBe(false);
    expect(bodies()).toEqual([]);
  });

  // Both rows get as far as one look-up and stop there, because no district code can be found for
  // the name it returns.
  it.each([
    ['no cached state master', []],
    // The master's own spelling ("Kancheepuram") is not the service's: only the exact one counts.
    [
      'names that only the master’s own spelling would match',
      states.map((state) => ({
        ...state,
        districts: state.districts.map((d) => ({ ...d, district_google_name: d.district_name })),
      })),
    ],
  ])('%s: no listing, the empty state', async (_case, master) => {
    // Replaces the master cached by the group's `beforeEach`; it has to be done before the screen
    // opens and reads it.
    await cacheStates(master);
    fakeLocation.setPosition(KANCHIPURAM);
    await openDealers();
    await until(emptyShown);
    expect(server.lookUps()).toHaveLength(1);
    expect(bodies()).toEqual([]);
  });
});

describe('the search', () => {
  // Each search starts from Madurai's three dealers with one listing already sent.
  beforeEach(async () => {
    await store(CONSTANTS.CURRENT_LOCATION, MADURAI);
    await openDealers();
    await until(() => names().length === 3);
  });

  it('finds names in any letter case; blanks keep all; clearing restores the list', async () => {
    await search('VAIGAI');
    expect(names()).toEqual(['vaigai farm supplies']);
    await search('   ');
    // Three blanks count as no search text, so they do not filter the rows down to none.
    expect(names()).toHaveLength(3);
    await search('agro');
    expect(names()).toEqual(['Kestrel Agro Centre']);
    fireEvent.press(screen.getByTestId('dealer-search-clear'));
    await settle();
    expect(names()).toHaveLength(3);
    // Still one listing after four changes of the text: the search filters the rows already held
    // and asks the server nothing.
    expect(bodies()).toHaveLength(1);
  });

  // A new reply replaces the filtered rows without applying the text again, so the box still reads
  // "agro" while three rows show.
  it('a reply under a standing text shows every dealer of it', async () => {
    await search('agro');
    await pull();
    // Both conditions are needed: the second request alone does not show that its reply has been
    // drawn.
    await until(() => bodies().length === 2 && names().length === 3);
    expect(screen.getByTestId('dealer-search').props.value).toBe('agro');
  });
});

describe('replies of the listing', () => {
  it('an expired sign-in shows its message, and OK opens sign-up', async () => {
    await store(CONSTANTS.CURRENT_LOCATION, MADURAI);
    // The fault is set before the screen opens, so the very first listing is answered with the
    // expired code.
    server.standin.faults.add({ kind: 'code', path: LISTING, code: 'ERR049' });
    await openDealers();
    await until(() => shows('Auth token is expire. Please re-login.'));
    await press('OK');
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });

  it('a reply overtaken by a later load is dropped', async () => {
    await store(CONSTANTS.CURRENT_LOCATION, MADURAI);
    // Madurai's answer is held while a dealer place is stored and a second load for Coimbatore
    // completes. Releasing the first one afterwards makes the older reply arrive last, and the
    // newer rows must stand.
    const first = holdNextAnswer(server.standin, LISTING);
    await openDealers();
    await until(() => bodies().length === 1);
    await store(CONSTANTS.DEALER_LOCATION, COIMBATORE);
    await pull();
    await until(() => names().length === 1);
    await first.release();
    // Settling after the release matters: without it the late reply might not have been handled
    // yet, and the check would pass for the wrong reason.
    await settle();
    expect(bodies().map((body) => body?.district_code)).toEqual([627, 632]);
    expect(names()).toEqual(['Kongu Agro Traders']);
  });

  it('a failure keeps the dealers shown', async () => {
    await store(CONSTANTS.CURRENT_LOCATION, MADURAI);
    await openDealers();
    await until(() => names().length === 3);
    // Added once three dealers show, so the pull's request fails and not the first load.
    server.standin.faults.add({ kind: 'code', path: LISTING, code: 'ERR028' });
    await pull();
    // The wait is on the request count, as the rows are not expected to change.
    await until(() => bodies().length === 2);
    await settle();
    expect(names()).toHaveLength(3);
  });
});

describe('the change of place', () => {
  // Looked up afresh on each call, since an element kept from an earlier render may be out of
  // date.
  const bar = () => screen.getByText('Click to Change Address');

  // "NO" closes the question and stays on the list; pressing the bar again must ask once more, and
  // "OK" then leads to sign-up.
  it('a guest is asked to sign in, with no picker and no address book', async () => {
    await store(CONSTANTS.CURRENT_LOCATION, MADURAI);
    await openDealers();
    await until(() => names().length === 3);
    fireEvent.press(bar());
    await until(() => shows('Login to Continue'));
    await press('NO');
    expect(shows('Login to Continue')).toBe(false);
    expect(currentRoute()?.name).toBe(SCREENS.DEALER_LIST);
    fireEvent.press(bar());
    await until(() => shows('Login to Continue'));
    await press('OK');
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
    // Checked at the end, so it covers both presses of the bar.
    expect(server.sent('customer/address/list-address')).toEqual([]);
  });

  it('signed in, a picked address closes the sheet and lists its district', async () => {
    // Signing in comes before the screen opens, so the bar leads to the address picker and not to
    // the sign-in question.
    await server.signIn();
    await store(CONSTANTS.CURRENT_LOCATION, MADURAI);
    await openDealers();
    await until(() => names().length === 3);
    fireEvent.press(bar());
    await until(() => screen.queryByTestId('picker-row-1') !== null);
    // The press goes to the row's first child, and the cast is there because a child may also be
    // typed as a plain string.
    fireEvent.press(screen.getByTestId('picker-row-1').children[0] as never);
    await press('DELIVER HERE');
    await until(() => names().length === 1);
    expect(screen.queryByTestId('picker-row-1')).toBeNull();
    expect(names()).toEqual(['Kongu Agro Traders']);
    // The first load used the stored place, 627, and the picked address caused a second one with
    // its own district, 632, on the same screen.
    expect(bodies().map((body) => body?.district_code)).toEqual([627, 632]);
    expect(currentRoute()?.name).toBe(SCREENS.DEALER_LIST);
  });
});
