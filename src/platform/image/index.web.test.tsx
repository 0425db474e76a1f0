/*
 * Renders the web picture view and looks at which of its two ways of drawing it chose: a bare
 * `img`, or expo-image's `Image`. The cases go through `draw`, which returns the matches for both,
 * so a test can tell that one was used and the other was not.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { PictureView } from './index.web';
import type { PictureViewProps } from './types';

/**
 * Only `box` can become a plain image. The others each break one condition of `plainStyle`: `tall`
 * has no numeric width, while `paddingHorizontal` and `flex` are not among the keys it accepts, so
 * one such key turns the whole style down.
 */
const styles = StyleSheet.create({
  box: { width: 70, height: 70, marginRight: 10 },
  tall: { height: 70 },
  padded: { width: 70, height: 70, paddingHorizontal: 4 },
  grown: { width: 70, height: 70, flex: 1 },
});

function draw(props: PictureViewProps) {
  // The search has to start at the root of the tree, because a DOM `img` is matched by its type
  // name and has no React Native query of its own.
  const { UNSAFE_root } = render(<PictureView {...props} />);
  return {
    plain: UNSAFE_root.findAll((node) => node.type === 'img'),
    expo: UNSAFE_root.findAllByType(Image),
  };
}

describe("the web build's picture view", () => {
  it('draws a fetched picture in a box of fixed size as one lazy image, sized as the box', () => {
    const { plain, expo } = draw({
      source: { uri: 'https://pictures.test/dal.png' },
      contentFit: 'contain',
      style: [styles.box, { borderRadius: 6 }],
      testID: 'picture',
    });
    expect(expo).toHaveLength(0);
    expect(plain).toHaveLength(1);
    // The margin comes from the sheet and the radius from the inline object, so both parts of the
    // style array must be flattened; `flexShrink` comes from the view's own defaults.
    expect(plain[0].props).toMatchObject({
      src: 'https://pictures.test/dal.png',
      loading: 'lazy',
      decoding: 'async',
      'data-testid': 'picture',
      style: expect.objectContaining({
        width: 70,
        height: 70,
        marginRight: 10,
        borderRadius: 6,
        flexShrink: 0,
        objectFit: 'contain',
      }),
    });
  });

  it('fills the box as expo-image does when the caller names no fit (covering it)', () => {
    const { plain } = draw({ source: { uri: 'https://pictures.test/dal.png' }, style: styles.box });
    expect(plain[0].props.style).toMatchObject({ objectFit: 'cover' });
  });

  // Each of these would draw otherwise as a plain image than through expo-image's box.
  it.each<[string, PictureViewProps]>([
    ['a bundled picture', { source: 7, style: styles.box }],
    ['no address', { source: { uri: '' }, style: styles.box }],
    [
      'a box without a width',
      { source: { uri: 'https://pictures.test/a.png' }, style: styles.tall },
    ],
    ['a padded box', { source: { uri: 'https://pictures.test/a.png' }, style: styles.padded }],
    ['a box that grows', { source: { uri: 'https://pictures.test/a.png' }, style: styles.grown }],
  ])('leaves %s to expo-image', (_, props) => {
    const { plain, expo } = draw(props);
    expect(plain).toHaveLength(0);
    expect(expo).toHaveLength(1);
  });
});
