/*
 * Sets a new password with the one-time password the customer received. The account comes from the
 * route parameters, and the three typed values are gathered into one `form` that both validation
 * and the request use. Continue validates first, shows the findings under their fields, and sends
 * a passing form through the submit guard. Only the `toLogin` result announces success and opens
 * the login screen, where the customer signs in with the new password.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { onChangedInNumericField } from '../../core/format';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { showToastMessage } from '../../core/toast';
import { Colors, CSSSTYLE, useLanguage, useSubmitGuard } from '../../ui';
import { InputWithLabel, Spinner } from '../../ui/widgets';
import { openRoute } from '../../navigation';
import type { StackScreenProps } from '../../navigation';
import { resetPassword } from './forgotPassword.flow';
import {
  RESET_OTP_MAX_LENGTH,
  type ResetPasswordErrors,
  type ResetPasswordForm,
  resetUsernameOf,
  validateResetPassword,
} from './forgotPassword.logic';
import { formPasses, PASSWORD_MAX_LENGTH } from './signin.logic';
import { SignInFrame } from './SignInFrame';
import {
  FieldIcon,
  fieldErrorProps,
  PasswordField,
  PrimaryButton,
  SignInHeading,
} from './signinWidgets';

const GRADIENT = [Colors.GRADIANT_COLOR_1, Colors.GRADIANT_COLOR_2] as const;
/**
 * One entry for each field, null while there is nothing to complain about. It is only the starting
 * value here; each later set comes whole from the validator.
 */
const NO_ERRORS: ResetPasswordErrors = { otp: null, password: null, verifyPassword: null };

/** The second step of a forgotten password: the one-time password and the new password twice. */
export function ResetPassword({ route }: StackScreenProps<typeof SCREENS.RESET_PASSWORD>) {
  // Derived from the route on each render and not kept in state, since nothing on this screen
  // changes it.
  const username = resetUsernameOf(route.params);
  const language = useLanguage();
  // Holds text that has already passed through `onChangedInNumericField`, so validation and the
  // request see the same value as the field shows, not the raw typing.
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [verifyPassword, setVerifyPassword] = useState('');
  const [errors, setErrors] = useState<ResetPasswordErrors>(NO_ERRORS);
  // Each password has its own flag, so revealing one leaves the other hidden.
  const [showPassword, setShowPassword] = useState(false);
  const [showVerifyPassword, setShowVerifyPassword] = useState(false);
  const [isSpinner, setSpinner] = useState(false);
  const guard = useSubmitGuard();
  const css = CSSSTYLE(language);

  // Built anew on each render. A press therefore works on the values of the render it came from,
  // and the checked form is the very object that is sent.
  const form = { otp, password, verifyPassword };

  // Replaces all three entries at once, so a field corrected since the last press loses its
  // message even while another still fails. The result is read from `found`, as the new state is
  // not visible until the next render.
  const _checkValidation = (): boolean => {
    const found = validateResetPassword(form);
    setErrors(found);
    return formPasses(found);
  };

  // Takes the form as an argument, so typing during the request cannot change what was validated.
  const sendRequest = async (sent: ResetPasswordForm) => {
    // A refusal keeps the three fields; the layer's toast is the only message.
    if ((await resetPassword(username, sent, setSpinner)) !== 'toLogin') return;
    // Reached after a confirmed reset only. The toast is raised before the route changes, as this
    // screen has no message of its own for success.
    showToastMessage(STRINGS.SUCCESS, STRINGS.PASSWORD_RESET_SUCCESSFULLY, CONSTANTS.TOAST_SUCCESS);
    openRoute(SCREENS.LOGIN);
  };

  // Validation stays outside the guard, so a failing form updates the messages without starting a
  // guarded request.
  const _onPressResetPassword = () => {
    if (!_checkValidation()) return;
    void guard(() => sendRequest(form));
  };

  return (
    <View style={css.containerWhite}>
      <SignInFrame css={css} gradient={GRADIENT} zoomLogo slidePanel testID="reset-password-screen">
        <SignInHeading css={css} title={STRINGS.RESET_PASSWORD}>
          {STRINGS.RESET_PASSWORD_TITLE}
        </SignInHeading>
        <InputWithLabel
          label={STRINGS.OTP}
          isRequired
          value={otp}
          onChangeText={(text) => setOtp(onChangedInNumericField(text))}
          placeholder={STRINGS.ENTER_OTP}
          keyboardType="numeric"
          maxLength={RESET_OTP_MAX_LENGTH}
          leftIcon={<FieldIcon name="mobile" />}
          {...fieldErrorProps(errors.otp)}
          testID="reset-otp"
        />
        <PasswordField
          label={STRINGS.PASSWORD}
          isRequired
          value={password}
          onChangeText={setPassword}
          placeholder={STRINGS.ENTER_PASSWORD}
          keyboardType="default"
          maxLength={PASSWORD_MAX_LENGTH}
          shown={showPassword}
          onToggleShown={() => setShowPassword((shown) => !shown)}
          language={language}
          error={errors.password}
          testID="reset-password"
        />
        <PasswordField
          label={STRINGS.VERIFY_PASSWORD}
          isRequired
          value={verifyPassword}
          onChangeText={setVerifyPassword}
          placeholder={STRINGS.ENTER_PASSWORD_AGAIN}
          keyboardType="default"
          maxLength={PASSWORD_MAX_LENGTH}
          shown={showVerifyPassword}
          onToggleShown={() => setShowVerifyPassword((shown) => !shown)}
          language={language}
          error={errors.verifyPassword}
          testID="reset-verify-password"
        />
        <PrimaryButton
          css={css}
          title={STRINGS.CONTINUE}
          onPress={_onPressResetPassword}
          testID="reset-continue"
        />
      </SignInFrame>
      <Spinner visible={isSpinner} />
    </View>
  );
}
