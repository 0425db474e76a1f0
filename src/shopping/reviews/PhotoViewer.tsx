/*
 * Shows a list of pictures as pages that are swiped sideways inside a bottom sheet. It keeps no
 * state of its own: the sheet is open exactly while the list of photos is not null, so the owner
 * opens it by passing a list and closes it by passing null. An empty list still opens the sheet,
 * with no pages in it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet, Colors, Icons, KIT_TEXT_PROPS, Mixins, Spacing } from '../../ui';

/**
 * Made once outside the component, so each render passes the same object.
 */
const CLOSES = Object.freeze({ tapOutside: true, dragDown: false, backKey: true });

type Props = {
  /** The pictures' addresses; null keeps the viewer closed. */
  photos: readonly string[] | null;
  /**
   * Called by the close button and handed to the sheet. The owner must answer by setting photos to
   * null, or the viewer stays open.
   */
  onClose: () => void;
};

/** A review's photos, one page each, in a black bottom sheet 80 below the screen's top. */
export function PhotoViewer({ photos, onClose }: Props) {
  // Each photo is as wide as the window, so one swipe moves one page.
  const { width } = useWindowDimensions();
  return (
    <BottomSheet
      isVisible={photos !== null}
      onClose={onClose}
      topGap={80}
      fadeInMs={200}
      closes={CLOSES}
      backgroundColor={Colors.BLACK}
      testID="review-photos"
    >
      <View style={styles.header}>
        <Text {...KIT_TEXT_PROPS} style={styles.flex}>
          {''}
        </Text>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="review-photos-close"
        >
          <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={18} color={Colors.WHITE} />
        </Pressable>
      </View>
      <FlatList
        data={photos ?? []}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item}`}
        style={styles.pager}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: item }}
            contentFit="contain"
            style={[styles.photo, { width }]}
            testID={`review-photo-${index}`}
          />
        )}
        testID="review-photos-pager"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.PADDING_15 },
  flex: { flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1, marginTop: Mixins.scaleSize(50) },
  photo: { height: '100%' },
});
