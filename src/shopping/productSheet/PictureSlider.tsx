import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Picture, Spacing } from '../../ui';

export type PictureSliderProps = {
  /** The product's pictures; none draws nothing. */
  images: readonly string[];
  /** One slide's width: the screen's. */
  width: number;
  /** A tap on a slide, with its place, opens the viewer there. */
  onOpen: (at: number) => void;
};

/** The product's pictures one screen wide, paging, with a dot for each when there are two or more. */
export function PictureSlider({ images, width, onOpen }: PictureSliderProps) {
  const [at, setAt] = useState(0);
  if (images.length === 0) return null;
  return (
    <View testID="details-slider">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item}`}
        onMomentumScrollEnd={(event) =>
          setAt(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
        }
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onOpen(index)} testID={`details-picture-${index}`}>
            <Picture
              source={{ uri: item }}
              contentFit="contain"
              style={[styles.slide, { width }]}
            />
          </Pressable>
        )}
      />
      {images.length > 1 ? (
        <View style={styles.dots} testID="details-dots">
          {images.map((_, index) => (
            <View key={index} style={[styles.dot, index === at && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: 300 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: Spacing.MARGIN_5 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(128,128,128,0.4)',
  },
  dotOn: { backgroundColor: Colors.PRIMARY },
});
