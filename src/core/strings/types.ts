import type { en } from './en';

export type StringKey = keyof typeof en;
/** A language's table: exactly the English keys, each with a text. */
export type StringTable = { readonly [K in StringKey]: string };
export type LanguageCode = 'en' | 'ta' | 'hi';
