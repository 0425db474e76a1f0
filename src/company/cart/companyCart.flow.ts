/** The company cart's wait on the server. Never rejects. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { readStoredSession } from '../../core/storedKeys';
import { URLS } from '../../core/urls';

/**
 * The cart's listing; a guest has no cart on the server, so nothing is sent and the answer is
 * the empty cart's code.
 */
export async function requestCompanyCart(): Promise<ServerResponse> {
  if ((await readStoredSession()) === null) return { code: CONSTANTS.ERROR_NO_DATA_CART };
  return serverRequest('', URLS.BASE_URL + URLS.COMPANY_CART_LIST, CONSTANTS.REQUEST_GET);
}
