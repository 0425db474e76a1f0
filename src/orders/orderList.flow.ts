/** The order list's wait on the server: one listing page. It answers an outcome, never rejects. */
import { CONSTANTS } from '../core/constants';
import type { PageCursor } from '../core/pagedLoader';
import { serverRequest } from '../core/request';
import {
  type ListingOutcome,
  type OrderFilters,
  orderListUrl,
  readListing,
} from './orderList.logic';

export async function requestOrderPage(
  cursor: PageCursor | null,
  filters: OrderFilters,
): Promise<ListingOutcome> {
  return readListing(await serverRequest({}, orderListUrl(cursor, filters), CONSTANTS.REQUEST_GET));
}
