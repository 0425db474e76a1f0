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
import { platformCrypto, type SealKey } from '../platform/crypto';
import { keyValueStore } from '../platform/keyValue';
import { randomBytes } from '../platform/random';
import { secureStore } from '../platform/secureStore';
import { decryptByBase64 } from './cipher';
import { CONSTANTS } from './constants';
import { isRecord } from './isRecord';
import { utf8Text } from './utf8';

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

// Sealed values are AES-256-GCM: a 32-byte key, a fresh 12-byte nonce for every write.
const SEAL_KEY_BYTES = 32;
const SEAL_NONCE_BYTES = 12;
const utf8Encoder = new TextEncoder();

/** The data key's bytes in the secure store (where the platform keeps no key itself). */
async function storedKeyBytes(): Promise<Uint8Array | null> {
  const text = await secureStore.getItem(DATA_KEY_NAME);
  if (!text) return null;
  try {
    const key = platformCrypto.decodeBase64(text);
    return key.length === SEAL_KEY_BYTES ? key : null;
  } catch {
    return null;
  }
}

// Where the platform keeps the key itself (the web build), the key never exists as bytes, and the
// secure store only holds the key of an earlier version, for the values sealed with it.
async function readDataKey(): Promise<SealKey | null> {
  const kept = platformCrypto.keptSealKey;
  if (kept) return kept.read();
  const bytes = await storedKeyBytes();
  return bytes ? platformCrypto.importSealKey(bytes) : null;
}

// Two first writes may overlap; they must agree on one data key, or the value sealed with the
// key that lost the race could never be opened again.
let creatingDataKey: Promise<SealKey> | null = null;

async function dataKeyForWriting(): Promise<SealKey> {
  const existing = await readDataKey();
  if (existing) return existing;
  creatingDataKey ??= (async () => {
    try {
      const raced = await readDataKey();
      if (raced) return raced;
      const kept = platformCrypto.keptSealKey;
      if (kept) return await kept.create();
      const key = randomBytes(SEAL_KEY_BYTES);
      await secureStore.setItem(DATA_KEY_NAME, platformCrypto.encodeBase64(key));
      return await platformCrypto.importSealKey(key);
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
  const sealed = await dataKey.seal(randomBytes(SEAL_NONCE_BYTES), utf8Encoder.encode(text));
  await keyValueStore.setItem(key, SEALED_MARK + platformCrypto.encodeBase64(sealed));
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

/** The text sealed in `sealed` (without its mark), or UNREADABLE when `dataKey` cannot open it. */
async function openSealed(
  dataKey: SealKey | null,
  sealed: string,
): Promise<string | typeof UNREADABLE> {
  if (!dataKey) return UNREADABLE;
  try {
    return utf8Text(await dataKey.open(platformCrypto.decodeBase64(sealed)));
  } catch {
    return UNREADABLE;
  }
}

/**
 * Opens a value sealed by an earlier web build, whose data key was bytes in the secure store
 * (the caller seals it anew under the kept key and then forgets the old key).
 */
async function openWithEarlierKey(sealed: string): Promise<string | typeof UNREADABLE> {
  const bytes = await storedKeyBytes();
  if (!bytes) return UNREADABLE;
  try {
    return await openSealed(await platformCrypto.importSealKey(bytes), sealed);
  } catch {
    return UNREADABLE;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/**
 * A stored value opened: the record, and its plain text when it must be sealed anew (the old
 * envelope-key form, or sealed under an earlier web build's key, which is then forgotten).
 */
type Opened =
  { value: unknown; resealPlain?: string; forgetEarlierKey?: boolean } | typeof UNREADABLE;

async function openStored(stored: string): Promise<Opened> {
  if (stored.startsWith(SEALED_MARK)) {
    const sealed = stored.slice(SEALED_MARK.length);
    const plain = await openSealed(await readDataKey(), sealed);
    if (plain !== UNREADABLE) {
      const value = parseJson(plain);
      return value === UNREADABLE ? UNREADABLE : { value };
    }
    if (!platformCrypto.keptSealKey) return UNREADABLE;
    const earlier = await openWithEarlierKey(sealed);
    const value = earlier === UNREADABLE ? UNREADABLE : parseJson(earlier);
    return value === UNREADABLE || earlier === UNREADABLE
      ? UNREADABLE
      : { value, resealPlain: earlier, forgetEarlierKey: true };
  }

  // Written by an earlier version, with the envelope key.
  let plain: string;
  try {
    plain = await decryptByBase64(CONSTANTS.IV, CONSTANTS.SECRET_KEY, stored, CONSTANTS.KEY_SIZE);
  } catch {
    return UNREADABLE;
  }
  const value = parseJson(plain);
  return value === UNREADABLE ? UNREADABLE : { value, resealPlain: plain };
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
  if (opened.resealPlain !== undefined) {
    try {
      await sealAnewIfUnchanged(key, stored, opened.resealPlain);
      // The session is the one sealed value, so nothing else still needs the earlier key.
      if (opened.forgetEarlierKey) await secureStore.deleteItem(DATA_KEY_NAME);
    } catch {
      // It stays as it was and is sealed anew on a later read.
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
