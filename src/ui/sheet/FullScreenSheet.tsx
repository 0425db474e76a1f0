import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { SheetContext } from './sheetContext';

type Props = {
  /** The sheet shows while true; the host owns the flag. */
  isVisible: boolean;
  /**
   * The host's close call. The system back key runs it, and the bars inside the sheet read it
   * (through `useSheetClose`) to take the sheet down before they open another route.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * Whether the sheet slides up and down (the default). A screen whose sheet shows and hides at
   * once, as the address picker and the product-details sheet do, passes false.
   */
  animated?: boolean;
  testID?: string;
};

/** The kit's one full-screen sheet: a modal layer over the current screen that slides up. */
export function FullScreenSheet({ isVisible, onClose, children, animated = true, testID }: Props) {
  const context = useMemo(() => ({ closeSheet: onClose }), [onClose]);
  return (
    <Modal
      visible={isVisible}
      animationType={animated ? 'slide' : 'none'}
      onRequestClose={onClose}
      statusBarTranslucent
      testID={testID}
    >
      <SheetContext.Provider value={context}>
        <View style={styles.sheet}>{children}</View>
      </SheetContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.WHITE },
});
