/** The forgotten password: the number to send a one-time password to, and the reset itself. */
import { KEYS } from '../../core/keys';
import type { ServerResponse } from '../../core/request';
import { getErrorMessage, isSuccess } from '../../core/resultCodes';
import type { StringKey } from '../../core/strings';
import { VALIDATOR } from '../../core/validator';
import { type FieldErrors, mobileError, passwordError, verifyPasswordError } from './signin.logic';

/** The most digits the reset screen's OTP field takes. */
export const RESET_OTP_MAX_LENGTH = 6;

export function validateForgotPassword(mobile: string): StringKey | null {
  return mobileError(mobile);
}

export type ForgotPasswordRequest = { username: string };

export const buildForgotPasswordRequest = (mobile: string): ForgotPasswordRequest =>
  ({ [KEYS.USERNAME]: mobile }) as ForgotPasswordRequest;

export type ForgotPasswordOutcome =
  /** Go on to the reset screen. */
  | { kind: 'openReset' }
  /** Tell the customer first; OK goes on to the reset screen. */
  | { kind: 'askThenReset'; message: string }
  | { kind: 'stay' };

/**
 * "ERR011" is the server's answer that does not say whether the number is registered; "ERR062"
 * says the SMS could not be sent (the layer's toast tells it), and the customer may still hold a
 * password sent earlier. Both lead on to the reset screen. Any other failure stays.
 */
export function forgotPasswordOutcome(reply: ServerResponse): ForgotPasswordOutcome {
  if (isSuccess(reply) || reply.code === 'ERR062') return { kind: 'openReset' };
  if (reply.code === 'ERR011') return { kind: 'askThenReset', message: getErrorMessage(reply) };
  return { kind: 'stay' };
}

export type ResetPasswordForm = { otp: string; password: string; verifyPassword: string };

export type ResetPasswordErrors = FieldErrors<keyof ResetPasswordForm>;

export function otpFieldError(otp: string): StringKey | null {
  if (!VALIDATOR.isEmpty(otp)) return 'THIS_FIELD_IS_REQUIRED';
  return VALIDATOR.isValidOtp(otp) ? null : 'ENTER_VALID_OTP';
}

/** All three fields in one pass. */
export function validateResetPassword({
  otp,
  password,
  verifyPassword,
}: ResetPasswordForm): ResetPasswordErrors {
  return {
    otp: otpFieldError(otp),
    password: passwordError(password),
    verifyPassword: verifyPasswordError(password, verifyPassword),
  };
}

export type ResetPasswordRequest = { username: string; password: string; otp: string };

/** The new password goes exactly as typed. */
export function buildResetPasswordRequest(
  username: string,
  { otp, password }: ResetPasswordForm,
): ResetPasswordRequest {
  return {
    [KEYS.USERNAME]: username,
    [KEYS.PASSWORD]: password,
    [KEYS.OTP]: otp,
  } as ResetPasswordRequest;
}

/** Only success leads on (to the login); the screen shows no dialog of its own. */
export const resetPasswordOutcome = (reply: ServerResponse): 'toLogin' | 'stay' =>
  isSuccess(reply) ? 'toLogin' : 'stay';

/** The "username" the reset screen was opened with. */
export function resetUsernameOf(params: Readonly<Record<string, unknown>> | undefined): string {
  const username = params?.username;
  return typeof username === 'string' ? username : '';
}
