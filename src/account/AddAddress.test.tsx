import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONSTANTS } from '../core/constants';
import { readSession } from '../core/storage';
import { keyValueStore } from '../platform/keyValue';
import { fakeLinks } from '../platform/links/fake';
import { fakeLocation } from '../platform/location/fake';
import { fakeMaps } from '../platform/maps/fake';
import { SCREENS } from '../core/screens';
import {
  cacheStates,
  currentRoute,
  focusCounts,
  open,
  screensForEachTest,
  settle,
  shows,
  startAt,
  until,
} from '../../test/render';
import { standinForEachTest, type TestStandin } from '../../test/standin';
import { AddAddress } from './AddAddress';
import { Profile } from './Profile';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../platform/buildInfo', () => require('../../test/standinBuildInfo'));

let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.ADD_ADDRESS]: AddAddress, [SCREENS.PROFILE]: Profile });
// Jest runs `beforeEach` hooks in the order they are defined, so this one has to stay below
// `standinForEachTest`: it signs in through the `server` that the callback above assigns.
beforeEach(async () => {
  await cacheStates();
  await server.signIn();
});

/**
 * Where the look-up places the typed Madurai address. It differs slightly from the stored place in
 * `storePlace` (78.1198 against 78.11), so a test can tell which of the two the map was given.
 */
const MADURAI = { latitude: 9.9252, longitude: 78.1198 };
/**
 * A saved address as the form receives it. Its coordinates are strings, while the map region needs
 * numbers, so opening it also covers that conversion.
 */
const SHOP = {
  id: 502,
  guid: '8f7a1c3b-2d4e-4f60-8b19-3c5d7e9f1a02',
  title: 'Shop',
  address_type: 2,
  house_number: '4/118',
  street: 'Market Road',
  landmark: '',
  village: 'Pollachi',
  state_code: 33,
  district_code: 632,
  pincode: '642001',
  latitude: '10.6609',
  longitude: '77.0048',
  is_default_address: 0,
};

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Settles after the tap so that the work it starts can finish. Tests that need two taps in a row,
 * or that wait for a certain text, call `fireEvent.press` themselves.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Saves of new and of edited addresses both go to this endpoint; an edited one is told apart by
 * its `guid`.
 */
const addresses = () => server.sent('customer/address/add-address');
/**
 * Uses `queryByTestId`, which returns null where `getByTestId` throws, so it can be polled by
 * `until` and also expected to be false.
 */
const isMapStep = () => screen.queryByTestId('map-step') !== null;

/** Opens the form from the profile, so that a saved address goes back there. */
const openForm = async (params: { item: string; title: string }) => {
  await startAt(['drawer'], ['profile'], ['AddAddress', params]);
  await until(() => screen.queryByTestId('address-form') !== null);
};
const newAddress = () => openForm({ item: '', title: 'Add Address' });
/**
 * The route parameter carries the whole address as JSON text, not as an object.
 */
const editShop = () => openForm({ item: JSON.stringify(SHOP), title: 'Edit Address' });

/**
 * Call it before `newAddress`, or the form opens without the preset. It gives title, state,
 * district and PIN code but no house, street or village, so tests that save still have to type
 * those three.
 */
const storePlace = async () => {
  await keyValueStore.setItem(
    CONSTANTS.CURRENT_LOCATION,
    JSON.stringify({
      district_code: 627,
      state_code: 33,
      latitude: 9.92,
      longitude: 78.11,
      title: 'Amma',
    }),
  );
  await keyValueStore.setItem(CONSTANTS.PINCODE, '625001');
};

describe('a new address', () => {
  it('sends one look-up for a fast double tap on save', async () => {
    await storePlace();
    await newAddress();
    type('address-house', '7');
    type('address-street', 'West Masi Street');
    type('address-village', 'Madurai');
    fireEvent.press(field('address-save'));
    // Fired with no settling in between, so the second tap comes before the first look-up can have
    // been answered.
    fireEvent.press(field('address-save'));
    await until(isMapStep);
    // Gives a second look-up time to reach the server; counting as soon as the map step appears
    // could miss it.
    await settle();
    expect(server.lookUps()).toHaveLength(1);
  });

  it('checks every field on save and sends nothing while one fails', async () => {
    // No place is stored here, so state, district and PIN code are missing along with the typed
    // fields, and all six messages must show after a single save.
    await newAddress();
    expect(shows('+ADD')).toBe(true);
    await press('address-save');
    for (const text of [
      'Please select state',
      'Please select district',
      'Enter Pincode',
      'Enter Valid Village/Town/City',
      'Enter Valid Area/Colony/Street/Sector',
      'Enter Valid Flat/House no./Building/Company/Apartment',
    ]) {
      expect(shows(text)).toBe(true);
    }
    expect(server.lookUps()).toEqual([]);
    expect(isMapStep()).toBe(false);
  });

  it('is preset from the stored place, looked up, confirmed on the map and saved', async () => {
    await storePlace();
    await newAddress();
    expect(field('address-title').props.value).toBe('Amma');
    expect(field('address-pincode').props.value).toBe('625001');
    expect(shows('Tamil Nadu')).toBe(true);
    expect(shows('Madurai')).toBe(true);

    // The spaces are deliberate input: the look-up text below keeps them as typed, while the saved
    // record holds "7".
    type('address-house', ' 7 ');
    type('address-street', 'West Masi Street');
    type('address-village', 'Madurai');
    type('address-landmark', 'By the tank');
    await press('address-type-3');
    await press('address-save');
    await until(isMapStep);
    // The parts are joined with "|". "Madurai" stands there twice, once as the typed village and
    // once as the district's name, and the state is sent by name too, where the saved record uses
    // the codes 627 and 33.
    expect(server.lookUps()[0].address).toBe(
      ' 7 |West Masi Street|Madurai|Madurai|Tamil Nadu|625001',
    );
    // The centre is the looked-up position, not the stored 9.92 and 78.11.
    expect(fakeMaps.props.region).toEqual({
      ...MADURAI,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(fakeMaps.props.markerTitle).toBe('Your Location');

    // Saving the form only led to the map; the address is sent by this press, so exactly one
    // record is expected afterwards.
    await press('pick-this-location');
    await until(() => shows('Added successfully'));
    // Latitude and longitude go out as strings although the map works with numbers, and there is
    // no `guid`, since the address is new.
    expect(addresses()).toEqual([
      {
        address_type: 3,
        house_number: '7',
        street: 'West Masi Street',
        landmark: 'By the tank',
        village: 'Madurai',
        district_code: 627,
        state_code: 33,
        latitude: '9.9252',
        longitude: '78.1198',
        pincode: '625001',
        is_default_address: 1,
        title: 'Amma',
      },
    ]);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe('profile');
    // The form asked for the default: the session's copy is the new address now.
    expect(await readSession()).toMatchObject({
      house_number: '7',
      title: 'Amma',
      address_type: 3,
    });
  });

  it('with the switch on, fills the PIN code, state and district from the current location', async () => {
    // Set before the switch is pressed, because the press is what asks for the position.
    fakeLocation.setPosition({ latitude: 10.6609, longitude: 77.0048 });
    await newAddress();
    await press('use-current-location');
    // The PIN code arrives only after the position has been fetched and geocoded, so the test
    // waits for the value itself.
    await until(() => field('address-pincode').props.value === '642001');
    // The list has one entry, so a single press asks for the position once, with 5000 as its
    // timeout.
    expect(fakeLocation.timeouts).toEqual([5000]);
    expect(shows('Coimbatore')).toBe(true);
    expect(shows('Use my other location')).toBe(true);

    // The second press turns the switch off again. It changes the label back but leaves the PIN
    // code that the location filled in.
    await press('use-current-location');
    expect(shows('Use my current location')).toBe(true);
    expect(field('address-pincode').props.value).toBe('642001');
  });

  it('tells a location that geocodes to nothing, keeping the fields', async () => {
    fakeLocation.setPosition({ latitude: 0.5, longitude: 60 });
    // Fills the PIN code beforehand, so that the last expectation can show that a failed geocoding
    // does not clear it.
    await storePlace();
    await newAddress();
    await press('use-current-location');
    await until(() => shows('Tarvino rOdovu App want to access your location'));
    expect(field('address-pincode').props.value).toBe('625001');
  });

  it('offers the settings page when the permission is blocked', async () => {
    // Platform and permission are set before the form opens, so the fake already answers "blocked"
    // when the switch asks.
    fakeLocation.setPlatform('ios');
    fakeLocation.setWhenInUse('blocked');
    await newAddress();
    await press('use-current-location');
    await until(() =>
      shows('Location permission is denied please allow this from the app setting..'),
    );
    expect(shows('NO')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // Just one link is opened, and only through OK; the message offers NO as the other way out.
    expect(fakeLinks.opened).toEqual(['app-settings:']);
  });

  it('refuses "Pick This Location" until the map has a position', async () => {
    await storePlace();
    // Overwrites the place from `storePlace` but keeps its PIN code. State and district are still
    // valid, so the form passes its checks and only the position is unusable.
    await keyValueStore.setItem(
      CONSTANTS.CURRENT_LOCATION,
      JSON.stringify({ district_code: 627, state_code: 33, latitude: 0, longitude: 0 }),
    );
    await newAddress();
    type('address-house', '7');
    type('address-street', 'West Masi Street');
    type('address-village', 'Madurai');
    // The switch on without a fix: the map step opens on 0,0, which draws no map.
    await press('use-current-location');
    // Makes sure the location was really asked for before the form is saved, so that the map step
    // opens with the switch on and no fix.
    await until(() => fakeLocation.steps.includes('getCurrentPosition'));
    await press('address-save');
    await until(isMapStep);
    expect(fakeMaps.isShown).toBe(false);
    // The button is on the screen but disabled, so a position of 0,0 cannot be sent as an address.
    expect(field('pick-this-location').props.accessibilityState).toEqual({ disabled: true });

    // Now a fix is available; asking for it from the map step is enough to draw the map and enable
    // the button, without going back to the form.
    fakeLocation.setPosition(MADURAI);
    await press('map-my-location');
    await until(() => fakeMaps.isShown);
    await press('pick-this-location');
    await until(() => addresses().length === 1);
    // The saved position is the late fix, not the 0,0 the step opened with.
    expect(addresses()[0]).toMatchObject({ latitude: '9.9252', longitude: '78.1198' });
  });
});

describe('an edited address', () => {
  it('opens the map on its own position without a look-up, and sends the last centre with its guid', async () => {
    await editShop();
    expect(field('address-house').props.value).toBe('4/118');
    expect(shows('Coimbatore')).toBe(true);
    expect(shows('Edit')).toBe(true);
    await press('address-save');
    await until(isMapStep);
    // The address has its own coordinates, so no look-up is made that could move it.
    expect(server.lookUps()).toEqual([]);
    expect(fakeMaps.props.region).toMatchObject({ latitude: 10.6609, longitude: 77.0048 });

    // Each move has its own `act`, so the first is fully applied before the second. The record
    // must hold 10.662 and 77.003, the last centre, and neither the first move nor the original
    // position.
    await act(async () => fakeMaps.moveTo(10.65, 77.01));
    await act(async () => fakeMaps.moveTo(10.662, 77.003));
    await press('pick-this-location');
    await until(() => shows('Customer address updated successfully'));
    // The `guid` ties the save to the existing address, and the type 2 and default 0 of `SHOP`
    // come back unchanged.
    expect(addresses()).toEqual([
      expect.objectContaining({
        guid: SHOP.guid,
        latitude: '10.662',
        longitude: '77.003',
        address_type: 2,
        is_default_address: 0,
      }),
    ]);
  });

  it('closes the map step by "Back" and by the bar’s back arrow, keeping the form', async () => {
    await editShop();
    await press('address-save');
    await until(isMapStep);
    // The typed form has to survive both ways out of the map step, which is why the step is opened
    // a second time for the bar's arrow.
    await press('map-back');
    expect(isMapStep()).toBe(false);
    expect(field('address-house').props.value).toBe('4/118');
    await press('address-save');
    await until(isMapStep);
    await press('bar-back');
    expect(isMapStep()).toBe(false);
    // The bar's arrow closes only the map step; the route is still the form and not the profile
    // below it.
    expect(currentRoute()?.name).toBe('AddAddress');
  });

  it('after an expired sign-in shows the message, and OK opens sign-up', async () => {
    await editShop();
    await press('address-save');
    await until(isMapStep);
    // Ends the session while the map step is open. An edited address makes no look-up, so the save
    // is the request that meets the expired token.
    server.standin.reset();
    await press('pick-this-location');
    await until(() => shows('Auth token is expire. Please re-login.'));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe('signUp');
  });
});

describe('a later visit', () => {
  it('starts on the form with the switch off, never on an old map step', async () => {
    fakeLocation.setPosition({ latitude: 10.6609, longitude: 77.0048 });
    await editShop();
    await press('use-current-location');
    await until(() => fakeLocation.steps.includes('getCurrentPosition'));
    await press('address-save');
    await until(isMapStep);
    // Leaves by opening another screen instead of going back, with the switch on and the map step
    // open, so that both would still be there if a new visit did not reset them.
    await act(async () => open('home'));
    await settle();
    // Proves that home really got the focus, without which the next opening would not be a second
    // visit.
    expect(focusCounts.home).toBeGreaterThan(0);
    await act(async () => open('AddAddress', { item: '', title: 'Add Address' }));
    await until(() => screen.queryByTestId('address-form') !== null);
    expect(isMapStep()).toBe(false);
    expect(shows('Use my current location')).toBe(true);
    // The first visit showed the house number of `SHOP`; a new address must not inherit it.
    expect(field('address-house').props.value).toBe('');
    // The address type and the default choice are kept from the earlier visit.
    expect(field('address-type-2').props.accessibilityState).toEqual({ checked: true });
  });

  it('drops a late fix that an earlier visit asked for', async () => {
    // Keeps the position request unanswered until the test releases it, so the answer can be timed
    // to fall into the next visit.
    fakeLocation.setPosition('hold');
    await newAddress();
    await press('use-current-location');
    // The request has to be pending before the screen is left; otherwise there would be no late
    // answer to drop.
    await until(() => fakeLocation.heldPositions === 1);
    await act(async () => open('home'));
    await act(async () => open('AddAddress', { item: '', title: 'Add Address' }));
    await settle();
    // Released only after the form was opened again. This position gives the PIN code 642001 in
    // the switch test above, so a fix that was not dropped would show in that field.
    await act(async () =>
      fakeLocation.releaseHeldPosition({ latitude: 10.6609, longitude: 77.0048 }),
    );
    await until(() => true);
    expect(field('address-pincode').props.value).toBe('');
    expect(server.lookUps()).toEqual([]);
  });
});
