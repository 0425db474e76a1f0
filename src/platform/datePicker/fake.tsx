/**
 * The date picker in tests: a plain view showing the held day. A test turns the wheels through
 * `fakeDatePicker.choose`, which, like the real pickers, never reports a moment before the
 * minimum.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { isoDay, notBefore } from './clamp';
import type { DatePickerProps } from './types';

export type * from './types';

const drawn: { props: DatePickerProps | null } = { props: null };

export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    drawn.props = props;
    return () => {
      if (drawn.props === props) drawn.props = null;
    };
  }, [props]);
  const { value, testID = 'date-picker' } = props;
  return (
    <View testID={testID}>
      <Text testID={`${testID}-value`}>{isoDay(value)}</Text>
    </View>
  );
}

function current(): DatePickerProps {
  if (!drawn.props) throw new Error('no date picker is drawn');
  return drawn.props;
}

export const fakeDatePicker = {
  get isShown() {
    return drawn.props !== null;
  },
  /** The props of the picker drawn last. */
  get props() {
    return current();
  },
  /** The customer turns the wheels to `date` (raised to the minimum, as the pickers do). */
  choose(date: Date) {
    const props = current();
    props.onChange(notBefore(date, props.minimumDate));
  },
  reset() {
    drawn.props = null;
  },
};
