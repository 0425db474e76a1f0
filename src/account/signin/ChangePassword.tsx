/*
 * Shows three password fields, checks them on the phone and asks the server for the change. The
 * typed text, the error lines and the eye states are three records keyed by the same field names,
 * so one table of fields can draw all the inputs. A press first validates; when everything passes,
 * the request runs inside the submit guard, and its outcome decides between a dialog that goes
 * back, the session-expiry handling, or nothing further. Text and errors are reset whenever the
 * screen gains focus, while the eye states are left alone.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import {
  BackActionbar,
  CSSSTYLE,
  useAlertDialog,
  useLanguage,
  useSessionExpiry,
  useSubmitGuard,
} from '../../ui';
import { appNavigation, goBack, openRoute, useScreenFocus } from '../../navigation';
import { requestPasswordChange } from './changePassword.flow';
import {
  type ChangePasswordErrors,
  type ChangePasswordForm,
  validateChangePassword,
} from './changePassword.logic';
import { formPasses, PASSWORD_MAX_LENGTH } from './signin.logic';
import { PasswordField, PasswordNote, PrimaryButton } from './signinWidgets';

/**
 * Derived from the form type, so a field added there must also be given an entry in ALL_HIDDEN
 * before this compiles.
 */
type Field = keyof ChangePasswordForm;

const EMPTY_FORM: ChangePasswordForm = { oldPassword: '', newPassword: '', verifyPassword: '' };
/**
 * Null stands for a field without an error.
 */
const NO_ERRORS: ChangePasswordErrors = {
  oldPassword: null,
  newPassword: null,
  verifyPassword: null,
};
/**
 * The values answer "is it shown?", so false means the password is masked.
 */
const ALL_HIDDEN: Readonly<Record<Field, boolean>> = {
  oldPassword: false,
  newPassword: false,
  verifyPassword: false,
};

/**
 * The texts are functions so that STRINGS is read at each render, not once when the module loads.
 * The order here is the order on the screen.
 */
const FIELDS: readonly { field: Field; placeholder: () => string; label?: () => string }[] = [
  {
    field: 'oldPassword',
    // Only the first field has a label, which acts as a heading for the group; the others yield
    // undefined through label?.().
    label: () => STRINGS.CHANGE_PASSWORD,
    placeholder: () => STRINGS.ENTER_VALID_OLD_PASSWORD,
  },
  { field: 'newPassword', placeholder: () => STRINGS.ENTER_NEW_PASSWORD },
  { field: 'verifyPassword', placeholder: () => STRINGS.ENTER_NEW_PASSWORD_AGAIN },
];

/** A signed-in customer replaces the password: the old one, then the new one twice. */
export function ChangePassword() {
  const language = useLanguage();
  const [form, setForm] = useState<ChangePasswordForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<ChangePasswordErrors>(NO_ERRORS);
  const [shown, setShown] = useState(ALL_HIDDEN);
  const dialog = useAlertDialog();
  const guard = useSubmitGuard();
  // Given the dialog and the step to the login; sendRequest calls the result with the server's
  // reply when the session has expired.
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.LOGIN));
  const css = CSSSTYLE(language);

  // The drawer keeps the screen; each visit starts with empty fields. The eyes keep their state.
  useScreenFocus(() => {
    setForm(EMPTY_FORM);
    setErrors(NO_ERRORS);
    // A dialog left open from an earlier visit would otherwise still cover the emptied form.
    dialog.close();
  });

  const _checkValidation = (): boolean => {
    // The result is used directly because setErrors changes the errors variable only in the next
    // render; reading it here would give the previous check's answer.
    const found = validateChangePassword(form);
    setErrors(found);
    return formPasses(found);
  };

  const sendRequest = async (typed: ChangePasswordForm) => {
    // The spinner is driven from inside the request. Outcomes other than the two handled below
    // leave the form as it is, so the customer can correct it and try again.
    const outcome = await requestPasswordChange(typed, dialog.setSpinner);
    // OK goes back after a change.
    if (outcome.kind === 'changed') dialog.show(outcome.message, { onOk: goBack });
    else if (outcome.kind === 'expired') expired(outcome.reply);
  };

  const _onPressChangePassword = () => {
    if (!_checkValidation()) return;
    // Sends the form of the render in which the button was pressed, the same values that were just
    // validated.
    void guard(() => sendRequest(form));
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
      {dialog.overlays}
    </View>
  );
}
