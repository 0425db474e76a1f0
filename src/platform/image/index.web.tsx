/**
 * The picture view in the web build. A fetched picture in a box of fixed size is one plain
 * `<img>`: the browser fetches, keeps (its HTTP cache plays the disk policy) and decodes it off
 * the main thread, and a long list of rows draws no wrapper, transition or hooks per picture.
 * Anything else (a bundled picture, a box sized by its parent, a style the plain image cannot
 * take as it stands) goes through expo-image as on the phone.
 */
import { Image } from 'expo-image';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureViewProps } from './types';

export type * from './types';

// The styles a plain image takes as CSS as they stand; the others are React Native's own.
const PLAIN = new Set([
  'width',
  'height',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'borderRadius',
  'backgroundColor',
  'opacity',
  'alignSelf',
]);

// What a React Native view is by default on the web, so the image stands where expo-image's
// box stood.
const BOX: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  position: 'relative',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
};

function plainStyle(style: PictureViewProps['style']): CSSProperties | null {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat || typeof flat.width !== 'number' || typeof flat.height !== 'number') return null;
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined) continue;
    if (!PLAIN.has(key) || (typeof value !== 'number' && typeof value !== 'string')) return null;
    css[key] = value;
  }
  return { ...BOX, ...(css as CSSProperties) };
}

export function PictureView(props: PictureViewProps) {
  const { source, contentFit, style, testID } = props;
  const uri = typeof source === 'number' ? undefined : source.uri;
  const css = uri ? plainStyle(style) : null;
  if (!uri || !css) return <Image {...props} />;
  return (
    <img
      src={uri}
      loading="lazy"
      decoding="async"
      data-testid={testID}
      style={{ ...css, objectFit: contentFit ?? 'cover' }}
    />
  );
}
