/*
 * Checks how names, a position and a postal code are picked out of a geocoding reply. Real-looking
 * places come from the server's fixture, and odd or damaged ones are built by hand; both are
 * wrapped by `reply` before a reader gets them. Two differences run through the cases: null stands
 * for no result while '' stands for a missing name, and `geocodedNames` takes the last postal code
 * where `firstPostalCode` takes the first.
 */
import places from '../../../server/fixtures/geocode.json';
import { COMPONENT_TYPES, firstPostalCode, geocodedNames, geocodedPosition } from './geocodeResult';

/**
 * The `!` only quiets the type checker: a PIN code the fixture lacks gives undefined, which
 * `reply` still counts as one result.
 */
const byPin = (pin: string) =>
  places.find((p) =>
    p.address_components.some((c) => c.types.includes('postal_code') && c.long_name === pin),
  )!;
const reply = (...results: unknown[]) => ({
  results,
  status: results.length ? 'OK' : 'ZERO_RESULTS',
});
/**
 * `long_name` is unknown so that a test can pass null or a number where a text is expected.
 */
const component = (long_name: unknown, ...types: string[]) => ({
  long_name,
  short_name: '',
  types,
});

/**
 * Lets the level under the district count as a district too; without these options only the
 * district level gives the name.
 */
const FORM = { districtTypes: [COMPONENT_TYPES.DISTRICT, COMPONENT_TYPES.SUB_DISTRICT] };

describe('geocodedNames', () => {
  it.each([
    // Madurai: the level under the district comes first, the district level last.
    [
      '625001',
      {},
      {
        pincode: '625001',
        stateName: 'Tamil Nadu',
        districtName: 'Madurai',
        plusCode: 'WV4C+3W Madurai',
      },
    ],
    [
      '625001',
      FORM,
      {
        pincode: '625001',
        stateName: 'Tamil Nadu',
        districtName: 'Madurai',
        plusCode: 'WV4C+3W Madurai',
      },
    ],
    // Pollachi lies in Coimbatore district: the district level comes after the town's level.
    [
      '642001',
      FORM,
      {
        pincode: '642001',
        stateName: 'Tamil Nadu',
        districtName: 'Coimbatore',
        plusCode: 'M2R3+9W Pollachi',
      },
    ],
    [
      '605001',
      {},
      { pincode: '605001', stateName: 'Puducherry', districtName: 'Pondicherry', plusCode: null },
    ],
  ])('reads the PIN code, state, district and plus code of %s (%j)', (pin, options, names) => {
    // All four fields are compared, so a missing plus code must be null, not '' or undefined.
    expect(geocodedNames(reply(byPin(pin)), options)).toEqual(names);
  });

  // The second place would show if results were merged: its PIN code comes later and would replace
  // 560001.
  it('reads the first of several results only', () => {
    expect(geocodedNames(reply(byPin('560001'), byPin('625001')))).toMatchObject({
      pincode: '560001',
      stateName: 'Karnataka',
      districtName: 'Bangalore Urban',
    });
  });

  it('takes the last component of a repeated type, testing every type of each component', () => {
    const result = {
      address_components: [
        component('600001', 'postal_code'),
        component('Chennai', 'administrative_area_level_2', 'political'),
        component('Tamil Nadu', 'administrative_area_level_1'),
        component('600017', 'postal_code'),
        // One component holding both levels: each of its types counts.
        component('Egmore', 'political', 'administrative_area_level_3'),
      ],
    };
    // 600017 follows 600001 and wins. By default Egmore's level does not count, so the district
    // stays Chennai.
    expect(geocodedNames(reply(result))).toMatchObject({
      pincode: '600017',
      districtName: 'Chennai',
    });
    // With both levels accepted, Egmore comes after Chennai and wins. Its matching type stands
    // second, behind 'political', so looking at the first type alone would miss it.
    expect(geocodedNames(reply(result), FORM)).toMatchObject({ districtName: 'Egmore' });
  });

  it('gives the district from the lower level when the reply has no district level', () => {
    const result = {
      address_components: [
        component('Hosur', 'administrative_area_level_3'),
        component('Karnataka', 'administrative_area_level_1'),
      ],
    };
    expect(geocodedNames(reply(result))).toMatchObject({ districtName: '' });
    expect(geocodedNames(reply(result), FORM)).toMatchObject({ districtName: 'Hosur' });
  });

  it('leaves a name empty when no component has its type', () => {
    const result = { address_components: [component('Karnataka', 'administrative_area_level_1')] };
    expect(geocodedNames(reply(result))).toEqual({
      pincode: '',
      stateName: 'Karnataka',
      districtName: '',
      plusCode: null,
    });
  });

  // The text 'none' has a length and can be indexed like a list, so a check that `results` is
  // merely present or not empty would let it through.
  it.each([
    ['no results', reply()],
    ['the layer’s own failure record', { code: 'ERR201' }],
    ['results that are no list', { results: 'none' }],
    ['no reply at all', undefined],
  ])('answers no result for %s', (_case, answer) => {
    expect(geocodedNames(answer)).toBeNull();
    expect(geocodedPosition(answer)).toBeNull();
    expect(firstPostalCode(answer)).toBeNull();
  });

  // A `types` that is a plain text is a trap: 'postal_code'.includes('postal_code') is true for a
  // string as well. A null name reads as '', while the number 12345 becomes the text '12345'.
  it('shrugs off damaged components', () => {
    const result = {
      address_components: [
        null,
        { types: 'postal_code' },
        component(null, 'postal_code'),
        component(12345, 'administrative_area_level_1'),
      ],
    };
    expect(geocodedNames(reply(result))).toEqual({
      pincode: '',
      stateName: '12345',
      districtName: '',
      plusCode: null,
    });
  });
});

describe('geocodedPosition', () => {
  it('reads the first result’s location', () => {
    expect(geocodedPosition(reply(byPin('226001'), byPin('625001')))).toEqual({
      latitude: 26.8467,
      longitude: 80.9462,
    });
  });

  // One bad half spoils the pair: `lng` is a valid 80 here, yet the answer is null, not a position
  // with a gap.
  it.each([
    ['no geometry', {}],
    ['a location that is no number', { geometry: { location: { lat: 'north', lng: 80 } } }],
  ])('answers none for %s', (_case, result) => {
    expect(geocodedPosition(reply(result))).toBeNull();
  });
});

describe('firstPostalCode', () => {
  // For these same two components `geocodedNames` would give 600017, so the two readers cannot
  // stand in for each other.
  it('takes the FIRST postal code, as the direct look-up reads it', () => {
    const result = {
      address_components: [component('600001', 'postal_code'), component('600017', 'postal_code')],
    };
    expect(firstPostalCode(reply(result))).toBe('600001');
  });

  // A result is there, but the answer is still null, where `geocodedNames` gives '' for a missing
  // PIN code.
  it('answers none for a result without a postal code', () => {
    expect(
      firstPostalCode(
        reply({ address_components: [component('Tamil Nadu', 'administrative_area_level_1')] }),
      ),
    ).toBeNull();
  });
});
