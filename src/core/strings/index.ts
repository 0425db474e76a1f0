import { en } from './en';
import { hi } from './hi';
import { ta } from './ta';
import type { AbsentKey, LanguageCode, StringKey, StringTable } from './types';

export type { AbsentKey, LanguageCode, StringKey, StringTable } from './types';
export { withStoreLinks, type StoreLinks } from './shareMessage';

const TABLES: Record<LanguageCode, StringTable> = { en, ta, hi };

// The app never switches before the splash screen leaves, so everything up to then is English.
let current: LanguageCode = 'en';

const isLanguageCode = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(TABLES, code);

type StringsContainer = StringTable & { readonly [K in AbsentKey]?: undefined } & {
  /**
   * Switches every later read to the table of `code`. A code other than "en", "ta" and "hi" is
   * ignored and the current language stays, so a damaged stored code cannot blank the texts.
   */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
};

const container = {
  setLanguage(code: string) {
    if (isLanguageCode(code)) current = code;
  },
  getLanguage: () => current,
};

// One getter per key: a read answers in the language of that moment, and a key that no table
// holds is simply not a property, so it reads as undefined.
for (const key of Object.keys(en) as StringKey[]) {
  Object.defineProperty(container, key, {
    enumerable: true,
    get: () => TABLES[current][key],
  });
}

/** The customer's texts in the current language; each read answers in the language of the moment. */
export const STRINGS = Object.freeze(container) as StringsContainer;
