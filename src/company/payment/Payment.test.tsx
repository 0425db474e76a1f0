// The online payment against the stand-in: Lakshmi's company order BB200001 (515.90, online),
// its gateway choice, the Razorpay checkout on the platform's fake sheet, and PayU's screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { gatewaySignature } from '../../../server/handlers/payment';
import { placedCompanyOrders } from '../../../server/handlers/companyCheckout';
import * as screens from '../../../test/render';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { getErrorMessage } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import type { PaymentParams } from '../../navigation';
import { type CheckoutAnswer, fakePayments } from '../../platform/payments/fake';
import { Payment } from './Payment';
import { PaymentAxis } from './PaymentAxis';
import { PaymentPayu } from './PaymentPayu';
import { forgetCheckouts } from './razorpay.flow';
import { openTicket } from './ticket.flow';

const { currentRoute, open, screensForEachTest, shows, startAt, until } = screens;

// Jest hoists this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({
  [SCREENS.PAYMENT]: Payment,
  [SCREENS.PAYMENT_AXIS]: PaymentAxis,
  [SCREENS.PAYMENT_PAYU]: PaymentPayu,
});

beforeEach(() => {
  // Toasts and debug output are silenced; the tests judge by dialogs, routes and recorded
  // requests.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The tests share one gateway order number, and a payment whose checkout was already opened gets
  // no second one. What the flow remembers is therefore dropped before each test, or an earlier
  // test could keep a later checkout shut.
  forgetCheckouts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The amount is 515.9 here, while the Razorpay payload carries it times 100, as 51590; the tests
 * below check both forms.
 */
const ORDER: PaymentParams = { title: 'x', orderId: 'BB200001', dealerId: 404, amount: 515.9 };
const GATEWAY_ORDER = 'order_SIM000001';
/**
 * These are functions because the route, its parameters and the dialog change during a test; each
 * call reads the current state.
 */
const route = () => currentRoute()?.name;
const params = () => currentRoute()?.params as Record<string, unknown>;
const waiting = () => screen.queryByTestId('waiting-dialog') !== null;

/** A signed payment of the first gateway order, as the gateway would answer it. */
const paid = (paymentId = 'pay_T1'): CheckoutAnswer => ({
  kind: 'success',
  payment: {
    razorpay_payment_id: paymentId,
    razorpay_order_id: GATEWAY_ORDER,
    razorpay_signature: gatewaySignature(GATEWAY_ORDER, paymentId),
  },
});

/**
 * Leaves the test on the gateway list, signed in, with the order planted. Passing another `order`
 * changes only the screen's parameters, not the planted order, which is how a test gets a refused
 * gateway request.
 */
async function openPayment(order: PaymentParams = ORDER) {
  const user = await screens.signInAs(server.standin);
  const customer = server.standin.state.customers.find((c) => c.mobile === user.mobile)!;
  // The order is pushed straight into the server's state under the customer just signed in, so no
  // checkout of a cart has to run first.
  placedCompanyOrders(server.standin.state).push({
    bb_order_number: 'BB200001',
    customerId: customer.id,
    dealerId: 404,
    vendorId: 217,
    paymentMode: 2,
    deliveryMode: 1,
    total_cart_amount: 515.9,
    total_amount: 515.9,
  });
  await startAt([SCREENS.DRAWER], [SCREENS.PAYMENT, order]);
  // A tap looks its row up by text and throws when it is absent, so the first row must be on
  // screen before returning.
  await until(() => screen.queryByTestId('gateway-row-1') !== null);
}

/**
 * The press returns before the request behind it has finished, so the caller names the state that
 * marks its end.
 */
async function tap(name: string, reached: () => boolean) {
  fireEvent.press(screen.getByText(name));
  await until(reached);
}

describe('the gateway choice', () => {
  it.each([
    ['ICICI', URLS.PAYMENT_RAZOR_PAY, SCREENS.PAYMENT_AXIS],
    ['Payu', URLS.PAYU_REQUEST, SCREENS.PAYMENT_PAYU],
  ])(
    '"%s" posts the order number and opens its screen with the sealed reply',
    async (name, path, screenName) => {
      await openPayment();
      expect(shows(STRINGS.ONLINE_PAYMENT)).toBe(true);
      await tap(name, () => route() === screenName);
      // `toEqual` on the whole list checks two things: the tap sent exactly one request, and its
      // body held the order number alone. The dealer 404 is not sent; it only travels on as
      // `companyId`.
      expect(server.sent(path)).toEqual([{ bb_order_number: 'BB200001' }]);
      expect(waiting()).toBe(false);
      expect(params()).toEqual({ data: expect.any(String), orderId: 'BB200001', companyId: 404 });
      // The ticket is an opaque string in the route, so it is opened to check its content.
      // Razorpay's payload holds the number 51590, PayU's the text "515.90".
      expect(await openTicket(params().data)).toEqual(
        expect.objectContaining(
          name === 'ICICI' ? { orderNo: GATEWAY_ORDER, amount: 51590 } : { totalAmount: '515.90' },
        ),
      );
    },
  );

  it('a refused gateway request leaves the list to be tapped again, the waiting gone', async () => {
    await openPayment({ ...ORDER, orderId: 'BB999999' });
    // Both conditions are needed: the request is recorded while its answer may still be on the
    // way, and only the closed dialog shows that the reply was handled.
    await tap('ICICI', () => server.sent(URLS.PAYMENT_RAZOR_PAY).length === 1 && !waiting());
    expect(route()).toBe(SCREENS.PAYMENT);
    // The second request can only be counted if the submit guard let go after the refusal.
    await tap('ICICI', () => server.sent(URLS.PAYMENT_RAZOR_PAY).length === 2 && !waiting());
  });

  it('"ERR049" on the gateway request: its message, and OK opens login', async () => {
    await openPayment();
    // With the sessions gone, the server answers the gateway request with "ERR049" although the
    // app still believes it is signed in.
    server.standin.state.sessions.clear();
    await tap('ICICI', () => shows(getErrorMessage({ code: 'ERR049' })));
    expect(waiting()).toBe(false);
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => route() === SCREENS.LOGIN);
  });
});

describe('the Razorpay checkout', () => {
  // Joins both report paths, so an empty list means neither a success nor a failure was sent.
  const reports = () => [
    ...server.sent(URLS.RAZOR_PAY_SUCCESS),
    ...server.sent(URLS.RAZOR_PAY_FAILED),
  ];

  it('asks for RECEIVE_SMS, opens the checkout, reports the payment signed and shows the outcome', async () => {
    // The sheet's answer is queued before the tap, because the checkout starts as soon as its
    // screen gains focus, with no further press to wait for.
    fakePayments.answerNext(paid());
    await openPayment();
    await tap('ICICI', () => route() === SCREENS.ORDER_PLACED);
    expect(fakePayments.smsQuestions).toHaveLength(1);
    expect(fakePayments.opened.map((o) => o.options)).toEqual([
      expect.objectContaining({ amount: 51590, order_id: GATEWAY_ORDER, key: 'rzp_test_standin' }),
    ]);
    expect(server.sent(URLS.RAZOR_PAY_SUCCESS)).toEqual([
      {
        status: 'success',
        payment_id: 'pay_T1',
        transaction_id: 'TXN000001',
        order_id: GATEWAY_ORDER,
        razorpay_order_id: GATEWAY_ORDER,
        razorpay_signature: gatewaySignature(GATEWAY_ORDER, 'pay_T1'),
      },
    ]);
    expect(server.standin.requests.at(-1)?.code).toBe('SUC200');
    // The outcome carries the gateway's order number, not BB200001, and the amount is back from
    // 51590 to 515.9.
    expect(params()).toEqual({
      orderId: GATEWAY_ORDER,
      amount: 515.9,
      status: 'success',
      message: STRINGS.ORDER_PLACED,
    });
  });

  it('an error of the checkout is reported "failed" and shows "Order failed"', async () => {
    fakePayments.answerNext({ kind: 'error', code: 0, description: 'cancelled' });
    await openPayment();
    await tap('ICICI', () => route() === SCREENS.ORDER_PLACED);
    // Without a payment there is no payment id or signature, so the failure report names only the
    // transaction and the gateway order.
    expect(server.sent(URLS.RAZOR_PAY_FAILED)).toEqual([
      { status: 'failed', transaction_id: 'TXN000001', order_id: GATEWAY_ORDER },
    ]);
    expect(params()).toMatchObject({ status: 'failed', message: 'Order failed' });
  });

  it('a broken ticket opens no checkout and sends nothing', async () => {
    await screens.signInAs(server.standin);
    await startAt(
      [SCREENS.DRAWER],
      [SCREENS.PAYMENT_AXIS, { data: 'broken', orderId: 'BB200001' }],
    );
    // The SMS question shows that the focus handler ran. Settling afterwards gives a wrongly
    // opened checkout or report time to appear before the empty lists are checked.
    await until(() => fakePayments.smsQuestions.length === 1);
    await screens.settle();
    expect(fakePayments.opened).toEqual([]);
    expect(reports()).toEqual([]);
    expect(route()).toBe(SCREENS.PAYMENT_AXIS);
  });

  it('a report the server did not take is kept: the message, and OK sends it again', async () => {
    fakePayments.answerNext(paid());
    await openPayment();
    // The fault spoils a single report: the first is answered "ERR013", and the one sent by OK
    // goes through.
    server.standin.faults.add({ kind: 'code', path: URLS.RAZOR_PAY_SUCCESS, code: 'ERR013' });
    await tap('ICICI', () => shows(getErrorMessage({ code: 'ERR013' })));
    expect(route()).toBe(SCREENS.PAYMENT_AXIS);
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => route() === SCREENS.ORDER_PLACED);
    expect(server.sent(URLS.RAZOR_PAY_SUCCESS)).toHaveLength(2);
    // The repeated report has the same body as the first, and the sheet was opened once, so the
    // customer is not asked to pay again.
    expect(server.sent(URLS.RAZOR_PAY_SUCCESS)[1]).toEqual(server.sent(URLS.RAZOR_PAY_SUCCESS)[0]);
    expect(fakePayments.opened).toHaveLength(1);
  });

  it('"ERR049" on the report opens login; after a new sign-in the next focus sends it, with no second checkout', async () => {
    fakePayments.answerNext(paid());
    await openPayment();
    server.standin.faults.add({ kind: 'code', path: URLS.RAZOR_PAY_SUCCESS, code: 'ERR049' });
    await tap('ICICI', () => shows(getErrorMessage({ code: 'ERR049' })));
    // The parameters are kept before OK leaves the screen, since the return must bring the same
    // ticket to find the report still waiting.
    const ticket = params();
    fireEvent.press(screen.getByText(STRINGS.OK));
    await until(() => route() === SCREENS.LOGIN);
    await screens.signInAs(server.standin);
    await act(async () => open(SCREENS.PAYMENT_AXIS, ticket));
    await until(() => route() === SCREENS.ORDER_PLACED);
    expect(server.sent(URLS.RAZOR_PAY_SUCCESS)).toHaveLength(2);
    expect(fakePayments.opened).toHaveLength(1);
  });

  it('a return to the screen with a used ticket opens no second checkout and reports nothing', async () => {
    fakePayments.answerNext(paid());
    await openPayment();
    // Holding the report's answer keeps the app on the checkout screen, so `params()` still yields
    // the ticket and not the outcome's parameters.
    const report = screens.holdNextAnswer(server.standin, URLS.RAZOR_PAY_SUCCESS);
    await tap('ICICI', () => server.sent(URLS.RAZOR_PAY_SUCCESS).length === 1);
    const ticket = params();
    await report.release();
    await until(() => route() === SCREENS.ORDER_PLACED);
    await act(async () => open(SCREENS.PAYMENT, ORDER));
    await until(() => route() === SCREENS.PAYMENT);
    await act(async () => open(SCREENS.PAYMENT_AXIS, ticket));
    // The second SMS question proves that the flow ran again on this focus; only then do the
    // unchanged counts of one checkout and one report mean anything.
    await until(() => route() === SCREENS.PAYMENT_AXIS && fakePayments.smsQuestions.length === 2);
    expect(fakePayments.opened).toHaveLength(1);
    expect(reports()).toHaveLength(1);
  });
});

describe("PayU's screen", () => {
  it('"Online Payment" over an empty panel; nothing sent after its gateway request, no SMS question', async () => {
    await openPayment();
    await tap('Payu', () => route() === SCREENS.PAYMENT_PAYU);
    // Counted after the gateway request, so any later request by the screen itself would change
    // the number.
    const sent = server.standin.requests.length;
    await screens.settle();
    expect(shows(STRINGS.ONLINE_PAYMENT)).toBe(true);
    expect(screen.getByTestId('online-payment-panel').children).toHaveLength(0);
    expect(server.standin.requests).toHaveLength(sent);
    expect(fakePayments.smsQuestions).toEqual([]);
    expect(fakePayments.opened).toEqual([]);
  });
});
