/**
 * The web build's date picker: the browser's own date field, with the minimum day as its
 * "min". A day typed or picked before the minimum is raised to it, as the phone's wheels do;
 * an emptied field reports nothing. A browser test chooses a day by filling the field.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { dayFromIso, isoDay, notBefore } from './clamp';
import type { DatePickerProps } from './types';

export type * from './types';

export function DatePicker({ value, mode, minimumDate, onChange, style, testID }: DatePickerProps) {
  const input = createElement('input', {
    type: mode === 'time' ? 'time' : 'date',
    value: isoDay(value),
    min: minimumDate ? isoDay(minimumDate) : undefined,
    'data-testid': testID,
    style: { fontSize: 18, padding: 8, border: '1px solid #ccc', borderRadius: 6 },
    onChange: (event: { target: { value: string } }) => {
      const day = dayFromIso(event.target.value, value);
      if (day) onChange(notBefore(day, minimumDate));
    },
  });
  return <View style={style}>{input}</View>;
}
