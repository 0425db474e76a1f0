import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { DatePicker, type DatePickerMode } from '../../platform/datePicker';
import { Colors, CSSSTYLE, TextButton, useLanguage } from '../../ui';
import { raisedToMinimum } from './userDetails.logic';

export type CustomTimerPickerProps = {
  isTimePickerVisible: boolean;
  mode: DatePickerMode;
  /** The earliest moment that can be chosen. */
  minimumDate?: Date;
  /** "Done": the held date. The host hides the picker. */
  handleTime: (date: Date) => void;
};

/**
 * The modal date picker behind the applicant form's "Date": the system picker and "Done" on a
 * card over a dim backdrop. The held date lives as long as the picker, from one showing to the
 * next; there is no cancel.
 */
export function CustomTimerPicker({
  isTimePickerVisible,
  mode,
  minimumDate,
  handleTime,
}: CustomTimerPickerProps) {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  const [held, setHeld] = useState(() => new Date());
  const [shownBefore, setShownBefore] = useState(false);

  // A date held from an earlier day is raised to the minimum each time the picker shows, so
  // "Done" never gives a day before it. Only a new showing raises it: the form passes a new
  // minimum at each drawing.
  if (isTimePickerVisible !== shownBefore) {
    setShownBefore(isTimePickerVisible);
    if (isTimePickerVisible) setHeld(raisedToMinimum(held, minimumDate));
  }

  return (
    <Modal visible={isTimePickerVisible} transparent animationType="none">
      <View style={css.modalBackground} testID="timer-picker">
        <View style={styles.card}>
          <DatePicker
            value={held}
            mode={mode}
            minimumDate={minimumDate}
            onChange={setHeld}
            textColor={Colors.BLACK}
            testID="timer-picker-wheels"
          />
          <TextButton
            title={STRINGS.DONE}
            onPress={() => handleTime(raisedToMinimum(held, minimumDate))}
            style={[css.buttonPrimary, styles.done]}
            textStyle={css.buttonText}
            testID="timer-picker-done"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    minWidth: 280,
  },
  done: { height: 40, width: 80, marginTop: 12, justifyContent: 'center' },
});
