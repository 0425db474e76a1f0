/**
 * The online payment of a company order in the web build against the stand-in: Lakshmi's
 * company cart checked out with "Online Payment" (₹515.9), then the gateway choice and the
 * checkout simulator's sheet, whose payment the stand-in's gateway signs.
 */
import { createHmac } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { GATEWAY_TEST_SECRET } from '../server/handlers/payment';
import { byTestId, openByDoor, openHome, pressOk, sentTo, signIn } from './journey';
import { expect, test } from './standin';

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };
/**
 * A constant works here because each test starts from the seed, so the first gateway order gets
 * the same number again.
 */
const GATEWAY_ORDER = 'order_SIM000001';
const SUCCESS = 'payment/razor-pay/success';
const FAILED = 'payment/razor-pay/failed';

/** From the company cart to the gateway choice, with online payment. */
async function checkOutOnline(page: Page) {
  await openHome(page);
  await signIn(page, LAKSHMI, { closeMenu: true });
  await openByDoor(page, 'CompanyCartList');
  await byTestId(page, 'company-cart-checkout').click();
  // Waiting for the PIN in the address text keeps the confirm click from coming before the address
  // has loaded.
  await expect(byTestId(page, 'company-address-text')).toContainText('-625001');
  await byTestId(page, 'company-address-confirm').click();
  await pressOk(page);
  await byTestId(page, 'company-vendor-0').click();
  await byTestId(page, 'company-payment-2').click();
  await byTestId(page, 'confirm-place').click();
  // The helper stops before a gateway is chosen, so a test can still set a fault, an outcome or an
  // expired session that meets the gateway step and not the checkout before it.
  await expect(byTestId(page, 'payment-screen')).toBeVisible();
}

const gateway = async (request: APIRequestContext) =>
  (await (await request.get('/__control/gateway')).json()) as {
    options: Record<string, unknown>[];
    paid: string[];
  };
/**
 * Sets how the coming payment ends, so it has to be called before the pay button is clicked.
 */
const nextOutcome = (request: APIRequestContext, outcome: string) =>
  request.post('/__control/gateway/next', { data: { outcome } });

test('"ICICI": the checkout takes the payment, the stand-in has a signed report, "Order Placed"', async ({
  page,
  standin,
  request,
}) => {
  await checkOutOnline(page);
  await page.getByText('ICICI', { exact: true }).click();
  await expect(byTestId(page, 'checkout-name')).toHaveText('Nemsa');
  await expect(byTestId(page, 'checkout-description')).toHaveText('Distributor product purchase');
  // The same sum appears in three forms: "515.90" on the sheet, 51590 in the checkout options
  // (515.90 × 100, the currency's smallest unit) and "515.9" on the last screen.
  await expect(byTestId(page, 'checkout-amount')).toHaveText('₹ 515.90');
  await byTestId(page, 'checkout-pay').click();

  await expect(byTestId(page, 'order-placed-message')).toHaveText('Order Placed');
  await expect(byTestId(page, 'order-placed-id')).toContainText(GATEWAY_ORDER);
  await expect(byTestId(page, 'order-placed-amount')).toContainText('515.9');
  // Takes the first report only; that there is just one is checked at the end of the test.
  const [report] = (await sentTo(standin, SUCCESS)) as Record<string, string>[];
  expect(report).toMatchObject({
    status: 'success',
    order_id: GATEWAY_ORDER,
    razorpay_order_id: GATEWAY_ORDER,
  });
  const signature = createHmac('sha256', GATEWAY_TEST_SECRET)
    .update(`${GATEWAY_ORDER}|${report!.payment_id}`)
    .digest('hex');
  expect(report!.razorpay_signature).toBe(signature);
  const seen = await gateway(request);
  expect(seen.paid).toEqual(['BB200001']);
  // A one-element array under toEqual also fixes the count, so a second opened checkout would fail
  // here.
  expect(seen.options).toEqual([
    expect.objectContaining({
      amount: 51590,
      order_id: GATEWAY_ORDER,
      currency: 'INR',
      name: 'Nemsa',
    }),
  ]);

  // Back on the checkout's screen: no second checkout, no second report.
  await page.goBack();
  await expect(byTestId(page, 'payment-axis-screen')).toBeVisible();
  // A check for absence passes at once when nothing is there yet, so the half second gives a late
  // second checkout time to show up.
  await page.waitForTimeout(500);
  await expect(byTestId(page, 'checkout-sheet')).toHaveCount(0);
  expect((await gateway(request)).options).toHaveLength(1);
  expect(await sentTo(standin, SUCCESS)).toHaveLength(1);
});

// Each entry pairs a test title with the step that ends the payment. With "as const" the pairs
// stay tuples, so how keeps its string type and act stays callable with both arguments, though
// closing the sheet ignores request.
for (const [how, act] of [
  [
    'a refused payment',
    async (page: Page, request: APIRequestContext) => {
      await nextOutcome(request, 'failed');
      await byTestId(page, 'checkout-pay').click();
    },
  ],
  [
    'a closed sheet',
    async (page: Page) => {
      await byTestId(page, 'checkout-close').click();
    },
  ],
] as const) {
  test(`${how} is reported "failed" and shows "Order failed"`, async ({
    page,
    standin,
    request,
  }) => {
    await checkOutOnline(page);
    await page.getByText('ICICI', { exact: true }).click();
    await act(page, request);
    await expect(byTestId(page, 'order-placed-message')).toHaveText('Order failed');
    // Exact equality: the report carries these three fields and no payment id or signature, and it
    // is sent once.
    expect(await sentTo(standin, FAILED)).toEqual([
      { status: 'failed', transaction_id: 'TXN000001', order_id: GATEWAY_ORDER },
    ]);
    expect(await sentTo(standin, SUCCESS)).toEqual([]);
  });
}

test('a success report refused once: the message, OK sends it again, "Order Placed"', async ({
  page,
  standin,
}) => {
  await checkOutOnline(page);
  // The fault is used up by the first report, so the repeat after OK goes through.
  await standin.fault({ kind: 'code', path: SUCCESS, code: 'ERR028' });
  await page.getByText('ICICI', { exact: true }).click();
  await byTestId(page, 'checkout-pay').click();
  await expect(page.getByText('db error occurred.')).toBeVisible();
  await pressOk(page);
  await expect(byTestId(page, 'order-placed-message')).toHaveText('Order Placed');
  const reports = await sentTo(standin, SUCCESS);
  expect(reports).toHaveLength(2);
  // Equal bodies mean that OK repeats the report of the payment already made and does not start
  // another one.
  expect(reports[1]).toEqual(reports[0]);
});

test('"Payu": "Online Payment" over an empty panel, nothing sent after its gateway request', async ({
  page,
  standin,
}) => {
  await checkOutOnline(page);
  await page.getByText('Payu', { exact: true }).click();
  await expect(byTestId(page, 'payment-payu-screen')).toBeVisible();
  await expect(byTestId(page, 'payment-payu-screen').getByText('Online Payment')).toBeVisible();
  await expect(
    byTestId(page, 'payment-payu-screen').getByTestId('online-payment-panel'),
  ).toBeEmpty();
  // The count is taken once the screen stands, then compared after a pause. The last logged path
  // shows that the gateway request was the final one.
  const sent = (await standin.requests()).length;
  await page.waitForTimeout(500);
  const after = await standin.requests();
  expect(after.slice(-1)[0]?.path).toBe('/v1/payment/payu/request');
  expect(after).toHaveLength(sent);
});

test('"ERR049" on the gateway request: the message, and OK opens login', async ({
  page,
  standin,
}) => {
  await checkOutOnline(page);
  // Expired only after the checkout, since an earlier expiry would stop one of its signed-in steps
  // and not the gateway request.
  await standin.expireSessions();
  await page.getByText('ICICI', { exact: true }).click();
  await expect(page.getByText('Auth token is expire. Please re-login.')).toBeVisible();
  await pressOk(page);
  await expect(byTestId(page, 'login-mobile')).toBeVisible();
});
