/**
 * What the sign-in screens read from and write to the phone: the push token they send, the
 * language their styles use, and the session a successful sign-in leaves behind.
 */
import { CONSTANTS } from '../../core/constants';
import { setEncryptItem, type UserRecord } from '../../core/storage';
import { readStoredText, storeText } from '../../core/storedKeys';
import { pushTokenToSend } from './signin.logic';

/** The push token to send with a sign-in: the stored one, or the placeholder. */
export async function readPushToken(): Promise<string> {
  return pushTokenToSend(await readStoredText(CONSTANTS.FCM_ID));
}

/**
 * Keeps the signed-in customer: the record encrypted under "user-details1", then "1" under
 * "isLogin". Answers false when the record could not be stored; the customer is then not
 * signed in, and "isLogin" is left as it was.
 */
export async function storeSignedInUser(user: UserRecord): Promise<boolean> {
  try {
    await setEncryptItem(CONSTANTS.USER_DETAILS1, JSON.stringify(user));
  } catch {
    return false;
  }
  await storeText(CONSTANTS.IS_LOGIN, '1');
  return true;
}
