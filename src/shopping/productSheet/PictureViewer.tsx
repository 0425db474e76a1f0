import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, Spacing } from '../../ui';
import { PicturePager } from './PicturePager';

export type PictureViewerProps = {
  /** The viewer covers the screen while true. */
  open: boolean;
  images: readonly string[];
  /** The picture it opens at. */
  at: number;
  width: number;
  /** The cross and the back key. */
  onClose: () => void;
};

const NONE: readonly string[] = [];

/** The product's pictures over the whole screen, on black, opened at the one tapped. */
export function PictureViewer({ open, images, at, width, onClose }: PictureViewerProps) {
  return (
    <Modal visible={open} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="details-viewer">
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="details-viewer-close"
        >
          <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={22} color={Colors.WHITE} />
        </Pressable>
        {/* Empty while closed: the pictures load only once the viewer opens. */}
        <PicturePager images={open ? images : NONE} width={width} start={at} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: Colors.BLACK },
  close: { alignSelf: 'flex-end', padding: Spacing.PADDING_15 },
});
