/*
 * Shows a modal spinner for as long as `isLoading` is true. It keeps no state and has no timeout,
 * so the caller must set the flag back.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Spacing } from '../../ui';

/** The payment screens' busy overlay: the screen dimmed, a spinner in a white box. */
export function WaitingDialog({ isLoading }: { isLoading: boolean }) {
  // A hidden `Modal` renders no children, so "waiting-dialog" is found only while waiting.
  return (
    <Modal visible={isLoading} transparent animationType="none">
      <View style={styles.backdrop} testID="waiting-dialog">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#0F3274" animating={isLoading} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's last two digits are its opacity: hex 40 is 64 of 255, about a quarter black.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Spacing.SIZE_100,
    height: Spacing.SIZE_100,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
