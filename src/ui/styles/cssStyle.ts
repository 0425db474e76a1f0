import { type ScreenSize, readScreenSize } from '../theme/displayMetrics';
import { withScriptFaces } from '../fonts/fontFaces.logic';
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
  return sheetOf(lang, readScreenSize());
}

const sheetOf = sheetCache(
  (lang: string | null | undefined, screen: ScreenSize) =>
    `${sheetLanguageKey(lang)}:${screen.width}x${screen.height}`,
  (lang, screen): CssSheet => {
    const pick = languagePick(lang);
    return withScriptFaces(Object.assign(textStyles(pick), layoutStyles(pick, screen)), lang);
  },
);

/**
 * The sheet of the screens that always take the Tamil sizes (the RLO screens): the Tamil font
 * sizes, drawn in the faces of the customer's own script, so Hindi never falls to a face without
 * its letters.
 */
export function CSSSTYLE_TAMIL_SIZES(lang?: string | null): CssSheet {
  return tamilSizedSheetOf(lang, readScreenSize());
}

const tamilSizedSheetOf = sheetCache(
  (lang: string | null | undefined, screen: ScreenSize) =>
    `${sheetLanguageKey(lang)}:${screen.width}x${screen.height}`,
  (lang, screen): CssSheet => {
    const pick = languagePick('ta');
    return withScriptFaces(Object.assign(textStyles(pick), layoutStyles(pick, screen)), lang);
  },
);
