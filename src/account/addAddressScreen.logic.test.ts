/*
 * Runs the address form's reducer on hand-made states and compares what it returns; no screen is
 * rendered. The cases cover what a visit resets, what typing does to an open picker, and the
 * opening and closing of the map step.
 */
import { EMPTY_ADDRESS_FORM } from './addAddress.logic';
import {
  type AddressFormScreen,
  addressFormScreen,
  INITIAL_ADDRESS_FORM,
} from './addAddressScreen.logic';

/**
 * The map pin's position, not a PIN code.
 */
const PIN = { latitude: 9.9252, longitude: 78.1198 };
/**
 * Every field differs from its initial value, so a field that is wrongly kept or wrongly reset
 * shows up in the comparison.
 */
const midway: AddressFormScreen = {
  ...INITIAL_ADDRESS_FORM,
  draft: {
    form: { ...EMPTY_ADDRESS_FORM, street: 'West Masi Street' },
    pendingDistrict: 'Madurai',
  },
  errors: { ...INITIAL_ADDRESS_FORM.errors, street: true },
  addressType: 2,
  isDefault: 0,
  position: PIN,
  switchOn: true,
  isOpenMap: true,
  openPicker: 'state',
};

describe('the address form screen', () => {
  it('a visit empties the form and closes every step, keeping the type, the choice and the pin', () => {
    expect(addressFormScreen(midway, { type: 'visit' })).toEqual({
      ...INITIAL_ADDRESS_FORM,
      addressType: 2,
      isDefault: 0,
      position: PIN,
    });
  });

  it.each([
    ['state', null],
    ['district', 'district'],
    ['default', 'default'],
    [null, null],
  ] as const)('typing with the %s picker open leaves %s open', (open, after) => {
    const typed = addressFormScreen(
      { ...midway, openPicker: open },
      { type: 'typing', change: { landmark: 'Temple' } },
    );
    expect(typed.openPicker).toBe(after);
    // The pending district outlives typing, so a state picked later can still match it.
    expect(typed.draft).toEqual({
      form: { ...midway.draft.form, landmark: 'Temple' },
      pendingDistrict: 'Madurai',
    });
  });

  it('the map step opens on the position it is given and closes without moving it', () => {
    const opened = addressFormScreen(INITIAL_ADDRESS_FORM, { type: 'openMap', position: PIN });
    // The pin moves from 0, 0 to the given position in the same action that opens the map.
    expect(opened).toMatchObject({ isOpenMap: true, position: PIN });
    expect(addressFormScreen(opened, { type: 'closeMap' })).toMatchObject({
      isOpenMap: false,
      position: PIN,
    });
  });
});
