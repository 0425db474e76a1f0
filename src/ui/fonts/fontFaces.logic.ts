import { Typography as T } from '../theme/typography';
import { ROBOTO_MEDIUM } from '../theme/kitConstants';

/**
 * Which face draws a text in which language. Maven Pro and Roboto hold Latin letters only, and a
 * browser's own fallback draws some Tamil letters as empty boxes, so Tamil and Hindi texts name a
 * font of their own script; every other code (English, an unknown or empty one) keeps the Latin
 * faces the designs name.
 */
export type Script = 'latin' | 'tamil' | 'devanagari';
export type IndicScript = Exclude<Script, 'latin'>;

/** The weights of the script faces the app ships: the kit's regular, medium, semi-bold and bold. */
export type FaceWeight = 'regular' | 'medium' | 'semiBold' | 'bold';

export const SCRIPT_FAMILIES: Readonly<Record<IndicScript, Readonly<Record<FaceWeight, string>>>> =
  Object.freeze({
    tamil: Object.freeze({
      regular: 'NotoSansTamil-Regular',
      medium: 'NotoSansTamil-Medium',
      semiBold: 'NotoSansTamil-SemiBold',
      bold: 'NotoSansTamil-Bold',
    }),
    devanagari: Object.freeze({
      regular: 'NotoSansDevanagari-Regular',
      medium: 'NotoSansDevanagari-Medium',
      semiBold: 'NotoSansDevanagari-SemiBold',
      bold: 'NotoSansDevanagari-Bold',
    }),
  });

// Language codes are compared exactly, as the style sheets compare them.
export function scriptOf(lang: string | null | undefined): Script {
  if (lang === 'ta') return 'tamil';
  if (lang === 'hi') return 'devanagari';
  return 'latin';
}

// The Latin families by the weight they stand for; the extra-bold and black faces have no heavier
// script face to match and take the bold one. A text without a family is regular.
const WEIGHT_OF_FAMILY: Readonly<Record<string, FaceWeight>> = {
  [T.FONT_FAMILY_REGULAR]: 'regular',
  [T.FONT_FAMILY_MEDIUM]: 'medium',
  [ROBOTO_MEDIUM]: 'medium',
  [T.FONT_FAMILY_SEMI_BOLD]: 'semiBold',
  [T.FONT_FAMILY_BOLD]: 'bold',
  [T.FONT_FAMILY_EXTRA_BOLD]: 'bold',
  [T.FONT_FAMILY_BLACK]: 'bold',
};

/**
 * The family a text draws in for a language: the Latin family itself (or none, the platform's
 * default) for Latin codes; for Tamil and Hindi the script's face of the same weight.
 */
export function fontFamilyFor(
  lang: string | null | undefined,
  latinFamily: string | undefined,
): string | undefined {
  const script = scriptOf(lang);
  if (script === 'latin') return latinFamily;
  const weight = (latinFamily !== undefined && WEIGHT_OF_FAMILY[latinFamily]) || 'regular';
  return SCRIPT_FAMILIES[script][weight];
}

/**
 * A built sheet with every text's family put into the language's script: each style that sets a
 * family or a font size is a text style. The Latin sheet comes back unchanged.
 */
export function withScriptFaces<Sheet extends object>(
  sheet: Sheet,
  lang: string | null | undefined,
): Sheet {
  if (scriptOf(lang) === 'latin') return sheet;
  const out: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(sheet)) {
    out[name] = isTextStyle(style)
      ? { ...style, fontFamily: fontFamilyFor(lang, style.fontFamily) }
      : style;
  }
  return out as Sheet;
}

type MaybeText = { fontFamily?: string; fontSize?: unknown };

function isTextStyle(style: unknown): style is MaybeText {
  if (typeof style !== 'object' || style === null) return false;
  return 'fontFamily' in style || 'fontSize' in style;
}

// Each script face by the weight it stands for, so a text whose sheet was built for one script
// can be drawn in another's face of the same weight.
const WEIGHT_OF_SCRIPT_FAMILY: Readonly<Record<string, FaceWeight>> = Object.fromEntries(
  Object.values(SCRIPT_FAMILIES).flatMap((faces) =>
    (Object.entries(faces) as [FaceWeight, string][]).map(([weight, family]) => [family, weight]),
  ),
);

const LATIN_OF_WEIGHT: Readonly<Record<FaceWeight, string>> = {
  regular: T.FONT_FAMILY_REGULAR,
  medium: T.FONT_FAMILY_MEDIUM,
  semiBold: T.FONT_FAMILY_SEMI_BOLD,
  bold: T.FONT_FAMILY_BOLD,
};

/**
 * The face the kit's text draws in for the language of the moment, whatever language the style
 * was built for: a screen's sheet may still be the one of the language before a change, or name
 * no family at all, and either would draw Tamil or Devanagari letters as boxes. Latin families
 * stay as the designs name them in Latin languages.
 */
export function faceFor(
  lang: string | null | undefined,
  family: string | undefined,
): string | undefined {
  const script = scriptOf(lang);
  const scriptWeight = family === undefined ? undefined : WEIGHT_OF_SCRIPT_FAMILY[family];
  if (script === 'latin') return scriptWeight ? LATIN_OF_WEIGHT[scriptWeight] : family;
  if (scriptWeight) return SCRIPT_FAMILIES[script][scriptWeight];
  return fontFamilyFor(lang, family);
}

const TAMIL_LETTER = /[\u0B80-\u0BFF]/;
const DEVANAGARI_LETTER = /[\u0900-\u097F]/;

/**
 * The language whose face a text must be drawn in, told by its letters: a text holding Tamil or
 * Devanagari letters takes that script's face whatever the customer's language (a title handed on
 * before a change of language keeps the words of the language it was opened in); any other text
 * takes the customer's language.
 */
export function drawingLanguage(text: string, lang: string | null | undefined): string {
  if (TAMIL_LETTER.test(text)) return 'ta';
  if (DEVANAGARI_LETTER.test(text)) return 'hi';
  return lang ?? '';
}
