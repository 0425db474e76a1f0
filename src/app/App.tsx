import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

// --- Kit gallery (web build only, address ending in #kit-gallery) ---------------------------
// Keep this check first in App and before any hook: the app itself is drawn by AppRoot.
import { KitGallery, isKitGalleryRequested } from '../ui/gallery';
// ---------------------------------------------------------------------------------------------
import { useKitFonts } from '../ui';
import { navigationRef } from '../navigation';
import { RootStack } from './RootStack';

/** Root component: the navigators, and above every screen the host of the toast notices. */
export default function App() {
  if (isKitGalleryRequested()) return <KitGallery />;
  return <AppRoot />;
}

function AppRoot() {
  // The first screen draws once the kit's fonts are in, so no text jumps from one face to another.
  const fontsReady = useKitFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {fontsReady ? (
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        ) : null}
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
