/**
 * The rules of the address form: clearing and filling it, taking geocoded names, the check on
 * save, the look-up text and the request body. The screen holds the values and calls these.
 */
import type { DistrictRecord, StateRecord } from '../core/database';
import { isRecord } from '../core/isRecord';
import { STRINGS } from '../core/strings';
import { VALIDATOR } from '../core/validator';
import type { Position } from '../platform/location';
import type { GeocodedNames, LocationRecord } from '../places';
import {
  districtByCode,
  districtsOf,
  findDistrictByTitleCase,
  findStateByTitleCase,
  stateByCode,
} from '../places';
import {
  withDistrictChosen,
  withStateChosen,
  withStateLocated,
} from '../ui/widgets/stateDistrictPickers.logic';
import type { AddressRecord } from './addressBook';

type Code = string | number;

export type AddressType = 1 | 2 | 3;
export type DefaultChoice = 0 | 1;

/** The fields that each focus of the form clears. */
export interface AddressFormFields {
  title: string;
  stateCode: Code | null;
  stateName: string;
  /** The chosen state's districts, offered by the district picker. */
  districts: DistrictRecord[];
  districtCode: Code | null;
  districtName: string;
  pincode: string;
  house: string;
  street: string;
  village: string;
  landmark: string;
  /** The "guid" of the address being edited; "" for a new address. */
  guid: string;
}

export const EMPTY_ADDRESS_FORM: AddressFormFields = Object.freeze({
  title: '',
  stateCode: null,
  stateName: '',
  districts: [],
  districtCode: null,
  districtName: '',
  pincode: '',
  house: '',
  street: '',
  village: '',
  landmark: '',
  guid: '',
});

/** The checked fields, in the order the check runs. */
export const CHECKED_FIELDS = [
  'state',
  'district',
  'pincode',
  'village',
  'street',
  'house',
] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];

export type AddressFormErrors = Readonly<Record<CheckedField, boolean>>;

export const NO_ADDRESS_ERRORS: AddressFormErrors = Object.freeze({
  state: false,
  district: false,
  pincode: false,
  village: false,
  street: false,
  house: false,
});

/** The error text of each checked field. */
export const addressErrorText = (field: CheckedField): string =>
  ({
    state: STRINGS.PLEASE_SELECT_STATE,
    district: STRINGS.PLEASE_SELECT_DISTRICT,
    pincode: STRINGS.ENTER_PINCODE,
    village: STRINGS.ENTER_VALID_VILLAGE,
    street: STRINGS.ENTER_VALID_STREET,
    house: STRINGS.ENTER_VALID_HOUSE,
  })[field];

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const code = (value: unknown): Code | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** A stored coordinate as a number; anything that is no finite number reads as 0. */
export function coordinateOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(text(value));
  return Number.isFinite(number) ? number : 0;
}

const addressTypeOf = (value: unknown): AddressType => {
  const type = Number(value);
  return type === 2 || type === 3 ? type : 1;
};

/** The state and district of a pair of codes, with their names and the district list. */
function withCodes(
  form: AddressFormFields,
  states: readonly StateRecord[],
  stateCode: unknown,
  districtCode: unknown,
): AddressFormFields {
  const state = stateByCode(states, stateCode);
  const districts = state ? districtsOf(state) : [];
  const district = districtByCode(districts, districtCode);
  return {
    ...form,
    stateCode: code(stateCode),
    stateName: state ? text(state.state_name) : '',
    districts,
    districtCode: code(districtCode),
    districtName: district ? text(district.district_name) : '',
  };
}

/** The address to edit from the route's "item" text; null for "" or a text that is no record. */
export function parseAddressItem(item: unknown): AddressRecord | null {
  if (typeof item !== 'string' || item === '') return null;
  try {
    const value: unknown = JSON.parse(item);
    return isRecord(value) ? (value as AddressRecord) : null;
  } catch {
    return null;
  }
}

export interface FilledForm {
  form: AddressFormFields;
  addressType: AddressType;
  isDefault: DefaultChoice;
  position: Position;
}

/** The form filled from an address opened for editing. */
export function formFromAddress(
  states: readonly StateRecord[],
  address: AddressRecord,
): FilledForm {
  const form = withCodes(
    {
      ...EMPTY_ADDRESS_FORM,
      title: text(address.title),
      pincode: text(address.pincode),
      house: text(address.house_number),
      street: text(address.street),
      village: text(address.village),
      landmark: text(address.landmark),
      guid: text(address.guid),
    },
    states,
    address.state_code,
    address.district_code,
  );
  return {
    form,
    addressType: addressTypeOf(address.address_type),
    isDefault: Number(address.is_default_address) === 1 ? 1 : 0,
    position: {
      latitude: coordinateOf(address.latitude),
      longitude: coordinateOf(address.longitude),
    },
  };
}

/**
 * A new address preset from the customer's stored place, or null when there is none to take
 * (no place, or a place chosen by typed PIN code).
 */
export function formFromPlace(
  states: readonly StateRecord[],
  place: LocationRecord | null,
  storedPincode: string | null,
): { form: AddressFormFields; position: Position } | null {
  if (!place || place.seachByPincode === true) return null;
  const pincode = text(place.pincode) !== '' ? text(place.pincode) : text(storedPincode);
  const form = withCodes(
    { ...EMPTY_ADDRESS_FORM, pincode, title: text(place.title) },
    states,
    place.state_code,
    place.district_code,
  );
  return {
    form,
    position: { latitude: coordinateOf(place.latitude), longitude: coordinateOf(place.longitude) },
  };
}

export interface NamesApplied {
  form: AddressFormFields;
  /** A district name read from the geocoding service and not matched to a district yet. */
  pendingDistrict: string;
}

/** Matches a pending district name among the chosen state's districts. */
function withPendingDistrict(form: AddressFormFields, pendingDistrict: string): NamesApplied {
  if (pendingDistrict === '') return { form, pendingDistrict };
  const district = findDistrictByTitleCase(form.districts, pendingDistrict);
  if (!district) return { form, pendingDistrict };
  return {
    form: {
      ...form,
      districtCode: district.district_code,
      districtName: text(district.district_name),
    },
    pendingDistrict: '',
  };
}

/**
 * The names of a reverse look-up: the PIN code (also when it is ""), and the district name as
 * the pending one. A state that matches in title case becomes the state, its districts the
 * list (a district chosen in another state goes), and the pending district is looked for among
 * them; without a match the state and the district stay as they were and the pending name waits
 * for a state picked by hand.
 */
export function withGeocodedNames(
  form: AddressFormFields,
  states: readonly StateRecord[],
  names: GeocodedNames,
): NamesApplied {
  const next: AddressFormFields = { ...form, pincode: names.pincode };
  const state = findStateByTitleCase(states, names.stateName);
  if (!state) return { form: next, pendingDistrict: names.districtName };
  return withPendingDistrict(withStateLocated(next, state, null), names.districtName);
}

/** A state picked by hand: its districts, no district chosen, and the pending name matched. */
export function withPickedState(
  form: AddressFormFields,
  state: StateRecord,
  pendingDistrict: string,
): NamesApplied {
  return withPendingDistrict(withStateChosen(form, state, null), pendingDistrict);
}

export const withPickedDistrict = (
  form: AddressFormFields,
  district: DistrictRecord,
): AddressFormFields => withDistrictChosen(form, district);

/** The check on save: every checked field in one pass; `failed` lists the failures in order. */
export function checkAddressForm(form: AddressFormFields): {
  errors: AddressFormErrors;
  failed: CheckedField[];
} {
  const passes: Record<CheckedField, boolean> = {
    state: VALIDATOR.isEmpty(form.stateCode),
    district: VALIDATOR.isEmpty(form.districtCode),
    pincode: VALIDATOR.isValidPinCode(form.pincode),
    village: VALIDATOR.isEmpty(form.village),
    street: VALIDATOR.isEmpty(form.street),
    house: VALIDATOR.isEmpty(form.house),
  };
  const failed = CHECKED_FIELDS.filter((field) => !passes[field]);
  const errors = Object.fromEntries(
    CHECKED_FIELDS.map((field) => [field, !passes[field]]),
  ) as Record<CheckedField, boolean>;
  return { errors, failed };
}

/**
 * What the save does after the check: open the map on the position held (the switch is on, or
 * an address is being edited), or first look the typed address up.
 */
export const saveStep = (form: AddressFormFields, switchOn: boolean): 'openMap' | 'lookUp' =>
  switchOn || form.guid !== '' ? 'openMap' : 'lookUp';

/** The forward look-up's text: the typed parts as they stand, untrimmed, joined by "|". */
export const forwardLookUpText = (form: AddressFormFields): string =>
  [form.house, form.street, form.village, form.districtName, form.stateName, form.pincode].join(
    '|',
  );

/** The add request's body, the "guid" only when an address is being edited. */
export interface AddressRequestBody {
  address_type: AddressType;
  house_number: string;
  street: string;
  landmark: string;
  village: string;
  district_code: Code | null;
  state_code: Code | null;
  latitude: string;
  longitude: string;
  pincode: string;
  is_default_address: DefaultChoice;
  title: string;
  guid?: string;
}

export function addressRequestBody(
  form: AddressFormFields,
  addressType: AddressType,
  isDefault: DefaultChoice,
  position: Position,
): AddressRequestBody {
  const body: AddressRequestBody = {
    address_type: addressType,
    house_number: form.house.trim(),
    street: form.street.trim(),
    landmark: form.landmark,
    village: form.village.trim(),
    district_code: form.districtCode,
    state_code: form.stateCode,
    latitude: String(position.latitude),
    longitude: String(position.longitude),
    pincode: form.pincode,
    is_default_address: isDefault,
    title: form.title,
  };
  if (form.guid !== '') body.guid = form.guid;
  return body;
}

/** The add wording ("+ADD", "Added successfully") goes with the "Add Address" title only. */
export const usesAddWording = (title: unknown): boolean => title === STRINGS.ADD_ADDRESS;

export const saveButtonText = (title: unknown): string =>
  usesAddWording(title) ? STRINGS.ADD : STRINGS.EDIT;

export const savedMessage = (title: unknown): string =>
  usesAddWording(title) ? STRINGS.ADDED_SUCCESSFULLY : STRINGS.CUSTOMER_ADD_UPDATED_SUCCESSFULLY;
