/**
 * The plain (unencrypted) keys of the key-value store, each with the kind of value it holds, and
 * their one reader and writer; plus the one reader of the session for screens.
 *
 * Reads never throw: a key never written and a failed read both read as null, and a record key
 * whose text is no JSON object (damaged, a list, a bare number) reads as null too. Every reader
 * of these keys treats "nothing stored" as a usable state (English, a guest, no place chosen),
 * so a broken store degrades to a first start rather than a failing screen. Writes go through
 * `setItem`, which swallows a failing store and keeps the old value.
 */
import { keyValueStore } from '../platform/keyValue';
import { CONSTANTS } from './constants';
import { isRecord } from './isRecord';
import { readSession, setItem, type UserRecord } from './storage';

/** The keys that hold a text, with the texts each is written with. */
export interface StoredTexts {
  /** The customer's language code ("en", "ta", "hi"); absent until chosen. */
  [CONSTANTS.SELECTED_LANGUAGE]: string;
  /** The push token; absent until the first registration. */
  [CONSTANTS.FCM_ID]: string;
  /** The master-data cache's "last_sync" as the server sent it. */
  [CONSTANTS.TIME_STAMP]: string;
  [CONSTANTS.IS_LOGIN]: '0' | '1';
  /** The chosen place's PIN code; "" when a sheet stored it empty. */
  [CONSTANTS.PINCODE]: string;
  /** An older version's session, only looked for to end it. */
  [CONSTANTS.USER_DETAILS]: string;
}

export type StoredTextKey = keyof StoredTexts;

/** The keys that hold a record as JSON text; their shapes belong to the room that writes them. */
export type StoredRecordKey = typeof CONSTANTS.CURRENT_LOCATION | typeof CONSTANTS.DEALER_LOCATION;

async function readPlain(key: StoredTextKey | StoredRecordKey): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

/** The text stored under `key`, or null when there is none or the store cannot be read. */
export const readStoredText = (key: StoredTextKey): Promise<string | null> => readPlain(key);

/** The record stored under `key`, or null when there is none or its text is no JSON object. */
export async function readStoredRecord(
  key: StoredRecordKey,
): Promise<Record<string, unknown> | null> {
  const text = await readPlain(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The customer's language code, or "" when none is chosen or the store cannot be read. */
export const readStoredLanguage = async (): Promise<string> =>
  (await readStoredText(CONSTANTS.SELECTED_LANGUAGE)) ?? '';

export const storeText = <K extends StoredTextKey>(key: K, value: StoredTexts[K]): Promise<void> =>
  setItem(key, value);

/** Stores the record as its JSON text, its fields in the order the record holds them. */
export const storeRecord = (key: StoredRecordKey, record: object): Promise<void> =>
  setItem(key, JSON.stringify(record));

/**
 * The signed-in customer for a screen, or null for a guest. A session that cannot be read at
 * all counts as none too: the screen then shows the guest. The request layer reads it with
 * `readSession` instead, which rejects on a failing store, so that a request fails rather than
 * going out as a guest.
 */
export async function readStoredSession(): Promise<UserRecord | null> {
  try {
    return await readSession();
  } catch {
    return null;
  }
}
