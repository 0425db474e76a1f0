/**
 * The chosen places kept in the key-value store: the customer's place under "CurrentLocation"
 * (with its PIN code also under "pincode"), and the dealer list's place under "DealerLocation".
 * Reads never throw: a key never written, a failed read or a text that is no JSON record all
 * read as no record.
 */
import { CONSTANTS } from '../../core/constants';
import { setItem } from '../../core/storage';
import { keyValueStore } from '../../platform/keyValue';

type Code = string | number;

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

async function readText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

async function readRecord<T>(key: string): Promise<T | null> {
  const text = await readText(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as T)
      : null;
  } catch {
    return null;
  }
}

export const readCurrentLocation = () => readRecord<LocationRecord>(CONSTANTS.CURRENT_LOCATION);

export const readDealerLocation = () => readRecord<DealerLocationRecord>(CONSTANTS.DEALER_LOCATION);

/** The stored PIN code text ("" when a sheet stored it empty), or null when none is stored. */
export const readStoredPincode = () => readText(CONSTANTS.PINCODE);

/** Stores the dealer list's place as JSON text (plain storage: a failed write is swallowed). */
export const storeDealerLocation = (record: DealerLocationRecord) =>
  setItem(CONSTANTS.DEALER_LOCATION, JSON.stringify(record));
