/**
 * The company cart in the web build against the stand-in: Lakshmi's cart at Kongu Agro Traders
 * (bhendi seeds 45.3 × 3, tomato seeds 85 × 4; free delivery from 500, charge 40) from the
 * company list's "My Cart", a quantity past the free-delivery mark, pickup and back, and the
 * checkout; the last line removed, the empty cart and "Shop Now".
 */
import type { Page } from '@playwright/test';

import { byTestId, openByDoor, openHome, sentTo, signIn } from './journey';
import { expect, test } from './standin';

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };
const MEENA = { mobile: '9000000103', password: 'Cart@2024' };
const ADD = 'customer/company/bb-cart/add-cart';

/**
 * `id` is the middle of the test id: "price" gives `company-cart-price-amount`, and "charge" and
 * "total" work alike.
 */
const amount = (page: Page, id: string) => byTestId(page, `company-cart-${id}-amount`);

/**
 * Signs in before going through the door, since the cart belongs to the customer. It returns once
 * the cart screen shows, not its lines, so callers wait for those themselves.
 */
async function openCompanyCart(page: Page, who: typeof LAKSHMI) {
  await openHome(page);
  await signIn(page, who, { closeMenu: true });
  await openByDoor(page, 'CompanyList');
  await byTestId(page, 'company-cart').click();
  await expect(byTestId(page, 'company-cart-screen')).toBeVisible();
}

test('My Cart: a quantity past the free-delivery mark drops the charge, pickup and back, then checkout', async ({
  page,
  standin,
}) => {
  await openCompanyCart(page, LAKSHMI);
  await expect(page.getByText('Kongu Bhendi Seeds 50 G')).toBeVisible();
  await expect(byTestId(page, 'company-cart-line-0-amount')).toHaveText('₹135.9 (₹45.3)');
  // 45.3 × 3 = 135.9 and 85 × 4 = 340 make 475.9. That is under 500, so the charge of 40 applies
  // and the total is 515.9.
  await expect(amount(page, 'price')).toHaveText('₹475.9');
  await expect(amount(page, 'charge')).toHaveText('₹40');
  await expect(amount(page, 'total')).toHaveText('₹515.9');

  await byTestId(page, 'company-cart-line-0-plus').click();
  await expect(byTestId(page, 'company-cart-line-0-quantity')).toHaveText('4');
  await expect(amount(page, 'charge')).toHaveText('₹0');
  // One more bhendi packet makes 45.3 × 4 = 181.2, and with 340 the goods reach 521.2. Being past
  // 500, they carry no charge, so the total equals the price.
  await expect(amount(page, 'total')).toHaveText('₹521.2');
  // One tap sends one request, and `quantity` is the new total of the line, not the step of 1.
  expect(await sentTo(standin, ADD)).toEqual([
    { dealer_id: 404, bb_product_attribute_id: 9102, quantity: 4 },
  ]);

  await byTestId(page, 'company-cart-mode-2').click();
  // Pickup takes the charge row away altogether, whereas free delivery keeps it at ₹0; the two
  // states must not be confused. The total stays at 521.2 because the charge was already nothing.
  await expect(byTestId(page, 'company-cart-charge')).toHaveCount(0);
  // "2 Items" counts the lines, not the eight packets in them.
  await expect(byTestId(page, 'company-cart-bottom-total')).toHaveText('₹ 521.2 (2 Items)');
  await byTestId(page, 'company-cart-mode-1').click();
  await expect(amount(page, 'charge')).toHaveText('₹0');

  await byTestId(page, 'company-cart-checkout').click();
  await expect(byTestId(page, 'company-address-screen')).toBeVisible();
});

test('the last line removed shows the empty cart, and "Shop Now" opens the company list', async ({
  page,
}) => {
  await openCompanyCart(page, MEENA);
  await expect(byTestId(page, 'company-cart-line-0')).toBeVisible();
  await byTestId(page, 'company-cart-line-0-remove').click();
  await expect(page.getByText('Your cart is empty!')).toBeVisible();
  await byTestId(page, 'company-cart-shop-now').click();
  await expect(byTestId(page, 'company-list-screen')).toBeVisible();
});
