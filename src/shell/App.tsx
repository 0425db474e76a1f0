import { View } from 'react-native';

// --- Kit gallery (web build only, address ending in #kit-gallery) ---------------------------
// Keep this check first in App and before any hook: the app itself is drawn by AppRoot.
import { KitGallery, isKitGalleryRequested } from '../ui/gallery';
// ---------------------------------------------------------------------------------------------

/** Root component; the navigators join it with the app shell. */
export default function App() {
  if (isKitGalleryRequested()) return <KitGallery />;
  return <AppRoot />;
}

function AppRoot() {
  return <View style={{ flex: 1 }} />;
}
