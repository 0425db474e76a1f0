import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Picture } from '../pictures/Picture';
import type { PickedImage } from '../../core/request';
import { Colors, Spacing } from '../theme';

type Props = {
  photos: readonly PickedImage[];
  /** The strip's testID; each photo is `${testID}-${index}`. */
  testID: string;
};

/**
 * The photos a form holds, in the order added, each shown whole in a square of half the window
 * less 30 points. It offers no control to remove one: a photo leaves once it is uploaded.
 */
export function PhotoStrip({ photos, testID }: Props) {
  const { width } = useWindowDimensions();
  const side = Math.max(width / 2 - 30, 0);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {photos.map((photo, index) => (
        <Picture
          key={`${index}-${photo.uri}`}
          source={{ uri: photo.uri }}
          contentFit="contain"
          style={[styles.thumb, { width: side, height: side }]}
          testID={`${testID}-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  thumb: { marginEnd: Spacing.MARGIN_10, backgroundColor: Colors.GRAY_LIGHT },
});
