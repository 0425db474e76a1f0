/*
 * Checks the list's rules as pure functions: what a load sends, how a reply becomes a page, how
 * pages are filtered and searched, and what a failed reply shows. The later groups chain the
 * functions as a load does, from a stored location through the place and page query to the request
 * body, and from held pages to the records on show. The type filter carries state from page to
 * page, so its cases state the fallback going in and the one coming out.
 */
import { STRINGS } from '../../core/strings';
import type { VendorSummary } from './vendorCard.logic';
import {
  failureOutcome,
  favouritesFirst,
  favouritesQuery,
  favouritesUrl,
  filterByType,
  listView,
  nearbyBody,
  nearbyPageQuery,
  nearbyQuery,
  searchVendors,
  vendorPageOf,
} from './vendorList.logic';

beforeAll(() => STRINGS.setLanguage('en'));

describe('the nearby request body', () => {
  // An unusable district code ('', 0 or '0') drops the latitude and longitude along with it,
  // leaving the PIN code alone. The strict comparison also fails on a key that is present but
  // undefined, so page_id must be absent when there is no cursor.
  it.each<[string, Parameters<typeof nearbyBody>[0], Record<string, unknown>]>([
    ['a PIN place', { pincode: '625001' }, { pincode: '625001' }],
    [
      'a position place with a district code',
      { pincode: '625001', position: { latitude: 9.9, longitude: 78.1 }, districtCode: 12 },
      { latitude: 9.9, longitude: 78.1, district_code: 12, pincode: '625001' },
    ],
    [
      'a position place, district ""',
      { pincode: '625001', position: { latitude: 9.9, longitude: 78.1 }, districtCode: '' },
      { pincode: '625001' },
    ],
    [
      'a position place, district 0',
      { pincode: '625001', position: { latitude: 9.9, longitude: 78.1 }, districtCode: 0 },
      { pincode: '625001' },
    ],
    [
      'a position place, district "0"',
      { pincode: '625001', position: { latitude: 9.9, longitude: 78.1 }, districtCode: '0' },
      { pincode: '625001' },
    ],
    ['a later page', { pincode: '625001', cursor: 2 }, { pincode: '625001', page_id: 2 }],
  ])('%s', (_, query, body) => expect(nearbyBody(query)).toStrictEqual(body));

  it('keeps the field order of the wire', () => {
    const body = nearbyBody({
      pincode: 'p',
      position: { latitude: 1, longitude: 2 },
      districtCode: 3,
      cursor: 4,
    });
    // Object equality ignores key order, so the keys are compared as a list.
    expect(Object.keys(body)).toEqual([
      'latitude',
      'longitude',
      'district_code',
      'pincode',
      'page_id',
    ]);
  });

  it('encodes the favourites cursor', () => {
    expect(favouritesUrl(null)).toMatch(/customer\/v1_2\/favorite\/list$/);
    // Left unencoded, the & in the cursor would end page_id early and start a second parameter.
    // The $ in the pattern above proves that a null cursor adds no query at all.
    expect(favouritesUrl('a&b=c')).toMatch(/\?page_id=a%26b%3Dc$/);
  });
});

const v = (id: number, fields: Partial<VendorSummary> = {}): VendorSummary => ({ id, ...fields });

describe('the order and the type filter of a page', () => {
  it('puts the favourites first and keeps the order of equal flags', () => {
    const page = [
      v(1),
      v(2, { is_user_favourite: true }),
      v(3, { is_user_favourite: null }),
      v(4, { is_user_favourite: 1 }),
      v(5, { is_user_favourite: false }),
    ];
    // true and 1 rank 0, while absent, null and false rank 1; within a rank the original index
    // decides, so 2 stays before 4 and 1, 3, 5 keep their order.
    expect(favouritesFirst(page).map((r) => r.id)).toEqual([2, 4, 1, 3, 5]);
  });

  // The type sits in a different one of the three fields in each record, once as text, so a filter
  // that reads one field or compares strictly fails.
  const page = [
    v(1, { vazora_type_id: 3 }),
    v(2, { vazora_type1_id: '3' }),
    v(3, { vazora_type2_id: 7 }),
  ];

  // Columns: the wanted type, the fallback going in, the ids added, the fallback coming out, and
  // the notice. In the last row type 3 matches records 1 and 2, yet all three are added, because
  // the first page had already settled on 'all'.
  it.each<[string, unknown, string, number[], string, boolean]>([
    ['no type: all', null, 'undecided', [1, 2, 3], 'all', false],
    ['matches on the first page, loosely', '3', 'undecided', [1, 2], 'matches', false],
    ['no match on the first page: all with the notice', 9, 'undecided', [1, 2, 3], 'all', true],
    ['later page after matches: only its matches', 7, 'matches', [3], 'matches', false],
    ['later page after matches, none there', 9, 'matches', [], 'matches', false],
    ['later page after no match: all, the notice stays', 3, 'all', [1, 2, 3], 'all', true],
  ])('%s', (_, vazoraId, fallback, ids, next, notice) => {
    const result = filterByType(page, vazoraId, fallback as never);
    expect(result.added.map((r) => r.id)).toEqual(ids);
    expect(result.fallback).toBe(next);
    expect(result.noTypeNotice).toBe(notice);
  });
});

describe('the search', () => {
  const source = [
    v(1, { store_name: 'Sri Murugan Stores', pincode: 625001, vazora_type: 'Grocery' }),
    v(2, { store_name: 'Anna Dairy', pincode: '625002', vazora_type: 'Dairy' }),
    v(3, { store_name: null, pincode: null, vazora_type: null }),
  ];
  // Records 1 and 2 hold the PIN code as a number and as text, and both are found by typed text.
  // Record 3 has only null fields, which must neither throw nor match a word.
  it.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['murugan', [1]],
    ['  DAIRY ', [2]],
    ['625001', [1]],
    ['625002', [2]],
    ['grocery', [1]],
    ['nothing', []],
  ])('%p finds %p', (text, ids) =>
    expect(searchVendors(source, text).map((r) => r.id)).toEqual(ids),
  );
});

describe('a failed reply', () => {
  const first = { firstFavourites: false, listEmpty: true };
  const later = { firstFavourites: false, listEmpty: false };
  // The expired and ERR028 rows use a list that already has records, showing that these two alert
  // regardless, while no data and other errors go quiet there. The success row uses an empty list
  // and still stays quiet, as success is tested before the code is looked at.
  it.each<[string, object, object, object]>([
    [
      'expired',
      { code: 'ERR049' },
      later,
      { kind: 'expired', message: 'Auth token is expire. Please re-login.' },
    ],
    [
      'ERR028: the server message',
      { code: 'ERR028', message: 'DB down' },
      later,
      { kind: 'alert', message: 'DB down' },
    ],
    [
      'no favourites',
      { code: 'ERR004' },
      { firstFavourites: true, listEmpty: true },
      { kind: 'noFavourites' },
    ],
    [
      'no data, first page',
      { code: 'ERR004' },
      first,
      { kind: 'alert', message: 'No vAzoras near you. Try changing the PIN code.' },
    ],
    ['no data, later page', { code: 'ERR004' }, later, { kind: 'quiet' }],
    [
      'other, first page',
      { code: 'ERR200' },
      first,
      { kind: 'alert', message: 'It is taking longer than usual. Try again after some time.' },
    ],
    ['other, later page', { code: 'ERR200' }, later, { kind: 'quiet' }],
    ['a success whose list did not read', { code: 'SUC200' }, first, { kind: 'quiet' }],
  ])('%s', (_, reply, where, outcome) =>
    expect(failureOutcome(reply, where as never)).toEqual(outcome),
  );
});

describe("a load's place and pages", () => {
  const POSITION = { latitude: 9.9, longitude: 78.1 };
  // The first location holds both coordinates and a district code, so it shows that the PIN code
  // flag overrides them.
  it.each<[string, object, object]>([
    [
      'a place taken by PIN code sends no position',
      { ...POSITION, district_code: 12, seachByPincode: true },
      { pincode: '625001', position: null, districtCode: '' },
    ],
    [
      'a stored position goes with its district code',
      { ...POSITION, district_code: 12 },
      { pincode: '625001', position: POSITION, districtCode: 12 },
    ],
  ])('%s', (_, location, place) =>
    expect(nearbyQuery('625001', location as never)).toEqual({ favourites: false, place }),
  );

  it('the first page carries the place, a later one the PIN code and the cursor alone', () => {
    const { place } = nearbyQuery('625001', { ...POSITION, district_code: 12 } as never);
    expect(nearbyBody(nearbyPageQuery(place, null))).toEqual({
      ...POSITION,
      district_code: 12,
      pincode: '625001',
    });
    // With a cursor the position and district are left out even though the place holds them.
    expect(nearbyBody(nearbyPageQuery(place, 8))).toEqual({ pincode: '625001', page_id: 8 });
    expect(favouritesQuery('625001').place).toEqual({
      pincode: '625001',
      position: null,
      districtCode: '',
    });
  });

  // The ids are nested because one reply becomes one row of the list, holding the whole page. A
  // null page means the reply lacked the list that was asked for, which differs from an empty
  // list.
  it.each<[string, unknown, boolean, number[][] | null]>([
    [
      'a nearby page puts its favourites first',
      { list_vendor: [v(1), v(2, { is_user_favourite: 1 })], page_id: 8 },
      false,
      [[2, 1]],
    ],
    [
      'the favourites keep their order',
      { list_favorite: [v(1), v(2, { is_user_favourite: 1 })] },
      true,
      [[1, 2]],
    ],
    ['a reply of the other list does not read', { list_vendor: [v(1)] }, true, null],
    ['data without a list does not read', { page_id: 3 }, false, null],
  ])('%s', (_, data, favourites, ids) => {
    const page = vendorPageOf(data, favourites);
    expect(page && page.rows.map((rows) => rows.map((r) => r.id))).toEqual(ids);
  });

  const typed = (id: number, type: number) => v(id, { vazora_type_id: type });
  // With type 3 the first page matches record 1, so the second adds only record 3. With type 9 the
  // first page has no match, so the second adds both its records, although record 4 is of type 9.
  // Favourites skip the filter, so the same type raises no notice.
  it.each<[string, number, boolean, number[], boolean]>([
    ['matches on the first page: each page adds only its matches', 3, false, [1, 3], false],
    [
      'no match on the first page: every page adds all, with the notice',
      9,
      false,
      [1, 2, 3, 4],
      true,
    ],
    ['the favourites are not filtered', 9, true, [1, 2, 3, 4], false],
  ])('%s', (_, vazoraId, favourites, ids, notice) => {
    const pages = [
      [typed(1, 3), typed(2, 5)],
      [typed(3, 3), typed(4, 9)],
    ];
    const view = listView(pages, favourites, vazoraId);
    expect(view.records.map((r) => r.id)).toEqual(ids);
    expect(view.noTypeNotice).toBe(notice);
  });
});
