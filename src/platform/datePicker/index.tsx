/**
 * The phone's date picker: `@react-native-community/datetimepicker`. iOS draws its wheels in
 * place. Android has no in-place picker, only its calendar dialog, so the place shows the held
 * day and a tap on it opens the dialog, whose OK reports the day chosen.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { notBefore } from './clamp';
import type { DatePickerProps } from './types';

export type * from './types';

export function DatePicker({
  value,
  mode,
  minimumDate,
  onChange,
  textColor,
  style,
  testID,
}: DatePickerProps) {
  const report = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onChange(notBefore(date, minimumDate));
  };
  if (Platform.OS === 'android') {
    const openDialog = () =>
      DateTimePickerAndroid.open({ value, mode, minimumDate, onChange: report });
    return (
      <Pressable
        onPress={openDialog}
        style={[styles.androidDay, style]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text allowFontScaling={false} style={[styles.androidText, { color: textColor }]}>
          {mode === 'time' ? value.toLocaleTimeString() : value.toLocaleDateString()}
        </Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      minimumDate={minimumDate}
      textColor={textColor}
      onChange={(event, date) => {
        // The wheels report every turn as "set".
        if (date) onChange(notBefore(date, minimumDate));
        else report(event, date);
      }}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  androidDay: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  androidText: { fontSize: 18 },
});
