/**
 * What the rOdovu list's location sheet holds, how each step changes it, and what a pick
 * stores. Nothing here is stored before a pick; a pick writes only through `src/places`.
 */
import { PIN_CODE_LENGTH, typedDigits } from '../../core/format';
import { VALIDATOR } from '../../core/validator';
import { valueText } from '../../core/loose';
import type { Position } from '../../platform/location';
import type { MapRegion } from '../../platform/maps';
import { regionAround } from '../../ui';
import {
  type GeocodedNames,
  type ListMapLocationRecord,
  listMapLocationRecord,
  type ListPinLocationRecord,
  listPinLocationRecord,
  type LocationRecord,
  storedCode,
  storedCoordinate,
} from '../../places';

type Code = string | number;

export type SheetMode = 'pin' | 'map';

export interface LocationSheetState {
  mode: SheetMode;
  /** Typed in PIN mode, geocoded in map mode. */
  pincode: string;
  /** The address title, which the "Delivering to" bar shows too. */
  title: string;
  position: Position;
  region: MapRegion;
  stateName: string;
  districtName: string;
  stateCode: Code;
  districtCode: Code;
  /** The map's next region report is its settling on the region given: it changes nothing. */
  skipRegionReport: boolean;
  /** Whether a geocoding landed since the last load of the list. */
  geocodedSinceLoad: boolean;
  /** The stored place's state code, taken at the last load. */
  storedStateCode: Code | null;
  pinError: boolean;
}

export const INITIAL_SHEET: LocationSheetState = Object.freeze({
  mode: 'pin',
  pincode: '',
  title: '',
  position: { latitude: 0, longitude: 0 },
  region: { latitude: 0, longitude: 0, latitudeDelta: 0.001, longitudeDelta: 0.001 },
  stateName: '',
  districtName: '',
  stateCode: '',
  districtCode: '',
  skipRegionReport: true,
  geocodedSinceLoad: false,
  storedStateCode: null,
  pinError: false,
});

export type SheetAction =
  | { type: 'loaded'; record: LocationRecord }
  | { type: 'modeToggled' }
  | { type: 'titleTyped'; text: string }
  | { type: 'pinTyped'; text: string }
  | { type: 'fixed'; position: Position }
  | { type: 'regionReported'; region: MapRegion }
  | { type: 'barOpened' }
  | { type: 'geocoded'; names: GeocodedNames }
  | { type: 'matched'; stateCode: Code; districtCode: Code }
  | { type: 'unmatched' }
  | { type: 'pinChecked'; valid: boolean }
  | { type: 'titleTrimmed' };

export function locationSheetReducer(
  state: LocationSheetState,
  action: SheetAction,
): LocationSheetState {
  switch (action.type) {
    case 'loaded': {
      const { record } = action;
      const base = {
        ...state,
        title: valueText(record.title),
        geocodedSinceLoad: false,
        storedStateCode: record.state_code ?? null,
      };
      if (record.seachByPincode === true) {
        return { ...base, mode: 'pin', districtCode: '' };
      }
      const position = {
        latitude: storedCoordinate(record.latitude),
        longitude: storedCoordinate(record.longitude),
      };
      return {
        ...base,
        mode: 'map',
        position,
        districtCode: storedCode(record.district_code),
        region: regionAround(position),
      };
    }
    case 'modeToggled':
      return { ...state, mode: state.mode === 'pin' ? 'map' : 'pin' };
    case 'titleTyped':
      return { ...state, title: action.text };
    case 'titleTrimmed':
      return { ...state, title: state.title.trim() };
    case 'pinTyped':
      return { ...state, pincode: typedDigits(action.text, PIN_CODE_LENGTH) };
    case 'fixed':
      return { ...state, position: action.position, region: regionAround(action.position) };
    case 'barOpened':
      return { ...state, skipRegionReport: true };
    case 'regionReported':
      if (state.skipRegionReport) return { ...state, skipRegionReport: false };
      return {
        ...state,
        region: action.region,
        position: { latitude: action.region.latitude, longitude: action.region.longitude },
      };
    case 'geocoded':
      return {
        ...state,
        stateName: action.names.stateName,
        districtName: action.names.districtName,
        pincode: action.names.pincode,
        geocodedSinceLoad: true,
        pinError: false,
      };
    case 'matched':
      return { ...state, stateCode: action.stateCode, districtCode: action.districtCode };
    case 'unmatched':
      // A place the master does not know must not be stored with the last place's district.
      return { ...state, stateCode: '', districtCode: '' };
    case 'pinChecked':
      return { ...state, pinError: !action.valid };
    default:
      return state;
  }
}

/** Whether a region report moves the sheet (and so geocodes the new centre). */
export const regionReportCounts = (state: LocationSheetState): boolean => !state.skipRegionReport;

/** Whether a geocoding runs the matching: in map mode, when it brought a new PIN code. */
export const geocodingMatches = (before: LocationSheetState, names: GeocodedNames): boolean =>
  before.mode === 'map' && names.pincode !== before.pincode;

export type PickOutcome =
  { kind: 'invalid' } | { kind: 'store'; record: ListMapLocationRecord | ListPinLocationRecord };

/**
 * What "Pick This Location" stores. The title is trimmed. PIN mode stores a PIN code of six
 * characters after trimming. Map mode validates nothing; without a geocoding since the last load
 * it keeps the stored PIN code and state code, so a pick before any fix never wipes the place.
 */
export function pickPlace(state: LocationSheetState, heldPincode: string | null): PickOutcome {
  const title = state.title.trim();
  if (state.mode === 'pin') {
    if (!VALIDATOR.isValidPinCode(state.pincode)) return { kind: 'invalid' };
    return { kind: 'store', record: listPinLocationRecord(state.pincode, title) };
  }
  const keepStored = !state.geocodedSinceLoad;
  return {
    kind: 'store',
    record: listMapLocationRecord({
      district_code: state.districtCode,
      state_code: keepStored ? (state.storedStateCode ?? state.stateCode) : state.stateCode,
      latitude: state.position.latitude,
      longitude: state.position.longitude,
      pincode: keepStored ? (heldPincode ?? state.pincode) : state.pincode,
      title,
    }),
  };
}
