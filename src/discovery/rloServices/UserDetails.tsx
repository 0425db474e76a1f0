/*
 * Draws a form whose whole state sits in one reducer: entries, errors, the state and district
 * choice, and which picker is open. Each input, picker and button only dispatches an event, and
 * the next drawing shows what the reducer made of it. Gaining focus dispatches the reset and then
 * starts reading the states, which arrive as an event of their own. The date picker is given no
 * value from the form, only whether it shows and the earliest day it may take.
 */
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DistrictRecord, StateRecord } from '../../core/database';
import { STRINGS } from '../../core/strings';
import { appNavigation, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  CSSSTYLE_TAMIL_SIZES,
  InputWithLabel,
  Spacing,
  StateDistrictPickers,
  TextButton,
  useLanguage,
} from '../../ui';
import { readStateMaster } from '../stateMaster.flow';
import { CustomTimerPicker } from './CustomTimerPicker';
import {
  applicantReducer,
  type ApplicantTextField,
  INITIAL_APPLICANT_FORM,
} from './userDetails.logic';

/**
 * Characters allowed in name, block and village. The mobile number has its own limit of 10.
 */
const TEXT_LIMIT = 50;

/**
 * The RLO applicant form. "Submit" only checks the fields: nothing is sent, stored or opened.
 * Every visit starts it afresh; the date picker keeps the day it holds.
 */
export function UserDetails() {
  // The RLO screens always take the Tamil sizes, in the faces of the customer's script.
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  const [form, onForm] = useReducer(applicantReducer, INITIAL_APPLICANT_FORM);
  // An error is the text to show, or null when the field has none.
  const { entries, choice, errors } = form;

  useScreenFocus(() => {
    // Sent at once, while the states come only after their read resolves, so the reset cannot wipe
    // out the states read for this same visit.
    onForm({ type: 'focused' });
    void readStateMaster().then((states) => onForm({ type: 'statesRead', states }));
  });

  // One key ties a field together: it picks the entry, the error and the test id, and travels in
  // the 'typed' event. This is called as a plain function and not used as a component. As a
  // component it would be a new type on every drawing, so React would remount the input and the
  // keyboard would lose focus at each letter typed.
  const field = (
    key: ApplicantTextField,
    label: string,
    // The PIN code's field has no length limit of its own: its rule cuts it after the digits.
    options: { maxLength?: number; numeric?: boolean },
  ) => (
    <InputWithLabel
      label={label}
      isRequired
      placeholder={STRINGS.ENTER_HERE}
      value={entries[key]}
      onChangeText={(text) => onForm({ type: 'typed', field: key, text })}
      maxLength={options.maxLength}
      keyboardType={options.numeric ? 'numeric' : 'default'}
      isError={errors[key] !== null}
      errorValue={errors[key] ?? ''}
      isTamil
      testID={`applicant-${key}`}
    />
  );

  // The date picker stands outside the ScrollView and stays mounted while hidden, which is how its
  // day outlasts a reset of the form. Its minimum is taken anew on each drawing, so a form left
  // open past midnight moves on to the new day when it is next drawn. The date is the one input
  // without isRequired, and Submit accepts it empty.
  return (
    <View style={css.containerWhite} testID="applicant-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.DETAILS} />
      <ScrollView
        style={css.whiteContainer}
        contentContainerStyle={css.scrollViewContainerPadding}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        {field('name', STRINGS.NAME, { maxLength: TEXT_LIMIT })}
        <StateDistrictPickers
          states={form.states}
          districts={choice.districts}
          stateCode={choice.stateCode}
          districtCode={choice.districtCode}
          openPicker={form.openPicker}
          onOpenPicker={(picker) => onForm({ type: 'pickerOpened', picker })}
          onSelectState={(state: StateRecord) => onForm({ type: 'stateChosen', state })}
          onSelectDistrict={(district: DistrictRecord) =>
            onForm({ type: 'districtChosen', district })
          }
          statePicker={{
            label: STRINGS.STATE,
            placeholder: STRINGS.SELECT,
            searchPlaceholder: STRINGS.PLEASE_SELECT_STATE,
            isError: errors.state !== null,
            errorValue: errors.state ?? '',
            testID: 'applicant-state',
          }}
          districtPicker={{
            label: STRINGS.DISTRICT,
            placeholder: STRINGS.SELECT,
            searchPlaceholder: STRINGS.PLEASE_SELECT_DISTRICT,
            isError: errors.district !== null,
            errorValue: errors.district ?? '',
            testID: 'applicant-district',
          }}
        />
        {field('block', STRINGS.BLOCK, { maxLength: TEXT_LIMIT })}
        {field('village', STRINGS.VILLAGE, { maxLength: TEXT_LIMIT })}
        {field('pincode', STRINGS.PINCODE, { numeric: true })}
        {field('mobile', STRINGS.MOBILE_NUMBER, { maxLength: 10, numeric: true })}
        <Pressable
          onPress={() => onForm({ type: 'datePickerOpened' })}
          accessibilityRole="button"
          testID="applicant-date"
        >
          {/* Read only: a tap anywhere on it shows the picker. */}
          <View pointerEvents="none">
            <InputWithLabel
              label={STRINGS.DATE}
              placeholder={STRINGS.DD_MM_YYYY}
              value={entries.dateOfAppointment}
              editable={false}
              isTamil
              testID="applicant-date-field"
            />
          </View>
        </Pressable>
        <TextButton
          title={STRINGS.SUBMIT}
          onPress={() => onForm({ type: 'submitted' })}
          style={[css.buttonPrimary, styles.submit]}
          textStyle={css.buttonText}
          testID="applicant-submit"
        />
      </ScrollView>
      <CustomTimerPicker
        isTimePickerVisible={form.datePickerOpen}
        mode="date"
        minimumDate={new Date()}
        handleTime={(date: Date) => onForm({ type: 'dateChosen', date })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: Spacing.MARGIN_10 },
});
