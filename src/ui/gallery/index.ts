import type { ComponentType } from 'react';

/**
 * The kit gallery is a web-build page (see index.web.ts). On the phone there is none, and this
 * file keeps its code out of the phone's bundle.
 */
export function requestedKitGallery(): ComponentType | null {
  return null;
}
