/*
 * Takes a registered mobile number, checks it on the phone and asks the server to send a one-time
 * password. The outcome either opens the reset screen at once, shows a message whose OK button
 * opens it, or leaves the customer here. The number is handed on as a route parameter, since this
 * screen empties its own copy whenever it gains focus again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS, type StringKey } from '../../core/strings';
import { Colors, CSSSTYLE, useAlertDialog, useLanguage, useSubmitGuard } from '../../ui';
import { openRoute, useScreenFocus } from '../../navigation';
import { requestPasswordOtp } from './forgotPassword.flow';
import { validateForgotPassword } from './forgotPassword.logic';
import { SignInFrame } from './SignInFrame';
import { LinkText, MobileField, PrimaryButton, SignInHeading, signinStyles } from './signinWidgets';

/**
 * Kept outside the component so that the frame receives the same array on each render.
 */
const GRADIENT = [Colors.GRADIANT_COLOR_1, Colors.GRADIANT_COLOR_2] as const;

/** The first step of a forgotten password: the registered number to send a one-time password to. */
export function ForgotPassword() {
  const language = useLanguage();
  const [mobile, setMobile] = useState('');
  // Holds the key of a message, not its text, and null when the number has no error.
  const [mobileError, setMobileError] = useState<StringKey | null>(null);
  const dialog = useAlertDialog();
  const guard = useSubmitGuard();
  const css = CSSSTYLE(language);

  // Runs on each visit, so a customer who returns from the reset screen finds no old number, error
  // or dialog.
  useScreenFocus(() => {
    setMobile('');
    setMobileError(null);
    dialog.close();
  });

  const _checkValidation = (): boolean => {
    // The local result decides the answer, because the state set on the next line is not readable
    // until the following render.
    const error = validateForgotPassword(mobile);
    setMobileError(error);
    return error === null;
  };

  // Both ways to the reset screen pass through here, so neither can open it without the username.
  const openReset = (username: string) => openRoute(SCREENS.RESET_PASSWORD, { username });

  // The username is a parameter, so a dialog answered later still opens the reset for the number
  // that was sent, whatever the field holds by then. Any other outcome changes nothing here.
  const sendRequest = async (username: string) => {
    const outcome = await requestPasswordOtp(username, dialog.setSpinner);
    if (outcome.kind === 'openReset') {
      openReset(username);
    } else if (outcome.kind === 'askThenReset') {
      // The "ERR011" message: OK goes on to the reset screen.
      dialog.show(outcome.message, { onOk: () => openReset(username) });
    }
  };

  const _onPressForgotPassword = () => {
    if (!_checkValidation()) return;
    // The press handler does not wait for the request; void marks the promise as deliberately left
    // alone.
    void guard(() => sendRequest(mobile));
  };

  const onPressBackToLogin = () => openRoute(SCREENS.LOGIN);

  return (
    <View style={css.containerWhite}>
      <SignInFrame
        css={css}
        gradient={GRADIENT}
        zoomLogo
        slidePanel
        testID="forgot-password-screen"
      >
        <SignInHeading css={css} title={STRINGS.FORGOT_PASSWORD}>
          {STRINGS.ENTER_REGISTERED_USERNAME}
        </SignInHeading>
        <MobileField
          value={mobile}
          onChangeDigits={setMobile}
          error={mobileError}
          testID="forgot-mobile"
        />
        <PrimaryButton
          css={css}
          title={STRINGS.CONTINUE}
          onPress={_onPressForgotPassword}
          testID="forgot-continue"
        />
        <LinkText style={[css.primaryTextPrimary, signinStyles.link]} onPress={onPressBackToLogin}>
          {STRINGS.BACK_TO_LOGIN}
        </LinkText>
      </SignInFrame>
      {dialog.overlays}
    </View>
  );
}
