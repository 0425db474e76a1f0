import { scriptOf } from '../fonts/fontFaces.logic';
import { LANGUAGE_ENGLISH, LANGUAGE_TAMIL } from '../theme/kitConstants';
import { Typography } from '../theme/typography';

/**
 * Picks a language-dependent value: the first for English, the second for Tamil, the third for
 * every other code. Codes are compared exactly, so Hindi, an empty or absent code, a code in
 * capitals or with a region ("EN", "en-IN") all get the third value.
 */
export type LanguagePick = <V>(en: V, ta: V, other: V) => V;

/** Which of the three values a language code gets: 0 English, 1 Tamil, 2 any other code. */
export const languageBranch = (lang: string | null | undefined): 0 | 1 | 2 =>
  lang === LANGUAGE_ENGLISH ? 0 : lang === LANGUAGE_TAMIL ? 1 : 2;

/**
 * The key a sheet is kept under: its font sizes follow `languageBranch`, its families the script
 * (Hindi and an unknown code share their sizes but not their faces).
 */
export const sheetLanguageKey = (lang: string | null | undefined): string =>
  `${languageBranch(lang)}:${scriptOf(lang)}`;

export function languagePick(lang: string | null | undefined): LanguagePick {
  const branch = languageBranch(lang);
  return (en, ta, other) => (branch === 0 ? en : branch === 1 ? ta : other);
}

/**
 * Keeps one built sheet per key, frozen all the way down: the sheets are shared by every widget
 * of every screen, so a caller that changed one would change it for all of them. A caller that
 * needs a variant spreads a style into a new object.
 */
export function sheetCache<Args extends unknown[], Sheet extends object>(
  keyOf: (...args: Args) => string,
  build: (...args: Args) => Sheet,
): (...args: Args) => Sheet {
  const sheets = new Map<string, Sheet>();
  return (...args) => {
    const key = keyOf(...args);
    let sheet = sheets.get(key);
    if (sheet === undefined) {
      sheet = deepFreeze(build(...args));
      sheets.set(key, sheet);
    }
    return sheet;
  };
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null && !Object.isFrozen(inner)) deepFreeze(inner);
  }
  return Object.freeze(value);
}

type FontSizeKey = Extract<keyof typeof Typography, `FONT_SIZE_${number}`>;
/** The design sizes that `Typography` holds a font size for (4, 6, 8, ... 42). */
export type FontSizeNumber = FontSizeKey extends `FONT_SIZE_${infer N extends number}` ? N : never;

// Looked up by design size at every sheet build; filled once from the stored Typography numbers.
const FONT_SIZES = Object.fromEntries(
  Object.entries(Typography)
    .filter(([key]) => /^FONT_SIZE_\d+$/.test(key))
    .map(([key, value]) => [Number(key.slice('FONT_SIZE_'.length)), value]),
) as Record<FontSizeNumber, number>;

/**
 * A font-size picker for one language: `size(16, 14, 14)` answers `FONT_SIZE_16` for English,
 * `FONT_SIZE_14` for Tamil and `FONT_SIZE_14` for other codes.
 */
export function fontSizePick(pick: LanguagePick) {
  return (en: FontSizeNumber, ta: FontSizeNumber, other: FontSizeNumber): number =>
    pick(FONT_SIZES[en], FONT_SIZES[ta], FONT_SIZES[other]);
}
