/**
 * The catalogue's own text styles in the script of the language shown: each style names a
 * Latin family of the kit, and Tamil and Hindi get the matching Noto face, without which the
 * web build draws boxes for Devanagari. One sheet per language, built once.
 */
import { STRINGS } from '../core/strings';
import { withScriptFaces } from '../ui';

export function scriptTexts<Sheet extends object>(sheet: Sheet): () => Sheet {
  const byLanguage = new Map<string, Sheet>();
  return () => {
    const language = STRINGS.getLanguage();
    let built = byLanguage.get(language);
    if (!built) {
      built = Object.freeze(withScriptFaces(sheet, language));
      byLanguage.set(language, built);
    }
    return built;
  };
}
