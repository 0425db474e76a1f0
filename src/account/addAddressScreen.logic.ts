/**
 * What the address form's screen holds between its steps, and how a visit, a fill, a pick or a
 * step changes it. Pure: the screen dispatches, the flows bring what goes in.
 */
import type { DistrictRecord, StateRecord } from '../core/database';
import type { GeocodedNames } from '../places';
import type { Position } from '../platform/location';
import { openPickerAfterTyping } from '../ui';
import {
  type AddressFormErrors,
  type AddressFormFields,
  type AddressType,
  type DefaultChoice,
  EMPTY_ADDRESS_FORM,
  type FilledForm,
  type NamesApplied,
  NO_ADDRESS_ERRORS,
  withGeocodedNames,
  withPickedDistrict,
  withPickedState,
} from './addAddress.logic';

/** The form's drop-downs, of which at most one is open. */
export type AddressFormPicker = 'state' | 'district' | 'default';

export interface AddressFormScreen {
  draft: NamesApplied;
  errors: AddressFormErrors;
  addressType: AddressType;
  isDefault: DefaultChoice;
  /** Where the map step opens, and the pin as it is moved there. */
  position: Position;
  /** The use-current-location switch. */
  switchOn: boolean;
  isOpenMap: boolean;
  openPicker: AddressFormPicker | null;
}

const EMPTY_DRAFT: NamesApplied = { form: EMPTY_ADDRESS_FORM, pendingDistrict: '' };

export const INITIAL_ADDRESS_FORM: AddressFormScreen = {
  draft: EMPTY_DRAFT,
  errors: NO_ADDRESS_ERRORS,
  addressType: 1,
  isDefault: 1,
  position: { latitude: 0, longitude: 0 },
  switchOn: false,
  isOpenMap: false,
  openPicker: null,
};

export type AddressFormAction =
  /** A new visit: an empty form, no errors, the map step, the switch and the pickers closed. */
  | { type: 'visit' }
  /** The address opened for editing fills the form, its type, its default choice and pin. */
  | { type: 'edit'; filled: FilledForm }
  /** A new address preset from the stored place. */
  | { type: 'preset'; form: AddressFormFields; position: Position }
  | { type: 'typing'; change: Partial<AddressFormFields> }
  | { type: 'geocoded'; states: readonly StateRecord[]; names: GeocodedNames }
  | { type: 'pickState'; state: StateRecord }
  | { type: 'pickDistrict'; district: DistrictRecord }
  | { type: 'checked'; errors: AddressFormErrors }
  | { type: 'addressType'; addressType: AddressType }
  | { type: 'isDefault'; isDefault: DefaultChoice }
  | { type: 'switch'; on: boolean }
  | { type: 'position'; position: Position }
  | { type: 'picker'; next: (open: AddressFormPicker | null) => AddressFormPicker | null }
  | { type: 'openMap'; position: Position }
  | { type: 'closeMap' };

export function addressFormScreen(
  state: AddressFormScreen,
  action: AddressFormAction,
): AddressFormScreen {
  const { form, pendingDistrict } = state.draft;
  switch (action.type) {
    case 'visit':
      // The type, the default choice and the pin stay until the visit's start replaces them.
      return {
        ...state,
        draft: EMPTY_DRAFT,
        errors: NO_ADDRESS_ERRORS,
        isOpenMap: false,
        switchOn: false,
        openPicker: null,
      };
    case 'edit':
      return {
        ...state,
        draft: { form: action.filled.form, pendingDistrict: '' },
        addressType: action.filled.addressType,
        isDefault: action.filled.isDefault,
        position: action.filled.position,
      };
    case 'preset':
      return {
        ...state,
        draft: { form: action.form, pendingDistrict: '' },
        position: action.position,
      };
    case 'typing':
      // Typing closes the state list, which would otherwise cover the field.
      return {
        ...state,
        openPicker: openPickerAfterTyping(state.openPicker),
        draft: { pendingDistrict, form: { ...form, ...action.change } },
      };
    case 'geocoded':
      return { ...state, draft: withGeocodedNames(form, action.states, action.names) };
    case 'pickState':
      return { ...state, draft: withPickedState(form, action.state, pendingDistrict) };
    case 'pickDistrict':
      return {
        ...state,
        draft: { pendingDistrict, form: withPickedDistrict(form, action.district) },
      };
    case 'checked':
      return { ...state, errors: action.errors };
    case 'addressType':
      return { ...state, addressType: action.addressType };
    case 'isDefault':
      return { ...state, isDefault: action.isDefault };
    case 'switch':
      return { ...state, switchOn: action.on };
    case 'position':
      return { ...state, position: action.position };
    case 'picker':
      return { ...state, openPicker: action.next(state.openPicker) };
    case 'openMap':
      return { ...state, position: action.position, isOpenMap: true };
    case 'closeMap':
      return { ...state, isOpenMap: false };
  }
}
