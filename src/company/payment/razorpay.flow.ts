/**
 * The Razorpay checkout's steps on each focus: the stored customer, the SMS question, the
 * ticket, the checkout (once per payment) and the report. A payment's checkout is remembered for
 * the app's run, with its report until the server acknowledges it, so a return to the screen
 * never opens a paid checkout again and a lost report is sent again. Only memory holds them: the
 * ticket, its payload and the report are never stored or logged. Nothing here rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { SETTINGS } from '../../core/settings';
import { readSession } from '../../core/storage';
import { STRINGS } from '../../core/strings';
import type { OrderOutcome } from '../../navigation/routes';
import { paymentCheckout } from '../../platform/payments';
import { Colors } from '../../ui/theme';
import {
  attemptKeyOf,
  checkoutOptions,
  checkoutOutcome,
  type GatewayReport,
  type RazorpayPayload,
  razorpayPayloadOf,
  reportOf,
  reportReplyOf,
} from './razorpay.logic';
import { openTicket } from './ticket.flow';

type Attempt = { payload: RazorpayPayload; report: GatewayReport | null };

/** The payments whose checkout has opened, by payment; each with its unacknowledged report. */
const attempts = new Map<string, Attempt>();

export type CheckoutStep =
  | { kind: 'placed'; outcome: OrderOutcome }
  | { kind: 'expired'; reply: ServerResponse }
  /** The report is kept; `key` sends it again. */
  | { kind: 'kept'; reply: ServerResponse; key: string }
  /** A ticket that does not open, or a payment already reported: nothing to do. */
  | { kind: 'nothing' };

/** Sends a payment's kept report. */
export async function sendKeptReport(key: string): Promise<CheckoutStep> {
  const attempt = attempts.get(key);
  const report = attempt?.report;
  if (!attempt || !report) return { kind: 'nothing' };
  const reply = await serverRequest({ ...report.body }, report.url, CONSTANTS.REQUEST_POST);
  switch (reportReplyOf(reply)) {
    case 'acknowledged':
      attempt.report = null;
      return {
        kind: 'placed',
        outcome: checkoutOutcome(attempt.payload, report.status, STRINGS.ORDER_PLACED),
      };
    case 'expired':
      return { kind: 'expired', reply };
    case 'kept':
      return { kind: 'kept', reply, key };
  }
}

/** One focus's steps, from the stored customer to the report's reply. */
export async function runCheckout(ticket: unknown): Promise<CheckoutStep> {
  const user = await readSession();
  // Whatever the answer, the checkout goes on: the customer can type the password in.
  await paymentCheckout.requestSmsPermission();
  const payload = razorpayPayloadOf(await openTicket(ticket));
  if (!payload) return { kind: 'nothing' };
  const key = attemptKeyOf(payload);
  if (attempts.has(key)) return sendKeptReport(key);
  const attempt: Attempt = { payload, report: null };
  attempts.set(key, attempt);
  const options = checkoutOptions(payload, user, {
    fallbackEmail: SETTINGS.paymentPrefillEmail,
    image: CONSTANTS.NO_IMAGE,
    color: Colors.PRIMARY,
  });
  const answer = await paymentCheckout.openCheckout(options, {
    simulatorUrl: SETTINGS.paymentGatewayUrl,
  });
  attempt.report = reportOf(payload, answer);
  return sendKeptReport(key);
}

/** Forgets every payment, as a new run of the app would. For tests. */
export function forgetCheckouts(): void {
  attempts.clear();
}
