import { useState } from 'react';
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
  type StateDistrictPicker,
  TextButton,
  useLanguage,
  withDistrictChosen,
  withStateChosen,
} from '../../ui';
import { readStateMaster } from '../stateMaster.flow';
import { CustomTimerPicker } from './CustomTimerPicker';
import {
  type ApplicantChoice,
  type ApplicantEntries,
  checkApplicant,
  dateTexts,
  EMPTY_APPLICANT,
  NO_APPLICANT_CHOICE,
  NO_APPLICANT_ERRORS,
  pincodeTyped,
} from './userDetails.logic';

const TEXT_LIMIT = 50;

type TextField = 'name' | 'block' | 'village' | 'pincode' | 'mobile';

/**
 * The RLO applicant form. "Submit" only checks the fields: nothing is sent, stored or opened.
 * Every visit starts it afresh; the date picker keeps the day it holds.
 */
export function UserDetails() {
  // The RLO screens always take the Tamil sizes, in the faces of the customer's script.
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  const [entries, setEntries] = useState<ApplicantEntries>(EMPTY_APPLICANT);
  const [choice, setChoice] = useState<ApplicantChoice>(NO_APPLICANT_CHOICE);
  const [errors, setErrors] = useState(NO_APPLICANT_ERRORS);
  const [states, setStates] = useState<StateRecord[]>([]);
  const [openPicker, setOpenPicker] = useState<StateDistrictPicker | null>(null);
  const [isTimePickerVisible, setTimePickerVisible] = useState(false);

  useScreenFocus(() => {
    setEntries(EMPTY_APPLICANT);
    setChoice(NO_APPLICANT_CHOICE);
    setErrors(NO_APPLICANT_ERRORS);
    setStates([]);
    setOpenPicker(null);
    setTimePickerVisible(false);
    void readStateMaster().then(setStates);
  });

  const type = (field: TextField) => (text: string) =>
    setEntries((typed) => ({ ...typed, [field]: field === 'pincode' ? pincodeTyped(text) : text }));

  const _checkValidation = () => setErrors(checkApplicant(entries, choice));
  const onPressSubmit = () => _checkValidation();

  const showDatePicker = () => setTimePickerVisible(true);
  const _onChangeDate = (date: Date) => {
    setTimePickerVisible(false);
    const { shown, held } = dateTexts(date);
    setEntries((typed) => ({ ...typed, dateOfAppointment: shown, dobReq: held }));
  };

  const field = (
    key: TextField,
    label: string,
    options: { maxLength: number; numeric?: boolean },
  ) => (
    <InputWithLabel
      label={label}
      isRequired
      placeholder={STRINGS.ENTER_HERE}
      value={entries[key]}
      onChangeText={type(key)}
      maxLength={options.maxLength}
      keyboardType={options.numeric ? 'numeric' : 'default'}
      isError={errors[key] !== null}
      errorValue={errors[key] ?? ''}
      isTamil
      testID={`applicant-${key}`}
    />
  );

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
          states={states}
          districts={choice.districts}
          stateCode={choice.stateCode}
          districtCode={choice.districtCode}
          openPicker={openPicker}
          onOpenPicker={setOpenPicker}
          onSelectState={(state: StateRecord) =>
            setChoice((held) => withStateChosen(held, state, ''))
          }
          onSelectDistrict={(district: DistrictRecord) =>
            setChoice((held) => withDistrictChosen(held, district))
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
        {field('pincode', STRINGS.PINCODE, { maxLength: 6, numeric: true })}
        {field('mobile', STRINGS.MOBILE_NUMBER, { maxLength: 10, numeric: true })}
        <Pressable onPress={showDatePicker} accessibilityRole="button" testID="applicant-date">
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
          onPress={onPressSubmit}
          style={[css.buttonPrimary, styles.submit]}
          textStyle={css.buttonText}
          testID="applicant-submit"
        />
      </ScrollView>
      <CustomTimerPicker
        isTimePickerVisible={isTimePickerVisible}
        mode="date"
        minimumDate={new Date()}
        handleTime={_onChangeDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: Spacing.MARGIN_10 },
});
