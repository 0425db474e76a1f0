/**
 * The company orders' waits on the server: the listing, the filter, and one order's details,
 * cancel, re-order and retry check. None rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { readStoredSession } from '../../core/storedKeys';
import { URLS } from '../../core/urls';
import type { Id } from '../../navigation';
import { type DetailsOutcome, readChange } from '../../orders';
import type { CompanyOrderFilter } from './companyOrders.logic';

const post = (path: string, body: Record<string, unknown>) =>
  serverRequest(body, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST);

/** A guest has no orders on the server: nothing is sent and the answer is "no data". */
async function signedIn(send: () => Promise<ServerResponse>): Promise<ServerResponse> {
  if ((await readStoredSession()) === null) return { code: CONSTANTS.ERROR_NO_DATA };
  return send();
}

export const requestCompanyOrders = (): Promise<ServerResponse> =>
  signedIn(() => post(URLS.COMPANY_ORDER_LISTING, { bb_order_number: '' }));

/** The filter goes to the order filter path; its rows come back under "list_order". */
export const requestFilteredOrders = (filter: CompanyOrderFilter): Promise<ServerResponse> =>
  signedIn(() => post(URLS.FILTER_ORDER_LISTING, filter));

export const requestCompanyOrder = (orderNo: Id): Promise<ServerResponse> =>
  post(URLS.COMPANY_ORDER_DETAILS, { bb_order_number: orderNo });

export const cancelCompanyOrder = async (orderNo: Id): Promise<DetailsOutcome> =>
  readChange(
    await post(URLS.COMPANY_ORDER_STATUS_UPDATE, {
      bb_order_number: orderNo,
      status: CONSTANTS.IS_CANCELLED,
    }),
  );

export const reOrderCompany = async (orderNo: Id): Promise<DetailsOutcome> =>
  readChange(await post(URLS.COMPANY_RE_ORDER, { bb_order_number: orderNo }));

/** The retry check: only its result code is read. */
export const checkRetryPayment = (orderNo: Id): Promise<ServerResponse> =>
  post(URLS.COMPANY_RETRY_PAYMENT, { bb_order_number: orderNo });
