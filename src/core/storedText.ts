import { keyValueStore } from '../platform/keyValue';

/**
 * A plain key read straight from the key-value store, as the shell's screens read
 * "selectedLang", "FCM_ID", "timestamp" and "user-details". A failed read counts as nothing
 * stored, which each of those readers already handles.
 */
export async function readStoredText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}
