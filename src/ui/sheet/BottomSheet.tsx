import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '../theme';
import { SheetContext } from './sheetContext';

/** Which of the three ways out close the sheet; each runs the host's `onClose`. */
export type BottomSheetCloses = {
  tapOutside: boolean;
  dragDown: boolean;
  backKey: boolean;
};

export type BottomSheetProps = {
  /** The sheet shows while true; the host owns the flag. */
  isVisible: boolean;
  onClose: () => void;
  /** How far below the screen's top the sheet stops: its height is the screen's less this. */
  topGap: number;
  /** How long the sheet takes to fade in, in milliseconds. */
  fadeInMs: number;
  closes: BottomSheetCloses;
  /** The sheet's colour; white unless given. */
  backgroundColor?: string;
  children: ReactNode;
  testID?: string;
};

/** The corners of the sheet's top edge. */
export const BOTTOM_SHEET_RADIUS = 25;

/** How far the top edge must be dragged down before the sheet lets go. */
export const DRAG_CLOSE_DISTANCE = 100;

/** Whether a drag of `dy` points (downward positive) closes the sheet. */
export const dragCloses = (dy: number): boolean => dy > DRAG_CLOSE_DISTANCE;

const NATIVE_DRIVER = Platform.OS !== 'web';

// The drag of the top edge: it follows the finger downward and lets go past the distance.
function dragResponder(dragDown: boolean, onClose: () => void, drag: Animated.Value) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => dragDown,
    onMoveShouldSetPanResponder: (_, move) => dragDown && move.dy > 4,
    onPanResponderMove: (_, move) => drag.setValue(Math.max(move.dy, 0)),
    onPanResponderRelease: (_, move) => {
      if (dragCloses(move.dy)) onClose();
      else Animated.spring(drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
    },
  });
}

/**
 * The kit's one bottom sheet: a panel that rises from the foot of the screen over a dimmed
 * backdrop, with rounded top corners. Each host says how high it stands, how fast it fades in and
 * which of a tap outside, a drag down its top edge and the back key close it. Like
 * `FullScreenSheet`, it gives the widgets inside its close call, so a bar that leaves for another
 * route takes it down first.
 *
 * It stands on React Native's own `Modal`: the sheet library named for this (react-native-modal
 * 13) still calls `InteractionManager`, which React Native 0.88 has removed, and throws on mount.
 */
export function BottomSheet({
  isVisible,
  onClose,
  topGap,
  fadeInMs,
  closes,
  backgroundColor = Colors.WHITE,
  children,
  testID,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const context = useMemo(() => ({ closeSheet: onClose }), [onClose]);
  const [opacity] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) return;
    drag.setValue(0);
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInMs,
      // The web has no native driver; the phones fade on the UI thread.
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [isVisible, fadeInMs, opacity, drag]);

  const handle = useMemo(
    () => dragResponder(closes.dragDown, onClose, drag),
    [closes.dragDown, onClose, drag],
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={closes.backKey ? onClose : () => undefined}
      testID={testID}
    >
      <SheetContext.Provider value={context}>
        <Animated.View style={[styles.frame, { opacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closes.tapOutside ? onClose : undefined}
            accessibilityLabel="close"
            testID={testID ? `${testID}-backdrop` : undefined}
          >
            <View style={styles.backdrop} />
          </Pressable>
          <Animated.View
            style={[
              styles.sheet,
              { height: Math.max(height - topGap, 0), backgroundColor },
              { transform: [{ translateY: drag }] },
            ]}
            testID={testID ? `${testID}-panel` : undefined}
          >
            <View
              style={styles.grip}
              {...handle.panHandlers}
              testID={testID ? `${testID}-grip` : undefined}
            >
              {closes.dragDown ? <View style={styles.gripBar} /> : null}
            </View>
            {children}
          </Animated.View>
        </Animated.View>
      </SheetContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    borderTopLeftRadius: BOTTOM_SHEET_RADIUS,
    borderTopRightRadius: BOTTOM_SHEET_RADIUS,
    overflow: 'hidden',
  },
  grip: { height: 16, alignItems: 'center', justifyContent: 'center' },
  gripBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.GRAY_MEDIUM },
});
