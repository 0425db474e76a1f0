import { languagePick } from './language';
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
 * Builds the app-wide sheet for a language code: a new object at every call, so a caller may
 * merge a copy of a style with its own properties without affecting anyone else. Font sizes
 * follow the language ("en", "ta", anything else); all sizes come from the tables computed at
 * start-up, and only the map containers read the screen again.
 */
export function CSSSTYLE(lang?: string | null): CssSheet {
  const pick = languagePick(lang);
  return Object.assign(textStyles(pick), layoutStyles(pick));
}
