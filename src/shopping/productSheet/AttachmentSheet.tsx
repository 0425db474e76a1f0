/*
 * Shows a list of picture addresses in a black bottom sheet, with a close button above a
 * PicturePager that starts at the first picture. It keeps no state of its own: the length of
 * `pictures` decides whether the sheet is visible, so a close takes effect only when the owner
 * answers `onClose` by passing an empty list, as ProductDetails does.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheet, Colors, Icons, Spacing } from '../../ui';
import { PicturePager } from './PicturePager';

export type AttachmentSheetProps = {
  /** A review's pictures; none hides the sheet. */
  pictures: readonly string[];
  width: number;
  onClose: () => void;
};

/**
 * Frozen and kept outside the component, so each render hands BottomSheet the same object.
 */
const CLOSES = Object.freeze({ tapOutside: true, dragDown: false, backKey: true });

/** A review's pictures in a black sheet from the foot of the screen. */
export function AttachmentSheet({ pictures, width, onClose }: AttachmentSheetProps) {
  return (
    <BottomSheet
      isVisible={pictures.length > 0}
      onClose={onClose}
      topGap={100}
      fadeInMs={200}
      closes={CLOSES}
      backgroundColor={Colors.BLACK}
      testID="attachment-sheet"
    >
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="attachment-sheet-close"
      >
        <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={18} color={Colors.WHITE} />
      </Pressable>
      <PicturePager images={pictures} width={width} start={0} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', paddingHorizontal: Spacing.PADDING_15 },
});
