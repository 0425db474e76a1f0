import { type ComponentType, createElement, lazy, Suspense } from 'react';

import { isKitGalleryRequested } from './galleryRoute';

// Fetched only when asked for: the gallery draws every widget of the kit, the maps picker and
// the drop-down pickers among them, which the app's start never needs.
const LazyGallery = lazy(() => import('./KitGallery').then((m) => ({ default: m.KitGallery })));

function KitGalleryPage() {
  return createElement(Suspense, { fallback: null }, createElement(LazyGallery));
}

/** The kit gallery when the address asks for it (it ends in #kit-gallery), or null for the app. */
export function requestedKitGallery(): ComponentType | null {
  return isKitGalleryRequested() ? KitGalleryPage : null;
}
