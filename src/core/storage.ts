/**
 * The key-value store's writers and the session.
 *
 * Every write and removal in the app goes through `setItem`, `removeItem` and `setEncryptItem`.
 * Plain writes and removals swallow their errors: a failed write keeps the old value, which is
 * always a usable state for the small settings kept here. Encrypted storage reports store
 * failures to its caller, since a lost session write must not pass as saved.
 *
 * Encrypted values are sealed with a random per-install data key kept in the phone's secure
 * store, not with the envelope key, which ships in the app and is therefore public. Values
 * written by earlier versions with the envelope key are still read, once, and sealed anew.
 */
import { keyValueStore } from '../platform/keyValue';
import { randomBytes } from '../platform/random';
import { secureStore } from '../platform/secureStore';
import { decodeBase64, encodeBase64 } from './base64';
import { decryptByBase64, openText, SEAL_KEY_BYTES, SEAL_NONCE_BYTES, sealText } from './cipher';
import { CONSTANTS } from './constants';
import { isRecord } from './isRecord';

/** The signed-in customer, stored encrypted under "user-details1"; no record means a guest. */
export interface UserRecord {
  /** The session key, sent as "Authorization: Bearer <auth_key>". */
  auth_key?: string | null;
  /** Null or "" marks an incomplete profile. */
  name?: string | null;
  mobile?: string | null;
  alternate_mobile?: string | null;
  email?: string | null;
  default_address_id?: string | number | null;
  // A copy of the default address, for the cart-address screens.
  title?: string | null;
  address_type?: string | number | null;
  house_number?: string | null;
  street?: string | null;
  landmark?: string | null;
  village?: string | null;
  district_name?: string | null;
  state_name?: string | null;
  pincode?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  /** Any other field of the login reply's "user" is kept as it came. */
  [field: string]: unknown;
}

/** Stores a plain text; a failure is swallowed and leaves the old value. */
export async function setItem(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch {
    // The old value stays, which every reader of these keys copes with.
  }
}

/** Removes a key; answers false when the store failed (removing an absent key succeeds). */
export async function removeItem(key: string): Promise<boolean> {
  try {
    await keyValueStore.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

// The secure store's name for the data key, and the mark of a value sealed with it. Values of
// earlier versions are bare base64, which never holds ":", so the two forms cannot be mistaken.
const DATA_KEY_NAME = 'encrypted-storage-data-key';
const SEALED_MARK = 'k1:';

async function readDataKey(): Promise<Uint8Array | null> {
  const text = await secureStore.getItem(DATA_KEY_NAME);
  if (!text) return null;
  try {
    const key = decodeBase64(text);
    return key.length === SEAL_KEY_BYTES ? key : null;
  } catch {
    return null;
  }
}

// Two first writes may overlap; they must agree on one data key, or the value sealed with the
// key that lost the race could never be opened again.
let creatingDataKey: Promise<Uint8Array> | null = null;

async function dataKeyForWriting(): Promise<Uint8Array> {
  const existing = await readDataKey();
  if (existing) return existing;
  creatingDataKey ??= (async () => {
    try {
      const raced = await readDataKey();
      if (raced) return raced;
      const key = randomBytes(SEAL_KEY_BYTES);
      await secureStore.setItem(DATA_KEY_NAME, encodeBase64(key));
      return key;
    } finally {
      creatingDataKey = null;
    }
  })();
  return creatingDataKey;
}

/**
 * Stores `text` (callers pass JSON text) sealed with the install's data key. Rejects when the
 * secure store, the random source or the key-value store fails.
 */
export async function setEncryptItem(key: string, text: string): Promise<void> {
  const dataKey = await dataKeyForWriting();
  const sealed = sealText(dataKey, randomBytes(SEAL_NONCE_BYTES), text);
  await keyValueStore.setItem(key, SEALED_MARK + sealed);
}

const UNREADABLE = Symbol('unreadable');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/**
 * The parsed record stored under `key`, or null when there is none. A stored value that cannot
 * be opened or parsed (damaged, or sealed with a data key this install no longer has) is removed
 * and read as absent: left in place it would fail every later read, and for the session that
 * would lock the customer out of every screen. Rejects only when a store itself fails.
 */
export async function getEncryptItem<T = unknown>(key: string): Promise<T | null> {
  const stored = await keyValueStore.getItem(key);
  if (stored === null) return null;

  if (stored.startsWith(SEALED_MARK)) {
    const dataKey = await readDataKey();
    let value: unknown = UNREADABLE;
    if (dataKey) {
      try {
        value = parseJson(openText(dataKey, stored.slice(SEALED_MARK.length)));
      } catch {
        value = UNREADABLE;
      }
    }
    if (value === UNREADABLE) return discard(key);
    return value as T;
  }

  // Written by an earlier version, with the envelope key.
  let plain: string;
  try {
    plain = await decryptByBase64(CONSTANTS.IV, CONSTANTS.SECRET_KEY, stored, CONSTANTS.KEY_SIZE);
  } catch {
    return discard(key);
  }
  const value = parseJson(plain);
  if (value === UNREADABLE) return discard(key);
  try {
    await setEncryptItem(key, plain);
  } catch {
    // It stays in the old form and is sealed on a later read.
  }
  return value as T;
}

async function discard(key: string): Promise<null> {
  await removeItem(key);
  return null;
}

/** The stored session, or null for a guest. */
export async function readSession(): Promise<UserRecord | null> {
  const record = await getEncryptItem<unknown>(CONSTANTS.USER_DETAILS1);
  return isRecord(record) ? (record as UserRecord) : null;
}

/** The session's auth key, when the record holds one that is not null or empty. */
export function authKeyOf(session: UserRecord | null): string | null {
  const value: unknown = session?.auth_key;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return text === '' ? null : text;
}

/** Ends the session after an expired sign-in: "isLogin" first, then the record. */
export async function clearSession(): Promise<void> {
  await removeItem(CONSTANTS.IS_LOGIN);
  await removeItem(CONSTANTS.USER_DETAILS1);
}
