/*
 * Checks the first-run sheet's reducer and the two records built from its state, without rendering
 * anything. Most cases go through run, which loads the states and then folds a list of actions
 * into a final sheet; choice cuts that sheet down to the fields a place consists of. The last
 * group feeds one completed sheet to the record builders.
 */
import type { StateRecord } from '../../core/database';
import type { GeocodedNames } from '../../places';
import {
  appInstallationRecord,
  type FirstRunSheetState,
  firstRunSheetReducer,
  homePlace,
  INITIAL_SHEET,
  pushTokenPlaceholder,
  type SheetAction,
  sheetPasses,
} from './firstRunSheet.logic';

/**
 * Mysuru and Bengaluru Urban carry a different google name on purpose of the cases below: they
 * show which of the two names a geocoded district is compared with.
 */
const STATES: StateRecord[] = [
  {
    state_code: 33,
    state_name: 'Tamil Nadu',
    state_google_name: 'Tamil Nadu',
    districts: [
      { district_code: 627, district_name: 'Madurai', district_google_name: 'Madurai' },
      { district_code: 632, district_name: 'Coimbatore', district_google_name: 'Coimbatore' },
    ],
  },
  {
    state_code: 29,
    state_name: 'Karnataka',
    state_google_name: 'Karnataka',
    districts: [
      { district_code: 577, district_name: 'Mysuru', district_google_name: 'Mysore' },
      { district_code: 572, district_name: 'Bengaluru Urban', district_google_name: 'Bangalore' },
    ],
  },
];
const [TAMIL_NADU, KARNATAKA] = STATES;

/**
 * The states are loaded first because matching a geocoded name needs the list. Actions then apply
 * from left to right, so their order in a test is the order of the user's steps.
 */
const run = (...actions: SheetAction[]): FirstRunSheetState =>
  actions.reduce(
    firstRunSheetReducer,
    firstRunSheetReducer(INITIAL_SHEET, {
      type: 'statesLoaded',
      states: STATES,
    }),
  );

/**
 * Empty names and a null plus code are the defaults, and the spread comes last so that a test's
 * own names win.
 */
const geocoded = (names: Partial<GeocodedNames>): SheetAction => ({
  type: 'geocoded',
  names: { pincode: '', stateName: '', districtName: '', plusCode: null, ...names },
});

/**
 * An empty string in code and name means that nothing is chosen. The pending entry is a geocoded
 * district name still waiting for a state that has it.
 */
const choice = (sheet: FirstRunSheetState) => ({
  state: [sheet.stateCode, sheet.stateName],
  district: [sheet.districtCode, sheet.districtName],
  pending: sheet.pendingDistrict,
});

describe('choosing by hand', () => {
  it('takes the state with its districts and clears the district chosen before', () => {
    const sheet = run(
      { type: 'stateChosen', state: TAMIL_NADU },
      { type: 'districtChosen', district: TAMIL_NADU.districts[0] },
      { type: 'stateChosen', state: KARNATAKA },
    );
    expect(choice(sheet)).toEqual({ state: [29, 'Karnataka'], district: ['', ''], pending: '' });
    // toBe asks for the very same array: the reducer hands on the state's own district list.
    expect(sheet.districts).toBe(KARNATAKA.districts);
  });

  it('closes the state picker while the referral code is typed', () => {
    const sheet = run(
      { type: 'pickerOpened', picker: 'state' },
      { type: 'referralTyped', text: 'POMU-1' },
    );
    expect(sheet).toMatchObject({ referral: 'POMU-1', openPicker: null });
    // Typing closes the state picker only; an open district picker stays open.
    expect(
      run({ type: 'pickerOpened', picker: 'district' }, { type: 'referralTyped', text: 'P' })
        .openPicker,
    ).toBe('district');
  });
});

describe('the current location', () => {
  // "TAMIL NADU" and "MADURAI" find codes 33 and 627, and the sheet keeps the list's spelling, not
  // the geocoder's. The plus code fills the street line.
  it('matches state and district names that differ only in letter case, on the first fix', () => {
    const sheet = run(
      { type: 'positionFixed', latitude: 9.9252, longitude: 78.1198 },
      geocoded({
        pincode: '625001',
        stateName: 'TAMIL NADU',
        districtName: 'MADURAI',
        plusCode: 'WV4C+3W Madurai',
      }),
    );
    expect(choice(sheet)).toEqual({
      state: [33, 'Tamil Nadu'],
      district: [627, 'Madurai'],
      pending: '',
    });
    expect(sheet).toMatchObject({
      pincode: '625001',
      street: 'WV4C+3W Madurai',
      latitude: 9.9252,
      longitude: 78.1198,
    });
  });

  // Puducherry is not in the list, so no state is chosen and "mysuru" waits. Choosing Karnataka by
  // hand then finds Mysuru, code 577, and empties the pending name.
  it('keeps a district the state lacks pending, and chooses it with a state picked by hand', () => {
    const fixed = run(geocoded({ stateName: 'Puducherry', districtName: 'mysuru' }));
    expect(choice(fixed)).toEqual({ state: ['', ''], district: ['', ''], pending: 'mysuru' });
    const picked = firstRunSheetReducer(fixed, { type: 'stateChosen', state: KARNATAKA });
    expect(choice(picked)).toEqual({
      state: [29, 'Karnataka'],
      district: [577, 'Mysuru'],
      pending: '',
    });
  });

  // "Mysore" equals the google name of district 577 but not its district_name, so it is no match:
  // the state is taken, and the district stays empty and pending.
  it('leaves the district on "Select" when the matched state lacks it', () => {
    const sheet = run(geocoded({ stateName: 'Karnataka', districtName: 'Mysore' }));
    expect(choice(sheet)).toEqual({
      state: [29, 'Karnataka'],
      district: ['', ''],
      pending: 'Mysore',
    });
  });

  it('drops the district chosen for another state, so two places are never mixed', () => {
    const sheet = run(
      { type: 'stateChosen', state: TAMIL_NADU },
      { type: 'districtChosen', district: TAMIL_NADU.districts[1] },
      geocoded({ stateName: 'Karnataka', districtName: 'Mysore', pincode: '570001' }),
    );
    expect(choice(sheet)).toEqual({
      state: [29, 'Karnataka'],
      district: ['', ''],
      pending: 'Mysore',
    });
    // Coimbatore was dropped along with Tamil Nadu, so the sheet cannot be submitted until a
    // district of Karnataka is chosen.
    expect(sheetPasses(sheet)).toBe(false);
  });

  // The state stays the same, so Coimbatore is still a valid choice. Salem is not in the list and
  // only becomes the pending name.
  it('keeps the district chosen when the fix matches the same state', () => {
    const sheet = run(
      { type: 'stateChosen', state: TAMIL_NADU },
      { type: 'districtChosen', district: TAMIL_NADU.districts[1] },
      geocoded({ stateName: 'Tamil Nadu', districtName: 'Salem' }),
    );
    expect(choice(sheet)).toEqual({
      state: [33, 'Tamil Nadu'],
      district: [632, 'Coimbatore'],
      pending: 'Salem',
    });
  });

  // Kerala matches no state, so the chosen place stays. The PIN code is still replaced, while a
  // null plus code leaves the earlier street alone, so the sheet can hold values from two fixes.
  it('keeps the choices when no state matches, and the street when the result has no plus code', () => {
    const before = run(
      { type: 'stateChosen', state: TAMIL_NADU },
      { type: 'districtChosen', district: TAMIL_NADU.districts[0] },
      geocoded({ stateName: 'Tamil Nadu', districtName: 'Madurai', plusCode: 'WV4C+3W' }),
    );
    const after = firstRunSheetReducer(
      before,
      geocoded({ stateName: 'Kerala', pincode: '682001' }),
    );
    expect(choice(after)).toEqual(choice(before));
    expect(after).toMatchObject({ street: 'WV4C+3W', pincode: '682001' });
  });
});

describe('validation', () => {
  // One validated action must set both flags, so a user who chose nothing sees both errors after a
  // single press. sheetPasses has to agree with the flags in each row.
  it.each([
    ['nothing', true, true, []],
    ['only a state', false, true, [{ type: 'stateChosen', state: TAMIL_NADU }]],
    [
      'both',
      false,
      false,
      [
        { type: 'stateChosen', state: TAMIL_NADU },
        { type: 'districtChosen', district: TAMIL_NADU.districts[0] },
      ],
    ],
  ] as [string, boolean, boolean, SheetAction[]][])(
    'with %s chosen: state error %s, district error %s, in one pass',
    (_name, stateError, districtError, actions) => {
      const sheet = run(...actions, { type: 'validated' });
      expect(sheet).toMatchObject({ stateError, districtError });
      expect(sheetPasses(sheet)).toBe(!stateError && !districtError);
    },
  );

  it('shows no error before the first press', () => {
    expect(run()).toMatchObject({ stateError: false, districtError: false });
  });
});

describe('the installation record and the stored place', () => {
  // Built without a location fix, so the cases below also show what the records hold when
  // position, street and PIN code were not filled in.
  const chosen = run(
    { type: 'stateChosen', state: TAMIL_NADU },
    { type: 'districtChosen', district: TAMIL_NADU.districts[0] },
    { type: 'referralTyped', text: 'POMU-7' },
  );

  // The JSON text is compared because toEqual ignores key order. An empty stored token is sent as
  // it is; only null leads to a made-up number.
  it('sends the stored push token, the codes, the PIN code and the referral, in this order', () => {
    expect(JSON.stringify(appInstallationRecord(chosen, 'token-1'))).toBe(
      '{"fcm_id":"token-1","state_code":33,"district_code":627,"pincode":"","pomu_id":"POMU-7"}',
    );
    expect(appInstallationRecord(chosen, '').fcm_id).toBe('');
  });

  // The random value is multiplied by 1000 and cut down: 0.4567 gives 456.7 and so "456", and
  // 0.99999 gives 999, so 1000 is not reached.
  it.each([
    [0, '0'],
    [0.4567, '456'],
    [0.99999, '999'],
  ])('without a stored token sends a number from 0 to 999 (random %d gives %s)', (random, text) => {
    expect(appInstallationRecord(chosen, null, () => random).fcm_id).toBe(text);
  });

  it('makes a placeholder of one to three digits from the real random source', () => {
    // The pattern allows a plain 0 or a number without leading zeros, so padded text such as "007"
    // would fail.
    for (let i = 0; i < 50; i += 1) expect(pushTokenPlaceholder()).toMatch(/^(0|[1-9]\d{0,2})$/);
  });

  // Key order counts here too, and the missing fix is stored as the number 0 for both coordinates,
  // not as null or an absent key.
  it('stores the place of the home shape: no fix gives 0, 0 and empty street and PIN code', () => {
    expect(JSON.stringify(homePlace(chosen))).toBe(
      '{"district_code":627,"state_code":33,"latitude":0,"longitude":0,"street":"",' +
        '"pincode":"","state_name":"Tamil Nadu","district_name":"Madurai"}',
    );
  });
});
