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
export function removeItem(key: string): Promise<boolean> {
  return inQueueOf(key, () => removeNow(key));
}

async function removeNow(key: string): Promise<boolean> {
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
export function setEncryptItem(key: string, text: string): Promise<void> {
  return inQueueOf(key, () => writeSealed(key, text));
}

async function writeSealed(key: string, text: string): Promise<void> {
  const dataKey = await dataKeyForWriting();
  const sealed = sealText(dataKey, randomBytes(SEAL_NONCE_BYTES), text);
  await keyValueStore.setItem(key, SEALED_MARK + sealed);
}

// Every write and removal of the session runs in this one queue, each after the one before. A
// step that writes a record it read earlier (the one-time reseal, the default-address copy)
// reads it again inside the queue, so a sign-out or an expired sign-in that landed meanwhile is
// seen there, and the cleared session is never written back.
let sessionQueue: Promise<unknown> = Promise.resolve();

function inSessionQueue<T>(step: () => Promise<T>): Promise<T> {
  const run = sessionQueue.then(step, step);
  sessionQueue = run.catch(() => undefined);
  return run;
}

const inQueueOf = <T>(key: string, step: () => Promise<T>): Promise<T> =>
  key === CONSTANTS.USER_DETAILS1 ? inSessionQueue(step) : step();

const UNREADABLE = Symbol('unreadable');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/** A stored value opened: the record, and the plain text when it is of the old form. */
type Opened = { value: unknown; oldFormPlain?: string } | typeof UNREADABLE;

async function openStored(stored: string): Promise<Opened> {
  if (stored.startsWith(SEALED_MARK)) {
    const dataKey = await readDataKey();
    if (!dataKey) return UNREADABLE;
    let value: unknown;
    try {
      value = parseJson(openText(dataKey, stored.slice(SEALED_MARK.length)));
    } catch {
      return UNREADABLE;
    }
    return value === UNREADABLE ? UNREADABLE : { value };
  }

  // Written by an earlier version, with the envelope key.
  let plain: string;
  try {
    plain = await decryptByBase64(CONSTANTS.IV, CONSTANTS.SECRET_KEY, stored, CONSTANTS.KEY_SIZE);
  } catch {
    return UNREADABLE;
  }
  const value = parseJson(plain);
  return value === UNREADABLE ? UNREADABLE : { value, oldFormPlain: plain };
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
  const opened = await openStored(stored);
  if (opened === UNREADABLE) {
    await discardIfUnchanged(key, stored);
    return null;
  }
  if (opened.oldFormPlain !== undefined) {
    try {
      await sealAnewIfUnchanged(key, stored, opened.oldFormPlain);
    } catch {
      // It stays in the old form and is sealed on a later read.
    }
  }
  return opened.value as T;
}

// Both steps below act on a value read before they run; they act only while the store still
// holds that very value, or they would undo a sign-in, a sign-out or a clear made meanwhile.

function sealAnewIfUnchanged(key: string, stored: string, plain: string): Promise<void> {
  return inQueueOf(key, async () => {
    if ((await keyValueStore.getItem(key)) === stored) await writeSealed(key, plain);
  });
}

/**
 * Removes an unreadable value. For the session its "isLogin" mark goes with it (first, as on an
 * expired sign-in), so no "signed in" mark is left without a session.
 */
function discardIfUnchanged(key: string, stored: string): Promise<void> {
  return inQueueOf(key, async () => {
    try {
      if ((await keyValueStore.getItem(key)) !== stored) return;
    } catch {
      // The store cannot tell; removing the value is still right, as it cannot be read.
    }
    if (key === CONSTANTS.USER_DETAILS1) await removeNow(CONSTANTS.IS_LOGIN);
    await removeNow(key);
  });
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

/**
 * Rewrites the stored session with `change` applied to the record as it is stored when the
 * write's turn comes, not as some screen read it earlier. Without a session (a guest, or one
 * cleared meanwhile) nothing is written, so no session comes back from a stale copy. Rejects
 * when a store fails.
 */
export function updateSession(change: (record: UserRecord) => UserRecord): Promise<void> {
  return inSessionQueue(async () => {
    const stored = await keyValueStore.getItem(CONSTANTS.USER_DETAILS1);
    if (stored === null) return;
    const opened = await openStored(stored);
    if (opened === UNREADABLE || !isRecord(opened.value)) return;
    await writeSealed(CONSTANTS.USER_DETAILS1, JSON.stringify(change(opened.value as UserRecord)));
  });
}

/** Ends the session after an expired sign-in: "isLogin" first, then the record. */
export function clearSession(): Promise<void> {
  return inSessionQueue(async () => {
    await removeNow(CONSTANTS.IS_LOGIN);
    await removeNow(CONSTANTS.USER_DETAILS1);
  });
}
