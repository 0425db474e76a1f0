/**
 * The first-run location sheet of the dashboard: what it holds, how a choice, a GPS fix and its
 * geocoding change it, its validation, the app-installation record it sends and the place it
 * stores. All of it is one reducer and a few builders, so the sheet component only draws.
 */
import type { DistrictRecord, StateRecord } from '../../core/database';
import { KEYS } from '../../core/keys';
import { VALIDATOR } from '../../core/validator';
import { findDistrictByTitleCase, findStateByTitleCase } from '../../places';
import type { GeocodedNames, HomeLocationRecord } from '../../places';
import {
  openPickerAfterTyping,
  withDistrictChosen,
  withStateChosen,
  withStateLocated,
} from '../../ui/widgets/stateDistrictPickers.logic';

type Code = string | number;

export type PickerName = 'state' | 'district';

export interface FirstRunSheetState {
  /** The cached state master; the sheet shows while it holds a state. */
  states: StateRecord[];
  stateCode: Code | '';
  stateName: string;
  districts: DistrictRecord[];
  districtCode: Code | '';
  districtName: string;
  /** The district name of the last geocoding, kept until a state holding it is chosen. */
  pendingDistrict: string;
  pincode: string;
  street: string;
  latitude: number;
  longitude: number;
  referral: string;
  stateError: boolean;
  districtError: boolean;
  openPicker: PickerName | null;
}

export const INITIAL_SHEET: FirstRunSheetState = Object.freeze({
  states: [],
  stateCode: '',
  stateName: '',
  districts: [],
  districtCode: '',
  districtName: '',
  pendingDistrict: '',
  pincode: '',
  street: '',
  latitude: 0,
  longitude: 0,
  referral: '',
  stateError: false,
  districtError: false,
  openPicker: null,
}) as FirstRunSheetState;

/** The most characters the referral field takes. */
export const REFERRAL_MAX_LENGTH = 25;

export type SheetAction =
  | { type: 'statesLoaded'; states: readonly StateRecord[] }
  | { type: 'statesCleared' }
  | { type: 'stateChosen'; state: StateRecord }
  | { type: 'districtChosen'; district: DistrictRecord }
  | { type: 'pickerOpened'; picker: PickerName | null }
  | { type: 'referralTyped'; text: string }
  | { type: 'positionFixed'; latitude: number; longitude: number }
  | { type: 'geocoded'; names: GeocodedNames }
  | { type: 'validated' };

/** The pending district, matched among `districts` by title case; the sheet as it was otherwise. */
function matchPendingDistrict(
  sheet: FirstRunSheetState,
  districts: readonly DistrictRecord[],
): FirstRunSheetState {
  if (sheet.pendingDistrict === '') return sheet;
  const district = findDistrictByTitleCase(districts, sheet.pendingDistrict);
  if (!district) return sheet;
  return {
    ...sheet,
    districtCode: district.district_code,
    districtName: district.district_name,
    pendingDistrict: '',
  };
}

/**
 * The geocoded state, matched by title case. A matching state becomes the choice with its
 * districts. When it is another state than the one chosen, the district choice goes with the
 * old state: a state and a district of two different places are never held together, so never
 * sent or stored together. No match leaves the choices as they were.
 */
function matchGeocodedState(sheet: FirstRunSheetState, stateName: string): FirstRunSheetState {
  const state = findStateByTitleCase(sheet.states, stateName);
  if (!state) return sheet;
  const located = withStateLocated(sheet, state, '');
  return matchPendingDistrict(located, located.districts);
}

export function firstRunSheetReducer(
  sheet: FirstRunSheetState,
  action: SheetAction,
): FirstRunSheetState {
  switch (action.type) {
    case 'statesLoaded':
      return { ...sheet, states: [...action.states] };
    case 'statesCleared':
      return sheet.states.length === 0 ? sheet : { ...sheet, states: [] };
    case 'stateChosen': {
      const chosen = withStateChosen(sheet, action.state, '');
      return matchPendingDistrict(chosen, chosen.districts);
    }
    case 'districtChosen':
      return withDistrictChosen(sheet, action.district);
    case 'pickerOpened':
      return { ...sheet, openPicker: action.picker };
    case 'referralTyped':
      return {
        ...sheet,
        referral: action.text,
        openPicker: openPickerAfterTyping(sheet.openPicker),
      };
    case 'positionFixed':
      return { ...sheet, latitude: action.latitude, longitude: action.longitude };
    case 'geocoded': {
      const { names } = action;
      return matchGeocodedState(
        {
          ...sheet,
          street: names.plusCode ?? sheet.street,
          pincode: names.pincode,
          pendingDistrict: names.districtName,
        },
        names.stateName,
      );
    }
    case 'validated':
      return {
        ...sheet,
        stateError: !VALIDATOR.isEmpty(sheet.stateCode),
        districtError: !VALIDATOR.isEmpty(sheet.districtCode),
      };
  }
}

/** Whether "Save and Continue" may send: a state and a district are chosen. */
export const sheetPasses = (sheet: FirstRunSheetState): boolean =>
  VALIDATOR.isEmpty(sheet.stateCode) && VALIDATOR.isEmpty(sheet.districtCode);

/** The push-token placeholder: a random whole number from 0 to 999, in decimal. */
export const pushTokenPlaceholder = (random: () => number = Math.random): string =>
  String(Math.min(999, Math.max(0, Math.floor(random() * 1000))));

/** The body of "customer/app-installation/add", its fields in this order. */
export interface AppInstallationRecord {
  fcm_id: string;
  state_code: Code;
  district_code: Code;
  pincode: string;
  pomu_id: string;
}

/**
 * The installation record. A stored push token is sent as it is (an empty text too); with none
 * stored (null) the placeholder goes in its place.
 */
export function appInstallationRecord(
  sheet: FirstRunSheetState,
  storedPushToken: string | null,
  random: () => number = Math.random,
): AppInstallationRecord {
  return {
    [KEYS.FCM_ID]: storedPushToken ?? pushTokenPlaceholder(random),
    [KEYS.STATE_CODE]: sheet.stateCode,
    [KEYS.DISTRICT_CODE]: sheet.districtCode,
    [KEYS.PINCODE]: sheet.pincode,
    [KEYS.POMU_ID]: sheet.referral,
  };
}

/** The place the sheet stores once the installation record has been accepted. */
export const homePlace = (sheet: FirstRunSheetState): HomeLocationRecord => ({
  district_code: sheet.districtCode,
  state_code: sheet.stateCode,
  latitude: sheet.latitude,
  longitude: sheet.longitude,
  street: sheet.street,
  pincode: sheet.pincode,
  state_name: sheet.stateName,
  district_name: sheet.districtName,
});
