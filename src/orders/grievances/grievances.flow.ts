/** The grievance screens' waits on the server: one listing page, one grievance. Never reject. */
import { CONSTANTS } from '../../core/constants';
import type { PageCursor } from '../../core/pagedLoader';
import { serverRequest } from '../../core/request';
import { URLS } from '../../core/urls';
import {
  type DetailsOutcome,
  grievanceListUrl,
  type ListingOutcome,
  readDetails,
  readListing,
} from './grievance.logic';

export async function requestGrievancePage(cursor: PageCursor | null): Promise<ListingOutcome> {
  return readListing(await serverRequest({}, grievanceListUrl(cursor), CONSTANTS.REQUEST_GET));
}

export async function requestGrievance(grievanceId: unknown): Promise<DetailsOutcome> {
  return readDetails(
    await serverRequest(
      { grievance_id: grievanceId },
      URLS.BASE_URL + URLS.GRIEVANCE_DETAILS,
      CONSTANTS.REQUEST_POST,
    ),
  );
}
