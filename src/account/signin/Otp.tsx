/*
 * Takes the code sent to the customer's mobile, verifies it, and lets the customer ask for another
 * after a wait. On focus the route parameters are copied into state and the countdown starts; the
 * `otpTimer` reducer then decides what is shown and when the resend opens. Continue checks the
 * code and sends it with the current identifier. A successful resend replaces that identifier and
 * restarts the countdown. Both requests go through one submit guard and report through the same
 * dialog and spinner.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import {
  Colors,
  CSSSTYLE,
  InputStyle,
  OtpPicture,
  Spacing,
  useAlertDialog,
  useLanguage,
  useSubmitGuard,
  Text,
} from '../../ui';
import { openRoute, useScreenFocus } from '../../navigation';
import type { StackScreenProps } from '../../navigation';
import { resendOtp, verifyOtp } from './otp.flow';
import {
  countdownDigits,
  INITIAL_OTP_TIMER,
  lastFourOf,
  OTP_CELL_COUNT,
  otpTimer,
  validateOtpCode,
} from './otp.logic';
import { SignInFrame } from './SignInFrame';
import { PrimaryButton, SignInHeading } from './signinWidgets';
import { otpParamsOf } from './signUp.logic';

const GRADIENT = [Colors.GRADIANT_COLOR_1, Colors.GRADIANT_COLOR_2] as const;
const PICTURE_SIZE = 90;
/**
 * The reducer counts in seconds, one for each `tick`, so this interval has to stay at one second
 * for the display to keep real time.
 */
const TICK_MS = 1000;

/** Minutes and seconds left, black digits on a clear ground. */
function CountdownDigits({ secondsLeft }: { secondsLeft: number }) {
  // The parts arrive as text padded to two digits: 240 seconds give "04" and "00".
  const { minutes, seconds } = countdownDigits(secondsLeft);
  return (
    <View style={styles.countdown} testID="otp-countdown">
      <Text style={styles.digits}>{minutes}</Text>
      <Text style={styles.digits}>:</Text>
      <Text style={styles.digits}>{seconds}</Text>
    </View>
  );
}

/** The code entry of the OTP sign-in, with the password's countdown and its resend. */
export function Otp({ route }: StackScreenProps<typeof SCREENS.OTP>) {
  const language = useLanguage();
  const [code, setCode] = useState('');
  const [username, setUsername] = useState('');
  // Starts as an empty string until the focus callback fills it, hence the two types. After a
  // resend it holds the new identifier, while `route.params` still holds the first.
  const [otpId, setOtpId] = useState<string | number>('');
  const [fcmId, setFcmId] = useState('');
  // Whether the countdown runs, the seconds left and the lock on the resend live together in the
  // reducer, so one action changes them in step.
  const [timer, dispatchTimer] = useReducer(otpTimer, INITIAL_OTP_TIMER);
  const dialog = useAlertDialog();
  const guard = useSubmitGuard();
  const css = CSSSTYLE(language);
  const input = InputStyle(language);

  // Requests read these values from state rather than from the route, because a resend has to be
  // able to replace the identifier.
  useScreenFocus(() => {
    dispatchTimer({ type: 'start' });
    const params = otpParamsOf(route.params);
    setUsername(params.username);
    setOtpId(params.otpId);
    setFcmId(params.fcmId);
  });

  // One tick a second while the countdown runs; at 0 it rests (`_onFinishTime`: the code can
  // still be sent, and the server decides).
  const atEnd = timer.secondsLeft === 0;
  // The effect depends on `atEnd` and not on `secondsLeft`, so the interval lasts from tick to
  // tick instead of being rebuilt each second. `timer.run` is listed so that a new run drops the
  // old interval and begins with a full second, even if `running` looks unchanged between two
  // renders.
  useEffect(() => {
    // At zero `running` may still be true, which keeps 00:00 on the screen while no interval is
    // left.
    if (!timer.running || atEnd) return;
    const _onChangeTimer = () => dispatchTimer({ type: 'tick' });
    const interval = setInterval(_onChangeTimer, TICK_MS);
    // Runs before the effect starts again and on unmount, so two intervals never tick at once.
    return () => clearInterval(interval);
  }, [timer.running, timer.run, atEnd]);

  // The validator returns a key of `STRINGS` or null. Five digits, for example, show "Enter Valid
  // OTP" in the dialog, and no request follows.
  const _checkValidation = (): boolean => {
    const error = validateOtpCode(code);
    if (error) dialog.show(STRINGS[error]);
    return error === null;
  };

  // Acts on two kinds of result. Any other kind, such as a wrong code, changes nothing here: the
  // typed code stays and the countdown runs on, so the customer can correct it.
  const sendRequest = async () => {
    const result = await verifyOtp(code, { username, otpId, fcmId }, dialog.setSpinner);
    if (result.kind === 'signedIn') {
      // Stops before the stored check, so the countdown is also gone when the session could not be
      // kept.
      dispatchTimer({ type: 'stop' });
      // A session that could not be stored leaves the customer here, without a message.
      if (result.stored) openRoute(SCREENS.DRAWER);
    } else if (result.kind === 'alert') {
      dialog.show(result.message);
    }
  };

  const _onPressContinue = () => {
    if (!_checkValidation()) return;
    // The same `guard` wraps the resend below, so both actions share one guard rather than having
    // one each.
    void guard(sendRequest);
  };

  // Stopping comes first, so the countdown of the old code is hidden while the request runs. Only
  // a `restart` outcome brings it back, at 05:00 with the link locked. After any other outcome it
  // stays hidden and the link stays open for another try.
  const _onPressResend = async () => {
    // Repeats the link's `disabled` state in the handler, so the lock does not rest on the link
    // alone.
    if (!timer.resendEnabled) return;
    dispatchTimer({ type: 'stop' });
    const outcome = await resendOtp(username, dialog.setSpinner);
    if (outcome.kind === 'restart') {
      // The next verification must name the code just sent; with the old identifier it would refer
      // to the earlier one.
      setOtpId(outcome.otpId);
      dispatchTimer({ type: 'restart' });
    } else if (outcome.kind === 'alert') {
      dialog.show(outcome.message);
    }
  };

  return (
    <View style={css.containerWhite}>
      <SignInFrame
        css={css}
        gradient={GRADIENT}
        zoomLogo={false}
        slidePanel={false}
        testID="otp-screen"
      >
        <SignInHeading css={css} title={STRINGS.OTP_VERIFICATION}>
          {STRINGS.CHECK_THE_MOBILE}
          {lastFourOf(username)}
        </SignInHeading>
        <View style={styles.picture}>
          <OtpPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
        <CodeField
          value={code}
          onChangeText={setCode}
          cellCount={OTP_CELL_COUNT}
          rootStyle={[css.otpInputView, styles.cells]}
          textInputStyle={styles.hiddenEntry}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoFocus
          contextMenuHidden
          allowFontScaling={false}
          testID="otp-cells"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              style={[styles.cell, input.otpInput, isFocused && css.otpUnderlineStyleHighLighted]}
            >
              <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          )}
        />
        <PrimaryButton
          css={css}
          title={STRINGS.CONTINUE}
          onPress={_onPressContinue}
          testID="otp-continue"
        />
        <View style={styles.timerRow}>
          <View style={styles.expiry}>
            <Text style={css.textGray}>{STRINGS.EXPIRE_IN}</Text>
            {timer.running ? <CountdownDigits secondsLeft={timer.secondsLeft} /> : null}
          </View>
          <Text
            style={[
              css.primaryText,
              styles.resend,
              { color: timer.resendEnabled ? Colors.PRIMARY : Colors.GRAY },
            ]}
            onPress={() => void guard(_onPressResend)}
            disabled={!timer.resendEnabled}
            accessibilityRole="link"
            accessibilityState={{ disabled: !timer.resendEnabled }}
            testID="otp-resend"
          >
            {STRINGS.RESEND_OTP}
          </Text>
        </View>
      </SignInFrame>
      {dialog.overlays}
    </View>
  );
}

/**
 * In a cell's style list, `cell` comes before `input.otpInput` and the focus style, so theirs win
 * where they overlap. The automatic start margin of `resend` takes up the free space, which holds
 * the link at the end of the row even when it has wrapped.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: Spacing.MARGIN_20 },
  cells: { alignItems: 'center' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  // The field that takes the typing lies over the cells; only the cells show the digits, so its
  // own text (faintly visible on the web) is drawn clear.
  hiddenEntry: { color: 'transparent' },
  cellText: { fontSize: 18, color: Colors.BLACK, textAlign: 'center' },
  // A "Re-send OTP" too long to stand beside the countdown (Tamil on a small phone) goes under
  // it, still at the end of the row, rather than squeezed into a narrow column of three lines.
  timerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: Spacing.MARGIN_5,
    marginTop: Spacing.MARGIN_20,
  },
  expiry: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  resend: {
    flexShrink: 1,
    marginStart: 'auto',
    paddingStart: Spacing.MARGIN_10,
    textAlign: 'right',
  },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    marginStart: Spacing.MARGIN_5,
  },
  digits: { fontSize: 18, color: Colors.BLACK },
});
