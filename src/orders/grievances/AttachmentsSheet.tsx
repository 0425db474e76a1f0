/*
 * Draws the pictures in `paths` as full-width pages of a horizontal pager inside a bottom sheet.
 * The caller owns both the visibility and the list: the X and the sheet itself report through the
 * same `onClose`, and nothing here hides the sheet by itself. Page sizes come from the current
 * window, so a rotation sizes the pages anew.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet, Colors, Icons, Picture } from '../../ui';

const TOP_GAP = 80;
const TOP_ROW = 50;
const PAGER_GAP = 50;
const CLOSES = Object.freeze({ tapOutside: true, dragDown: false, backKey: true });

type Props = {
  isVisible: boolean;
  paths: readonly string[];
  onClose: () => void;
};

/** The grievance's pictures, one whole picture a page, swiped in their order; no zoom. */
export function AttachmentsSheet({ isVisible, paths, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  // The gap counts twice: once for the pager's top margin, once for equal room below it. A window
  // 800 high gives 800 - 80 - 50 - 100 = 570. The floor of 0 keeps a very short window from asking
  // for a negative height.
  const pagerHeight = Math.max(height - TOP_GAP - TOP_ROW - PAGER_GAP * 2, 0);
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      topGap={TOP_GAP}
      fadeInMs={200}
      closes={CLOSES}
      backgroundColor={Colors.BLACK}
      testID="attachments-sheet"
    >
      <View style={styles.topRow}>
        <Pressable
          onPress={onClose}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="attachments-close"
        >
          <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={25} color={Colors.WHITE} />
        </Pressable>
      </View>
      <FlatList
        data={paths}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(path, index) => `${index}-${path}`}
        style={[styles.pager, { height: pagerHeight }]}
        renderItem={({ item, index }) => (
          <Picture
            source={{ uri: item }}
            contentFit="contain"
            style={{ width, height: pagerHeight }}
            testID={`attachment-${index}`}
          />
        )}
        testID="attachments-pager"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  topRow: {
    height: TOP_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
  },
  pager: { marginTop: PAGER_GAP, flexGrow: 0 },
});
