import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { type RequestRecord, serverRequest } from '../../core/request';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { BackActionbar, CSSSTYLE } from '../../ui';
import { AlertMessage, Spinner } from '../../ui/widgets';
import { appNavigation, goBack, openRoute, useScreenFocus } from '../../navigation';
import {
  buildChangePasswordRequest,
  type ChangePasswordErrors,
  type ChangePasswordForm,
  changePasswordOutcome,
  validateChangePassword,
} from './changePassword.logic';
import { formPasses, PASSWORD_MAX_LENGTH } from './signin.logic';
import { readLanguageCode } from './signInSession';
import { PasswordField, PasswordNote, PrimaryButton } from './signinWidgets';

type Field = keyof ChangePasswordForm;

const EMPTY_FORM: ChangePasswordForm = { oldPassword: '', newPassword: '', verifyPassword: '' };
const NO_ERRORS: ChangePasswordErrors = {
  oldPassword: null,
  newPassword: null,
  verifyPassword: null,
};
const ALL_HIDDEN: Readonly<Record<Field, boolean>> = {
  oldPassword: false,
  newPassword: false,
  verifyPassword: false,
};

/** What OK of the dialog does: go back after a change, or sign in again after an expiry. */
type OkAction = 'goBack' | 'login' | null;

const FIELDS: readonly { field: Field; placeholder: () => string; label?: () => string }[] = [
  {
    field: 'oldPassword',
    label: () => STRINGS.CHANGE_PASSWORD,
    placeholder: () => STRINGS.ENTER_VALID_OLD_PASSWORD,
  },
  { field: 'newPassword', placeholder: () => STRINGS.ENTER_NEW_PASSWORD },
  { field: 'verifyPassword', placeholder: () => STRINGS.ENTER_NEW_PASSWORD_AGAIN },
];

/** A signed-in customer replaces the password: the old one, then the new one twice. */
export function ChangePassword() {
  const [language, setLanguage] = useState('');
  const [form, setForm] = useState<ChangePasswordForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<ChangePasswordErrors>(NO_ERRORS);
  const [shown, setShown] = useState(ALL_HIDDEN);
  const [isSpinner, setSpinner] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const [isAlertVisible, setAlertVisible] = useState(false);
  const [okAction, setOkAction] = useState<OkAction>(null);
  const css = CSSSTYLE(language);

  // The drawer keeps the screen; each visit starts with empty fields. The eyes keep their state.
  const loadLanguage = async () => setLanguage(await readLanguageCode());
  useScreenFocus(() => {
    setForm(EMPTY_FORM);
    setErrors(NO_ERRORS);
    setAlertVisible(false);
    setOkAction(null);
    void loadLanguage();
  });

  const _checkValidation = (): boolean => {
    const found = validateChangePassword(form);
    setErrors(found);
    return formPasses(found);
  };

  const showAlert = (message: string, action: OkAction) => {
    setAlertMessage(message);
    setOkAction(action);
    setAlertVisible(true);
  };

  const sendRequest = async (record: RequestRecord, url: string) => {
    setSpinner(true);
    const reply = await serverRequest(record, url, CONSTANTS.REQUEST_POST);
    setSpinner(false);
    const outcome = changePasswordOutcome(reply);
    if (outcome.kind === 'changed') showAlert(outcome.message, 'goBack');
    else if (outcome.kind === 'expired') showAlert(outcome.message, 'login');
  };

  const _onPressChangePassword = () => {
    if (!_checkValidation()) return;
    void sendRequest(buildChangePasswordRequest(form), URLS.BASE_URL + URLS.CHANGE_PASSWORD);
  };

  const handleOKAlert = () => {
    setAlertVisible(false);
    setOkAction(null);
    if (okAction === 'goBack') goBack();
    else if (okAction === 'login') openRoute(SCREENS.LOGIN);
  };
  const handleCancelAlert = () => {
    setAlertVisible(false);
    setOkAction(null);
  };

  return (
    <View style={css.containerWhite}>
      <BackActionbar navigation={appNavigation} title={STRINGS.CHANGE_PASSWORD} />
      <ScrollView
        style={css.whiteContainer}
        contentContainerStyle={css.scrollViewContainerPadding}
        keyboardShouldPersistTaps="handled"
      >
        {FIELDS.map(({ field, label, placeholder }) => (
          <PasswordField
            key={field}
            label={label?.()}
            value={form[field]}
            onChangeText={(text) => setForm((typed) => ({ ...typed, [field]: text }))}
            placeholder={placeholder()}
            keyboardType="default"
            maxLength={PASSWORD_MAX_LENGTH}
            shown={shown[field]}
            onToggleShown={() => setShown((now) => ({ ...now, [field]: !now[field] }))}
            language={language}
            error={errors[field]}
            testID={`change-${field}`}
          />
        ))}
        <PrimaryButton
          css={css}
          title={STRINGS.CHANGE_PASSWORD}
          onPress={_onPressChangePassword}
          testID="change-password-button"
        />
        <PasswordNote css={css} note={STRINGS.NOTE} rule={STRINGS.PASSWORD_MUST_HAVE} />
      </ScrollView>
      <Spinner visible={isSpinner} />
      <AlertMessage
        message={alertMessage}
        isAlertVisible={isAlertVisible}
        isCancel={false}
        handleCancelAlert={handleCancelAlert}
        handleOKAlert={handleOKAlert}
      />
    </View>
  );
}
