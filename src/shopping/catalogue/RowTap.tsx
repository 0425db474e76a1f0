import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A part of a product row that opens the row as its button does, without being a second button:
 * assistive tools and the keyboard reach the row once, through its title.
 */
export function RowTap({ onPress, style, children }: Props) {
  return (
    <Pressable onPress={onPress} style={style} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}
