import { MavenPro_400Regular } from '@expo-google-fonts/maven-pro/400Regular';
import { MavenPro_500Medium } from '@expo-google-fonts/maven-pro/500Medium';
import { MavenPro_600SemiBold } from '@expo-google-fonts/maven-pro/600SemiBold';
import { MavenPro_700Bold } from '@expo-google-fonts/maven-pro/700Bold';
import { MavenPro_800ExtraBold } from '@expo-google-fonts/maven-pro/800ExtraBold';
import { MavenPro_900Black } from '@expo-google-fonts/maven-pro/900Black';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansTamil_400Regular } from '@expo-google-fonts/noto-sans-tamil/400Regular';
import { NotoSansTamil_500Medium } from '@expo-google-fonts/noto-sans-tamil/500Medium';
import { NotoSansTamil_600SemiBold } from '@expo-google-fonts/noto-sans-tamil/600SemiBold';
import { NotoSansTamil_700Bold } from '@expo-google-fonts/noto-sans-tamil/700Bold';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { CONSTANTS } from '../../core/constants';
import { readStoredText } from '../../core/storedKeys';
import { loadLanguage } from '../../core/strings';
import { ROBOTO_MEDIUM } from '../theme/kitConstants';
import { Typography as T } from '../theme/typography';
import { type IndicScript, SCRIPT_FAMILIES, scriptOf } from './fontFaces.logic';

export {
  fontFamilyFor,
  SCRIPT_FAMILIES,
  scriptOf,
  withScriptFaces,
  type Script,
} from './fontFaces.logic';

type FontMap = Readonly<Record<string, number>>;

/**
 * The Latin faces the first screens draw (the sheets' regular, medium and bold texts and the
 * home bar's semi-bold title), loaded before the first screen.
 */
export const START_FONTS: FontMap = Object.freeze({
  [T.FONT_FAMILY_REGULAR]: MavenPro_400Regular,
  [T.FONT_FAMILY_MEDIUM]: MavenPro_500Medium,
  [T.FONT_FAMILY_SEMI_BOLD]: MavenPro_600SemiBold,
  [T.FONT_FAMILY_BOLD]: MavenPro_700Bold,
});

/** The Latin faces only later screens draw, loaded once the first screen is up. */
export const LATER_FONTS: FontMap = Object.freeze({
  [T.FONT_FAMILY_EXTRA_BOLD]: MavenPro_800ExtraBold,
  [T.FONT_FAMILY_BLACK]: MavenPro_900Black,
  [ROBOTO_MEDIUM]: Roboto_500Medium,
});

/** Every Latin face of the kit, registered under the family names the styles use. */
export const KIT_FONTS: FontMap = Object.freeze({ ...START_FONTS, ...LATER_FONTS });

/** The faces of each script, in the kit's four weights; each face is imported on its own. */
export const SCRIPT_FONTS: Readonly<Record<IndicScript, FontMap>> = Object.freeze({
  tamil: Object.freeze({
    [SCRIPT_FAMILIES.tamil.regular]: NotoSansTamil_400Regular,
    [SCRIPT_FAMILIES.tamil.medium]: NotoSansTamil_500Medium,
    [SCRIPT_FAMILIES.tamil.semiBold]: NotoSansTamil_600SemiBold,
    [SCRIPT_FAMILIES.tamil.bold]: NotoSansTamil_700Bold,
  }),
  devanagari: Object.freeze({
    [SCRIPT_FAMILIES.devanagari.regular]: NotoSansDevanagari_400Regular,
    [SCRIPT_FAMILIES.devanagari.medium]: NotoSansDevanagari_500Medium,
    [SCRIPT_FAMILIES.devanagari.semiBold]: NotoSansDevanagari_600SemiBold,
    [SCRIPT_FAMILIES.devanagari.bold]: NotoSansDevanagari_700Bold,
  }),
});

/** The faces a language's texts need: the start set, and its script's faces for Tamil and Hindi. */
export function fontsForLanguage(lang: string | null | undefined): FontMap {
  const script = scriptOf(lang);
  return script === 'latin' ? START_FONTS : { ...START_FONTS, ...SCRIPT_FONTS[script] };
}

// One load per family for the whole run: a face asked for twice (the start, a change of
// language, the late load) is fetched once, and a face registered once is not registered again.
const requested = new Map<string, Promise<void>>();

function loadOnce(fonts: FontMap): Promise<void> {
  const loads = Object.entries(fonts).map(([family, source]) => {
    let load = requested.get(family);
    if (load === undefined) {
      load = isLoaded(family) ? Promise.resolve() : loadAsync({ [family]: source });
      requested.set(family, load);
      // A face that failed is asked for again at the next load that needs it.
      load.catch(() => requested.delete(family));
    }
    return load;
  });
  return Promise.all(loads).then(() => undefined);
}

/**
 * Loads the faces a language draws; await it before a screen redraws in a newly chosen language.
 * A face that cannot be loaded must not keep the app from going on: its texts fall back to the
 * platform's font.
 */
export function loadLanguageFonts(lang: string | null | undefined): Promise<void> {
  return loadOnce(fontsForLanguage(lang)).catch(() => undefined);
}

/**
 * Loads every face not loaded yet: the later Latin faces and both scripts. The root calls it once
 * the start has left the splash: on the web each face registered is work on the page's one
 * thread, which would otherwise stand before the start-up's first request.
 */
export function loadRemainingFonts(): Promise<void> {
  return loadOnce({ ...LATER_FONTS, ...SCRIPT_FONTS.tamil, ...SCRIPT_FONTS.devanagari }).catch(
    () => undefined,
  );
}

/**
 * Loads the faces the first screen draws (the start set and the stored language's script) and
 * answers the stored language code ("" when none is stored) once they are in, null until then;
 * `loadRemainingFonts` brings the rest. Call it in the root component and draw the first screen
 * once it answers a code. A failed load also answers.
 */
export function useKitFonts(): string | null {
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void readStoredText(CONSTANTS.SELECTED_LANGUAGE)
      .catch(() => null)
      // The stored language's texts come in beside its faces, so the first screen has both.
      .then((lang) =>
        Promise.all([
          lang ?? '',
          loadLanguageFonts(lang),
          loadLanguage(lang ?? '').catch(() => undefined),
        ]),
      )
      .then(([lang]) => {
        if (alive) setLanguage(lang);
      });
    return () => {
      alive = false;
    };
  }, []);
  return language;
}
