/** The cart's and the checkout's waits on the server. None rejects. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';

export const requestCart = (): Promise<ServerResponse> =>
  serverRequest('', URLS.BASE_URL + URLS.CART_LIST, CONSTANTS.REQUEST_GET);

/** Records the address (shipping and billing alike) and the delivery mode on the cart. */
export const requestCartAddress = (body: Record<string, unknown>): Promise<ServerResponse> =>
  serverRequest(body, URLS.BASE_URL + URLS.CART_ADDRESS_UPDATE, CONSTANTS.REQUEST_POST);

export const requestPlaceOrder = (body: Record<string, unknown>): Promise<ServerResponse> =>
  serverRequest(body, URLS.BASE_URL + URLS.PLACE_ORDER, CONSTANTS.REQUEST_POST);
