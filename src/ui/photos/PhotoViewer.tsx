import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '../pictures/Picture';
import { BottomSheet } from '../sheet';
import { Colors, Icons, Mixins, Spacing } from '../theme';
import { Text } from '../text';
import { usePageHeight } from './usePageHeight';

const CLOSES = Object.freeze({ tapOutside: true, dragDown: false, backKey: true });

type Props = {
  /** The pictures' addresses; null keeps the viewer closed. */
  photos: readonly string[] | null;
  onClose: () => void;
  /** How far below the screen's top the sheet stands. */
  topGap: number;
  /** The sheet's id; its close button and pager add "-close" and "-pager". */
  testID: string;
  /** Each picture's id is this and its place from 0. */
  photoTestID: string;
};

/**
 * Pictures one page each, fitted whole, in a black bottom sheet with a close button: an
 * rOdovu's shop photos, a review's photos. A tap outside and the back key close it too.
 */
export function PhotoViewer({ photos, onClose, topGap, testID, photoTestID }: Props) {
  const { width } = useWindowDimensions();
  const [pageHeight, onPagerLayout] = usePageHeight();
  return (
    <BottomSheet
      isVisible={photos !== null}
      onClose={onClose}
      topGap={topGap}
      fadeInMs={200}
      closes={CLOSES}
      backgroundColor={Colors.BLACK}
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={styles.flex}>{''}</Text>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID={`${testID}-close`}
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
        onLayout={onPagerLayout}
        renderItem={({ item, index }) => (
          <Picture
            source={{ uri: item }}
            contentFit="contain"
            style={{ width, height: pageHeight }}
            testID={`${photoTestID}-${index}`}
          />
        )}
        testID={`${testID}-pager`}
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
});
