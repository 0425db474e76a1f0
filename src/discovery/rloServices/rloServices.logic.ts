/**
 * The rules of the RLO-services lookup: the place the screen holds and how each step of its
 * location sheet changes it, what a pick stores, and what a list reply shows. The lookup lists
 * with the rOdovu list's requests, sort and type filter; the differences are here.
 */
import { CONSTANTS } from '../../core/constants';
import { getErrorMessage } from '../../core/resultCodes';
import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { PIN_CODE_LENGTH, typedDigits } from '../../core/format';
import { VALIDATOR } from '../../core/validator';
import type { Position } from '../../platform/location';
import type { MapRegion } from '../../platform/maps';
import { regionAround } from '../../ui';
import {
  type GeocodedNames,
  type LocationRecord,
  type RloMapLocationRecord,
  rloMapLocationRecord,
  type RloPinLocationRecord,
  rloPinLocationRecord,
  storedCode,
  storedCoordinate,
} from '../../places';
import type { VendorSummary } from '../vendors/vendorCard.logic';
import {
  failureOutcome,
  favouritesFirst,
  filterByType,
  replyRecords,
} from '../vendors/vendorList.logic';

type Code = string | number;

// --- the place and its location sheet ---

export interface RloPlace {
  /** The PIN code the listing sends: read at a load, typed in PIN mode, or geocoded. */
  pincode: string;
  /** Null for a place read in PIN mode. */
  latitude: number | null;
  longitude: number | null;
  stateCode: Code;
  districtCode: Code;
  street: string;
  /** The street of the record read at the last load, which a map pick keeps without a plus code. */
  loadedStreet: string;
  title: string;
  isSearchByPincode: boolean;
  region: MapRegion;
  /** The map's next region report is its settling on the region given: it changes nothing. */
  skipRegionReport: boolean;
  pinError: boolean;
}

export const INITIAL_PLACE: RloPlace = Object.freeze({
  pincode: '',
  latitude: 0,
  longitude: 0,
  stateCode: '',
  districtCode: '',
  street: '',
  loadedStreet: '',
  title: '',
  isSearchByPincode: false,
  region: { latitude: 0, longitude: 0, latitudeDelta: 0.001, longitudeDelta: 0.001 },
  skipRegionReport: true,
  pinError: false,
});

export type PlaceAction =
  /** The stored place read: the record (null: none stored) and the stored "pincode" text. */
  | { type: 'loaded'; record: LocationRecord; pincode: string | null }
  | { type: 'modeToggled' }
  | { type: 'titleTyped'; text: string }
  | { type: 'pinTyped'; text: string }
  | { type: 'fixed'; position: Position }
  | { type: 'barOpened' }
  | { type: 'regionReported'; region: MapRegion }
  | { type: 'geocoded'; names: GeocodedNames }
  | { type: 'matched'; stateCode: Code; districtCode: Code }
  | { type: 'unmatched' }
  | { type: 'pinChecked'; valid: boolean }
  /** A pick was stored: the place held is that record from now on. */
  | { type: 'picked'; record: RloMapLocationRecord | RloPinLocationRecord };

export function rloPlaceReducer(state: RloPlace, action: PlaceAction): RloPlace {
  switch (action.type) {
    case 'loaded': {
      const { record } = action;
      const street = valueText(record.street);
      const base = {
        ...state,
        pincode: action.pincode ?? '',
        title: valueText(record.title),
        street,
        loadedStreet: street,
      };
      if (record.seachByPincode === true) {
        return {
          ...base,
          latitude: null,
          longitude: null,
          districtCode: '',
          stateCode: '',
          isSearchByPincode: true,
        };
      }
      const latitude = storedCoordinate(record.latitude);
      const longitude = storedCoordinate(record.longitude);
      return {
        ...base,
        latitude,
        longitude,
        // The state code too: a map pick without a new fix stores the place as it was read.
        stateCode: storedCode(record.state_code),
        districtCode: record.district_code === null ? '' : storedCode(record.district_code),
        isSearchByPincode: false,
        region: regionAround({ latitude, longitude }),
      };
    }
    case 'modeToggled':
      return { ...state, isSearchByPincode: !state.isSearchByPincode };
    case 'titleTyped':
      return { ...state, title: action.text };
    case 'pinTyped':
      return { ...state, pincode: typedDigits(action.text, PIN_CODE_LENGTH) };
    case 'fixed':
      return {
        ...state,
        latitude: action.position.latitude,
        longitude: action.position.longitude,
        region: regionAround(action.position),
      };
    case 'barOpened':
      return { ...state, skipRegionReport: true };
    case 'regionReported':
      if (state.skipRegionReport) return { ...state, skipRegionReport: false };
      return {
        ...state,
        region: action.region,
        latitude: action.region.latitude,
        longitude: action.region.longitude,
      };
    case 'geocoded': {
      const plusCode = action.names.plusCode ?? '';
      return {
        ...state,
        pincode: action.names.pincode,
        street: plusCode !== '' ? plusCode : state.loadedStreet,
      };
    }
    case 'matched':
      return { ...state, stateCode: action.stateCode, districtCode: action.districtCode };
    case 'unmatched':
      // A place the master does not know is not stored under the codes of the one before.
      return { ...state, stateCode: '', districtCode: '' };
    case 'pinChecked':
      return { ...state, pinError: !action.valid };
    case 'picked':
      // The place held becomes the one stored, as the next load would read it. After a PIN
      // pick no fix is left, so a later map pick takes a new fix (or the stored place), never
      // the earlier fix's position, district and street under the new PIN code.
      return rloPlaceReducer(state, {
        type: 'loaded',
        record: { ...action.record },
        pincode: action.record.pincode,
      });
    default:
      return state;
  }
}

/** What the location sheet draws of the place. */
export const sheetView = (place: RloPlace) => ({
  mode: place.isSearchByPincode ? ('pin' as const) : ('map' as const),
  pincode: place.pincode,
  title: place.title,
  region: place.region,
  pinError: place.pinError,
});

/** "Deliver to " is followed by the street, ", " and the PIN code. */
export const deliverToLine = (place: RloPlace): string => `${place.street}, ${place.pincode}`;

/** Whether a region report moves the place (and so geocodes the new centre). */
export const regionReportCounts = (place: RloPlace): boolean => !place.skipRegionReport;

/** Whether "Click to Change Address" starts the road (a place read in PIN mode has no position). */
export const changeStartsRoad = (place: RloPlace): boolean =>
  place.latitude === null && place.longitude === null;

export type RloPickOutcome =
  | { kind: 'invalid' }
  | {
      kind: 'store';
      record: RloMapLocationRecord | RloPinLocationRecord;
      /** The district the list request then sends (0 for a PIN place). */
      districtCode: Code;
    };

/**
 * What "Pick This Location" stores, the title as typed. PIN mode: a PIN code of six digits (as
 * the rOdovu list's sheet checks it). Map mode: the place held, unchecked, when it has a
 * position; without one (a PIN place whose new fix never came) the place stays the PIN place it
 * is, not a position of nowhere under its PIN code.
 */
export function pickRloPlace(place: RloPlace): RloPickOutcome {
  if (place.isSearchByPincode || place.latitude === null || place.longitude === null) {
    if (!VALIDATOR.isValidPinCode(place.pincode)) return { kind: 'invalid' };
    return {
      kind: 'store',
      record: rloPinLocationRecord(place.pincode, place.title),
      districtCode: 0,
    };
  }
  return {
    kind: 'store',
    record: rloMapLocationRecord({
      district_code: place.districtCode,
      state_code: place.stateCode,
      latitude: place.latitude ?? 0,
      longitude: place.longitude ?? 0,
      street: place.street,
      pincode: place.pincode,
      title: place.title,
    }),
    districtCode: place.districtCode,
  };
}

// --- the list ---

/** The nearby request of the place held, with the district argument of the step that sends it. */
export const rloNearbyQuery = (place: RloPlace, districtCode: unknown) => ({
  pincode: place.pincode,
  position: { latitude: place.latitude, longitude: place.longitude },
  districtCode,
});

/** The rows the lookup shows, and whether none had the rOdovu type asked for. */
export interface RloList {
  rows: VendorSummary[];
  noType: boolean;
}

export const NO_RLO_LIST: RloList = Object.freeze({ rows: [], noType: false });

/**
 * The rows of a success's data: the favourites as received, the nearby list favourites first
 * and filtered by type; null for data without the list (nothing changes).
 */
export function rloListOf(
  data: unknown,
  { favourites, vazoraId }: { favourites: boolean; vazoraId: unknown },
): RloList | null {
  const list = replyRecords(data, favourites ? 'list_favorite' : 'list_vendor');
  if (list === null) return null;
  if (favourites) return { rows: list, noType: false };
  const page = filterByType(favouritesFirst(list), vazoraId, 'undecided');
  return { rows: page.added, noType: page.noTypeNotice };
}

export type RloListOutcome =
  /** New rows, which replace the shown and the loaded ones. */
  | { kind: 'rows'; rows: VendorSummary[]; noType: boolean }
  /** A success without the list: nothing changes. */
  | { kind: 'unchanged' }
  | { kind: 'expired'; message: string }
  /** The server's own text; the rows stay. */
  | { kind: 'dbError'; message: string }
  /** The favourites are empty: the nearby list follows under the notice. */
  | { kind: 'noFavourites' }
  /** Any other failure: the list empties and the alert says why. */
  | { kind: 'failed'; message: string };

export function rloListOutcome(
  reply: { code?: unknown; data?: unknown; message?: unknown },
  { favourites, vazoraId }: { favourites: boolean; vazoraId: unknown },
): RloListOutcome {
  if (reply.code === CONSTANTS.SUCCESS_CODE) {
    const list = rloListOf(reply.data, { favourites, vazoraId });
    return list === null ? { kind: 'unchanged' } : { kind: 'rows', ...list };
  }
  if (reply.code === CONSTANTS.ERROR_DB_ERROR) {
    return { kind: 'dbError', message: typeof reply.message === 'string' ? reply.message : '' };
  }
  const outcome = failureOutcome(reply, { firstFavourites: favourites, listEmpty: true });
  switch (outcome.kind) {
    case 'expired':
      return outcome;
    case 'noFavourites':
      return outcome;
    case 'alert':
      return { kind: 'failed', message: outcome.message };
    default:
      return { kind: 'failed', message: getErrorMessage(reply) };
  }
}

/** A row's address line: house number, street, village, " - " and PIN code, each "" when absent. */
export const rowAddress = (vendor: VendorSummary): string =>
  `${valueText(vendor.house_number)} ${valueText(vendor.street)} ${valueText(vendor.village)} - ${valueText(vendor.pincode)}`;

/** The header's label of the count line. */
export const countLabel = (isFav: boolean): string =>
  isFav ? STRINGS.YOUR_FAVOURITE_VAZORA : STRINGS.VAZORAS_NEAR_BY;
