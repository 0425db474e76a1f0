import { keyValueStore } from '../../platform/keyValue';

const SELECTED_LANGUAGE = 'selectedLang';

/** The stored language code, or null when nothing is stored or the read fails. */
export async function readStoredLanguage(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(SELECTED_LANGUAGE);
  } catch {
    return null;
  }
}
