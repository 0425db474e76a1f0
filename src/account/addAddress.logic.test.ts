/*
 * Checks the pure rules of the address form as plain function calls, against the state list in the
 * server's fixture file. Most cases start from one shared filled form or from the empty one and
 * spread their changes into a new object, so no case alters what the next one reads. The geocoding
 * cases also chain two rules: the form and the pending district name that come out of a look-up
 * are handed on to the picking of a state.
 */
import states from '../../server/fixtures/states.json';
import type { StateRecord } from '../core/database';
import {
  type AddressFormFields,
  addressRequestBody,
  checkAddressForm,
  EMPTY_ADDRESS_FORM,
  formFromAddress,
  formFromPlace,
  forwardLookUpText,
  parseAddressItem,
  saveButtonText,
  savedMessage,
  saveStep,
  withGeocodedNames,
  withPickedState,
} from './addAddress.logic';

/**
 * The cast skips type checking of the JSON, so a changed fixture shows up here only when a test
 * runs. The codes are compared with `===`, so the fixture has to hold them as numbers.
 */
const master = states as unknown as StateRecord[];
const tamilNadu = master.find((s) => s.state_code === 33)!;
const karnataka = master.find((s) => s.state_code === 29)!;

/**
 * The blanks around title, house, street, village and landmark are deliberate: they show which
 * fields the request body trims and that the look-up text trims none. `guid` stays "", which marks
 * a new address.
 */
const filled: AddressFormFields = {
  ...EMPTY_ADDRESS_FORM,
  title: " Amma's house ",
  stateCode: 33,
  stateName: 'Tamil Nadu',
  districts: tamilNadu.districts,
  districtCode: 627,
  districtName: 'Madurai',
  pincode: '625001',
  house: ' 12 ',
  street: 'West Masi Street ',
  village: ' Madurai',
  landmark: ' Near the tank ',
};

describe('the check on save', () => {
  it('tests every field in one pass, in the order state, district, PIN, village, street, house', () => {
    // Four digits rather than "" make the PIN code fail on its length, while the other five fields
    // fail for being empty.
    const { errors, failed } = checkAddressForm({ ...EMPTY_ADDRESS_FORM, pincode: '6250' });
    expect(failed).toEqual(['state', 'district', 'pincode', 'village', 'street', 'house']);
    expect(Object.values(errors).every(Boolean)).toBe(true);
  });

  // Each change is laid over the filled form, so only the changed field can cause the failure.
  // Three blanks count as an empty house.
  it.each([
    ['a filled form', {}, []],
    ['a blank house', { house: '   ' }, ['house']],
    ['a five-digit PIN code', { pincode: '62500' }, ['pincode']],
    ['an empty PIN code', { pincode: '' }, ['pincode']],
    ['no district', { districtCode: null }, ['district']],
    ['no landmark or title (not checked)', { landmark: '', title: '' }, []],
  ])('%s fails %j', (_case, change: Partial<AddressFormFields>, failed) => {
    expect(checkAddressForm({ ...filled, ...change }).failed).toEqual(failed);
  });
});

describe('the request body', () => {
  const at = { latitude: 9.9252, longitude: 78.1198 };

  it('of a new address: trimmed house, street and village, no guid', () => {
    // Landmark and title keep their outer blanks, unlike house, street and village. The
    // coordinates travel as text: 9.9252 becomes '9.9252'.
    expect(addressRequestBody(filled, 2, 0, at)).toEqual({
      address_type: 2,
      house_number: '12',
      street: 'West Masi Street',
      landmark: ' Near the tank ',
      village: 'Madurai',
      district_code: 627,
      state_code: 33,
      latitude: '9.9252',
      longitude: '78.1198',
      pincode: '625001',
      is_default_address: 0,
      title: " Amma's house ",
    });
  });

  it('of an edited address carries its guid', () => {
    const body = addressRequestBody({ ...filled, guid: 'g-501' }, 1, 1, at);
    expect(body).toMatchObject({ guid: 'g-501', is_default_address: 1, address_type: 1 });
  });
});

describe('filling the form', () => {
  // The codes come in mixed types on purpose: `state_code` is a number, `district_code` and
  // `address_type` are strings, and `landmark` is null.
  const item = {
    id: 502,
    guid: 'g-502',
    title: 'Shop',
    address_type: '2',
    house_number: '4/118',
    street: 'Market Road',
    landmark: null,
    village: 'Pollachi',
    state_code: 33,
    district_code: '632',
    pincode: '642001',
    latitude: '10.6609',
    longitude: '77.0048',
    is_default_address: 0,
  };

  it('from an address to edit, with the names looked up by code', () => {
    const { form, addressType, isDefault, position } = formFromAddress(master, item);
    // The string '632' still finds Coimbatore and is kept as a string, because the form stores the
    // code as it came. A null landmark becomes "", so the text field never gets null.
    expect(form).toMatchObject({
      title: 'Shop',
      stateCode: 33,
      stateName: 'Tamil Nadu',
      districtCode: '632',
      districtName: 'Coimbatore',
      pincode: '642001',
      house: '4/118',
      street: 'Market Road',
      village: 'Pollachi',
      landmark: '',
      guid: 'g-502',
    });
    // `toBe` compares identity: the form shares the master's own district array, so changing that
    // list in place would change the master too.
    expect(form.districts).toBe(tamilNadu.districts);
    expect({ addressType, isDefault, position }).toEqual({
      addressType: 2,
      isDefault: 0,
      position: { latitude: 10.6609, longitude: 77.0048 },
    });
  });

  it('reads the route item, and nothing from "" or damage', () => {
    expect(parseAddressItem(JSON.stringify(item))).toEqual(item);
    expect(parseAddressItem('')).toBeNull();
    expect(parseAddressItem('{broken')).toBeNull();
    // '[1]' is valid JSON and does not throw; it is turned down because an array is no record.
    expect(parseAddressItem('[1]')).toBeNull();
  });

  // The stored PIN code '600017' is present in both cases and is still not used: without a usable
  // place the result is null, not a form holding just the PIN. The key `seachByPincode` is read in
  // exactly this spelling.
  it.each([
    ['no stored place', null, '600017', null],
    [
      'a place chosen by PIN code',
      { state_code: null, pincode: '600017', seachByPincode: true },
      '600017',
      null,
    ],
  ])('presets nothing from %s', (_case, place, pin, preset) => {
    expect(formFromPlace(master, place, pin)).toBe(preset);
  });

  it('presets a new address from the stored place, the PIN from "pincode" when it has none', () => {
    const place = {
      district_code: 604,
      state_code: 33,
      latitude: 12.83,
      longitude: 79.7,
      title: 'Work',
    };
    const preset = formFromPlace(master, place, '631501')!;
    expect(preset.form).toMatchObject({
      title: 'Work',
      pincode: '631501',
      stateName: 'Tamil Nadu',
      districtName: 'Kancheepuram',
      districtCode: 604,
      guid: '',
    });
    expect(preset.position).toEqual({ latitude: 12.83, longitude: 79.7 });
    // The place's own PIN code wins: '631502' is taken and the stored '631501' ignored.
    expect(formFromPlace(master, { ...place, pincode: '631502' }, '631501')!.form.pincode).toBe(
      '631502',
    );
  });
});

describe('geocoded names', () => {
  // Upper and lower case differ from the master's spelling, so a match proves that both sides are
  // compared in title case.
  const names = {
    pincode: '625001',
    stateName: 'TAMIL NADU',
    districtName: 'madurai',
    plusCode: null,
  };

  it('choose the state and its district in title case', () => {
    const { form, pendingDistrict } = withGeocodedNames(EMPTY_ADDRESS_FORM, master, names);
    expect(form).toMatchObject({
      pincode: '625001',
      stateCode: 33,
      districtCode: 627,
      districtName: 'Madurai',
    });
    expect(pendingDistrict).toBe('');
  });

  it('keep a district the state lacks pending, and keep the old district choice', () => {
    const { form, pendingDistrict } = withGeocodedNames(filled, master, {
      ...names,
      districtName: 'Hosur',
    });
    // The fix lies in the state already chosen, so district 627 survives although 'Hosur' is not
    // found; the name is held back instead of being dropped.
    expect(form).toMatchObject({ stateCode: 33, districtCode: 627 });
    expect(pendingDistrict).toBe('Hosur');
  });

  it('clear the district of the chosen state when the fix lies in another', () => {
    // Madurai, Tamil Nadu chosen; the fix is in Karnataka, in a district the master lacks.
    const { form, pendingDistrict } = withGeocodedNames(filled, master, {
      pincode: '560001',
      stateName: 'Karnataka',
      districtName: 'Ramanagara',
      plusCode: null,
    });
    expect(form).toMatchObject({ stateCode: 29, districtCode: null, districtName: '' });
    expect(form.districts).toBe(karnataka.districts);
    expect(pendingDistrict).toBe('Ramanagara');
  });

  it('leave the state as it was when none matches, and match the district once a state is picked', () => {
    const geocoded = {
      pincode: '560001',
      stateName: 'Karnatak',
      districtName: 'Mysuru',
      plusCode: null,
    };
    const first = withGeocodedNames(filled, master, geocoded);
    // 'Karnatak' lacks its last letter and matches no state. The PIN code is replaced all the
    // same, so until a state is picked the form holds 560001 beside Tamil Nadu.
    expect(first.form).toMatchObject({ pincode: '560001', stateCode: 33, districtCode: 627 });
    expect(first.pendingDistrict).toBe('Mysuru');

    // Form and pending name must both come from the same look-up result. 'Mysuru' is then searched
    // among Karnataka's districts, gives 577, and the pending name is used up.
    const picked = withPickedState(first.form, karnataka, first.pendingDistrict);
    expect(picked.form).toMatchObject({ stateCode: 29, districtCode: 577, districtName: 'Mysuru' });
    expect(picked.pendingDistrict).toBe('');
  });

  it('empty the PIN code when the reply has none', () => {
    expect(withGeocodedNames(filled, master, { ...names, pincode: '' }).form.pincode).toBe('');
  });

  it('a state picked by hand clears the district choice', () => {
    // With "" pending there is nothing to match, so the district stays null after the state
    // changes.
    const picked = withPickedState(filled, karnataka, '');
    expect(picked.form).toMatchObject({ stateCode: 29, districtCode: null, districtName: '' });
    expect(picked.form.districts).toBe(karnataka.districts);
  });
});

describe('saving', () => {
  it.each([
    ['a new address', filled, false, 'lookUp'],
    ['with the switch on', filled, true, 'openMap'],
    ['an edited address', { ...filled, guid: 'g-1' }, false, 'openMap'],
  ])('%s goes to %s', (_case, form, switchOn, step) => {
    expect(saveStep(form, switchOn)).toBe(step);
  });

  it('looks up the typed parts untrimmed, joined by "|", with "" for a missing name', () => {
    // Madurai appears twice, first as the village with its leading blank, then as the district
    // name.
    expect(forwardLookUpText(filled)).toBe(
      ' 12 |West Masi Street | Madurai|Madurai|Tamil Nadu|625001',
    );
    // Empty parts keep their place: house '1', four empty parts and the PIN code give five bars in
    // a row.
    expect(forwardLookUpText({ ...EMPTY_ADDRESS_FORM, house: '1', pincode: '600001' })).toBe(
      '1|||||600001',
    );
  });

  // A missing title falls to the edit wording, since only the exact add title selects the other.
  it.each([
    ['Add Address', '+ADD', 'Added successfully'],
    ['Edit Address', 'Edit', 'Customer address updated successfully'],
    [undefined, 'Edit', 'Customer address updated successfully'],
  ])('title %j gives %j and %j', (title, button, message) => {
    expect(saveButtonText(title)).toBe(button);
    expect(savedMessage(title)).toBe(message);
  });
});
