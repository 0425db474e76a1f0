/** The OTP sign-in's first step: the number, the request for a one-time password, its reply. */
import { KEYS } from '../../core/keys';
import type { ServerResponse } from '../../core/request';
import { getErrorMessage, isSuccess } from '../../core/resultCodes';
import type { StringKey } from '../../core/strings';
import { mobileError, pushTokenToSend, replyField } from './signin.logic';

/** The parameters of the "otp" route. */
export type OtpParams = {
  /** The mobile number the password was sent to. */
  username: string;
  /** The server's identifier of the password sent ("otp_id"). */
  otpId: string | number;
  /** The push token read when Send OTP was pressed, or the placeholder. */
  fcmId: string;
};

/** The staging build marks its sign-up screen, so a tester never takes it for the live app. */
export const environmentMark = (environment: string): string =>
  environment === 'stag' ? 'UAT' : '';

export function validateSignUp(mobile: string): StringKey | null {
  return mobileError(mobile);
}

export type GetOtpRequest = { username: string };

export const buildGetOtpRequest = (mobile: string): GetOtpRequest =>
  ({ [KEYS.USERNAME]: mobile }) as GetOtpRequest;

/** The reply's "otp_id" as the server sent it (a number or its text); "" when it sent none. */
export function otpIdOf(reply: ServerResponse): string | number {
  const id = replyField(reply, KEYS.OTP_ID);
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

export type SignUpOutcome =
  { kind: 'openOtp'; params: OtpParams } | { kind: 'alert'; message: string };

/**
 * Success goes on to the code entry with the number, the password's identifier and the push
 * token. Any failure is told in the screen's dialog, also where the layer showed its toast.
 */
export function signUpOutcome(reply: ServerResponse, mobile: string, fcmId: string): SignUpOutcome {
  if (isSuccess(reply)) {
    return { kind: 'openOtp', params: { username: mobile, otpId: otpIdOf(reply), fcmId } };
  }
  return { kind: 'alert', message: getErrorMessage(reply) };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The "otp" route's parameters read from what the route was opened with. */
export function otpParamsOf(params: Readonly<Record<string, unknown>> | undefined): OtpParams {
  const otpId = params?.otpId;
  return {
    username: text(params?.username) ?? '',
    otpId: typeof otpId === 'string' || typeof otpId === 'number' ? otpId : '',
    fcmId: pushTokenToSend(text(params?.fcmId)),
  };
}
