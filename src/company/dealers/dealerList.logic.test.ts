/*
 * Checks the pure rules of the dealer list without a screen or a server. The cases follow a load
 * step in order: choosing the district, reading the listing, judging the geocoding reply and
 * naming the step's end. After that come the reducer's wait, the name search and the address line.
 * Most are tables in which the first column names the case.
 */
import { STRINGS } from '../../core/strings';
import {
  dealerAddressLine,
  type DealerRecord,
  dealersOf,
  dealerViewReducer,
  INITIAL_DEALER_VIEW,
  lookUpOutcome,
  placeStart,
  searchDealers,
  shownDealers,
  type StepEnd,
  stepEndOf,
  stepMessage,
} from './dealerList.logic';

/**
 * Its district, 632, differs from the 627 of the chosen place, so the result tells which of the
 * two won.
 */
const DEALER_PLACE = {
  district_code: 632,
  state_code: 33,
  pincode: '642001',
  state_name: 'Tamil Nadu',
  district_name: 'Coimbatore',
};
const CHOSEN = { district_code: 627, state_code: 33, pincode: '625001' };
/**
 * Only the null district_code matters to placeStart; it reads neither the PIN code nor the flag.
 */
const BY_PIN = { district_code: null, state_code: null, pincode: '600017', seachByPincode: true };

describe('placeStart', () => {
  // The fourth case guards the order of choice: the place is picked first and its code read
  // afterwards. A dealer place without a code therefore gives null and does not fall back to 627.
  it.each([
    [
      'the dealer place over the chosen place',
      DEALER_PLACE,
      CHOSEN,
      { kind: 'district', districtCode: 632 },
    ],
    ['the chosen place alone', null, CHOSEN, { kind: 'district', districtCode: 627 }],
    [
      'a place chosen by PIN code: a null district',
      null,
      BY_PIN,
      { kind: 'district', districtCode: null },
    ],
    [
      'a dealer place without a code, though a chosen one has one',
      { ...DEALER_PLACE, district_code: null },
      CHOSEN,
      { kind: 'district', districtCode: null },
    ],
    ['neither: the location road', null, null, { kind: 'road' }],
  ])('%s', (_case, dealerPlace, chosen, start) => {
    expect(placeStart(dealerPlace, chosen)).toEqual(start);
  });
});

describe('dealersOf', () => {
  // An empty array and null mean different things: the first replaces the listing with no dealers,
  // the second leaves the shown one alone. Entries that are not records, such as 'junk', are
  // dropped.
  it.each([
    ['a success with dealers', { list_dealer: [{ id: 401 }, 'junk'] }, [{ id: 401 }]],
    ['data without a list: none', {}, []],
    ['no data: nothing changes', undefined, null],
    ['null data: nothing changes', null, null],
  ])('%s', (_case, data, dealers) => {
    expect(dealersOf(data)).toEqual(dealers);
  });
});

describe('lookUpOutcome', () => {
  // Builds one address component in the geocoding service's shape, with a single type.
  const component = (long_name: string, type: string) => ({ long_name, types: [type] });
  it('reads the names of the first result', () => {
    const reply = {
      results: [
        {
          address_components: [
            component('Kanchipuram', 'administrative_area_level_2'),
            component('Tamil Nadu', 'administrative_area_level_1'),
          ],
        },
      ],
    };
    // Matches only the two names the test is about, so other fields in the outcome do not break
    // it.
    expect(lookUpOutcome(reply)).toMatchObject({
      kind: 'names',
      names: { stateName: 'Tamil Nadu', districtName: 'Kanchipuram' },
    });
  });
  // Only an empty results array means the service found nothing. A reply without results, or with
  // one unreadable result, counts as a failed look-up.
  it.each([
    ['no result found', { results: [], status: 'ZERO_RESULTS' }, 'notValid'],
    ['the layer’s own failure record', { code: 'ERR200' }, 'lookUpFailed'],
    ['offline', { code: 'ERR201' }, 'lookUpFailed'],
    ['a result that is no record', { results: ['?'] }, 'lookUpFailed'],
  ])('%s', (_case, reply, kind) => {
    expect(lookUpOutcome(reply).kind).toBe(kind);
  });
});

describe('a step’s end', () => {
  it('a listing reply, or any reply without an end, is a listing', () => {
    expect(stepEndOf({ code: 'SUC200', data: {} })).toEqual({ kind: 'listed' });
    // The error code does not change the end: a listing was sent, so the step ended as "listed".
    expect(stepEndOf({ code: 'ERR004', stepEnd: { kind: 'listed' } })).toEqual({ kind: 'listed' });
  });
  // The trailing blank in the address message belongs to the text and has to match. Ends with null
  // open no dialog.
  it.each<[StepEnd, string | null]>([
    [{ kind: 'roadAlert', message: STRINGS.GPS_PERMISSION }, STRINGS.GPS_PERMISSION],
    [{ kind: 'notValid' }, 'Your Address is not valid '],
    [{ kind: 'lookUpFailed' }, null],
    [{ kind: 'noMatch' }, null],
    [{ kind: 'noPosition' }, null],
    [{ kind: 'listed' }, null],
  ])('%j shows %p', (end, message) => {
    expect(stepMessage(end)).toBe(message);
  });
});

describe('the wait for a place', () => {
  // The initial view already waits, so true means the step left the wait untouched and false means
  // it cleared it.
  it.each<[StepEnd, boolean]>([
    [{ kind: 'listed' }, false],
    [{ kind: 'notValid' }, false],
    [{ kind: 'lookUpFailed' }, false],
    [{ kind: 'noMatch' }, false],
    // The road stopped before any look-up: neither dealers nor the empty state.
    [{ kind: 'roadAlert', message: 'x' }, true],
    [{ kind: 'noPosition' }, true],
  ])('after %j the list still waits: %p', (end, waiting) => {
    expect(dealerViewReducer(INITIAL_DEALER_VIEW, { type: 'stepEnded', end }).waiting).toBe(
      waiting,
    );
  });
  it('a look-up sets it again after a listing cleared it', () => {
    const listed = dealerViewReducer(INITIAL_DEALER_VIEW, { type: 'listed' });
    expect(dealerViewReducer(listed, { type: 'lookingUp' }).waiting).toBe(true);
  });
});

/**
 * The nameless dealer is there to show that a null name neither breaks the search nor matches a
 * real word.
 */
const DEALERS: DealerRecord[] = [
  { id: 401, store_name: 'Kestrel Agro Centre' },
  { id: 402, store_name: 'vaigai farm supplies' },
  { id: 406, store_name: null },
];

describe('the search', () => {
  // The text is trimmed and lowered before the comparison, so '  agro ' becomes 'agro' and finds
  // 401. Blanks alone become an empty text, which every name contains, even the missing one read
  // as empty.
  it.each([
    ['capitals find small letters', 'VAIGAI', [402]],
    ['outer blanks are trimmed', '  agro ', [401]],
    ['blanks alone keep every dealer, the nameless too', '   ', [401, 402, 406]],
    ['no match', 'motors', []],
  ])('%s', (_case, text, ids) => {
    expect(searchDealers(DEALERS, text).map((dealer) => dealer.id)).toEqual(ids);
  });

  it('an empty text shows the source; a new listing shows all of it under a standing text', () => {
    const searched = dealerViewReducer(INITIAL_DEALER_VIEW, {
      type: 'searched',
      text: 'agro',
      source: DEALERS,
    });
    expect(shownDealers(searched, DEALERS).map((dealer) => dealer.id)).toEqual([401]);
    const relisted = dealerViewReducer(searched, { type: 'listed' });
    expect(relisted.searchText).toBe('agro');
    // toBe asks for the very same array: with no search in force the source is passed through, not
    // copied.
    expect(shownDealers(relisted, DEALERS)).toBe(DEALERS);
    const cleared = dealerViewReducer(searched, { type: 'searched', text: '', source: DEALERS });
    expect(shownDealers(cleared, DEALERS)).toBe(DEALERS);
  });
});

describe('dealerAddressLine', () => {
  // Absent parts still keep their separators, so an empty record gives three empty texts joined by
  // " ,", which reads ' , ,'.
  it.each([
    [
      { house_number: '14', street: 'West Masi Street', village: 'Madurai' },
      '14 ,West Masi Street ,Madurai',
    ],
    [{ house_number: '7/2', street: null, village: 'Thirumangalam' }, '7/2 , ,Thirumangalam'],
    [{}, ' , ,'],
  ])('%j reads %p', (dealer, line) => {
    expect(dealerAddressLine(dealer)).toBe(line);
  });
});
