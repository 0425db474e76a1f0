/** The signed-in customer's change of password. */
import { URLS } from '../../core/urls';
import {
  buildChangePasswordRequest,
  type ChangePasswordForm,
  changePasswordOutcome,
  type ChangePasswordOutcome,
} from './changePassword.logic';
import { type Busy, postForm } from './signin.flow';

/** Sends the old and the new password exactly as typed. */
export async function requestPasswordChange(
  form: ChangePasswordForm,
  busy: Busy,
): Promise<ChangePasswordOutcome> {
  const reply = await postForm(buildChangePasswordRequest(form), URLS.CHANGE_PASSWORD, busy);
  return changePasswordOutcome(reply);
}
