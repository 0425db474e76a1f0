/** The forgotten password's two requests: the one-time password, then the new password. */
import { URLS } from '../../core/urls';
import {
  buildForgotPasswordRequest,
  buildResetPasswordRequest,
  forgotPasswordOutcome,
  type ForgotPasswordOutcome,
  type ResetPasswordForm,
  resetPasswordOutcome,
} from './forgotPassword.logic';
import { type Busy, postForm } from './signin.flow';

export async function requestPasswordOtp(
  mobile: string,
  busy: Busy,
): Promise<ForgotPasswordOutcome> {
  const reply = await postForm(buildForgotPasswordRequest(mobile), URLS.FORGOT_PASSWORD, busy);
  return forgotPasswordOutcome(reply);
}

/** Sends the code and the new password; a refusal keeps the fields (the layer's toast tells it). */
export async function resetPassword(
  username: string,
  form: ResetPasswordForm,
  busy: Busy,
): Promise<'toLogin' | 'stay'> {
  const reply = await postForm(
    buildResetPasswordRequest(username, form),
    URLS.RESET_PASSWORD,
    busy,
  );
  return resetPasswordOutcome(reply);
}
