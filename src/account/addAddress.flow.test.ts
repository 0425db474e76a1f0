import { getErrorMessage } from '../core/resultCodes';
import { readSession } from '../core/storage';
import { fakeLocation } from '../platform/location/fake';
import { addressRequestBody, EMPTY_ADDRESS_FORM, type AddressFormFields } from './addAddress.logic';
import { locateCurrentAddress, positionForMap, submitAddress } from './addAddress.flow';
import { isAddressBookRefreshPending } from './addressBookService';
import { standinForEachTest, type TestStandin } from '../../test/standin';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../platform/buildInfo', () => require('../../test/standinBuildInfo'));

let server: TestStandin;
standinForEachTest((started) => (server = started));

const POLLACHI = { latitude: 10.6609, longitude: 77.0048 };
/**
 * A point in the ocean, for which the look-up finds no names.
 */
const SEA = { latitude: 0.5, longitude: 60 };
/**
 * Sets no guid, so it counts as a new address; the test that needs an edited one adds a guid to a
 * copy.
 */
const typed: AddressFormFields = {
  ...EMPTY_ADDRESS_FORM,
  stateCode: 33,
  stateName: 'Tamil Nadu',
  districtCode: 627,
  districtName: 'Madurai',
  pincode: '625001',
  house: '7',
  street: 'West Masi Street',
  village: 'Madurai',
};

describe('"Use my current location"', () => {
  it('takes a fix within 5000 ms and reads its names, the district from either level', async () => {
    fakeLocation.setPosition(POLLACHI);
    const busy = jest.fn();
    await expect(locateCurrentAddress(busy)).resolves.toEqual({
      kind: 'fix',
      position: POLLACHI,
      names: {
        pincode: '642001',
        stateName: 'Tamil Nadu',
        districtName: 'Coimbatore',
        plusCode: 'M2R3+9W Pollachi',
      },
    });
    expect(fakeLocation.timeouts).toEqual([5000]);
    // On once, then off once: the last call must be false, or the spinner would stay up.
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the fix when the service finds nothing there', async () => {
    fakeLocation.setPosition(SEA);
    // Missing names are no failure: the position is still handed on, with null in place of the
    // names.
    await expect(locateCurrentAddress(jest.fn())).resolves.toEqual({
      kind: 'fix',
      position: SEA,
      names: null,
    });
  });

  it('tells the refused permission and asks nothing of the service', async () => {
    fakeLocation.setFinePermission(false);
    await expect(locateCurrentAddress(jest.fn())).resolves.toEqual({
      kind: 'alert',
      alert: { message: 'Tarvino rOdovu App want to access your location', offersSettings: false },
    });
    // The look-up needs a position, so a refused permission must end the flow before any request.
    expect(server.lookUps()).toEqual([]);
  });

  it('ends silently without a fix', async () => {
    // No position is set in this test, so the fake has no fix to give.
    await expect(locateCurrentAddress(jest.fn())).resolves.toEqual({ kind: 'none' });
  });
});

describe('the position of the map step', () => {
  // Differs from both the position of the typed address and that of the device, so the result
  // tells which source was used.
  const held = { latitude: 12.1, longitude: 78.2 };

  // Either condition is enough alone: the switch for a new address, or a guid with the switch off.
  it.each([
    ['with the switch on', typed, true],
    ['for an edited address', { ...typed, guid: 'g-1' }, false],
  ])('is the one held %s, without a look-up', async (_case, form, switchOn) => {
    await expect(positionForMap(form, switchOn, held, jest.fn())).resolves.toEqual({
      kind: 'openMap',
      position: held,
    });
    expect(server.lookUps()).toEqual([]);
  });

  it('is the typed address’s for a new address', async () => {
    await expect(positionForMap(typed, false, held, jest.fn())).resolves.toEqual({
      kind: 'openMap',
      position: { latitude: 9.9252, longitude: 78.1198 },
    });
    // The order is house, street, village, district, state, pincode; Madurai stands twice because
    // it is both the village and the district.
    expect(server.lookUps()[0].address).toBe(
      '7|West Masi Street|Madurai|Madurai|Tamil Nadu|625001',
    );
    // The device is not asked at all when the look-up finds the address.
    expect(fakeLocation.steps).toEqual([]);
  });

  it('falls back to the device within 4000 ms when the address is not found', async () => {
    // Names are emptied and the other parts made meaningless, so the look-up has nothing to match
    // and the device must answer.
    const unknown = {
      ...typed,
      pincode: '999999',
      house: 'x',
      street: 'y',
      village: 'z',
      districtName: '',
      stateName: '',
    };
    fakeLocation.setPosition(POLLACHI);
    await expect(positionForMap(unknown, false, held, jest.fn())).resolves.toEqual({
      kind: 'openMap',
      position: POLLACHI,
    });
    // This fallback has its own limit of 4000 ms, shorter than the 5000 ms of the current-location
    // button.
    expect(fakeLocation.timeouts).toEqual([4000]);
  });

  it('opens no map when the fallback road stops or tells why', async () => {
    server.standin.faults.add({ kind: 'http504', times: 2 });
    await expect(positionForMap(typed, false, held, jest.fn())).resolves.toEqual({ kind: 'none' });
    // With the location service off the outcome is an alert and no longer a silent end; neither of
    // them opens a map.
    fakeLocation.setServiceOn(false);
    await expect(positionForMap(typed, false, held, jest.fn())).resolves.toEqual({
      kind: 'alert',
      alert: { message: 'Pomu Tarvino rOdovu app want to open your GPS', offersSettings: false },
    });
  });
});

describe('saving an address', () => {
  // Built once and shared by the tests below; the refusal test changes a copy.
  const body = addressRequestBody(typed, 3, 1, { latitude: 9.93, longitude: 78.12 });

  it('sends it, fetches the list, and the default-address copy follows', async () => {
    await server.signIn();
    await expect(submitAddress(body, 'Added successfully')).resolves.toEqual({
      kind: 'saved',
      message: 'Added successfully',
    });
    expect(server.sent('customer/address/add-address')).toEqual([body]);
    // One fetch follows the save, and its answer, not the body sent, is what updates the copy in
    // the session.
    expect(server.sent('customer/address/list-address')).toHaveLength(1);
    // The position was sent as numbers, but the session holds the latitude as text.
    expect(await readSession()).toMatchObject({
      house_number: '7',
      address_type: 3,
      latitude: '9.93',
    });
  });

  it('is reported saved even when the list fetch after it fails; the fetch is left for later', async () => {
    await server.signIn();
    // Limited to the list path, so the save itself succeeds and just the fetch after it fails.
    server.standin.faults.add({
      kind: 'code',
      code: 'ERR200',
      path: 'customer/address/list-address',
    });
    await expect(submitAddress(body, 'Added successfully')).resolves.toEqual({
      kind: 'saved',
      message: 'Added successfully',
    });
    // The flag keeps the missed fetch on record, so that it can be made up for later without
    // saving the address again.
    expect(isAddressBookRefreshPending()).toBe(true);
    // The copy still holds the address from before the save: house 12, not the 7 just sent.
    expect((await readSession())?.house_number).toBe('12');
  });

  it('hands an expired sign-in on with its reply, whose message the answer shows', async () => {
    await server.signIn();
    // Reset after the sign-in, so the app sends a key the server no longer knows.
    server.standin.reset();
    const outcome = await submitAddress(body, 'Added successfully');
    expect(outcome).toMatchObject({ kind: 'expired', reply: { code: 'ERR049' } });
    // The check of the kind narrows the union so that reply can be read; for another kind the
    // value would be false and the expectation would fail.
    expect(outcome.kind === 'expired' && getErrorMessage(outcome.reply)).toBe(
      'Auth token is expire. Please re-login.',
    );
    // An expired sign-in also clears the stored session, so reading it gives null.
    expect(await readSession()).toBeNull();
  });

  it('shows nothing itself for a refusal the layer has told', async () => {
    await server.signIn();
    // The server refuses the state code 99. Nothing was saved, so the list must not be fetched
    // either.
    await expect(submitAddress({ ...body, state_code: 99 }, 'Added successfully')).resolves.toEqual(
      { kind: 'quiet' },
    );
    expect(server.sent('customer/address/list-address')).toHaveLength(0);
  });
});
