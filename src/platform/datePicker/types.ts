import type { StyleProp, ViewStyle } from 'react-native';

export type DatePickerMode = 'date' | 'time';

/**
 * The system's date picker, drawn in place (inside a card the caller draws). It holds no date of
 * its own: it shows `value` and reports each turn of its wheels through `onChange`, never with a
 * moment before `minimumDate`.
 */
export interface DatePickerProps {
  value: Date;
  mode: DatePickerMode;
  /** The earliest moment that can be chosen. */
  minimumDate?: Date;
  onChange(date: Date): void;
  /** The colour of the wheels' text, where the platform lets it be set. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
