/**
 * The web build's cipher: WebCrypto. The install's seal key is a non-extractable AES-GCM key
 * kept in IndexedDB, which stores the key object itself: no script, ours or injected, can read
 * its bytes, and it never sits in localStorage beside the values it seals.
 */
import type { KeptSealKey, SealKey } from './types';
import { webCrypto, webSealKey } from './webCrypto';

export type { AesCbcKey, KeptSealKey, PlatformCrypto, SealKey } from './types';

const DATABASE = 'tarvino-keys';
const STORE = 'keys';
const SEAL_KEY = 'encrypted-storage-data-key';

function request<T>(made: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error ?? new Error('IndexedDB failed'));
  });
}

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DATABASE, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB did not open'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

async function keys(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await database()).transaction(STORE, mode).objectStore(STORE);
}

const subtle = globalThis.crypto.subtle;

async function readKept(): Promise<SealKey | null> {
  const key: unknown = await request((await keys('readonly')).get(SEAL_KEY));
  return key instanceof CryptoKey ? webSealKey(subtle, key) : null;
}

const keptSealKey: KeptSealKey = {
  read: readKept,
  async create() {
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // "add" refuses a name already taken: another tab that made a key first keeps it.
      await request((await keys('readwrite')).add(key, SEAL_KEY));
    } catch (error) {
      const raced = await readKept();
      if (raced) return raced;
      throw error;
    }
    return webSealKey(subtle, key);
  },
  async remove() {
    await request((await keys('readwrite')).delete(SEAL_KEY));
  },
};

export const platformCrypto = webCrypto(subtle, keptSealKey);
