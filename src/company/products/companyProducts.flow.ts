/** The company product list's one wait on the server; it answers the layer's reply, never rejecting. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';

/** The listing: plain, filtered or searched, by its body. */
export const requestCompanyListing = (body: Record<string, unknown>): Promise<ServerResponse> =>
  serverRequest(body, URLS.BASE_URL + URLS.COMPANY_PRODUCT_LIST, CONSTANTS.REQUEST_POST);
