import { en } from './en';
import type { AbsentKey, LanguageCode, StringKey, StringTable } from './types';

export type { AbsentKey, LanguageCode, StringKey, StringTable } from './types';
export { withStoreLinks, type StoreLinks } from './shareMessage';

// English is in the start's bundle; the Tamil and Hindi tables (about 200 KB between them) are
// fetched only by a customer who chose that language (the web export makes each its own chunk).
const TABLES: Partial<Record<LanguageCode, StringTable>> & { en: StringTable } = { en };
const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<StringTable>> = {
  ta: () => import('./ta').then((m) => m.ta),
  hi: () => import('./hi').then((m) => m.hi),
};
const loading = new Map<LanguageCode, Promise<void>>();

// The app never switches before the splash screen leaves, so everything up to then is English.
let current: LanguageCode = 'en';

const isLanguageCode = (code: unknown): code is LanguageCode =>
  code === 'en' ||
  (typeof code === 'string' && Object.prototype.hasOwnProperty.call(LOADERS, code));

/**
 * Brings in the table of `code`, once; await it before `STRINGS.setLanguage(code)` so that no
 * screen draws that language in English. An unknown code resolves at once and loads nothing; a
 * failed fetch rejects and the next call tries again.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code) || TABLES[code]) return Promise.resolve();
  const pending = loading.get(code);
  if (pending) return pending;
  const load = LOADERS[code as Exclude<LanguageCode, 'en'>]().then(
    (table) => {
      TABLES[code] = table;
      loading.delete(code);
    },
    (error: unknown) => {
      loading.delete(code);
      throw error;
    },
  );
  loading.set(code, load);
  return load;
}

type StringsContainer = StringTable & { readonly [K in AbsentKey]?: undefined } & {
  /**
   * Switches every later read to the table of `code`. A code other than "en", "ta" and "hi" is
   * ignored and the current language stays, so a damaged stored code cannot blank the texts; so is
   * a language whose table `loadLanguage` has not brought in yet. English never needs loading.
   */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
};

const container = {
  setLanguage(code: string) {
    if (isLanguageCode(code) && TABLES[code]) current = code;
  },
  getLanguage: () => current,
};

// One getter per key: a read answers in the language of that moment, and a key that no table
// holds is simply not a property, so it reads as undefined.
for (const key of Object.keys(en) as StringKey[]) {
  Object.defineProperty(container, key, {
    enumerable: true,
    get: () => (TABLES[current] ?? TABLES.en)[key],
  });
}

/** The customer's texts in the current language; each read answers in the language of the moment. */
export const STRINGS = Object.freeze(container) as StringsContainer;
