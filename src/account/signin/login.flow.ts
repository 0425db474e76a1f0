/** The password sign-in's request and the session it leaves. */
import { URLS } from '../../core/urls';
import { buildLoginRequest, type LoginForm, loginOutcome } from './login.logic';
import { type Busy, postForm } from './signin.flow';
import { storeSignedInUser } from './signInSession';

/**
 * Sends the number and the password; answers whether the customer is signed in. Only a stored
 * session counts: a refusal, or a record that could not be stored, leaves the customer where
 * they are.
 */
export async function signInWithPassword(
  form: LoginForm,
  fcmId: string,
  busy: Busy,
): Promise<boolean> {
  const reply = await postForm(buildLoginRequest(form, fcmId), URLS.LOGIN, busy);
  const outcome = loginOutcome(reply);
  if (outcome.kind !== 'signedIn') return false;
  return storeSignedInUser(outcome.user);
}
