/*
 * Shows the mobile-number form that starts the OTP sign-in and leads on to either the code entry
 * or the password login. The typed number and its error live in local state; pressing the send
 * button checks the number first, then requests the code, and the outcome's kind decides between
 * opening the OTP screen and showing a message in the dialog. Messages and the request's spinner
 * both go through the one dialog, whose overlays are drawn beside the frame. Gaining focus resets
 * the form, so coming back from a later screen starts with an empty field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS, type StringKey } from '../../core/strings';
import { URLS } from '../../core/urls';
import { device } from '../../platform/device';
import {
  Colors,
  CSSSTYLE,
  Spacing,
  useAlertDialog,
  useLanguage,
  useLeaveQuestion,
  useSubmitGuard,
  Text,
} from '../../ui';
import { goBack, openRoute, useScreenFocus } from '../../navigation';
import { SignInFrame } from './SignInFrame';
import { LinkText, MobileField, PrimaryButton, SignInHeading, signinStyles } from './signinWidgets';
import { requestSignUpOtp } from './signUp.flow';
import { environmentMark, validateSignUp } from './signUp.logic';

const GRADIENT = [Colors.PRIMARY, Colors.SECONDARY] as const;

/** The OTP sign-in's first step: the mobile number to send a one-time password to. */
export function SignUp() {
  const language = useLanguage();
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState<StringKey | null>(null);
  const dialog = useAlertDialog();
  const guard = useSubmitGuard();
  const css = CSSSTYLE(language);

  // The phone's back key asks before it leaves, for as long as the sign-up screen exists: also
  // on the screens opened above it (the code entry, the login), where OK goes back one screen.
  useLeaveQuestion(goBack, { onBackKey: true });

  // Without closing the dialog here, a message left open from an earlier visit would still cover
  // the emptied form.
  useScreenFocus(() => {
    setMobile('');
    setMobileError(null);
    dialog.close();
  });

  // Stores the result even when it is null, so a corrected number also clears the earlier message.
  // The answer comes from the local `error`, because the state just set is not readable until the
  // next render.
  const _checkValidation = (): boolean => {
    const error = validateSignUp(mobile);
    setMobileError(error);
    return error === null;
  };

  const _onPressSendOTP = async () => {
    if (!_checkValidation()) return;
    // The dialog's spinner setter is handed over as the busy signal, so the request switches it on
    // and off, not this handler.
    const outcome = await requestSignUpOtp(mobile, dialog.setSpinner);
    if (outcome.kind === 'openOtp') openRoute(SCREENS.OTP, outcome.params);
    else dialog.show(outcome.message);
  };

  const _onPressLoginWithCredential = () => openRoute(SCREENS.LOGIN);

  return (
    <View style={css.containerWhite}>
      <SignInFrame css={css} gradient={GRADIENT} zoomLogo slidePanel testID="signup-screen">
        <SignInHeading css={css} title={STRINGS.GET_STARTED}>
          {STRINGS.SIGNUP_TITLE}
        </SignInHeading>
        <MobileField
          value={mobile}
          onChangeDigits={setMobile}
          returnKeyType="done"
          error={mobileError}
          testID="signup-mobile"
        />
        <PrimaryButton
          css={css}
          title={STRINGS.SEND_OTP}
          onPress={() => void guard(_onPressSendOTP)}
          testID="signup-send-otp"
        />
        <LinkText
          style={[css.primaryTextPrimary, signinStyles.link]}
          onPress={_onPressLoginWithCredential}
        >
          {STRINGS.LOGIN_WITH_CREDENTIAL}
        </LinkText>
        <View style={styles.bottomRow}>
          <Text style={css.textGray}>{environmentMark(URLS.ENVIRONMENT)}</Text>
          <Text style={css.textGray}>{`V ${device.appVersion}`}</Text>
        </View>
      </SignInFrame>
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.MARGIN_40,
  },
});
