/**
 * The picture view: expo-image, on the phone and in the web build alike. It fetches, decodes
 * and keeps the pictures the kit's `Picture` draws; jest draws it as it is (nothing to steer).
 */
import { Image } from 'expo-image';

import type { PictureViewProps } from './types';

export type * from './types';

export function PictureView(props: PictureViewProps) {
  return <Image {...props} />;
}
