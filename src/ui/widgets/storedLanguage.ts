import { CONSTANTS } from '../../core/constants';
import { keyValueStore } from '../../platform/keyValue';

/** The stored language code, or null when nothing is stored or the read fails. */
export async function readStoredLanguage(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(CONSTANTS.SELECTED_LANGUAGE);
  } catch {
    return null;
  }
}
