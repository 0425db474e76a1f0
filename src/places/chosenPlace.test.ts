/*
 * Checks how a chosen place is written to the key-value store, and what is read back when the
 * store holds all, part or nothing of it. Records go through the two store functions into a test
 * double of the store, or are put there directly, and come back through `readChosenPlace`. The
 * tests share that double, so it is emptied before each one. Order counts twice: for the fields
 * inside a record and for the two writes.
 */
import { CONSTANTS } from '../core/constants';
import { keyValueStore } from '../platform/keyValue';
import { fakeKeyValueStore } from '../platform/keyValue/fake';
import {
  hasChosenPlace,
  homeLocationRecord,
  listMapLocationRecord,
  listPinLocationRecord,
  readChosenPlace,
  rloMapLocationRecord,
  rloPinLocationRecord,
  storeHomePlace,
  storeSheetPlace,
  storedCode,
  storedCoordinate,
} from './chosenPlace';

/**
 * The fields stand in the order `homeLocationRecord` gives them, because a test below compares the
 * stored JSON text with this object's own.
 */
const HOME = {
  district_code: 627,
  state_code: 33,
  latitude: 9.9252,
  longitude: 78.1198,
  street: 'WV4C+3W Madurai',
  pincode: '625001',
  state_name: 'Tamil Nadu',
  district_name: 'Madurai',
};

beforeEach(() => fakeKeyValueStore.clear());

// Records the writes the sheets make, in order. (The store's test double reads an empty text
// back as nothing, so the values are taken as they are written.)
function watchWrites(): [string, string][] {
  const writes: [string, string][] = [];
  // The real method is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end.
  const setItem = keyValueStore.setItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    writes.push([key, value]);
    await setItem(key, value);
  });
  return writes;
}

afterEach(() => jest.restoreAllMocks());

describe('the record shapes', () => {
  it.each([
    [
      'home sheet',
      homeLocationRecord({ ...HOME, district_name: 'Madurai' }),
      'district_code state_code latitude longitude street pincode state_name district_name',
    ],
    [
      'list sheet, map mode',
      listMapLocationRecord({
        title: 'Home',
        pincode: '625001',
        longitude: 1,
        latitude: 2,
        state_code: 33,
        district_code: 627,
      }),
      'district_code state_code latitude longitude pincode title',
    ],
    [
      'list sheet, PIN mode',
      listPinLocationRecord('625001', 'Home'),
      'district_code state_code latitude longitude pincode title seachByPincode',
    ],
    [
      'RLO sheet, map mode',
      rloMapLocationRecord({
        title: 'Farm',
        pincode: '625001',
        street: 'Main Road',
        longitude: 1,
        latitude: 2,
        state_code: 33,
        district_code: 627,
      }),
      'district_code state_code latitude longitude street pincode title',
    ],
    [
      'RLO sheet, PIN mode',
      rloPinLocationRecord('625001', 'Farm'),
      'district_code state_code latitude longitude street pincode title seachByPincode',
    ],
  ])('the %s writes its fields in order', (_name, record, order) => {
    // The keys are compared as one joined text because `toEqual` ignores the order of an object's
    // keys.
    expect(Object.keys(record).join(' ')).toBe(order);
  });

  // The nulls must really be there: `toEqual` lets a field that is undefined pass as missing, but
  // not in place of null.
  it('marks a place chosen by PIN code, with null codes and position', () => {
    expect(listPinLocationRecord('600017', '')).toEqual({
      district_code: null,
      state_code: null,
      latitude: null,
      longitude: null,
      pincode: '600017',
      title: '',
      seachByPincode: true,
    });
  });
});

describe('storing and reading', () => {
  it('the home sheet writes "pincode" first, then the record', async () => {
    const writes = watchWrites();
    await storeHomePlace({ ...HOME, pincode: '' });
    // Whole pairs are compared, so this pins the order of the writes, the empty PIN code and the
    // field order in the JSON text. Overriding `pincode` after the spread keeps it in its original
    // position.
    expect(writes).toEqual([
      [CONSTANTS.PINCODE, ''],
      [CONSTANTS.CURRENT_LOCATION, JSON.stringify({ ...HOME, pincode: '' })],
    ]);
    expect((await readChosenPlace()).location).toEqual({ ...HOME, pincode: '' });
  });

  it('the other sheets write the record first, then its PIN code', async () => {
    const writes = watchWrites();
    await storeSheetPlace(listPinLocationRecord('600017', 'Office'));
    expect(writes.map(([key]) => key)).toEqual([CONSTANTS.CURRENT_LOCATION, CONSTANTS.PINCODE]);
    expect(await keyValueStore.getItem(CONSTANTS.PINCODE)).toBe('600017');
  });

  // The last case has text under its key, but "[1" does not parse, so the location reads as null;
  // with no "pincode" either, nothing counts as chosen.
  it.each([
    ['nothing', {}, false],
    ['only "pincode"', { [CONSTANTS.PINCODE]: '625001' }, true],
    ['only "CurrentLocation"', { [CONSTANTS.CURRENT_LOCATION]: JSON.stringify(HOME) }, true],
    ['a "CurrentLocation" that is no record', { [CONSTANTS.CURRENT_LOCATION]: '[1' }, false],
  ])('with %s stored a place is chosen: %s', async (_name, stored, chosen) => {
    // The keys are set directly, since both store functions write the two together and could not
    // leave just one behind.
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    expect(hasChosenPlace(await readChosenPlace())).toBe(chosen);
  });

  // The check is against null, not for a filled text: '' !== null is true. The place is built by
  // hand because the double cannot give an empty text back.
  it('counts an empty "pincode" as stored, as the home sheet stores it without a fix', () => {
    expect(hasChosenPlace({ pincode: '', location: null })).toBe(true);
  });

  it('goes on when the store refuses the writes, and reads nothing from a failing store', async () => {
    fakeKeyValueStore.failWith('setItem', new Error('disk full'));
    await expect(storeHomePlace(HOME)).resolves.toBeUndefined();
    fakeKeyValueStore.failWith('getItem', new Error('gone'));
    expect(await readChosenPlace()).toEqual({ pincode: null, location: null });
  });
});

describe('reading a stored place', () => {
  // Text is converted only when something is left after trimming, so ' 12.5 ' gives 12.5 while '
  // ' stays a text and falls to 0. 'north' converts to NaN, which the finite check turns into 0,
  // as it does infinity.
  test.each([
    [9.925, 9.925],
    ['78.1198', 78.1198],
    [' 12.5 ', 12.5],
    ['', 0],
    ['  ', 0],
    ['north', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('the coordinate %p reads as %p', (stored, read) => {
    expect(storedCoordinate(stored)).toBe(read);
  });

  // A code keeps its kind: `toBe` would fail if the text '33' came back as the number 33.
  test.each([
    [33, 33],
    ['33', '33'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ code: 33 }, ''],
  ])('the code %p reads as %p', (stored, read) => {
    expect(storedCode(stored)).toBe(read);
  });
});
