import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { Text } from '../text';

type Props = {
  title: string;
  onPress: () => void;
  /** The button's frame, from the screen's sheet (`css.buttonContainer`, `css.buttonPrimary`, …). */
  style: StyleProp<ViewStyle>;
  /** The title's style, from the same sheet (`css.buttonText` on the kit's filled buttons). */
  textStyle: StyleProp<TextStyle>;
  /** A disabled button says so to assistive technology too. */
  disabled?: boolean;
  testID?: string;
};

/** The kit's button with a one-line title: a pressable frame around the title's text. */
export function TextButton({ title, onPress, style, textStyle, disabled, testID }: Props) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
