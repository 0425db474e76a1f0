import { CONSTANTS } from '../core/constants';
import { serverRequest } from '../core/request';
import { removeItem } from '../core/storage';
import { URLS } from '../core/urls';
import { popToFirst } from '../navigation';
import { readStoredText, storeText } from '../core/storedKeys';

/** The token the sign-out sends: the stored one, or "abcd" when none is stored. */
export const logoutToken = (stored: string | null): string =>
  stored === null || stored === '' ? 'abcd' : stored;

/**
 * Signs the customer out: tells the server which push token to forget, then ends the session on
 * the phone whatever the server answered (a failure has already shown the layer's toast), and
 * returns to the splash screen, where the start-up runs again.
 */
export async function signOut(onBusy: (busy: boolean) => void = () => {}): Promise<void> {
  const token = logoutToken(await readStoredText(CONSTANTS.FCM_ID));
  onBusy(true);
  await serverRequest({ fcm_id: token }, URLS.BASE_URL + URLS.LOGOUT, CONSTANTS.REQUEST_POST);
  onBusy(false);
  await storeText(CONSTANTS.IS_LOGIN, '0');
  await removeItem(CONSTANTS.USER_DETAILS1);
  popToFirst();
}
