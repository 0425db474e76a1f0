/** The grievance screens' waits on the server: one listing page, one grievance. Never reject. */
import { CONSTANTS } from '../../core/constants';
import type { PageCursor } from '../../core/pagedLoader';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';
import { grievanceListUrl } from './grievance.logic';

export const requestGrievancePage = (cursor: PageCursor | null): Promise<ServerResponse> =>
  serverRequest({}, grievanceListUrl(cursor), CONSTANTS.REQUEST_GET);

export const requestGrievance = (grievanceId: unknown): Promise<ServerResponse> =>
  serverRequest(
    { grievance_id: grievanceId },
    URLS.BASE_URL + URLS.GRIEVANCE_DETAILS,
    CONSTANTS.REQUEST_POST,
  );
