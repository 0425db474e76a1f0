import { Platform } from 'react-native';

/** The web build shows the kit gallery instead of the app when the address ends in this hash. */
export const KIT_GALLERY_HASH = '#kit-gallery';

export function isKitGalleryRequested(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.hash === KIT_GALLERY_HASH
  );
}
