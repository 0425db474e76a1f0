/**
 * "My Orders" in the web build against the stand-in: the list page by page, the filter sheet,
 * an order's details with cancel, re-order and the call button, the empty state, an order
 * opened through the route door, and an expired sign-in.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  doorHash,
  openHome,
  openSideMenu,
  pressOk,
  scrollToEnd,
  signIn,
} from './journey';
import { expect, test } from './standin';

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };

/**
 * Kept without the version prefix; the paging test puts `/v1/` in front before comparing it with a
 * recorded path.
 */
const LISTING = 'customer/v1_2/order/listing';

/**
 * Matching both the start and the end of the test id counts a row once through its dot: `order-0`
 * and `order-0-status` start alike but do not end in `-dot`.
 */
const rows = (page: Page) => page.locator('[data-testid^="order-"][data-testid$="-dot"]');
const sheet = (page: Page) => byTestId(page, 'order-details');

/**
 * Needs a signed-in home page. It waits for the screen and not for rows, so the empty-state and
 * expired sign-in tests can use it too.
 */
async function openMyOrders(page: Page) {
  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText('My Orders').click();
  await expect(byTestId(page, 'order-list-screen')).toBeVisible();
}

/**
 * `index` is the zero-based place in the list as shown, not an order number: unfiltered, 0 is
 * TRV1001 and 1 is TRV1002. Waiting for the details list keeps later clicks from running ahead of
 * the sheet.
 */
async function openOrder(page: Page, index: number) {
  await byTestId(page, `order-${index}`).click();
  await expect(byTestId(page, 'order-details-list')).toBeVisible();
}

test.describe('My Orders', () => {
  test('lists the orders and pages on to the second page', async ({ page, standin }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    await openMyOrders(page);
    await expect(rows(page)).toHaveCount(8);
    await scrollToEnd(page, 'order-list');
    // The second page adds to the first and does not replace it: 8 rows plus 4 make 12. The foot
    // is then gone, as nothing is left to load.
    await expect(rows(page)).toHaveCount(12);
    await expect(byTestId(page, 'order-list-foot')).toHaveCount(0);
    // Read after the rows have settled. Comparing the whole array also catches a repeated or a
    // failed fetch, since exactly two successful calls must be on record.
    const queries = (await standin.requests())
      .filter((r) => r.path === `/v1/${LISTING}`)
      .map((r) => r.code);
    expect(queries).toEqual(['SUC200', 'SUC200']);
  });

  test('"Shipped" and "Last 30 days" with "Done", then "Clear Filter"', async ({ page }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    await openMyOrders(page);
    await expect(rows(page)).toHaveCount(8);
    await byTestId(page, 'order-filter-button').click();
    const filter = byTestId(page, 'order-filter-panel');
    await filter.getByText('Shipped').click();
    await filter.getByText('Last 30 days').click();
    await expect(byTestId(page, 'status-chip-1-selected')).toBeVisible();
    await byTestId(page, 'filter-done').click();
    await expect(filter).toHaveCount(0);
    // The count assertion retries, so it waits for the list to go from 8 rows to 1. Rows are
    // numbered by position, which is why TRV1003 is now `order-0`.
    await expect(rows(page)).toHaveCount(1);
    await expect(byTestId(page, 'order-0')).toContainText('TRV1003');
    await expect(byTestId(page, 'order-0-status')).toHaveText('Shipped');
    await byTestId(page, 'order-filter-button').click();
    await byTestId(page, 'filter-clear').click();
    await expect(byTestId(page, 'status-chip-1-selected')).toHaveCount(0);
    // Unlike "Done", clearing leaves the panel open while the list behind it goes back to 8 rows.
    await expect(filter).toBeVisible();
    await expect(rows(page)).toHaveCount(8);
  });

  test('cancels a pending order after NO and then OK; the row keeps its status', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    await openMyOrders(page);
    await openOrder(page, 0);
    await byTestId(page, 'order-cancel').click();
    await expect(page.getByText('Are you sure to cancel this order?')).toBeVisible();
    // Without `exact`, the text would match as a substring in any letter case, so words merely
    // containing "no" could be hit as well.
    await page.getByText('NO', { exact: true }).click();
    await expect(page.getByText('Are you sure to cancel this order?')).toHaveCount(0);
    await byTestId(page, 'order-cancel').click();
    await pressOk(page);
    await expect(page.getByText('Your order has been cancelled.')).toBeVisible();
    await pressOk(page);
    await expect(sheet(page)).toContainText('Cancelled');
    await expect(byTestId(page, 'order-cancel')).toHaveCount(0);
    // One record for the whole test shows that NO sent nothing and that the OK after it sent a
    // single cancel.
    const cancels = (await standin.requests()).filter(
      (r) => r.path === '/v1/customer/order/update-status',
    );
    expect(cancels.map((r) => r.record)).toEqual([{ order_number: 'TRV1001', status: 5 }]);
    // More than one screen can hold a `bar-back` at this point, and a click needs a single match;
    // the last one belongs to the sheet on top.
    await byTestId(page, 'bar-back').last().click();
    await expect(sheet(page)).toHaveCount(0);
    // The sheet has just shown "Cancelled", yet the row behind it is still expected to read
    // "Pending": going back does not bring the new status into the list.
    await expect(byTestId(page, 'order-0-status')).toHaveText('Pending');
  });

  test('"Order it again" on a delivered order shows the server\'s text, and OK opens the cart with its lines', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    await openMyOrders(page);
    await openOrder(page, 1);
    await expect(sheet(page)).toContainText('Order ID - TRV1002');
    await expect(sheet(page)).toContainText('Delivered');
    await byTestId(page, 'order-reorder').click();
    await expect(page.getByText('The products of this order are in your cart.')).toBeVisible();
    await pressOk(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(byTestId(page, 'cart-screen')).toBeVisible();
    // The dairy's paneer already in the cart, then the order's milk (three) and curd (one).
    const lines = page.locator('[data-testid^="cart-line-"][data-testid$="-amount"]');
    // An array checks the number and order of the lines as well as their texts. Each shows the
    // line total, then the unit price: 3 × ₹1.1 gives ₹3.3, and 2 × ₹80 gives ₹160.
    await expect(lines).toHaveText(['₹160 (₹80)', '₹3.3 (₹1.1)', '₹25.5 (₹25.5)']);
    await expect(byTestId(page, 'cart-line-1')).toContainText('Annai Milk 500ml');
    await expect(byTestId(page, 'cart-line-2')).toContainText('Curd 200 G');
    const reOrders = (await standin.requests()).filter(
      (r) => r.path === '/v1/customer/order/re-order',
    );
    // The app sends just the order number, not the products, so the cart lines checked above do
    // not come from this request's body.
    expect(reOrders.map((r) => r.record)).toEqual([{ order_number: 'TRV1002' }]);
  });

  test('a call without a number says so', async ({ page }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    await openMyOrders(page);
    await openOrder(page, 1);
    await expect(byTestId(page, 'order-item-0-amount')).toHaveText('₹3.3 (₹1.1)');
    await byTestId(page, 'order-call').click();
    await expect(page.getByText('Phone number is not available')).toBeVisible();
    await pressOk(page);
    await expect(page.getByText('Phone number is not available')).toHaveCount(0);
  });

  test('a customer without orders sees the empty state', async ({ page }) => {
    await openHome(page);
    await signIn(page, { mobile: '9000000104', password: 'Cart@2024' });
    await openMyOrders(page);
    await expect(page.getByText('No Orders yet. Start shopping.')).toBeVisible();
    await expect(page.getByText('Shop Now')).toBeVisible();
  });

  test('the route door opens an order by its number', async ({ page }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    await page.goto(`/${doorHash('OrderDetails', { orderNo: 'TRV1003' })}`);
    await expect(byTestId(page, 'order-details-list')).toBeVisible();
    await expect(sheet(page)).toContainText('Order ID - TRV1003');
    // A string given to `toContainText` is matched case-sensitively, so the store name must appear
    // on the sheet as "green farm fresh".
    await expect(sheet(page)).toContainText('Green Farm Fresh'.toLowerCase());
  });

  test("an item opens its product's sheet over the order, and back returns to the order", async ({
    page,
  }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    await page.goto(`/${doorHash('OrderDetails', { orderNo: 'TRV1005' })}`);
    await expect(sheet(page)).toContainText('Order ID - TRV1005');
    await byTestId(page, 'order-item-0').click();
    await expect(byTestId(page, 'details-title')).toContainText(/sugar/i);
    // Searched inside the product sheet, because the order underneath has a back button under the
    // same test id.
    await byTestId(page, 'product-details').getByTestId('bar-back').click();
    await expect(byTestId(page, 'details-title')).toHaveCount(0);
    await expect(sheet(page)).toContainText('Order ID - TRV1005');
  });

  test('an expired sign-in ends at "login"', async ({ page, standin }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    // Must come after the sign-in, which needs a working session, and before the list opens, so
    // that the list is what meets the expired one.
    await standin.expireSessions('9876543210');
    await openMyOrders(page);
    await expect(page.getByText('Auth token is expire. Please re-login.')).toBeVisible();
    await pressOk(page);
    await expect(byTestId(page, 'login-mobile')).toBeVisible();
  });
});
