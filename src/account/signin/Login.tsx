/*
 * Shows the mobile and password form and sends it to the password sign-in. A press on the login
 * button validates the two fields, puts the findings into `errors` for the fields to show, and
 * goes on to the request when nothing was found. The request carries a push id that is read again
 * whenever the screen gains focus. A truthy result opens the drawer route; otherwise the form
 * stays as typed. The two links leave for the forgotten password and the OTP sign-in without
 * validating.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { Colors, CSSSTYLE, useLanguage, useSubmitGuard } from '../../ui';
import { Spinner } from '../../ui/widgets';
import { openRoute, useScreenFocus } from '../../navigation';
import { signInWithPassword } from './login.flow';
import { type LoginErrors, validateLogin } from './login.logic';
import { formPasses, SIGN_IN_PUSH_PLACEHOLDER } from './signin.logic';
import { readPushToken } from './signInSession';
import { SignInFrame } from './SignInFrame';
import {
  LinkText,
  MobileField,
  PasswordField,
  PasswordNote,
  PrimaryButton,
  SignInHeading,
  signinStyles,
} from './signinWidgets';

/**
 * A null entry means the field has no complaint. The rule note under the password is drawn in just
 * that case, so an error takes the note's place.
 */
const NO_ERRORS: LoginErrors = { mobile: null, password: null };
const GRADIENT = [Colors.GRADIANT_COLOR_1, Colors.GRADIANT_COLOR_2] as const;

/** Sign-in with the mobile number and the password. */
export function Login() {
  const language = useLanguage();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>(NO_ERRORS);
  const [showPassword, setShowPassword] = useState(false);
  const [fcmId, setFcmId] = useState(SIGN_IN_PUSH_PLACEHOLDER);
  const [isSpinner, setSpinner] = useState(false);
  const guard = useSubmitGuard();
  const css = CSSSTYLE(language);

  // Old errors are cleared before the wait, so they vanish at once on coming back, while the typed
  // values stay. Until the token read resolves, a first press sends `SIGN_IN_PUSH_PLACEHOLDER`.
  const init = async () => {
    setErrors(NO_ERRORS);
    setFcmId(await readPushToken());
  };
  useScreenFocus(() => {
    void init();
  });

  // Stores the findings on success too, which removes the messages of an earlier attempt. The
  // answer is taken from `found`, because `errors` keeps its old value until the next render.
  const _checkValidation = (): boolean => {
    const found = validateLogin({ mobile, password });
    setErrors(found);
    return formPasses(found);
  };

  // Only a stored session counts as signed in; otherwise the customer stays here.
  const sendRequest = async (sent: { mobile: string; password: string }, pushId: string) => {
    if (await signInWithPassword(sent, pushId, setSpinner)) openRoute(SCREENS.DRAWER);
  };

  // The fields and the push id are captured at the press, so typing while the request runs does
  // not alter what is sent.
  const _onPressLogin = () => {
    if (!_checkValidation()) return;
    void guard(() => sendRequest({ mobile, password }, fcmId));
  };

  const _onPressForgotPassword = () => openRoute(SCREENS.FORGOT_PASSWORD);
  const _onPressLoginWithOtp = () => openRoute(SCREENS.SIGNUP);

  return (
    <View style={css.containerWhite}>
      <SignInFrame css={css} gradient={GRADIENT} zoomLogo slidePanel testID="login-screen">
        <SignInHeading css={css} title={STRINGS.GET_STARTED}>
          {STRINGS.LOGIN_TITLE}
        </SignInHeading>
        <MobileField
          value={mobile}
          onChangeDigits={setMobile}
          returnKeyType="next"
          error={errors.mobile}
          testID="login-mobile"
        />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          placeholder={STRINGS.ENTER_YOUR_PASSWORD}
          returnKeyType="done"
          shown={showPassword}
          onToggleShown={() => setShowPassword((shown) => !shown)}
          language={language}
          error={errors.password}
          testID="login-password"
        />
        {errors.password === null ? (
          <PasswordNote css={css} note={STRINGS.NOTE} rule={STRINGS.PASSWORD_MUST_HAVE} />
        ) : null}
        <LinkText style={[css.forgotPassword, signinStyles.link]} onPress={_onPressForgotPassword}>
          {STRINGS.FORGOT_PASSWORD}
        </LinkText>
        <PrimaryButton
          css={css}
          title={STRINGS.LOGIN}
          onPress={_onPressLogin}
          testID="login-button"
        />
        <LinkText
          style={[css.primaryTextPrimary, signinStyles.link]}
          onPress={_onPressLoginWithOtp}
        >
          {STRINGS.LOGIN_WITH_OTP}
        </LinkText>
      </SignInFrame>
      <Spinner visible={isSpinner} />
    </View>
  );
}
