/*
 * Shows the customer's details as four labelled inputs and one button. The inputs are controlled:
 * typed text goes up through the callbacks, and they show the record the parent passes back, so a
 * text the parent refuses does not enter the record. Edit mode opens three of them, while the
 * mobile number stays read-only.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CONSTANTS } from '../core/constants';
import { MOBILE_LENGTH, typedDigits } from '../core/format';
import type { UserRecord } from '../core/storage';
import { STRINGS } from '../core/strings';
import { type CssSheet, InputWithLabel, Spacing, Text } from '../ui';
import { type EditableField, fieldText, type ProfileErrors } from './profile.logic';

export type ProfileBasicInfoProps = {
  css: CssSheet;
  language: string;
  record: UserRecord;
  /**
   * Read for the name, the e-mail and the alternate number; the mobile number shows no error
   * because it cannot be changed here.
   */
  errors: ProfileErrors;
  isEdit: boolean;
  /**
   * Separate from onChangeField because the parent tests a name before taking it and may turn it
   * down.
   */
  onChangeName: (text: string) => void;
  /**
   * The e-mail arrives as typed, the alternate number already reduced to digits: "12ab34" arrives
   * as "1234".
   */
  onChangeField: (field: EditableField, text: string) => void;
  /** "Update Profile" while editing, else "Change Password". */
  onPressButton: () => void;
};

/** The "Basic Info" tab: the name, the e-mail, the mobile number and the alternate number. */
export function ProfileBasicInfo({
  css,
  language,
  record,
  errors,
  isEdit,
  onChangeName,
  onChangeField,
  onPressButton,
}: ProfileBasicInfoProps) {
  // With "handled", a tap on the button counts while the keyboard is open; by default the first
  // tap would just close the keyboard. The alternate number has no maxLength on purpose: a limit
  // of ten would cut the 11 characters of "98765-43210" before the hyphen is removed and lose the
  // last digit.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <InputWithLabel
        label={STRINGS.NAME}
        isRequired
        placeholder={STRINGS.ENTER_NAME}
        maxLength={30}
        value={fieldText(record.name)}
        onChangeText={onChangeName}
        editable={isEdit}
        isError={errors.name.isError}
        errorValue={errors.name.message}
        testID="profile-name"
      />
      <InputWithLabel
        label={STRINGS.EMAIL}
        placeholder={STRINGS.ENTER_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={50}
        value={fieldText(record.email)}
        onChangeText={(text) => onChangeField('email', text)}
        editable={isEdit}
        isError={errors.email.isError}
        errorValue={errors.email.message}
        testID="profile-email"
      />
      <InputWithLabel
        label={STRINGS.MOBILE_NUMBER}
        maxLength={10}
        value={fieldText(record.mobile)}
        editable={false}
        testID="profile-mobile"
      />
      <InputWithLabel
        label={STRINGS.ALTERNATE_MOBILE}
        placeholder={STRINGS.ENTER_ALT_MOBILE}
        keyboardType="number-pad"
        value={fieldText(record.alternate_mobile)}
        // The digits are kept first and cut to ten after, so a pasted "98765-43210" keeps all ten.
        onChangeText={(text) => onChangeField('alternate_mobile', typedDigits(text, MOBILE_LENGTH))}
        editable={isEdit}
        isTamil={language === CONSTANTS.TAMIL}
        isError={errors.alternate.isError}
        errorValue={errors.alternate.message}
        testID="profile-alternate"
      />
      <Pressable
        style={css.updateProfile}
        onPress={onPressButton}
        accessibilityRole="button"
        testID={isEdit ? 'update-profile' : 'change-password'}
      >
        <Text style={css.updateProfileText}>
          {isEdit ? STRINGS.UPDATE_PROFILE : STRINGS.CHANGE_PASSWORD}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.PADDING_20 },
});
