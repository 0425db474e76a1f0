import type { en } from './en';

export type StringKey = keyof typeof en;
/** A language's table: exactly the English keys, each with a text. */
export type StringTable = { readonly [K in StringKey]: string };
export type LanguageCode = 'en' | 'ta' | 'hi';
/**
 * Names that screens read although no table holds them (the review screens' titles); a read
 * gives undefined in every language.
 */
export type AbsentKey = 'ADD_REVIEW' | 'REVIEW_LIST';
