import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { browserBack } from '../platform/browserBack';
import { GestureRoot } from '../platform/gestures';
import { SCREENS } from '../core/screens';
import { loadRemainingFonts, useKitFonts } from '../ui/fonts';
import { LanguageProvider } from '../ui/text';
import { TOAST_CONFIG } from '../ui/widgets/toasts';
import { requestedKitGallery } from '../ui/gallery';
import { navigationRef } from '../navigation';
import { RootStack } from './RootStack';
import { DOCUMENT_TITLE, openRouteFromDoor, updateWebTitle, WEB_LINKING } from './webShell';

/** Root component: the navigators, and above every screen the host of the toast notices. */
// The web build's kit gallery (address ending in #kit-gallery) replaces the app.
const KitGallery = requestedKitGallery();
// Otherwise an address ending in #open=<route> opens that drawer route once the drawer shows.
if (!KitGallery) openRouteFromDoor();
// The browser's back reaches an open sheet before the navigator, which starts listening later.
browserBack.start();

export default function App() {
  if (KitGallery) return <KitGallery />;
  return <AppRoot />;
}

let laterFontsAsked = false;

/**
 * After each move: the tab's title; and once the start-up has left the splash, the faces only
 * later screens draw, after the first screen past it has been painted.
 */
function onStateChange() {
  updateWebTitle();
  if (laterFontsAsked || navigationRef.getCurrentRoute()?.name === SCREENS.SPLASH) return;
  laterFontsAsked = true;
  requestAnimationFrame(() => setTimeout(() => void loadRemainingFonts(), 0));
}

function AppRoot() {
  // The first screen draws once the kit's fonts are in, so no text jumps from one face to another.
  const storedLanguage = useKitFonts();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {storedLanguage !== null ? (
          <LanguageProvider initial={storedLanguage}>
            <NavigationContainer
              ref={navigationRef}
              linking={WEB_LINKING}
              documentTitle={DOCUMENT_TITLE}
              onReady={updateWebTitle}
              onStateChange={onStateChange}
            >
              <RootStack />
            </NavigationContainer>
          </LanguageProvider>
        ) : null}
        <Toast config={TOAST_CONFIG} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
