/*
 * Checks the matching of geocoded names and codes against the state master, using the fixture of
 * states as that master. Title-case matching, exact matching on the service's spelling and look-up
 * by code each have their own block, and a miss is expected to give null in all of them.
 */
import states from '../../server/fixtures/states.json';
import type { StateRecord } from '../core/database';
import {
  districtByCode,
  findDistrictByTitleCase,
  findStateByTitleCase,
  matchByGoogleName,
  stateByCode,
} from './stateMatch';

const master = states as unknown as StateRecord[];
/**
 * The district tests below search this record, so the fixture must hold a state spelled exactly
 * "Tamil Nadu".
 */
const tamilNadu = master.find((s) => s.state_name === 'Tamil Nadu')!;

describe('title-case matching (address form, home sheet)', () => {
  it.each([
    ['Tamil Nadu', 'Tamil Nadu'],
    ['TAMIL NADU', 'Tamil Nadu'],
    ['tamil nadu', 'Tamil Nadu'],
    ['uttar pradesh', 'Uttar Pradesh'],
    ['TamilNadu', null],
    ['', null],
  ])('state %j finds %j', (name, found) => {
    // An empty name is answered before the search, since titleCased also gives "" for a name that
    // is not a string and such a record could otherwise match.
    expect(findStateByTitleCase(master, name)?.state_name ?? null).toBe(found);
  });

  it.each([
    ['MADURAI', 'Madurai'],
    ['kancheepuram', 'Kancheepuram'],
    // The service's own spelling is no title-case match of the master's name.
    ['Kanchipuram', null],
    ['', null],
  ])('district %j finds %j', (name, found) => {
    expect(findDistrictByTitleCase(tamilNadu.districts, name)?.district_name ?? null).toBe(found);
  });
});

describe('exact matching on the service’s spelling (rOdovu list, RLO lookup, dealer list)', () => {
  it.each([
    ['Tamil Nadu', 'Kanchipuram', [33, 604]],
    ['Karnataka', 'Bangalore Urban', [29, 572]],
    ['Puducherry', 'Pondicherry', [34, 635]],
    // Case and blanks must agree; the master's own spelling is not the service's.
    ['tamil nadu', 'Kanchipuram', null],
    ['Tamil Nadu', 'Kancheepuram', null],
    ['Tamil  Nadu', 'Chennai', null],
    // A district of another state matches nothing.
    ['Karnataka', 'Chennai', null],
  ])('%j / %j gives %j', (stateName, districtName, codes) => {
    const found = matchByGoogleName(master, stateName, districtName);
    expect(found ? [found.state.state_code, found.district.district_code] : null).toEqual(codes);
  });

  it('lets the last pair in the master win', () => {
    // Both copies hold the same names and districts, so each yields a pair for Chennai. The search
    // does not stop at the first: code 2 replaces code 1.
    const twice: StateRecord[] = [
      { ...tamilNadu, state_code: 1 },
      { ...tamilNadu, state_code: 2 },
    ];
    expect(matchByGoogleName(twice, 'Tamil Nadu', 'Chennai')?.state.state_code).toBe(2);
  });
});

describe('look-up by code', () => {
  it('compares codes as texts', () => {
    // The master holds the number 33 and the caller passes the text "33"; both sides go through
    // String before they are compared.
    expect(stateByCode(master, '33')?.state_name).toBe('Tamil Nadu');
    expect(districtByCode(tamilNadu.districts, 627)?.district_name).toBe('Madurai');
    // Null and "" are turned away before the comparison, where String(null) would become the text
    // "null".
    expect(stateByCode(master, null)).toBeNull();
    expect(districtByCode(tamilNadu.districts, '')).toBeNull();
  });
});
