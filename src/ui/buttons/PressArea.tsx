import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressAreaProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** A button for assistive tools and the keyboard; without it the area only takes a tap. */
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  accessibilityState?: { disabled?: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A press area of a row of a long list (a product row's parts, its stepper). A part that is
 * no button (it opens the row as the row's button does) is reached once, through the button.
 */
export function PressArea({ accessibilityRole, ...props }: PressAreaProps) {
  const button = accessibilityRole === 'button';
  return (
    <Pressable
      {...props}
      accessibilityRole={accessibilityRole}
      accessible={button}
      focusable={button}
    />
  );
}
