/*
 * Tests the location sheet's reducer together with geocodingMatches and pickPlace. Cases build
 * their sheet by running actions from INITIAL_SHEET, then check the state itself or the record
 * that pickPlace would store. No map, storage or network takes part.
 */
import {
  geocodingMatches,
  INITIAL_SHEET,
  type LocationSheetState,
  locationSheetReducer as reduce,
  pickPlace,
  type SheetAction,
} from './locationSheet.logic';

/**
 * Applies the actions in order from the initial sheet, which is in PIN mode; a case that needs map
 * mode has to load a position or toggle first.
 */
const run = (...actions: SheetAction[]): LocationSheetState =>
  actions.reduce(reduce, INITIAL_SHEET);
/**
 * Only the PIN code varies between cases; the state and district names stay fixed.
 */
const names = (pincode: string) => ({
  pincode,
  stateName: 'Tamil Nadu',
  districtName: 'Madurai',
  plusCode: null,
});

/**
 * Has no seachByPincode flag, and that makes 'loaded' treat it as a map place.
 */
const POSITION_PLACE = {
  district_code: 627,
  state_code: 33,
  latitude: 9.92,
  longitude: 78.12,
  pincode: '625001',
  title: 'Home',
};

describe('the loads', () => {
  it('a PIN place: PIN mode, the district code ""', () => {
    const sheet = run({
      type: 'loaded',
      record: { pincode: '625001', title: 'Shop', seachByPincode: true },
    });
    expect(sheet).toMatchObject({ mode: 'pin', districtCode: '', title: 'Shop' });
  });

  it('a position place: map mode at the position, its district code, deltas 0.01', () => {
    const sheet = run({ type: 'loaded', record: POSITION_PLACE });
    expect(sheet).toMatchObject({
      mode: 'map',
      districtCode: 627,
      position: { latitude: 9.92, longitude: 78.12 },
      region: { latitude: 9.92, longitude: 78.12, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    });
  });

  it('the first region report after the bar opened the sheet changes nothing; the next moves it', () => {
    // The same region is sent twice, so the different results come from the sheet's state and not
    // from the report.
    const region = { latitude: 10, longitude: 78, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const settled = run(
      { type: 'loaded', record: POSITION_PLACE },
      { type: 'barOpened' },
      { type: 'regionReported', region },
    );
    expect(settled.position).toEqual({ latitude: 9.92, longitude: 78.12 });
    const moved = reduce(settled, { type: 'regionReported', region });
    expect(moved.position).toEqual({ latitude: 10, longitude: 78 });
  });
});

describe('geocoding and matching', () => {
  // The sheets in this table are built while the tests are being collected, so a reducer that
  // throws here stops the file from loading and does not fail a single row.
  it.each<[string, LocationSheetState, string, boolean]>([
    ['a new PIN code in map mode', run({ type: 'loaded', record: POSITION_PLACE }), '631501', true],
    [
      'the PIN code already held',
      run({ type: 'loaded', record: POSITION_PLACE }, { type: 'geocoded', names: names('625001') }),
      '625001',
      false,
    ],
    ['PIN mode', INITIAL_SHEET, '631501', false],
  ])('%s matches: %p', (_, before, pincode, matches) =>
    expect(geocodingMatches(before, names(pincode))).toBe(matches),
  );

  it('a place that matches nothing clears both codes', () => {
    // 'matched' fills both codes first, so the check proves that 'unmatched' clears them and not
    // that they were never set.
    const sheet = run(
      { type: 'loaded', record: POSITION_PLACE },
      { type: 'matched', stateCode: 33, districtCode: 627 },
      { type: 'geocoded', names: names('999999') },
      { type: 'unmatched' },
    );
    expect(sheet).toMatchObject({ stateCode: '', districtCode: '' });
  });
});

describe('Pick This Location', () => {
  it.each<[string, string, boolean]>([
    ['five characters', '62500', false],
    ['six digits', '625001', true],
    ['six of anything', 'ab cd1', false],
    ['six after trimming blanks', ' 62500 ', false],
    ['six digits among blanks and markup', '<i>625 001</i>', true],
    ['full-width digits', '６２５００１', false],
    ['Arabic-Indic digits', '٦٢٥٠٠١', false],
  ])('PIN mode: %s can be picked: %p', (_, pincode, valid) => {
    // The typed text is reduced to ASCII digits before any check: '<i>625 001</i>' leaves 625001
    // and can be picked, while 'ab cd1' leaves a single digit.
    const sheet = run({ type: 'pinTyped', text: pincode });
    expect(sheet.pincode).toMatch(/^[0-9]{0,6}$/);
    // No held PIN code is passed, so a 'store' result can come only from the typed text.
    expect(pickPlace(sheet, null).kind).toBe(valid ? 'store' : 'invalid');
  });

  it('PIN mode stores null codes and position, the trimmed title and the flag', () => {
    // The held PIN code differs from the typed one on purpose: 600017 in the record shows that the
    // typed code wins in PIN mode.
    const outcome = pickPlace(
      run({ type: 'pinTyped', text: '600017' }, { type: 'titleTyped', text: '  Office ' }),
      '625001',
    );
    expect(outcome).toEqual({
      kind: 'store',
      record: {
        district_code: null,
        state_code: null,
        latitude: null,
        longitude: null,
        pincode: '600017',
        title: 'Office',
        seachByPincode: true,
      },
    });
  });

  it('map mode stores the geocoded place without the flag', () => {
    // Each later action replaces a loaded value: the fix moves 9.92 to 12.83, the geocoding brings
    // 631501 and the match turns district 627 into 604. The blank title is trimmed to an empty
    // one.
    const sheet = run(
      { type: 'loaded', record: POSITION_PLACE },
      { type: 'fixed', position: { latitude: 12.83, longitude: 79.7 } },
      { type: 'geocoded', names: names('631501') },
      { type: 'matched', stateCode: 33, districtCode: 604 },
      { type: 'titleTyped', text: '   ' },
    );
    const outcome = pickPlace(sheet, '625001');
    expect(outcome).toEqual({
      kind: 'store',
      record: {
        district_code: 604,
        state_code: 33,
        latitude: 12.83,
        longitude: 79.7,
        pincode: '631501',
        title: '',
      },
    });
    // toEqual treats a key holding undefined as absent, so the missing flag needs this check of
    // the keys.
    expect(Object.keys((outcome as { record: object }).record)).not.toContain('seachByPincode');
  });

  it('map mode without a geocoding since the load keeps the stored PIN code and state code', () => {
    // Two toggles go to PIN mode and back, and the loaded codes, position and title have to
    // survive the round trip.
    const sheet = run(
      { type: 'loaded', record: POSITION_PLACE },
      { type: 'modeToggled' },
      { type: 'modeToggled' },
    );
    expect(pickPlace(sheet, '625001')).toEqual({
      kind: 'store',
      record: {
        district_code: 627,
        state_code: 33,
        latitude: 9.92,
        longitude: 78.12,
        pincode: '625001',
        title: 'Home',
      },
    });
  });

  it('map mode after a PIN place, before any fix, keeps the PIN code and stores the position as 0', () => {
    // The PIN place brings no position, so after the toggle the record gets 0 for both
    // coordinates, where PIN mode would store null.
    const sheet = run(
      { type: 'loaded', record: { pincode: '625001', title: '', seachByPincode: true } },
      { type: 'modeToggled' },
    );
    expect(pickPlace(sheet, '625001')).toMatchObject({
      kind: 'store',
      record: { pincode: '625001', latitude: 0, longitude: 0 },
    });
  });
});
