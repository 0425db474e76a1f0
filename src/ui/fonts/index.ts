import { MavenPro_400Regular } from '@expo-google-fonts/maven-pro/400Regular';
import { MavenPro_500Medium } from '@expo-google-fonts/maven-pro/500Medium';
import { MavenPro_600SemiBold } from '@expo-google-fonts/maven-pro/600SemiBold';
import { MavenPro_700Bold } from '@expo-google-fonts/maven-pro/700Bold';
import { MavenPro_800ExtraBold } from '@expo-google-fonts/maven-pro/800ExtraBold';
import { MavenPro_900Black } from '@expo-google-fonts/maven-pro/900Black';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync, useFonts } from 'expo-font';

import { ROBOTO_MEDIUM } from '../theme/kitConstants';
import { Typography as T } from '../theme/typography';

/**
 * The kit's font files, registered under the family names the styles use, so that
 * `fontFamily: 'MavenPro-Bold'` finds its face on every platform. Each face is imported on its
 * own so the bundle carries only these seven files.
 */
export const KIT_FONTS = {
  [T.FONT_FAMILY_REGULAR]: MavenPro_400Regular,
  [T.FONT_FAMILY_MEDIUM]: MavenPro_500Medium,
  [T.FONT_FAMILY_SEMI_BOLD]: MavenPro_600SemiBold,
  [T.FONT_FAMILY_BOLD]: MavenPro_700Bold,
  [T.FONT_FAMILY_EXTRA_BOLD]: MavenPro_800ExtraBold,
  [T.FONT_FAMILY_BLACK]: MavenPro_900Black,
  [ROBOTO_MEDIUM]: Roboto_500Medium,
} as const;

/**
 * Loads the kit's fonts; call it in the root component and draw the first screen once it
 * answers true. A font that cannot be loaded must not keep the app from starting, so a failed
 * load also answers true and the texts fall back to the platform's font.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  return loaded || error != null;
}

/** The same load outside a component (for example before registering the root). */
export function loadKitFonts(): Promise<void> {
  return loadAsync(KIT_FONTS);
}

/**
 * Props for every text and text field the kit draws. Font sizes already include the system
 * font scale (read once at start), so the platform must not scale them a second time.
 */
export const KIT_TEXT_PROPS = { allowFontScaling: false } as const;
