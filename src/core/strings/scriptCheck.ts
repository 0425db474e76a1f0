import type { LanguageCode, StringKey } from './types';

/**
 * Helpers for checking a translated table: which Latin words a text still holds once the names
 * and short forms that every language keeps in Latin letters are taken out.
 */

/** Keys whose text is the same in every language. */
export const SAME_IN_EVERY_LANGUAGE: readonly StringKey[] = ['APP_NAME', 'REFERAL_CODE'];

/**
 * Names of the product, the maker, the pay-later brand and the example first name, and short forms
 * (PIN, OTP and the like) that stay in Latin letters. Longer entries come first so that
 * "Pomu Lumaro" is taken out whole before "Pomu".
 */
export const LATIN_KEPT: readonly string[] = [
  'Pomu Lumaro',
  'Pomu Lodrin',
  'Tarvino',
  'rOdovu',
  'vAzoras',
  'vAzora',
  'Vazoras',
  'Vazora',
  'Pomu',
  'Tovik',
  'Android',
  'iOS',
  'WhatsApp',
  'Vaxola',
  'Immuvex',
  'FSSAI',
  'DD-MM-YYYY',
  'jpeg',
  'jpg',
  'png',
  'OTP',
  'PIN',
  'GPS',
  'COD',
  'RLO',
  'ID',
  'MB',
  'k.m',
];

const SCRIPT_RANGE: Record<Exclude<LanguageCode, 'en'>, RegExp> = {
  ta: /[\u0B80-\u0BFF]/,
  hi: /[\u0900-\u097F]/,
};

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The Latin words (two letters or more) left in `text` after links and the kept names are removed. */
export function latinLeftovers(text: string, kept: readonly string[] = LATIN_KEPT): string[] {
  let rest = text.replace(/https?:\/\/\S+/g, ' ');
  for (const name of kept) rest = rest.replace(new RegExp(escapeForRegExp(name), 'g'), ' ');
  return rest.match(/[A-Za-z]{2,}/g) ?? [];
}

/** Whether `text` holds at least one letter of the language's own script. */
export const hasScriptOf = (language: Exclude<LanguageCode, 'en'>, text: string): boolean =>
  SCRIPT_RANGE[language].test(text);
