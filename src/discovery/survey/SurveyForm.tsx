/*
 * Shows the survey form and carries an entry from the keyboard to the server and back to an alert.
 * Text and picks collect in local state; Submit checks them with checkSurvey, and a passing form
 * goes through the submit guard to sendSurvey. The outcome then decides what the dialog shows: the
 * server's text, the expired sign-in, or nothing. Because the screen stays mounted between visits,
 * what must be fresh, the alert and the states list, is renewed on focus instead of on mount.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DistrictRecord, StateRecord } from '../../core/database';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import {
  appNavigation,
  type DrawerScreenProps,
  goBack,
  openRoute,
  useScreenFocus,
} from '../../navigation';
import {
  BackActionbar,
  CSSSTYLE,
  InputWithLabel,
  Spacing,
  StateDistrictPickers,
  type StateDistrictPicker,
  TextButton,
  useAlertDialog,
  useLanguage,
  useSessionExpiry,
  useSubmitGuard,
  withDistrictChosen,
  withStateChosen,
  Text,
  Picture,
} from '../../ui';
import { readStateMaster } from '../stateMaster.flow';
import { sendSurvey } from './surveyForm.flow';
import {
  checkSurvey,
  EMPTY_ENTRIES,
  NO_CHOICE,
  NO_FIELD_ERRORS,
  type SurveyChoice,
  type SurveyEntries,
  type SurveyField,
} from './surveyForm.logic';

/**
 * These limits only cap what can be typed. Length is not checked on Submit, so a mobile number of
 * two digits still passes.
 */
const TEXT_LIMIT = 50;
const MOBILE_LIMIT = 10;

/**
 * The "Wish for it" survey: the product a customer wishes for, with their name, mobile number,
 * state, district and village. The drawer keeps the form, so its entries stay between visits.
 */
export function SurveyForm({ route }: DrawerScreenProps<'SurveyForm'>) {
  // A param that is missing or not a string becomes '', and then the banner's box stays empty
  // instead of getting a Picture without an address.
  const image = typeof route.params?.image === 'string' ? route.params.image : '';
  const css = CSSSTYLE(useLanguage());
  const [entries, setEntries] = useState<SurveyEntries>(EMPTY_ENTRIES);
  // Changed only by Submit, so a field's error stays visible while the customer types its
  // correction.
  const [fieldErrors, setFieldErrors] = useState(NO_FIELD_ERRORS);
  const [choice, setChoice] = useState<SurveyChoice>(NO_CHOICE);
  const [states, setStates] = useState<StateRecord[]>([]);
  // One value for both pickers, so at most one list is open at a time.
  const [openPicker, setOpenPicker] = useState<StateDistrictPicker | null>(null);
  const dialog = useAlertDialog();
  const guard = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.SIGNUP));

  const fetchDataFromTable = async () => setStates(await readStateMaster());
  // Runs on each visit: an alert left open on the last one would otherwise still be there. The
  // read can go unawaited because readStateMaster turns a failure into an empty list.
  useScreenFocus(() => {
    dialog.close();
    void fetchDataFromTable();
  });

  // Returns the change handler for one field. The updater form builds on the latest entries, so
  // two changes before a render do not overwrite each other.
  const type = (field: SurveyField) => (text: string) =>
    setEntries((typed) => ({ ...typed, [field]: text }));

  // Sets the errors on a passing check too, which clears those of an earlier Submit. The answer
  // comes from the check itself, since fieldErrors holds the new values only after the next
  // render.
  const _checkValidation = (): boolean => {
    const check = checkSurvey(entries, choice);
    if (check.alert !== null) dialog.show(check.alert);
    setFieldErrors(check.fieldErrors);
    return check.passes;
  };

  // Sends the entries of the render in which Submit was pressed. The spinner comes down before any
  // alert goes up, and no try block is needed because sendSurvey answers failures as an outcome;
  // if it could reject, the spinner would stay. A 'quiet' outcome falls through both branches and
  // leaves the form ready for another try.
  const sendRequest = async () => {
    dialog.setSpinner(true);
    const outcome = await sendSurvey(entries, choice);
    dialog.setSpinner(false);
    if (outcome.kind === 'accepted') dialog.show(outcome.message, { onOk: goBack });
    else if (outcome.kind === 'expired') expired(outcome.reply);
  };

  // The check runs outside the guard, so a form that fails it does not take the guard. The guard
  // covers the whole wait in sendRequest, so a second tap sends nothing.
  const onSubmit = () => {
    if (!_checkValidation()) return;
    void guard(sendRequest);
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on every render, so React would remount the input and it would lose focus at each
  // letter.
  const field = (
    key: SurveyField,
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
      isError={fieldErrors[key]}
      errorValue={STRINGS.THIS_FIELD_IS_REQUIRED}
      testID={`survey-${key}`}
    />
  );

  return (
    <View style={css.containerWhite} testID="survey-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.SURVEY_FORM} />
      <ScrollView
        style={css.whiteContainer}
        contentContainerStyle={css.scrollViewContainerPadding}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <View style={css.surveyImageBanner}>
          {image !== '' ? (
            <Picture
              source={{ uri: image }}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
              testID="survey-banner"
            />
          ) : null}
        </View>
        <View style={styles.gap} />
        {field('productName', STRINGS.PRODUCT_NAME, { maxLength: TEXT_LIMIT })}
        <View style={css.surveyFormView} />
        <Text style={[css.textBlack16, styles.heading]}>{STRINGS.ENTER_YOUR_DETAIL}</Text>
        {field('name', STRINGS.NAME, { maxLength: TEXT_LIMIT })}
        {field('mobile', STRINGS.MOBILE_NUMBER, { maxLength: MOBILE_LIMIT, numeric: true })}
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
            isError: false,
            errorValue: '',
            testID: 'survey-state',
          }}
          districtPicker={{
            label: STRINGS.DISTRICT,
            placeholder: STRINGS.SELECT,
            searchPlaceholder: STRINGS.PLEASE_SELECT_DISTRICT,
            isError: false,
            errorValue: '',
            testID: 'survey-district',
          }}
        />
        {field('village', STRINGS.VILLAGE, { maxLength: TEXT_LIMIT })}
        <TextButton
          title={STRINGS.SUBMIT}
          onPress={onSubmit}
          style={[css.buttonPrimary, styles.submit]}
          textStyle={css.buttonText}
          testID="survey-submit"
        />
      </ScrollView>
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.MARGIN_15 },
  heading: { marginVertical: Spacing.MARGIN_10 },
  submit: { marginTop: Spacing.MARGIN_10 },
});
