/** The sheet's waits on the server; the layer's failure toast is allowed for both. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';

const post = (record: Record<string, unknown>, path: string): Promise<ServerResponse> =>
  serverRequest(record, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST);

export const requestDetails = (body: Record<string, unknown>) => post(body, URLS.PRODUCT_DETAILS);
export const requestReviews = (body: Record<string, unknown>) => post(body, URLS.REVIEW_LIST);
