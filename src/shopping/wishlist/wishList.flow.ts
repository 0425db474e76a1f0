/** The wishlist's waits on the server. Neither rejects. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';

export const requestWishlist = (): Promise<ServerResponse> =>
  serverRequest('', URLS.BASE_URL + URLS.WISHLIST_LISTING, CONSTANTS.REQUEST_GET);

/**
 * The id goes out as the entry held it, with no conversion: the number 7 is sent as `{ id: 7 }`,
 * not as text.
 */
export const requestRemoval = (id: unknown): Promise<ServerResponse> =>
  serverRequest({ id }, URLS.BASE_URL + URLS.WISHLIST_REMOVE, CONSTANTS.REQUEST_POST);
