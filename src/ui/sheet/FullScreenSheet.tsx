import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { browserBack } from '../../platform/browserBack';
import { Colors } from '../theme';
import { SheetContext } from './sheetContext';

type Props = {
  /** The sheet shows while true; the host owns the flag. */
  isVisible: boolean;
  /**
   * The host's close call. The system back key (and the browser's back) runs it, and the bars inside the sheet read it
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
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);
  // On the web the browser's back takes the sheet down, as the phone's back key does, and the
  // screen under it stays. The hold goes in the commit that hides the sheet, before a move the
  // host makes with it (its "My Cart", its home button) reaches the browser's history.
  useLayoutEffect(
    () => (isVisible ? browserBack.hold(() => closeRef.current()) : undefined),
    [isVisible],
  );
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
