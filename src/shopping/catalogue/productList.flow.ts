/** The product list's waits on the server; each answers the layer's reply and none rejects. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';

const post = (
  record: Record<string, unknown>,
  path: string,
  showError = true,
): Promise<ServerResponse> =>
  serverRequest(record, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST, showError);

/** The listing: plain, filtered or searched, by its body. */
export const requestListing = (body: Record<string, unknown>) => post(body, URLS.PRODUCT_LIST);

/** Marks (true) or unmarks the rOdovu as a favourite. */
export const requestFavourite = (vendorId: unknown, isFavourite: boolean) =>
  post({ vendor_id: vendorId, is_favourite: isFavourite }, URLS.MARK_FAVORITE);
