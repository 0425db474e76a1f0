/**
 * "My Orders" in the web build against the stand-in: the list page by page, the filter sheet,
 * an order's details with cancel, re-order and the call button, the empty state, an order
 * opened through the route door, and an expired sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './standin';

const LISTING = 'customer/v1_2/order/listing';

const byTestId = (page: Page, id: string) => page.getByTestId(id);
const rows = (page: Page) => page.locator('[data-testid^="order-"][data-testid$="-dot"]');
const sheet = (page: Page) => byTestId(page, 'order-details');

/** Starts with a language and a PIN code stored (no first-run sheet). */
async function start(page: Page, language = 'en') {
  await page.addInitScript((code) => {
    if (!window.localStorage.getItem('selectedLang')) {
      window.localStorage.setItem('selectedLang', code);
    }
    window.localStorage.setItem('pincode', '625001');
  }, language);
  await page.goto('/');
  await expect(byTestId(page, 'home-menu')).toBeVisible();
}

/** Opens the side menu, unless it stands open already (a sign-in comes back with it open). */
async function openSideMenu(page: Page) {
  const menuButton = byTestId(page, 'home-menu');
  const covered = await menuButton
    .click({ trial: true, timeout: 2000 })
    .then(() => false)
    .catch(() => true);
  if (!covered) await menuButton.click();
  await expect(byTestId(page, 'side-menu')).toBeVisible();
}

async function signIn(page: Page, mobile = '9876543210', password = 'Test@1234') {
  await openSideMenu(page);
  await byTestId(page, 'menu-sign').click();
  await page.getByText('Login with Credential').click();
  await byTestId(page, 'login-mobile').fill(mobile);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-button').click();
  await expect(byTestId(page, 'home-menu')).toBeVisible();
}

async function openMyOrders(page: Page) {
  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText('My Orders').click();
  await expect(byTestId(page, 'order-list-screen')).toBeVisible();
}

/** Scrolls the list to its end, where it asks for the next page. */
async function scrollToEnd(page: Page) {
  await byTestId(page, 'order-list').evaluate((list) => {
    const scroller = (
      list.querySelector('div') && list.scrollHeight <= list.clientHeight
        ? (list.firstElementChild as HTMLElement)
        : list
    ) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    list.scrollTop = list.scrollHeight;
  });
}

async function openOrder(page: Page, index: number) {
  await byTestId(page, `order-${index}`).click();
  await expect(byTestId(page, 'order-details-list')).toBeVisible();
}

test.describe('My Orders', () => {
  test('lists the orders and pages on to the second page', async ({ page, standin }) => {
    await start(page);
    await signIn(page);
    await openMyOrders(page);
    await expect(rows(page)).toHaveCount(8);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(12);
    await expect(byTestId(page, 'order-list-foot')).toHaveCount(0);
    const queries = (await standin.requests())
      .filter((r) => r.path === `/v1/${LISTING}`)
      .map((r) => r.code);
    expect(queries).toEqual(['SUC200', 'SUC200']);
  });

  test('"Shipped" and "Last 30 days" with "Done", then "Clear Filter"', async ({ page }) => {
    await start(page);
    await signIn(page);
    await openMyOrders(page);
    await expect(rows(page)).toHaveCount(8);
    await byTestId(page, 'order-filter-button').click();
    const filter = byTestId(page, 'order-filter-panel');
    await filter.getByText('Shipped').click();
    await filter.getByText('Last 30 days').click();
    await expect(byTestId(page, 'status-chip-1-selected')).toBeVisible();
    await byTestId(page, 'filter-done').click();
    await expect(filter).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    await expect(byTestId(page, 'order-0')).toContainText('TRV1003');
    await expect(byTestId(page, 'order-0-status')).toHaveText('Shipped');
    await byTestId(page, 'order-filter-button').click();
    await byTestId(page, 'filter-clear').click();
    await expect(byTestId(page, 'status-chip-1-selected')).toHaveCount(0);
    await expect(filter).toBeVisible();
    await expect(rows(page)).toHaveCount(8);
  });

  test('cancels a pending order after NO and then OK; the row keeps its status', async ({
    page,
    standin,
  }) => {
    await start(page);
    await signIn(page);
    await openMyOrders(page);
    await openOrder(page, 0);
    await byTestId(page, 'order-cancel').click();
    await expect(page.getByText('Are you sure to cancel this order?')).toBeVisible();
    await page.getByText('NO', { exact: true }).click();
    await expect(page.getByText('Are you sure to cancel this order?')).toHaveCount(0);
    await byTestId(page, 'order-cancel').click();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Your order has been cancelled.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(sheet(page)).toContainText('Cancelled');
    await expect(byTestId(page, 'order-cancel')).toHaveCount(0);
    const cancels = (await standin.requests()).filter(
      (r) => r.path === '/v1/customer/order/update-status',
    );
    expect(cancels.map((r) => r.record)).toEqual([{ order_number: 'TRV1001', status: 5 }]);
    await byTestId(page, 'bar-back').last().click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(byTestId(page, 'order-0-status')).toHaveText('Pending');
  });

  test('"Order it again" shows the server\'s text, and OK opens the cart', async ({ page }) => {
    await start(page);
    await signIn(page);
    await openMyOrders(page);
    await openOrder(page, 1);
    await byTestId(page, 'order-reorder').click();
    await expect(page.getByText('The products of this order are in your cart.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(byTestId(page, 'cart-screen')).toBeVisible();
  });

  test('a call without a number says so', async ({ page }) => {
    await start(page);
    await signIn(page);
    await openMyOrders(page);
    await openOrder(page, 1);
    await expect(byTestId(page, 'order-item-0-amount')).toHaveText('₹3.3 (₹1.1)');
    await byTestId(page, 'order-call').click();
    await expect(page.getByText('Phone number is not available')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Phone number is not available')).toHaveCount(0);
  });

  test('a customer without orders sees the empty state', async ({ page }) => {
    await start(page);
    await signIn(page, '9123456780', 'Pass#2024');
    await openMyOrders(page);
    await expect(page.getByText('No Orders yet. Start shopping.')).toBeVisible();
    await expect(page.getByText('Shop Now')).toBeVisible();
  });

  test('the route door opens an order by its number', async ({ page }) => {
    await start(page);
    await signIn(page);
    const params = encodeURIComponent(JSON.stringify({ orderNo: 'TRV1003' }));
    await page.goto(`/#open=OrderDetails&params=${params}`);
    await expect(byTestId(page, 'order-details-list')).toBeVisible();
    await expect(sheet(page)).toContainText('Order ID - TRV1003');
    await expect(sheet(page)).toContainText('Green Farm Fresh'.toLowerCase());
  });

  test("an item opens its product's sheet over the order, and back returns to the order", async ({
    page,
  }) => {
    await start(page);
    await signIn(page);
    const params = encodeURIComponent(JSON.stringify({ orderNo: 'TRV1005' }));
    await page.goto(`/#open=OrderDetails&params=${params}`);
    await expect(sheet(page)).toContainText('Order ID - TRV1005');
    await byTestId(page, 'order-item-0').click();
    await expect(byTestId(page, 'details-title')).toContainText(/sugar/i);
    await byTestId(page, 'product-details').getByTestId('bar-back').click();
    await expect(byTestId(page, 'details-title')).toHaveCount(0);
    await expect(sheet(page)).toContainText('Order ID - TRV1005');
  });

  test('an expired sign-in ends at "login"', async ({ page, standin }) => {
    await start(page);
    await signIn(page);
    await standin.expireSessions('9876543210');
    await openMyOrders(page);
    await expect(page.getByText('Auth token is expire. Please re-login.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(byTestId(page, 'login-mobile')).toBeVisible();
  });
});
