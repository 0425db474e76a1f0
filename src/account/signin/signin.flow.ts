/** The one way the sign-in screens send a form: a POST under the screen's spinner. */
import { CONSTANTS } from '../../core/constants';
import { type RequestRecord, serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';

/** Shows or hides the screen's spinner. */
export type Busy = (visible: boolean) => void;

/** Posts `record` to the endpoint at `path`, the spinner shown until the reply. Never rejects. */
export async function postForm(
  record: RequestRecord,
  path: string,
  busy: Busy,
): Promise<ServerResponse> {
  busy(true);
  const reply = await serverRequest(record, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST);
  busy(false);
  return reply;
}
