/**
 * The cart and the rOdovu checkout in the web build against the stand-in: a customer's road
 * from the side menu's "My Cart" to a placed order and back home; a customer without an
 * address adding one on the way; the empty cart; and a failed order tapped again.
 */
import type { Page } from '@playwright/test';

import { byTestId, openHome, openSideMenu, pressOk, signIn } from './journey';
import { expect, test } from './standin';

/**
 * Three accounts for three starting points: the first has a cart of three lines and saved
 * addresses, the second a cart but no address, the third an empty cart.
 */
const MEENA = { mobile: '9000000103', password: 'Cart@2024' };
const ARJUN = { mobile: '9000000104', password: 'Cart@2024' };
const RAVI = { mobile: '9123456780', password: 'Pass#2024' };
/**
 * Written without the "/v1/" prefix, as `waitForRequest` takes it; recorded paths and the fault's
 * path carry the prefix, so those uses add it.
 */
const PLACE = 'customer/order/place-order';

async function openCart(page: Page) {
  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText('My Cart', { exact: true }).click();
  await expect(byTestId(page, 'cart-screen')).toBeVisible();
}

/**
 * A row and its figure have separate ids: `cart-charge` is the row, `cart-charge-amount` the
 * figure. Tests read the figure through this, and count the row itself to see that it is gone.
 */
const amount = (page: Page, id: string) => byTestId(page, `${id}-amount`);

test('from My Cart to a placed order: Pickup, steps, the stock refusal, another address, a corrected alternate number', async ({
  page,
  standin,
}) => {
  await openHome(page);
  await signIn(page, MEENA);
  await openCart(page);
  await expect(page.getByText('Arasu Pomegranate')).toBeVisible();
  // Three units at 10.1 make 30.3; the unit price stands in brackets.
  await expect(byTestId(page, 'cart-line-0-amount')).toHaveText('₹30.3 (₹10.1)');
  await expect(amount(page, 'cart-price')).toHaveText('₹390.3');
  await expect(amount(page, 'cart-charge')).toHaveText('₹10');
  await expect(amount(page, 'cart-total')).toHaveText('₹400.3');

  // Mode 2 is Pickup. It removes the charge's row altogether instead of showing 0, and the total
  // falls from 400.3 to 390.3.
  await byTestId(page, 'cart-mode-2').click();
  await expect(byTestId(page, 'cart-charge')).toHaveCount(0);
  await expect(amount(page, 'cart-total')).toHaveText('₹390.3');

  await byTestId(page, 'cart-line-2-plus').click();
  await expect(byTestId(page, 'cart-line-2-quantity')).toHaveText('3');
  await expect(amount(page, 'cart-total')).toHaveText('₹450.3');
  await byTestId(page, 'cart-line-2-minus').click();
  await expect(byTestId(page, 'cart-line-2-quantity')).toHaveText('2');

  await byTestId(page, 'cart-checkout').click();
  await expect(page.getByText('Please add only available quantity to proceed')).toBeVisible();
  await pressOk(page);
  await byTestId(page, 'cart-line-1-remove').click();
  await expect(page.getByText('Arasu Pomegranate')).toHaveCount(0);
  await expect(byTestId(page, 'cart-bottom-total')).toHaveText('₹ 150.3(2 Items)');
  await byTestId(page, 'cart-checkout').click();

  await expect(byTestId(page, 'cart-address-screen')).toBeVisible();
  await expect(byTestId(page, 'cart-address-text')).toContainText('North Car Street');
  await byTestId(page, 'cart-address-button').click();
  // Choosing an address in the picker is not enough; "deliver here" is what puts it on the screen.
  await byTestId(page, 'address-picker').getByText('Shop', { exact: true }).click();
  await byTestId(page, 'deliver-here').click();
  await expect(byTestId(page, 'cart-address-text')).toContainText('Tirumangalam');
  // An address may lack some parts; a missing one must not be printed as the word "null".
  await expect(byTestId(page, 'cart-address-text')).not.toContainText('null');
  await byTestId(page, 'cart-address-confirm').click();
  await expect(page.getByText('Delivery address saved for your order.')).toBeVisible();
  await pressOk(page);

  await expect(byTestId(page, 'confirm-screen')).toBeVisible();
  await expect(byTestId(page, 'confirm-address')).toContainText('Tirumangalam');
  // The choice of Pickup has to survive the address step: still no charge, and the total equals
  // the cart's 150.3.
  await expect(byTestId(page, 'confirm-charge')).toHaveCount(0);
  await expect(amount(page, 'confirm-total')).toHaveText('₹150.3');
  // Ten digits, yet refused. The corrected number below differs only in its first digit, so it is
  // the leading 5 that fails the check.
  await byTestId(page, 'confirm-alternate').fill('5123456789');
  await byTestId(page, 'confirm-place').click();
  await expect(
    byTestId(page, 'confirm-footer').getByText('Enter Valid Alternate mobile No.'),
  ).toBeVisible();
  await byTestId(page, 'confirm-alternate').fill('9123456789');
  await byTestId(page, 'confirm-place').click();

  await expect(byTestId(page, 'order-placed-screen')).toBeVisible();
  const placed = await standin.waitForRequest(PLACE);
  // Checks that the choices made on three screens arrive together: the mode from the cart, the
  // corrected number and the total from the confirmation. Fields not listed here are left
  // unchecked.
  expect(placed.record).toMatchObject({
    vendor_id: 212,
    payment_mode: 1,
    delivery_mode: 2,
    alternate_mobile: '9123456789',
    total_cart_amount: 150.3,
  });
  await expect(byTestId(page, 'order-placed-id')).toHaveText(/^Order ID RO\d+$/);
  // Compared with the amount that was sent, so the screen and the request cannot drift apart.
  await expect(byTestId(page, 'order-placed-amount')).toHaveText(
    `Total Amount ${String(placed.record?.total_cart_amount)}`,
  );
  // The id is made anew for each order, so it is read from the screen, cut down to the bare id and
  // looked for in My Orders.
  const orderId = (await byTestId(page, 'order-placed-id').innerText()).replace('Order ID ', '');
  await byTestId(page, 'order-placed-home').click();
  await expect(byTestId(page, 'home-menu')).toBeVisible();

  // The new order heads My Orders, pending.
  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText('My Orders').click();
  await expect(byTestId(page, 'order-0')).toContainText(orderId);
  await expect(byTestId(page, 'order-0-status')).toHaveText('Pending');
});

test('a customer without an address gets +ADD, saves one and sees it on return', async ({
  page,
}) => {
  await openHome(page);
  await signIn(page, ARJUN);
  await openCart(page);
  await byTestId(page, 'cart-checkout').click();
  await expect(byTestId(page, 'cart-address-button')).toHaveText('+ADD');
  await byTestId(page, 'cart-address-button').click();

  await expect(byTestId(page, 'address-form')).toBeVisible();
  await byTestId(page, 'address-title').fill('Home');
  await byTestId(page, 'address-form').getByText('Select').first().click();
  await page.getByText('Tamil Nadu', { exact: true }).click();
  await byTestId(page, 'address-form').getByText('Select').first().click();
  await page.getByText('Chennai', { exact: true }).click();
  await byTestId(page, 'address-pincode').fill('600017');
  await byTestId(page, 'address-house').fill('No. 5');
  await byTestId(page, 'address-street').fill('Usman Road');
  await byTestId(page, 'address-village').fill('T. Nagar');
  await byTestId(page, 'address-save').click();
  await expect(byTestId(page, 'map-step')).toBeVisible();
  // Picked without moving the map, so the point found for the typed address is taken as it is.
  await byTestId(page, 'pick-this-location').click();
  await expect(page.getByText('Added successfully')).toBeVisible();
  await pressOk(page);

  // The form was opened from the checkout, so after OK it returns there and not to the profile's
  // address book.
  await expect(byTestId(page, 'cart-address-screen')).toBeVisible();
  // House number, street and village are joined by spaces, and the landmark left blank adds
  // nothing between them.
  await expect(byTestId(page, 'cart-address-text')).toContainText('No. 5 Usman Road T. Nagar');
  await expect(byTestId(page, 'cart-address-button')).toHaveText('Change');
});

test('an empty cart says so, and Shop Now opens the rOdovu list', async ({ page }) => {
  await openHome(page);
  await signIn(page, RAVI);
  await openCart(page);
  await expect(page.getByText('Your cart is empty!')).toBeVisible();
  await byTestId(page, 'cart-shop-now').click();
  await expect(byTestId(page, 'vendor-count')).toBeVisible();
});

test('a failed order leaves the confirmation as it was; the next tap places one order', async ({
  page,
  standin,
}) => {
  await openHome(page);
  await signIn(page, MEENA);
  await openCart(page);
  await byTestId(page, 'cart-line-1-remove').click();
  await expect(byTestId(page, 'cart-bottom-total')).toHaveText('₹ 160.3(2 Items)');
  await byTestId(page, 'cart-checkout').click();
  await byTestId(page, 'cart-address-confirm').click();
  await pressOk(page);
  await expect(amount(page, 'confirm-total')).toHaveText('₹160.3');

  // Set before the tap, so the first order request meets it. It is used up by that request: the
  // second tap gets a normal reply.
  await standin.fault({ kind: 'code', path: `/v1/${PLACE}`, code: 'ERR035' });
  await byTestId(page, 'confirm-place').click();
  // The failed order leaves the screen unchanged, so there is nothing visible to wait for. Polling
  // the recorded requests shows that the first one has arrived before the screen is checked and
  // tapped again.
  await expect
    .poll(async () => (await standin.requests()).filter((r) => r.path === `/v1/${PLACE}`).length)
    .toBe(1);
  await expect(byTestId(page, 'confirm-screen')).toBeVisible();
  await expect(amount(page, 'confirm-total')).toHaveText('₹160.3');

  await byTestId(page, 'confirm-place').click();
  await expect(byTestId(page, 'order-placed-screen')).toBeVisible();
  const sent = (await standin.requests()).filter((r) => r.path === `/v1/${PLACE}`);
  // Exactly two requests, in this order: the app neither repeats the failed one by itself nor
  // sends the second twice.
  expect(sent.map((r) => r.code)).toEqual(['ERR035', 'SUC200']);
  await expect(byTestId(page, 'order-placed-amount')).toHaveText('Total Amount 160.3');
});
