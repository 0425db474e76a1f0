/** The company details' one wait on the server; it answers the layer's reply, never rejecting. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';

export const requestCompanyDetails = (body: Record<string, unknown>): Promise<ServerResponse> =>
  serverRequest(body, URLS.BASE_URL + URLS.COMPANY_PRODUCT_DETAILS, CONSTANTS.REQUEST_POST);
