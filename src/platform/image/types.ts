import type { ImageProps } from 'expo-image';

/** How a picture fills its box: whole inside it, covering it (cut), or stretched to it. */
export type PictureFit = 'contain' | 'cover' | 'fill';

/** Where a fetched picture is kept between draws. */
export type PictureCachePolicy = 'none' | 'disk' | 'memory' | 'memory-disk';

/** What the kit's picture asks of the platform's picture view. */
export type PictureViewProps = {
  /** An address (`{ uri }`), or a picture bundled with the app (its `require`). */
  readonly source: { readonly uri?: string } | number;
  readonly contentFit?: PictureFit;
  readonly cachePolicy?: PictureCachePolicy;
  readonly style?: ImageProps['style'];
  readonly testID?: string;
  readonly accessibilityIgnoresInvertColors?: boolean;
};
