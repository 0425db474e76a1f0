/** The rOdovu page's requests: its details and the favourite mark. Neither rejects. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';
import { favouriteBody, type VendorRecord } from './vendorDetails.logic';

const post = (record: Record<string, unknown>, path: string): Promise<ServerResponse> =>
  serverRequest(record, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST);

export const requestVendorDetails = (vendorId: unknown): Promise<ServerResponse> =>
  post({ vendor_id: vendorId }, URLS.VENDOR_DETAILS);

/** Marks the rOdovu the opposite of how the page shows it. */
export const requestMarkFavourite = (
  vendorId: unknown,
  shown: VendorRecord,
): Promise<ServerResponse> => post(favouriteBody(vendorId, shown), URLS.MARK_FAVORITE);
