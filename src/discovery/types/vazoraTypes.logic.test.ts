/*
 * Checks the grid's rules as plain functions, without rendering: how the type picks the mode, how
 * records become places, and which route a place opens.
 */
import { SCREENS } from '../../core/screens';
import { typesMode, typesParams, typesPlaces, typesPlaceTarget } from './vazoraTypes.logic';

describe('the rOdovu-type screen', () => {
  // A missing type counts as partners, because only a value loosely equal to 8 picks the rOdovu
  // types.
  it.each([
    ['8', 'vazoraTypes'],
    [8, 'vazoraTypes'],
    ['7', 'partners'],
    [undefined, 'partners'],
  ])('takes the type %j as %s', (type, mode) => {
    expect(typesMode(type)).toBe(mode);
  });

  it('reads the picture of each kind from its own field, the placeholder standing for none', () => {
    const types = [
      { id: 1, label: 'Grocery', cdn_path: 'https://cdn/g.svg' },
      { id: 2, label: 'Stationery', cdn_path: null },
    ];
    expect(typesPlaces(types, 'vazoraTypes')).toEqual([
      { id: 1, label: 'Grocery', picture: 'https://cdn/g.svg' },
      { id: 2, label: 'Stationery', picture: null },
    ]);
    // The id here is a string and must come out as one; numeric ids, as in the list above, stay
    // numbers.
    const companies = [{ id: '4', label: 'Agro Co', company_media_logo: 'https://cdn/a.png' }];
    expect(typesPlaces(companies, 'partners')).toEqual([
      { id: '4', label: 'Agro Co', picture: 'https://cdn/a.png' },
    ]);
  });

  it('shows an empty grid without "data"', () => {
    expect(typesPlaces(typesParams(undefined).data, 'vazoraTypes')).toEqual([]);
    // An object with a numeric key is still not an array, so it is turned away before its records
    // are looked at.
    expect(typesPlaces({ 0: {} }, 'partners')).toEqual([]);
  });

  it('opens the nearby vAzoras of a type, or the partner list', () => {
    // Both calls get the same place, so the mode alone accounts for the different route and for
    // the id's parameter name.
    const place = { id: 12, label: 'Automobile', picture: null };
    expect(typesPlaceTarget('vazoraTypes', place)).toEqual({
      name: SCREENS.VENDOR_LIST,
      params: { title: 'rOdovu List', isFav: null, vazoraId: 12 },
    });
    expect(typesPlaceTarget('partners', place)).toEqual({
      name: SCREENS.COMPANY_LIST,
      params: { title: 'Company List', id: 12 },
    });
  });
});
