/** The OTP sign-in's first request: a one-time password for the number. */
import { URLS } from '../../core/urls';
import { type Busy, postForm } from './signin.flow';
import { readPushToken } from './signInSession';
import { buildGetOtpRequest, signUpOutcome, type SignUpOutcome } from './signUp.logic';

/** Asks for a password for `mobile`; the code entry then gets the push token read before. */
export async function requestSignUpOtp(mobile: string, busy: Busy): Promise<SignUpOutcome> {
  const fcmId = await readPushToken();
  const reply = await postForm(buildGetOtpRequest(mobile), URLS.GET_OTP, busy);
  return signUpOutcome(reply, mobile, fcmId);
}
