/*
 * Exercises the pure rules of the lookup: how the place held changes step by step, what a pick
 * stores, which request body a district leads to, and what a list reply shows. Places are built by
 * folding actions through the reducer from the initial place, so a test's outcome depends on the
 * order of its actions. Picks are then taken from the folded place, and the pick tests compare the
 * record to store together with the district for the listing. No device, map or network takes
 * part.
 */
import type { GeocodedNames, LocationRecord } from '../../places';
import type { VendorSummary } from '../vendors/vendorCard.logic';
import { nearbyBody } from '../vendors/vendorList.logic';
import {
  changeStartsRoad,
  deliverToLine,
  INITIAL_PLACE,
  pickRloPlace,
  type RloPickOutcome,
  type PlaceAction,
  type RloPlace,
  rloListOutcome,
  rloNearbyQuery,
  rloPlaceReducer,
  rowAddress,
} from './rloServices.logic';

const MAP_RECORD = {
  district_code: 627,
  state_code: 33,
  latitude: 9.9252,
  longitude: 78.1198,
  street: 'HWRG+2V',
  pincode: '625001',
  title: 'Home ',
};
/**
 * The PIN shape carries nulls where a map record has values. The key `seachByPincode` must keep
 * this spelling, because the reducer tests exactly that key to choose the PIN branch.
 */
const PIN_RECORD = {
  district_code: null,
  state_code: null,
  latitude: null,
  longitude: null,
  street: null,
  pincode: '600017',
  title: 'Shop',
  seachByPincode: true,
};

/**
 * Each call starts again from INITIAL_PLACE, so two calls share no state; a test that continues
 * from an earlier place calls the reducer directly.
 */
const run = (...actions: PlaceAction[]): RloPlace => actions.reduce(rloPlaceReducer, INITIAL_PLACE);
/**
 * The PIN text travels beside the record because the reducer takes `pincode` from the action and
 * ignores the one inside the record. The cast lets tests pass partial records.
 */
const loaded = (record: object, pincode: string | null = '625001'): PlaceAction => ({
  type: 'loaded',
  record: record as LocationRecord,
  pincode,
});
const names = (overrides: Partial<GeocodedNames> = {}): GeocodedNames => ({
  pincode: '625002',
  stateName: 'Tamil Nadu',
  districtName: 'Madurai',
  plusCode: 'JW22+9Q',
  ...overrides,
});

describe('the place a load reads', () => {
  it('a map place: its position, both codes, street and title, and map mode', () => {
    expect(run(loaded(MAP_RECORD))).toMatchObject({
      latitude: 9.9252,
      longitude: 78.1198,
      stateCode: 33,
      districtCode: 627,
      street: 'HWRG+2V',
      title: 'Home ',
      pincode: '625001',
      isSearchByPincode: false,
      region: { latitude: 9.9252, longitude: 78.1198, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    });
  });

  it('a PIN place: no position, no codes, PIN mode, and the stored PIN text', () => {
    // The map place is loaded first so that there are codes 33 and 627 and a street to clear; from
    // the initial place they would be empty anyway.
    const place = run(loaded(MAP_RECORD), loaded(PIN_RECORD, '600017'));
    expect(place).toMatchObject({
      latitude: null,
      longitude: null,
      stateCode: '',
      districtCode: '',
      street: '',
      title: 'Shop',
      pincode: '600017',
      isSearchByPincode: true,
    });
    // The road starts on a null position, which the PIN load leaves; a loaded map place has
    // numbers and does not start it.
    expect(changeStartsRoad(place)).toBe(true);
    expect(changeStartsRoad(run(loaded(MAP_RECORD)))).toBe(false);
  });

  it.each<[string, object]>([
    ['the home sheet', { district_code: 627, state_code: 33, latitude: 0, longitude: 0 }],
    ["the list's sheet, without street", { ...MAP_RECORD, street: undefined, title: undefined }],
  ])('every shape reads, absent fields as empty: %s', (_, record) => {
    // A null PIN text stands for nothing stored and must become an empty text, just as the missing
    // street and title do.
    const place = run(loaded(record, null));
    expect([place.street, place.title, place.pincode]).toEqual(['', '', '']);
  });
});

describe('geocoding and matching', () => {
  it('the plus code becomes the street; without one the loaded street stays', () => {
    expect(run(loaded(MAP_RECORD), { type: 'geocoded', names: names() }).street).toBe('JW22+9Q');
    // With a null plus code the street falls back to `loadedStreet`, HWRG+2V, while the PIN code
    // still moves from 625001 to 625002.
    const without = run(loaded(MAP_RECORD), { type: 'geocoded', names: names({ plusCode: null }) });
    expect([without.street, without.pincode]).toEqual(['HWRG+2V', '625002']);
  });

  it('a match sets both codes; no match clears both', () => {
    const matched = run(loaded(MAP_RECORD), { type: 'matched', stateCode: 29, districtCode: 572 });
    expect([matched.stateCode, matched.districtCode]).toEqual([29, 572]);
    // Clearing matters after an earlier match: otherwise 29 and 572 would be stored with a place
    // they do not belong to.
    const cleared = rloPlaceReducer(matched, { type: 'unmatched' });
    expect([cleared.stateCode, cleared.districtCode]).toEqual(['', '']);
  });

  it('the first region report, and the first after the bar opened the sheet, change nothing', () => {
    const region = { latitude: 12.3, longitude: 76.6, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    // The initial place has `skipRegionReport` set and a load leaves it so, which makes this
    // report clear the flag and leave 9.9252 in place.
    const first = run(loaded(MAP_RECORD), { type: 'regionReported', region });
    expect(first.latitude).toBe(9.9252);
    // With the flag cleared, the same region now counts and replaces the position as well as the
    // region.
    const moved = rloPlaceReducer(first, { type: 'regionReported', region });
    expect([moved.latitude, moved.longitude, moved.region]).toEqual([12.3, 76.6, region]);
    const reopened = run({ type: 'barOpened' }, { type: 'regionReported', region });
    expect(reopened.latitude).toBe(0);
  });

  it('"Deliver to" shows the street, a comma and the PIN code', () => {
    expect(deliverToLine(run(loaded(MAP_RECORD)))).toBe('HWRG+2V, 625001');
  });
});

describe('a pick after a pick', () => {
  /** A map place read, then a PIN pick of 600017 stored and the sheet back in map mode. */
  const afterPinPick = (...then: PlaceAction[]) => {
    const pin = run(
      loaded(MAP_RECORD),
      { type: 'modeToggled' },
      { type: 'pinTyped', text: '600017' },
    );
    const picked = pickRloPlace(pin);
    // Besides failing loudly, the throw narrows the outcome to the store kind, so `picked.record`
    // type-checks below.
    if (picked.kind !== 'store') throw new Error('the PIN pick was refused');
    // The steps are replayed because `run` starts afresh. The picked action reloads the stored PIN
    // record, which nulls the position and sets PIN mode; the toggle after it returns to map mode.
    return run(
      loaded(MAP_RECORD),
      { type: 'modeToggled' },
      { type: 'pinTyped', text: '600017' },
      { type: 'picked', record: picked.record },
      { type: 'modeToggled' },
      ...then,
    );
  };

  it('the PIN pick leaves no fix, so the next opening looks for one', () => {
    expect(changeStartsRoad(afterPinPick())).toBe(true);
  });

  // With no further steps the position is still null, so the pick takes the PIN branch even in map
  // mode and gives district 0. In the second case the fix supplies the position, the geocoding the
  // street and PIN code, and the match the codes; the title alone carries over.
  it.each<[string, PlaceAction[], RloPickOutcome]>([
    [
      'no new fix: the PIN place stays',
      [],
      {
        kind: 'store',
        record: { ...PIN_RECORD, pincode: '600017', title: 'Home ', seachByPincode: true },
        districtCode: 0,
      },
    ],
    [
      'a new fix: its position, codes, street and PIN code, nothing of the earlier one',
      [
        { type: 'fixed', position: { latitude: 12.3, longitude: 76.6 } },
        {
          type: 'geocoded',
          names: { pincode: '570001', stateName: '', districtName: '', plusCode: '8FVC+2X' },
        },
        { type: 'matched', stateCode: 29, districtCode: 540 },
      ],
      {
        kind: 'store',
        record: {
          district_code: 540,
          state_code: 29,
          latitude: 12.3,
          longitude: 76.6,
          street: '8FVC+2X',
          pincode: '570001',
          title: 'Home ',
        },
        districtCode: 540,
      },
    ],
  ])('a map pick after a PIN pick, %s', (_, then, outcome) => {
    expect(pickRloPlace(afterPinPick(...then))).toEqual(outcome);
  });
});

describe('Pick This Location', () => {
  it.each(['', '62500', '      ', '62500a', '６２５００１', '٦٢٥٠٠١'])(
    'PIN mode refuses %j',
    (pincode) => {
      // The load puts the place in PIN mode with the valid 625001, so a refusal can only come from
      // the text typed over it. For instance, 62500a loses its letter and leaves five digits.
      const place = run(loaded(PIN_RECORD), { type: 'pinTyped', text: pincode });
      expect(pickRloPlace(place)).toEqual({ kind: 'invalid' });
    },
  );

  it('PIN mode stores the PIN shape, the title as typed, and lists by district 0', () => {
    // Typing keeps the digits alone, so `<b>625 00a1` becomes 625001, whereas the title keeps its
    // blanks.
    const place = run(
      loaded(PIN_RECORD),
      { type: 'pinTyped', text: '<b>625 00a1' },
      { type: 'titleTyped', text: '  Aunt ' },
    );
    const outcome = pickRloPlace(place);
    expect(outcome).toEqual({
      kind: 'store',
      record: { ...PIN_RECORD, pincode: '625001', title: '  Aunt ' },
      districtCode: 0,
    });
    // `toEqual` ignores key order and undefined keys, so the keys are compared separately to hold
    // the record to its exact shape.
    expect(Object.keys(outcome.kind === 'store' ? outcome.record : {})).toEqual(
      Object.keys(PIN_RECORD),
    );
  });

  it('map mode without a new fix stores the place as read, state code included', () => {
    const outcome = pickRloPlace(run(loaded(MAP_RECORD)));
    expect(outcome).toEqual({ kind: 'store', record: MAP_RECORD, districtCode: 627 });
    expect(Object.keys(outcome.kind === 'store' ? outcome.record : {})).toEqual([
      'district_code',
      'state_code',
      'latitude',
      'longitude',
      'street',
      'pincode',
      'title',
    ]);
  });

  // The initial position is 0 and 0, not null, so the pick goes down the map branch, where the
  // empty PIN code is not checked.
  it('map mode before any place was read or located stores zeros and empty texts', () => {
    expect(pickRloPlace(INITIAL_PLACE)).toEqual({
      kind: 'store',
      record: {
        district_code: '',
        state_code: '',
        latitude: 0,
        longitude: 0,
        street: '',
        pincode: '',
        title: '',
      },
      districtCode: '',
    });
  });
});

describe("the lookup's district rule", () => {
  const place = run(loaded(MAP_RECORD));
  const position = { latitude: 9.9252, longitude: 78.1198 };
  // The district argument decides the body, not the 627 held in the place. Zero, empty and blank
  // values send the PIN code alone, but null still sends the position along with a null district.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['0', 0, { pincode: '625001' }],
    ['"0"', '0', { pincode: '625001' }],
    ['""', '', { pincode: '625001' }],
    ['blanks', '  ', { pincode: '625001' }],
    ['null', null, { ...position, district_code: null, pincode: '625001' }],
    ['a code', 627, { ...position, district_code: 627, pincode: '625001' }],
  ])('district %s', (_, district, body) => {
    const sent = nearbyBody(rloNearbyQuery(place, district), 'rlo');
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('what a list reply shows', () => {
  const row = (id: number, extra: Partial<VendorSummary> = {}) =>
    ({ id, is_user_favourite: false, vazora_type_id: 1, ...extra }) as VendorSummary;
  const nearby = (list: VendorSummary[]) => ({ code: 'SUC200', data: { list_vendor: list } });

  // Row 4 carries the number 1 instead of true and must count as a favourite too. Rows 2 and 4
  // move ahead while 1 and 3 keep their order; the null type leaves the rows unfiltered.
  it('sorts the favourites first, keeping the server order among equals', () => {
    const list = [
      row(1),
      row(2, { is_user_favourite: true }),
      row(3),
      row(4, { is_user_favourite: 1 } as never),
    ];
    const outcome = rloListOutcome(nearby(list), { favourites: false, vazoraId: null });
    expect(outcome.kind === 'rows' && outcome.rows.map((r) => r.id)).toEqual([2, 4, 1, 3]);
  });

  it.each<[string, unknown, number[], boolean]>([
    ['a type as a number matching a text id', 2, [2], false],
    ['no row of the type: all rows under the notice', 9, [1, 2], true],
  ])('%s', (_, vazoraId, ids, noType) => {
    // Both rows have type 1, and row 2 also has the text '2' as its second type. Asking for the
    // number 2 finds row 2; asking for 9 finds none, so both rows stay and `noType` is set.
    const list = [row(1), row(2, { vazora_type2_id: '2' })];
    expect(rloListOutcome(nearby(list), { favourites: false, vazoraId })).toEqual({
      kind: 'rows',
      rows: list.filter((r) => ids.includes(r.id as number)),
      noType,
    });
  });

  // The type 9 matches neither row, so filtering would raise the notice, and sorting would put row
  // 2 first.
  it('favourites come as received, with no sort or type filter', () => {
    const list = [row(1), row(2, { is_user_favourite: true })];
    const reply = { code: 'SUC200', data: { list_favorite: list } };
    expect(rloListOutcome(reply, { favourites: true, vazoraId: 9 })).toEqual({
      kind: 'rows',
      rows: list,
      noType: false,
    });
  });

  // The same ERR004 gives two outcomes depending on whether favourites were asked for. ERR028
  // passes on the reply's own message, while the other failures here get a fixed text, since their
  // replies carry none.
  it.each<[string, object, boolean, ReturnType<typeof rloListOutcome>]>([
    ['a success without the list', { code: 'SUC200', data: {} }, false, { kind: 'unchanged' }],
    [
      'ERR049',
      { code: 'ERR049' },
      false,
      { kind: 'expired', message: 'Auth token is expire. Please re-login.' },
    ],
    [
      'ERR028',
      { code: 'ERR028', message: 'db down' },
      false,
      { kind: 'dbError', message: 'db down' },
    ],
    ['ERR004 to the favourites', { code: 'ERR004' }, true, { kind: 'noFavourites' }],
    [
      'ERR004 to the nearby list',
      { code: 'ERR004' },
      false,
      { kind: 'failed', message: 'No vAzoras near you. Try changing the PIN code.' },
    ],
    [
      'ERR201 of the layer',
      { code: 'ERR201' },
      true,
      {
        kind: 'failed',
        message: 'Looks like your Mobile Data is turned off. Please turn it on and try again.',
      },
    ],
  ])('%s', (_, reply, favourites, outcome) => {
    expect(rloListOutcome(reply, { favourites, vazoraId: null })).toEqual(outcome);
  });
});

describe('a row', () => {
  // Absent parts become empty but their separators stay: two blanks between three empty parts,
  // then the blank before the dash, make the three leading blanks. A numeric PIN code is written
  // as text.
  it.each<[string, Partial<VendorSummary>, string]>([
    [
      'every part',
      { house_number: '12', street: 'North St', village: 'Melur', pincode: '625106' },
      '12 North St Melur - 625106',
    ],
    ['absent parts', { pincode: 625001 } as never, '   - 625001'],
  ])('address line with %s', (_, vendor, line) => {
    expect(rowAddress(vendor as VendorSummary)).toBe(line);
  });
});
