import type { ComponentType } from 'react';

import { KitGallery } from './KitGallery';
import { isKitGalleryRequested } from './galleryRoute';

/** The kit gallery when the address asks for it (it ends in #kit-gallery), or null for the app. */
export function requestedKitGallery(): ComponentType | null {
  return isKitGalleryRequested() ? KitGallery : null;
}
