import { type ScreenSize, readScreenSize } from '../theme/displayMetrics';
import { withScriptFaces } from '../fonts/fontFaces.logic';
import { LANGUAGE_TAMIL } from '../theme/kitConstants';
import { languagePick, sheetCache, sheetLanguageKey } from './language';
import { layoutStyles } from './layoutStyles';
import { textStyles } from './textStyles';

type TextSheet = ReturnType<typeof textStyles>;
type LayoutSheet = ReturnType<typeof layoutStyles>;

/** The app-wide sheet: every style by name, each with its exact properties. */
export type CssSheet = TextSheet & LayoutSheet;
/** The names a screen may ask `CSSSTYLE` for; any other name is a compile error. */
export type CssStyleName = keyof CssSheet;

// A text style and a layout style of the same name would silently replace one another.
const noSharedNames: [keyof TextSheet & keyof LayoutSheet] extends [never] ? true : false = true;
void noSharedNames;

/**
 * The app-wide sheet for a language code. It is built once per language (and per screen size,
 * which the two map containers follow) and then shared: a frozen object that every caller reads
 * and none may change. Font sizes follow the language ("en", "ta", anything else); all other sizes
 * come from the tables computed at start-up. Tamil and Hindi texts draw in their script's faces.
 */
export function CSSSTYLE(lang?: string | null): CssSheet {
  return sheetOf(lang, lang, readScreenSize());
}

/**
 * The sheet with the Tamil sizes, whatever the language, and the faces of `lang`'s script: the
 * screens whose design always asks for the "ta" sheet (the RLO, pay-later and company screens) still
 * draw a Hindi or English text in a face that holds its letters, never in the Tamil face.
 */
export function CSSSTYLE_TAMIL_SIZES(lang?: string | null): CssSheet {
  return sheetOf(LANGUAGE_TAMIL, lang, readScreenSize());
}

const sheetOf = sheetCache(
  (sizes: string | null | undefined, faces: string | null | undefined, screen: ScreenSize) =>
    `${sheetLanguageKey(sizes)}/${sheetLanguageKey(faces)}:${screen.width}x${screen.height}`,
  (sizes, faces, screen): CssSheet => {
    const pick = languagePick(sizes);
    return withScriptFaces(Object.assign(textStyles(pick), layoutStyles(pick, screen)), faces);
  },
);
