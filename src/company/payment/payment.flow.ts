/** The gateway choice's request: asks for a payment of the order and seals the reply. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { isSuccess } from '../../core/resultCodes';
import type { PaymentParams } from '../../navigation/routes';
import { gatewayBody, gatewayStep, type GatewayStep, ticketRecord } from './payment.logic';
import { sealTicket } from './ticket.flow';

/** Sends the gateway request to the row's URL; answers the step and the reply. Never rejects. */
export async function requestGateway(
  url: string,
  params: Pick<PaymentParams, 'orderId' | 'dealerId'>,
): Promise<{ step: GatewayStep; reply: ServerResponse }> {
  const reply = await serverRequest(gatewayBody(params.orderId), url, CONSTANTS.REQUEST_POST);
  const ticket = isSuccess(reply) ? await sealTicket(ticketRecord(reply)) : null;
  return { step: gatewayStep(reply, url, ticket, params), reply };
}
