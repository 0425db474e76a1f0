/**
 * The company orders in the web build against the stand-in: Lakshmi's four company orders
 * (fixtures/company/orders.json, newest first: BB100004 unpaid online, BB100003 pending cash,
 * BB100002 delivered, BB100001 packed), filtered by status and found whole again on the next
 * visit; a pending order cancelled, a delivered one ordered again into the company cart, the
 * unpaid one paid again through the checkout simulator; and a guest's empty list.
 */
import type { Page } from '@playwright/test';

import { byTestId, openByDoor, openHome, pressOk, sentTo, signIn } from './journey';
import { expect, test } from './standin';

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };
const FILTER = 'customer/order/order-listing';
const CANCEL = 'customer/company/bb-order/update-status';
const ASK = 'Are you sure to cancel this order?';

/**
 * Counts orders by their "-dot" element. The prefix alone would also match the status elements and
 * the details screen, whose ids begin the same way.
 */
const rows = (page: Page) => page.locator('[data-testid^="company-order-"][data-testid$="-dot"]');
const details = (page: Page) => byTestId(page, 'company-order-details');

/**
 * Waiting for all four rows matters to the callers: they open orders by position, and the
 * positions hold once the list is complete.
 */
async function openCompanyOrders(page: Page) {
  await openHome(page);
  await signIn(page, LAKSHMI, { closeMenu: true });
  await openByDoor(page, 'CompanyOrderList');
  await expect(rows(page)).toHaveCount(4);
}

/**
 * `index` is the place in the list as it stands, newest first: unfiltered, 1 is BB100003 and 2 is
 * BB100002. The number check catches a tap that opened a different order.
 */
async function openOrder(page: Page, index: number, orderNo: string) {
  await byTestId(page, `company-order-${index}`).click();
  await expect(details(page)).toContainText(`Order ID - ${orderNo}`);
}

test('"Delivered" with "Done" keeps only that order; the next visit lists all, no chip marked', async ({
  page,
  standin,
}) => {
  await openCompanyOrders(page);
  await byTestId(page, 'company-orders-filter').click();
  // A locator looks its element up anew at each use, so this one also serves for the sheet opened
  // again at the end of the test.
  const sheet = byTestId(page, 'order-filter-panel');
  // Searched inside the sheet, because the status of a delivered order in the list reads
  // "Delivered" too.
  await sheet.getByText('Delivered', { exact: true }).click();
  await byTestId(page, 'filter-done').click();
  await expect(sheet).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);
  // Filtering renumbers the rows: BB100002 moves from position 2 to 0.
  await expect(byTestId(page, 'company-order-0')).toContainText('BB100002');
  await expect(byTestId(page, 'company-order-0-status')).toHaveText('Delivered');
  // A single entry in this path's log: the filter's request goes here, while the first, unfiltered
  // list was not fetched from this path.
  expect(await sentTo(standin, FILTER)).toEqual([{ type: '', status: 8 }]);

  await openOrder(page, 0, 'BB100002');
  // The list screen can stay in the page under the details with a back button of its own; the last
  // match belongs to the screen opened latest.
  await byTestId(page, 'bar-back').last().click();
  await expect(byTestId(page, 'company-orders-screen')).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  await byTestId(page, 'company-orders-filter').click();
  await expect(sheet).toBeVisible();
  // Checked after the sheet is visible, since a count of 0 would also hold with no chips on the
  // page.
  await expect(page.locator('[data-testid*="-chip-"][data-testid$="-selected"]')).toHaveCount(0);
});

test("the pending order: NO keeps it, OK cancels it with the server's message", async ({
  page,
  standin,
}) => {
  await openCompanyOrders(page);
  await openOrder(page, 1, 'BB100003');
  await byTestId(page, 'order-cancel').click();
  await expect(page.getByText(ASK)).toBeVisible();
  await page.getByText('NO', { exact: true }).click();
  await expect(page.getByText(ASK)).toHaveCount(0);
  // Read once the question is gone, so "NO" has been fully handled and an empty log means that
  // nothing was sent.
  expect(await sentTo(standin, CANCEL)).toEqual([]);

  await byTestId(page, 'order-cancel').click();
  await pressOk(page);
  await expect(page.getByText('Your company order has been cancelled.')).toBeVisible();
  // The first OK agreed to the cancelling; this one closes the server's message, after which the
  // details show the new status.
  await pressOk(page);
  await expect(details(page)).toContainText('Cancelled');
  await expect(byTestId(page, 'order-cancel')).toHaveCount(0);
  // "Cancel" was tapped twice, but just the tap confirmed with OK leaves a request. The order goes
  // by its number, with status 5 for cancelled.
  expect(await sentTo(standin, CANCEL)).toEqual([{ bb_order_number: 'BB100003', status: 5 }]);
});

test('the delivered order: "Order it again", OK, and the company cart holds its line', async ({
  page,
}) => {
  await openCompanyOrders(page);
  await openOrder(page, 2, 'BB100002');
  await byTestId(page, 'order-reorder').click();
  await expect(
    page.getByText('The products of this order are in your company cart.'),
  ).toBeVisible();
  // The cart opens after this OK, so the message has to be answered before the cart screen can be
  // expected.
  await pressOk(page);
  await expect(byTestId(page, 'company-cart-screen')).toBeVisible();
  await expect(byTestId(page, 'company-cart-line-0')).toBeVisible();
  await expect(byTestId(page, 'company-cart-line-1')).toHaveCount(0);
  await expect(byTestId(page, 'company-cart-line-0-quantity')).toHaveText('2');
});

test('the unpaid online order: "Pay", "ICICI", the checkout pays, and back it is paid without "Pay"', async ({
  page,
  request,
}) => {
  await openCompanyOrders(page);
  await openOrder(page, 0, 'BB100004');
  await byTestId(page, 'order-pay').click();
  await expect(byTestId(page, 'payment-screen')).toBeVisible();
  await page.getByText('ICICI', { exact: true }).click();
  await byTestId(page, 'checkout-pay').click();
  await expect(byTestId(page, 'order-placed-message')).toHaveText('Order Placed');
  const gateway = (await (await request.get('/__control/gateway')).json()) as { paid: string[] };
  expect(gateway.paid).toEqual(['BB100004']);

  // Opens the order again by its route, with the number as parameter, instead of returning to the
  // details left before paying.
  await openByDoor(page, 'CompanyOrderDetails', { orderNo: 'BB100004' });
  await expect(details(page)).toContainText('Order ID - BB100004');
  // Waiting for the payment mode first shows that the order is drawn; otherwise a missing "Pay"
  // could just mean that it is still loading.
  await expect(byTestId(page, 'order-payment-mode')).toBeVisible();
  await expect(byTestId(page, 'order-pay')).toHaveCount(0);
});

test('a guest: "No Orders yet. Start shopping.", and "Shop Now" opens the company list', async ({
  page,
  standin,
}) => {
  await openHome(page);
  await openByDoor(page, 'CompanyOrderList');
  await expect(page.getByText('No Orders yet. Start shopping.')).toBeVisible();
  // The empty list is shown without asking the server at all, as a guest has no orders to fetch.
  expect(await sentTo(standin, 'customer/company/bb-order/bb-order-listing')).toEqual([]);
  await byTestId(page, 'company-orders-shop-now').click();
  await expect(byTestId(page, 'company-list-screen')).toBeVisible();
});
