/**
 * The code entry of the OTP sign-in: its check, its requests and their replies, and the
 * countdown that keeps "Re-send OTP" locked for the first minute of a password's validity.
 */
import { CONSTANTS } from '../../core/constants';
import { KEYS } from '../../core/keys';
import type { ServerResponse } from '../../core/request';
import { isSuccess } from '../../core/resultCodes';
import type { StringKey } from '../../core/strings';
import { VALIDATOR } from '../../core/validator';
import type { SignInOutcome } from './login.logic';
import { serverMessageOf, userOf } from './signin.logic';
import { otpIdOf, type OtpParams } from './signUp.logic';

/** How long a one-time password is valid, in seconds. */
export const OTP_VALIDITY_SECONDS = 300;
/** "Re-send OTP" opens once this many seconds or fewer are left. */
export const RESEND_OPENS_AT_SECONDS = 240;
export const OTP_CELL_COUNT = 6;

/** A code of fewer than six characters is refused in the dialog, before anything is sent. */
export function validateOtpCode(code: string): StringKey | null {
  return VALIDATOR.isValidOtp(code) ? null : 'ENTER_VALID_OTP';
}

export type VerifyOtpRequest = {
  otp: string;
  username: string;
  otp_id: string | number;
  fcm_id: string;
};

/** The code as entered, with the number, the current password's identifier and the push token. */
export function buildVerifyOtpRequest(
  code: string,
  { username, otpId, fcmId }: OtpParams,
): VerifyOtpRequest {
  return {
    [KEYS.OTP]: code,
    [KEYS.USERNAME]: username,
    [KEYS.OTP_ID]: otpId,
    [KEYS.FCM_ID]: fcmId,
  } as VerifyOtpRequest;
}

/** "ERR028" comes with the server's own text, which the screen shows; the layer shows none. */
type ServerTextAlert = { kind: 'alert'; message: string };

const serverTextAlert = (reply: ServerResponse): ServerTextAlert | null =>
  reply.code === CONSTANTS.ERROR_DB_ERROR
    ? { kind: 'alert', message: serverMessageOf(reply) }
    : null;

export type VerifyOutcome = SignInOutcome | ServerTextAlert;

/** Any other failure stays silently: the layer's toast has told it, and the code stays typed. */
export function verifyOutcome(reply: ServerResponse): VerifyOutcome {
  if (isSuccess(reply)) {
    const user = userOf(reply);
    return user ? { kind: 'signedIn', user } : { kind: 'stay' };
  }
  return serverTextAlert(reply) ?? { kind: 'stay' };
}

export type ResendOutcome =
  { kind: 'restart'; otpId: string | number } | ServerTextAlert | { kind: 'stay' };

/** A new password replaces the current identifier and starts the countdown again. */
export function resendOutcome(reply: ServerResponse): ResendOutcome {
  if (isSuccess(reply)) return { kind: 'restart', otpId: otpIdOf(reply) };
  return serverTextAlert(reply) ?? { kind: 'stay' };
}

/** The last four characters of the number, shown after "Enter your OTP sent on ******". */
export const lastFourOf = (mobile: string): string => mobile.slice(-4);

export type OtpTimer = {
  /** Shown and counting; a stopped countdown is hidden. */
  running: boolean;
  secondsLeft: number;
  resendEnabled: boolean;
  /** Counts the starts, so that a restart always begins a fresh second. */
  run: number;
};

export const INITIAL_OTP_TIMER: OtpTimer = {
  running: false,
  secondsLeft: OTP_VALIDITY_SECONDS,
  resendEnabled: false,
  run: 0,
};

export type OtpTimerEvent =
  /** The screen gained focus. */
  | { type: 'start' }
  /** One second has passed. */
  | { type: 'tick' }
  /** A resend began, or the sign-in succeeded. */
  | { type: 'stop' }
  /** A resend brought a new password. */
  | { type: 'restart' };

export function otpTimer(timer: OtpTimer, event: OtpTimerEvent): OtpTimer {
  switch (event.type) {
    case 'start':
      return timer.running ? timer : { ...timer, running: true, run: timer.run + 1 };
    case 'tick': {
      // At 0 the countdown rests there: the code can still be sent, and the server decides.
      if (!timer.running || timer.secondsLeft === 0) return timer;
      const secondsLeft = timer.secondsLeft - 1;
      return {
        ...timer,
        secondsLeft,
        resendEnabled: timer.resendEnabled || secondsLeft <= RESEND_OPENS_AT_SECONDS,
      };
    }
    case 'stop':
      // The link keeps its state: after a failed resend it stays open.
      return timer.running ? { ...timer, running: false } : timer;
    case 'restart':
      return {
        running: true,
        secondsLeft: OTP_VALIDITY_SECONDS,
        resendEnabled: false,
        run: timer.run + 1,
      };
  }
}

/** The countdown's two-digit minutes and seconds. */
export function countdownDigits(secondsLeft: number): { minutes: string; seconds: string } {
  const whole = Math.max(0, Math.floor(secondsLeft));
  const pad = (n: number) => String(n).padStart(2, '0');
  return { minutes: pad(Math.floor(whole / 60)), seconds: pad(whole % 60) };
}
