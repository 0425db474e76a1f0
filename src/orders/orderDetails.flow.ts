/**
 * The order details' waits: the load (its reply as it came, for the loading hook), the cancel and the re-order on the server, and the call
 * through the phone's dialer. Each answers an outcome and none rejects.
 */
import { CONSTANTS } from '../core/constants';
import { serverRequest, type ServerResponse } from '../core/request';
import { URLS } from '../core/urls';
import { links } from '../platform/links';
import { type DetailsOutcome, dialerNumber, readChange } from './orderDetails.logic';

type OrderNumber = string | number;

const post = (path: string, body: Record<string, unknown>) =>
  serverRequest(body, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST);

export const requestOrder = (orderNo: OrderNumber): Promise<ServerResponse> =>
  post(URLS.ORDER_DETAILS, { order_number: orderNo });

export const cancelOrder = async (orderNo: OrderNumber): Promise<DetailsOutcome> =>
  readChange(
    await post(URLS.ORDER_STATUS_UPDATE, { order_number: orderNo, status: CONSTANTS.IS_CANCELLED }),
  );

export const reOrder = async (orderNo: OrderNumber): Promise<DetailsOutcome> =>
  readChange(await post(URLS.REORDER, { order_number: orderNo }));

/**
 * What the call button came to: the dialer opened, no number to dial (no digit in the record,
 * or no app takes the link), or nothing at all when the phone could not answer the question.
 */
export type CallOutcome = 'opened' | 'unavailable' | 'ignored';

export async function callVendor(mobile: unknown): Promise<CallOutcome> {
  const number = dialerNumber(mobile);
  // With no digit left there is nothing to ask the phone about.
  if (number === '') return 'unavailable';
  const url = links.dialerUrl(number);
  const canOpen = await links.canOpenUrl(url);
  if (canOpen === null) return 'ignored';
  if (!canOpen) return 'unavailable';
  await links.openUrl(url);
  return 'opened';
}
