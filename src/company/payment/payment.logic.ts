/**
 * The gateway choice: which screen a gateway row leads to, the gateway request's body, and what
 * its reply leads to. The rows are told apart by their URL alone, as the table gives them.
 */
import { isSessionExpired, isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import type { GatewayParams, Id, PaymentParams } from '../../navigation/routes';

export type GatewayScreen = typeof SCREENS.PAYMENT_PAYU | typeof SCREENS.PAYMENT_AXIS;

/** The gateway screen of a row's URL; null for a URL that is neither gateway's. */
export function gatewayScreenOf(url: string): GatewayScreen | null {
  if (url === URLS.BASE_URL + URLS.PAYU_REQUEST) return SCREENS.PAYMENT_PAYU;
  if (url === URLS.BASE_URL + URLS.PAYMENT_RAZOR_PAY) return SCREENS.PAYMENT_AXIS;
  return null;
}

export const gatewayBody = (orderId: Id) => ({ bb_order_number: orderId });

/** The record a ticket seals: the reply as the request layer yielded it. */
export const ticketRecord = (reply: { code?: unknown; data?: unknown }) => ({
  code: reply.code,
  data: reply.data,
});

export type GatewayStep =
  | { kind: 'open'; name: GatewayScreen; params: GatewayParams }
  | { kind: 'expired' }
  /** Any other reply, or a ticket that could not be sealed: the list stays to be tapped again. */
  | { kind: 'stay' };

/** Where a gateway reply leads, once its ticket is sealed (null when sealing failed). */
export function gatewayStep(
  reply: { code?: unknown },
  url: string,
  ticket: string | null,
  params: Pick<PaymentParams, 'orderId' | 'dealerId'>,
): GatewayStep {
  if (isSessionExpired(reply)) return { kind: 'expired' };
  const name = gatewayScreenOf(url);
  if (!isSuccess(reply) || name === null || ticket === null) return { kind: 'stay' };
  return {
    kind: 'open',
    name,
    params: {
      data: ticket,
      orderId: params.orderId,
      ...(params.dealerId !== undefined && { companyId: params.dealerId }),
    },
  };
}
