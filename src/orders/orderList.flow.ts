/** The order list's wait on the server: one listing page. Never rejects. */
import { CONSTANTS } from '../core/constants';
import type { PageCursor } from '../core/pagedLoader';
import { serverRequest, type ServerResponse } from '../core/request';
import { type OrderFilters, orderListUrl } from './orderList.logic';

export const requestOrderPage = (
  cursor: PageCursor | null,
  filters: OrderFilters,
): Promise<ServerResponse> =>
  serverRequest({}, orderListUrl(cursor, filters), CONSTANTS.REQUEST_GET);
