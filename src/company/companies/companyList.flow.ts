/** The company list's one request: the partner companies of the master data. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';

export const requestCompanies = (): Promise<ServerResponse> =>
  serverRequest(
    { type: CONSTANTS.TYPE_COMPANY },
    URLS.BASE_URL + URLS.SYNC,
    CONSTANTS.REQUEST_POST,
  );
