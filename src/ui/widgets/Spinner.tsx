import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

type Props = { visible: boolean };

// The overlay blocks touches on the screen beneath while a request is under way; the back key
// does not take it down either: only the end of the request does.
const ignoreBackKey = () => {};

/** The busy overlay laid over the whole screen while the customer waits for a request. */
export function Spinner({ visible }: Props) {
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={ignoreBackKey}
      statusBarTranslucent
    >
      <View style={styles.overlay} testID="spinner-overlay">
        <ActivityIndicator size="large" color={Colors.WHITE} accessibilityLabel="loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
