/*
 * Checks the pure address-book helpers against two fixed addresses and one session record. The
 * lookup of the default comes first, then the session copy built from the address it finds, then
 * the text lines of a card. The helpers change none of their inputs, so the cases can share the
 * fixtures.
 */
import {
  type AddressBook,
  type AddressRecord,
  addressLines,
  DEFAULT_ADDRESS_COPY_FIELDS,
  findDefaultAddress,
  isDefaultAddress,
  withDefaultAddressCopy,
} from './addressBook';

const home: AddressRecord = {
  id: 501,
  guid: 'g-501',
  title: 'Home',
  address_type: 1,
  house_number: '12',
  street: 'West Masi Street',
  landmark: 'Near the temple tank',
  village: 'Madurai',
  district_code: 627,
  state_code: 33,
  district_name: 'Madurai',
  state_name: 'Tamil Nadu',
  pincode: '625001',
  latitude: '9.9252',
  longitude: '78.1198',
};
/**
 * The id is text here and a number in `home`, so the cases can cross both types. The house, street
 * and places stay those of `home`.
 */
const shop: AddressRecord = { ...home, id: '502', guid: 'g-502', title: 'Shop', pincode: '642001' };

/**
 * Id, title, PIN code and house number differ from both addresses, which tells a kept old copy
 * from a fresh one.
 */
const session = {
  auth_key: 'k',
  name: 'Lakshmi',
  default_address_id: 499,
  title: 'Old',
  pincode: '600001',
  house_number: '1',
};

describe('the default-address copy', () => {
  it.each([
    ['a number id and its text', '501', home],
    ['a text id and its number', 502, shop],
    ['the same number', 501, home],
  ])('finds the default by %s', (_case, defaultId, found) => {
    // `toBe` asks for the very entry of the list, not an equal object.
    expect(findDefaultAddress({ default_address_id: defaultId, list_address: [home, shop] })).toBe(
      found,
    );
  });

  it('copies "default_address_id" and the eleven fields, never the codes or the guid', () => {
    const copied = withDefaultAddressCopy(session, {
      default_address_id: '502',
      list_address: [home, shop],
    });
    // Comparing the whole record also catches a field too many. The id stays the text "502", as
    // the book holds it.
    expect(copied).toEqual({
      auth_key: 'k',
      name: 'Lakshmi',
      default_address_id: '502',
      house_number: '12',
      street: 'West Masi Street',
      title: 'Shop',
      address_type: 1,
      landmark: 'Near the temple tank',
      latitude: '9.9252',
      longitude: '78.1198',
      pincode: '642001',
      state_name: 'Tamil Nadu',
      district_name: 'Madurai',
      village: 'Madurai',
    });
    expect(DEFAULT_ADDRESS_COPY_FIELDS).toHaveLength(11);
    expect(copied).not.toHaveProperty('guid');
    expect(copied).not.toHaveProperty('state_code');
    expect(copied).not.toHaveProperty('district_code');
  });

  it.each<[string, AddressBook, unknown]>([
    ['an id that matches no entry', { default_address_id: 777, list_address: [home, shop] }, 777],
    ['no default at all', { default_address_id: null, list_address: [home] }, null],
    ['an absent default and list', {}, null],
  ])('with %s takes only the id and keeps the old copy', (_case, book, id) => {
    // With 777 the lookup gives null, so the field loop is skipped: 499 becomes 777 while "Old"
    // stays.
    expect(withDefaultAddressCopy(session, book)).toEqual({ ...session, default_address_id: id });
  });

  it('tells the default card by the id as text', () => {
    expect(isDefaultAddress(home, '501')).toBe(true);
    expect(isDefaultAddress(shop, 501)).toBe(false);
    // Two missing ids must not count as equal, or an address without an id would become the
    // default.
    expect(isDefaultAddress({ id: null }, null)).toBe(false);
  });
});

describe('addressLines', () => {
  it('joins the card lines', () => {
    expect(addressLines(home)).toEqual({
      title: 'Home',
      place: '12 West Masi Street Madurai',
      landmark: 'Near the temple tank',
      region: 'Madurai , Tamil Nadu-625001',
    });
  });

  it('shows a null or absent part as an empty text, never as "null"', () => {
    const lines = addressLines({
      title: null,
      house_number: '4/118',
      street: null,
      village: 'Pollachi',
      pincode: '642001',
    });
    // The separators stay when their parts are empty: a missing street leaves two blanks in a row.
    expect(lines).toEqual({
      title: '',
      place: '4/118  Pollachi',
      landmark: '',
      region: ' , -642001',
    });
    expect(JSON.stringify(lines)).not.toMatch(/null|undefined/);
  });
});
