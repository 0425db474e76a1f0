import { en } from './en';
import { hi } from './hi';
import { ta } from './ta';
import type { LanguageCode, StringKey, StringTable } from './types';

export type { LanguageCode, StringKey, StringTable } from './types';

const TABLES: Record<LanguageCode, StringTable> = { en, ta, hi };

let current: LanguageCode = 'en';

const isLanguageCode = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(TABLES, code);

type StringsContainer = StringTable & {
  /** Switches every later read to the table of `code`; an unknown code is ignored. */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
};

const container = {
  setLanguage(code: string) {
    if (isLanguageCode(code)) current = code;
  },
  getLanguage: () => current,
};

for (const key of Object.keys(en) as StringKey[]) {
  Object.defineProperty(container, key, {
    enumerable: true,
    get: () => TABLES[current][key],
  });
}

/** The customer's texts in the current language; each read answers in the language of the moment. */
export const STRINGS = container as StringsContainer;
