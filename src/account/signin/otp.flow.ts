/** The OTP screen's requests: the code's check and the new code. */
import { URLS } from '../../core/urls';
import {
  buildVerifyOtpRequest,
  resendOutcome,
  type ResendOutcome,
  verifyOutcome,
} from './otp.logic';
import { type Busy, postForm } from './signin.flow';
import { storeSignedInUser } from './signInSession';
import { buildGetOtpRequest } from './signUp.logic';

export type VerifyResult =
  /** The code was right; `stored` tells whether the session could be kept (only then is the customer in). */
  { kind: 'signedIn'; stored: boolean } | { kind: 'alert'; message: string } | { kind: 'stay' };

/** Sends the code with the number, the code's id and the push token. */
export async function verifyOtp(
  code: string,
  ids: Parameters<typeof buildVerifyOtpRequest>[1],
  busy: Busy,
): Promise<VerifyResult> {
  const reply = await postForm(buildVerifyOtpRequest(code, ids), URLS.VERIFY_OTP, busy);
  const outcome = verifyOutcome(reply);
  if (outcome.kind === 'signedIn') {
    return { kind: 'signedIn', stored: await storeSignedInUser(outcome.user) };
  }
  return outcome;
}

/** Asks for a new code for the number. */
export async function resendOtp(username: string, busy: Busy): Promise<ResendOutcome> {
  return resendOutcome(await postForm(buildGetOtpRequest(username), URLS.GET_OTP, busy));
}
