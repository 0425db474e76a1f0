import { LANGUAGE_ENGLISH, LANGUAGE_TAMIL } from '../theme/kitConstants';
import { Typography } from '../theme/typography';

/**
 * Picks a language-dependent value: the first for English, the second for Tamil, the third for
 * every other code. Codes are compared exactly, so Hindi, an empty or absent code, a code in
 * capitals or with a region ("EN", "en-IN") all get the third value.
 */
export type LanguagePick = <V>(en: V, ta: V, other: V) => V;

export function languagePick(lang: string | null | undefined): LanguagePick {
  const branch = lang === LANGUAGE_ENGLISH ? 0 : lang === LANGUAGE_TAMIL ? 1 : 2;
  return (en, ta, other) => (branch === 0 ? en : branch === 1 ? ta : other);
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
