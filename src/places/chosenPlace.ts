/**
 * Where the customer is, as the app keeps it in the key-value store: the customer's chosen place
 * under "CurrentLocation" (with its PIN code also under "pincode"), and the dealer list's place
 * under "DealerLocation". This module is the only reader and writer of the three keys.
 *
 * The keys are read and written through `core/storedKeys`: reads never throw (a key never
 * written, a failed read or a text that is no JSON record all read as no record), and a failed
 * write is swallowed: the screen goes on with the new values, and the old ones stay stored.
 *
 * Three sheets write the chosen place, each its own shape, with the fields in the order below:
 * the home screen's first-run sheet, the rOdovu list's sheet (map or PIN mode) and the RLO
 * lookup's sheet (map or PIN mode). A place chosen by typed PIN code has null codes and position
 * and "seachByPincode" (spelled so) true. Every writer of "CurrentLocation" writes "pincode" with
 * the same PIN code.
 */
import { CONSTANTS } from '../core/constants';
import { readStoredRecord, readStoredText, storeRecord, storeText } from '../core/storedKeys';

type Code = string | number;

/** A stored coordinate as a number: a number or its text; none, "" or no number read as 0. */
export const storedCoordinate = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** A stored state or district code as it was kept, a number or a text; anything else reads as "". */
export const storedCode = (value: unknown): Code =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The customer's chosen place. A place chosen by typed PIN code has "seachByPincode" (spelled
 * so) true, with null codes and position; the other fields depend on the sheet that wrote it.
 */
export interface LocationRecord {
  district_code?: Code | null;
  state_code?: Code | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  pincode?: string | null;
  street?: string | null;
  state_name?: string | null;
  district_name?: string | null;
  title?: string | null;
  seachByPincode?: boolean | null;
  [field: string]: unknown;
}

/** The place chosen for the dealer list: five fields of an address of the address book. */
export interface DealerLocationRecord {
  district_code: Code | null;
  state_code: Code | null;
  pincode: string | null;
  state_name: string | null;
  district_name: string | null;
}

// A stored record is taken for the shape its writer below gives it; the reader of a field
// checks that field's kind where it uses it.
export const readCurrentLocation = async (): Promise<LocationRecord | null> =>
  (await readStoredRecord(CONSTANTS.CURRENT_LOCATION)) as LocationRecord | null;

export const readDealerLocation = async (): Promise<DealerLocationRecord | null> =>
  (await readStoredRecord(CONSTANTS.DEALER_LOCATION)) as DealerLocationRecord | null;

/** The stored PIN code text ("" when a sheet stored it empty), or null when none is stored. */
export const readStoredPincode = () => readStoredText(CONSTANTS.PINCODE);

/**
 * Stores a PIN code under "pincode" alone, leaving "CurrentLocation" as it is: the pay-later
 * apply screen's write after its own look-up, which finds a PIN code but no chosen place.
 */
export const storePincodeAlone = (pincode: string) => storeText(CONSTANTS.PINCODE, pincode);

/** Stores the dealer list's place as JSON text (plain storage: a failed write is swallowed). */
export const storeDealerLocation = (record: DealerLocationRecord) =>
  storeRecord(CONSTANTS.DEALER_LOCATION, record);

/** What the home sheet stores: the chosen state and district with the last GPS fix. */
export interface HomeLocationRecord {
  district_code: Code;
  state_code: Code;
  /** The last fix; 0 when the customer never used the current location. */
  latitude: number;
  longitude: number;
  /** The geocoded "plus_code" name; "" without one. */
  street: string;
  /** The geocoded postal code; "" without one. */
  pincode: string;
  state_name: string;
  district_name: string;
}

/** The rOdovu list's sheet in map mode. */
export interface ListMapLocationRecord {
  district_code: Code;
  state_code: Code;
  latitude: number;
  longitude: number;
  pincode: string;
  title: string;
}

/** The rOdovu list's sheet in PIN mode. */
export interface ListPinLocationRecord {
  district_code: null;
  state_code: null;
  latitude: null;
  longitude: null;
  pincode: string;
  title: string;
  seachByPincode: true;
}

/** The RLO lookup's sheet in map mode. */
export interface RloMapLocationRecord {
  district_code: Code;
  state_code: Code;
  latitude: number;
  longitude: number;
  street: string;
  pincode: string;
  title: string;
}

/** The RLO lookup's sheet in PIN mode. */
export interface RloPinLocationRecord {
  district_code: null;
  state_code: null;
  latitude: null;
  longitude: null;
  street: null;
  pincode: string;
  title: string;
  seachByPincode: true;
}

// Each builder puts the fields in the order its sheet stores them, which the stored JSON text
// keeps; the builders also drop any field a caller's record carries beyond its shape.

export const homeLocationRecord = (place: HomeLocationRecord): HomeLocationRecord => ({
  district_code: place.district_code,
  state_code: place.state_code,
  latitude: place.latitude,
  longitude: place.longitude,
  street: place.street,
  pincode: place.pincode,
  state_name: place.state_name,
  district_name: place.district_name,
});

export const listMapLocationRecord = (place: ListMapLocationRecord): ListMapLocationRecord => ({
  district_code: place.district_code,
  state_code: place.state_code,
  latitude: place.latitude,
  longitude: place.longitude,
  pincode: place.pincode,
  title: place.title,
});

export const listPinLocationRecord = (pincode: string, title: string): ListPinLocationRecord => ({
  district_code: null,
  state_code: null,
  latitude: null,
  longitude: null,
  pincode,
  title,
  seachByPincode: true,
});

export const rloMapLocationRecord = (place: RloMapLocationRecord): RloMapLocationRecord => ({
  district_code: place.district_code,
  state_code: place.state_code,
  latitude: place.latitude,
  longitude: place.longitude,
  street: place.street,
  pincode: place.pincode,
  title: place.title,
});

export const rloPinLocationRecord = (pincode: string, title: string): RloPinLocationRecord => ({
  district_code: null,
  state_code: null,
  latitude: null,
  longitude: null,
  street: null,
  pincode,
  title,
  seachByPincode: true,
});

export type StoredLocationRecord =
  | HomeLocationRecord
  | ListMapLocationRecord
  | ListPinLocationRecord
  | RloMapLocationRecord
  | RloPinLocationRecord;

/** The chosen place as stored; each part null when its key holds nothing readable. */
export interface ChosenPlace {
  pincode: string | null;
  location: LocationRecord | null;
}

export async function readChosenPlace(): Promise<ChosenPlace> {
  const pincode = await readStoredPincode();
  const location = await readCurrentLocation();
  return { pincode, location };
}

/** Whether either key is stored; a place with only one of them still counts as chosen. */
export const hasChosenPlace = (place: ChosenPlace): boolean =>
  place.pincode !== null || place.location !== null;

/**
 * The home sheet's write: "pincode" first, then "CurrentLocation", each after the one before has
 * finished. The PIN code is the record's own ("" included).
 */
export async function storeHomePlace(record: HomeLocationRecord): Promise<void> {
  await storeText(CONSTANTS.PINCODE, record.pincode);
  await storeRecord(CONSTANTS.CURRENT_LOCATION, homeLocationRecord(record));
}

/**
 * The write of the rOdovu-list and RLO sheets: "CurrentLocation" first, then its PIN code under
 * "pincode".
 */
export async function storeSheetPlace(
  record: Exclude<StoredLocationRecord, HomeLocationRecord>,
): Promise<void> {
  await storeRecord(CONSTANTS.CURRENT_LOCATION, record);
  await storeText(CONSTANTS.PINCODE, record.pincode);
}
