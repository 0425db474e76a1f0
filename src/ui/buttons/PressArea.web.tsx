import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PressAreaProps } from './PressArea';

export type { PressAreaProps } from './PressArea';

const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

/**
 * The web build's press area: a plain box that takes the browser's click, and Enter or Space
 * when it is a button, as a pressable takes them (a press on the key's release; the click and
 * the keys stop at the area, so a line's step never opens the line around it). A pressable
 * keeps hover, focus and press state and its own pointer listeners in every row of a long list,
 * and the rows show none of that state.
 */
export function PressArea({
  onPress,
  disabled = false,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  style,
  testID,
  children,
}: PressAreaProps) {
  const button = accessibilityRole === 'button';
  const keyHeld = useRef(false);
  return (
    <View
      onClick={(event) => {
        if (disabled && !button) return;
        event.stopPropagation();
        // An alt-click is the browser's own (a download of a link), never a press.
        const native = event.nativeEvent;
        const alt = 'altKey' in native && native.altKey === true;
        if (!disabled && !alt) onPress?.();
      }}
      onKeyDown={
        button && !disabled
          ? (event) => {
              const { key } = event.nativeEvent;
              if (!PRESS_KEYS.has(key)) return;
              // Space would scroll the list as well.
              if (key !== 'Enter') event.preventDefault();
              event.stopPropagation();
              keyHeld.current = true;
            }
          : undefined
      }
      onKeyUp={
        button && !disabled
          ? (event) => {
              if (!keyHeld.current || !PRESS_KEYS.has(event.nativeEvent.key)) return;
              keyHeld.current = false;
              onPress?.();
            }
          : undefined
      }
      role={button ? 'button' : undefined}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || accessibilityState?.disabled === true ? true : undefined}
      tabIndex={button && !disabled ? 0 : -1}
      style={[disabled ? styles.disabled : styles.live, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

// A pressable's own looks on the web.
const styles = StyleSheet.create({
  live: { cursor: 'pointer' },
  disabled: { pointerEvents: 'box-none' },
});
