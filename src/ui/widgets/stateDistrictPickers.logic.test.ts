/*
 * Checks the pure rules behind the state and district pickers: how a choice changes when a state
 * is chosen or located or a district is picked, and which picker is open after a request or after
 * typing. The choice rules run twice, once for each value a form uses for "nothing chosen". Each
 * case builds its starting choice through the rules themselves, state before district, and
 * compares the result as a short list.
 */
import type { StateRecord } from '../../core/database';
import {
  type NoCode,
  openPickerAfter,
  openPickerAfterTyping,
  type OpenRequest,
  type StateDistrictChoice,
  withDistrictChosen,
  withStateChosen,
  withStateLocated,
} from './stateDistrictPickers.logic';

const TAMIL_NADU: StateRecord = {
  state_code: 33,
  state_name: 'Tamil Nadu',
  state_google_name: 'Tamil Nadu',
  districts: [
    { district_code: 627, district_name: 'Madurai', district_google_name: 'Madurai' },
    { district_code: 632, district_name: 'Coimbatore', district_google_name: 'Coimbatore' },
  ],
};
const KARNATAKA: StateRecord = {
  state_code: 29,
  state_name: 'Karnataka',
  state_google_name: 'Karnataka',
  districts: [{ district_code: 577, district_name: 'Mysuru', district_google_name: 'Mysore' }],
};
// A damaged master entry: no list of districts.
const BROKEN = { state_code: 1, state_name: 'Nowhere' } as unknown as StateRecord;
/**
 * Taken from the records above, so the codes in the expected rows, 627, 632 and 577, belong to
 * these same objects.
 */
const [MADURAI, COIMBATORE] = TAMIL_NADU.districts;
const [MYSURU] = KARNATAKA.districts;

/**
 * A form with nothing chosen. The pincode is a field the rules know nothing about, there to show
 * that they carry the rest of the form along.
 */
const empty = <N extends NoCode>(none: N): StateDistrictChoice<N> & { pincode: string } => ({
  stateCode: none,
  stateName: '',
  districts: [],
  districtCode: none,
  districtName: '',
  pincode: '625001',
});
/**
 * The state has to come first, because a district is refused while no state is chosen.
 */
const inMadurai = <N extends NoCode>(none: N) =>
  withDistrictChosen(withStateChosen(empty(none), TAMIL_NADU, none), MADURAI);

/**
 * Flattens a choice to state code, state name, district codes, district code and district name,
 * the order used by the expected rows.
 */
const pair = (choice: StateDistrictChoice<NoCode>) => [
  choice.stateCode,
  choice.stateName,
  choice.districts.map((district) => district.district_code),
  choice.districtCode,
  choice.districtName,
];

describe.each<[string, NoCode]>([
  ['the first-run sheet ("")', ''],
  ['the address form (null)', null],
])('the pair of pickers as %s holds it', (_form, none) => {
  // Choosing a state clears the district even when it is the same state again: 33 with 627 becomes
  // 33 with none. A record without a district list gives an empty list instead of failing.
  it.each([
    ['from nothing', () => empty(none), TAMIL_NADU, [33, 'Tamil Nadu', [627, 632], none, '']],
    [
      'after a district elsewhere',
      () => inMadurai(none),
      KARNATAKA,
      [29, 'Karnataka', [577], none, ''],
    ],
    [
      'again, the same state',
      () => inMadurai(none),
      TAMIL_NADU,
      [33, 'Tamil Nadu', [627, 632], none, ''],
    ],
    ['without a district list', () => inMadurai(none), BROKEN, [1, 'Nowhere', [], none, '']],
  ])('choosing a state %s gives its districts and no district', (_case, before, state, after) => {
    const chosen = withStateChosen(before(), state, none);
    expect(pair(chosen)).toEqual(after);
    // The rest of the form is left alone.
    expect(chosen.pincode).toBe('625001');
  });

  // A position fix names a state: the district stays only while the state does.
  it.each([
    [
      'the same state',
      () => inMadurai(none),
      TAMIL_NADU,
      [33, 'Tamil Nadu', [627, 632], 627, 'Madurai'],
    ],
    ['another state', () => inMadurai(none), KARNATAKA, [29, 'Karnataka', [577], none, '']],
    ['a state, with none chosen', () => empty(none), KARNATAKA, [29, 'Karnataka', [577], none, '']],
    [
      'the same state, its code written as text',
      () => ({ ...inMadurai(none), stateCode: '33' }),
      TAMIL_NADU,
      [33, 'Tamil Nadu', [627, 632], 627, 'Madurai'],
    ],
  ])(
    'a located state, %s, keeps the district only in its own state',
    (_case, before, state, after) => {
      const located = withStateLocated(before(), state, none);
      // Codes match across number and text: a form holding "33" is still in state 33, so Madurai
      // stays, and the state code comes out as the record's number.
      expect(pair(located)).toEqual(after);
      expect(located.pincode).toBe('625001');
    },
  );

  const withTamilNadu = () => withStateChosen(empty(none), TAMIL_NADU, none);
  it.each([
    ['one of the chosen state’s', true, withTamilNadu, COIMBATORE],
    ['with its code written as text', true, withTamilNadu, { ...MADURAI, district_code: '627' }],
    ['with no state chosen', false, () => empty(none), MADURAI],
    ['of another state', false, () => inMadurai(none), MYSURU],
  ])('a district %s is taken: %s', (_case, taken, before, district) => {
    const choice = before();
    const after = withDistrictChosen(choice, district);
    if (taken) {
      // The first three entries, the state and its districts, must be unchanged. The district code
      // is kept as it was given, so "627" stays text.
      expect(pair(after)).toEqual([
        ...pair(choice).slice(0, 3),
        district.district_code,
        district.district_name,
      ]);
    } else {
      // A refused district returns the very same object, not an equal copy.
      expect(after).toBe(choice);
    }
  });
});

describe('which picker is open', () => {
  // The drop-down's own press asks for the flag it does not have.
  const toggle: OpenRequest = (isOpen) => !isOpen;
  // Columns are the open picker, the one asking, its request and the one open afterwards. A picker
  // can shut only itself: when "state" asks for false while "district" is open, "district" stays.
  // A function is given the asking picker's own flag, so the same request from "state" opens it
  // over "district" but shuts it when it is already open.
  it.each<[string | null, string, OpenRequest, string | null]>([
    [null, 'state', true, 'state'],
    ['district', 'state', true, 'state'],
    ['default', 'district', true, 'district'],
    ['state', 'state', false, null],
    ['district', 'state', false, 'district'],
    ['default', 'state', false, 'default'],
    [null, 'state', false, null],
    ['state', 'state', toggle, null],
    ['district', 'state', toggle, 'state'],
  ])('open %j, %j asks %s: %j open', (open, picker, request, after) => {
    expect(openPickerAfter(open, picker, request)).toBe(after);
  });

  it.each([
    ['state', null],
    ['district', 'district'],
    ['default', 'default'],
    [null, null],
  ])('typing with %j open leaves %j open', (open, after) => {
    // Typing shuts the state picker alone; the district picker and the form's own one stay as they
    // were.
    expect(openPickerAfterTyping(open)).toBe(after);
  });
});
