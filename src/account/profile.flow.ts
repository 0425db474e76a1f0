/**
 * The profile's requests beyond the address book: the update of the basic details and the
 * stored session it leaves behind. Each answers the reply; none rejects.
 */
import { CONSTANTS } from '../core/constants';
import { serverRequest, type ServerResponse } from '../core/request';
import { updateSession, type UserRecord } from '../core/storage';
import { URLS } from '../core/urls';
import { profileUpdateBody } from './profile.logic';

/** Covers one request with the spinner, from the tap until its reply. */
export async function withSpinner<T>(
  busy: (visible: boolean) => void,
  request: () => Promise<ServerResponse<T>>,
): Promise<ServerResponse<T>> {
  busy(true);
  const reply = await request();
  busy(false);
  return reply;
}

/** Sends the three editable fields as the form holds them. */
export const requestProfileUpdate = (
  record: UserRecord,
): Promise<ServerResponse<{ message?: string }>> =>
  serverRequest<{ message?: string }>(
    profileUpdateBody(record),
    URLS.BASE_URL + URLS.EDIT_PROFILE,
    CONSTANTS.REQUEST_POST,
  );

/**
 * Puts the sent fields onto the session as stored now: a copy read at the focus would undo a
 * default-address refresh, or bring back a session ended meanwhile.
 */
export async function storeProfileEdits(sent: UserRecord): Promise<void> {
  try {
    await updateSession((stored) => ({
      ...stored,
      name: sent.name,
      email: sent.email,
      alternate_mobile: sent.alternate_mobile,
    }));
  } catch {
    // The server has the new values; the stored ones follow at the next sign-in.
  }
}
