/**
 * PayU's preparation and hash exchange, ready for a checkout that is not started: nothing in the
 * app calls them yet. Neither rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { isSessionExpired, isSuccess } from '../../core/resultCodes';
import { readSession, type UserRecord } from '../../core/storage';
import { URLS } from '../../core/urls';
import { paymentCheckout } from '../../platform/payments';
import { hashAnswerOf, hashBody, type PayuPayload, payuPayloadOf } from './payu.logic';
import { openTicket } from './ticket.flow';

export type PayuPreparation = {
  user: UserRecord | null;
  smsPermission: boolean;
  /** Null for a ticket that does not open. */
  payload: PayuPayload | null;
};

/** The preparation a checkout needs before it opens. */
export async function preparePayu(ticket: unknown): Promise<PayuPreparation> {
  const user = await readSession();
  const smsPermission = await paymentCheckout.requestSmsPermission();
  const payload = payuPayloadOf(await openTicket(ticket));
  return { user, smsPermission, payload };
}

export type HashStep =
  | { kind: 'answer'; answer: Record<string, unknown> }
  | { kind: 'expired'; reply: ServerResponse }
  | { kind: 'refused' };

/** Fetches the hash the checkout asked for; the answer is named as it asked. */
export async function generateHashRequest(
  hashName: string,
  hashString: string,
  companyId: unknown,
): Promise<HashStep> {
  const reply = await serverRequest(
    hashBody(hashString, companyId),
    URLS.BASE_URL + URLS.PAYU_HASH_CHECKOUT_DETAILS,
    CONSTANTS.REQUEST_POST,
  );
  if (isSuccess(reply)) return { kind: 'answer', answer: hashAnswerOf(reply.data, hashName) };
  return isSessionExpired(reply) ? { kind: 'expired', reply } : { kind: 'refused' };
}

/** The checkout's hash question, as it would ask it. */
export const generateHash = (
  request: { hashString: string; hashName: string },
  companyId: unknown,
): Promise<HashStep> => generateHashRequest(request.hashName, request.hashString, companyId);
