import { FlatList, StyleSheet } from 'react-native';

import { Picture, usePageHeight } from '../../ui';

export type PicturePagerProps = {
  /** The pictures' addresses, in their order. */
  images: readonly string[];
  /** One page's width: the screen's. */
  width: number;
  /** The picture shown first. */
  start: number;
};

/** Pictures side by side, one screen wide each, paging. */
export function PicturePager({ images, width, start }: PicturePagerProps) {
  const [pageHeight, onLayout] = usePageHeight();
  return (
    <FlatList
      style={styles.pager}
      onLayout={onLayout}
      data={images}
      horizontal
      pagingEnabled
      initialScrollIndex={images.length > 0 ? Math.min(start, images.length - 1) : undefined}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${index}-${item}`}
      renderItem={({ item, index }) => (
        <Picture
          source={{ uri: item }}
          contentFit="contain"
          style={{ width, height: pageHeight }}
          testID={`details-viewer-picture-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
