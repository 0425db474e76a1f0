/**
 * One rOdovu's product list and the product-details sheet in the web build against the
 * stand-in: a guest browsing, searching and filtering; a customer stepping a product through
 * its stock and out of the cart, marking the favourite and replacing another rOdovu's cart;
 * and a change made in the sheet that the list shows after back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './standin';

const LISTING = 'customer/v1_1/product/listing';
const ADD = 'customer/cart/add-cart';
const PIN_PLACE = {
  district_code: null,
  state_code: null,
  latitude: null,
  longitude: null,
  pincode: '625001',
  title: '',
  seachByPincode: true,
};

const byTestId = (page: Page, id: string) => page.getByTestId(id);

async function bodies(
  standin: { requests(): Promise<{ path: string; record: unknown }[]> },
  path: string,
) {
  return (await standin.requests()).filter((r) => r.path === `/v1/${path}`).map((r) => r.record);
}

async function start(page: Page) {
  await page.addInitScript((record) => {
    if (!window.localStorage.getItem('selectedLang'))
      window.localStorage.setItem('selectedLang', 'en');
    window.localStorage.setItem('pincode', '625001');
    window.localStorage.setItem('CurrentLocation', JSON.stringify(record));
  }, PIN_PLACE);
  await page.goto('/');
  await expect(byTestId(page, 'home-menu')).toBeVisible();
}

async function signIn(page: Page, mobile: string, password: string) {
  await byTestId(page, 'home-menu').click();
  await byTestId(page, 'menu-sign').click();
  await page.getByText('Login with Credential').click();
  await byTestId(page, 'login-mobile').fill(mobile);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-button').click();
  await expect(byTestId(page, 'menu-title')).not.toHaveText('Guest');
  if (await byTestId(page, 'side-menu').isVisible()) await page.keyboard.press('Escape');
}

/** From the home screen through the rOdovu list into the first rOdovu's products. */
async function openFirstVazora(page: Page) {
  await byTestId(page, 'tile-nearby').click();
  await page.getByText('Sri Murugan Stores', { exact: true }).click();
  await expect(byTestId(page, 'product-1001')).toBeVisible();
}

test('a guest switches tabs, reads the Offers notice, searches, filters and is asked to sign in', async ({
  page,
  standin,
}) => {
  await start(page);
  await openFirstVazora(page);
  await expect(byTestId(page, 'product-vendor-name')).toHaveText('Sri Murugan Stores');

  await byTestId(page, 'product-tab-automobiles').click();
  await expect(page.getByText('Voltaro (1)')).toBeVisible();
  await expect(page.getByText('Grocery (3)')).toHaveCount(0);
  await byTestId(page, 'product-tab-services').click();
  await expect(page.getByText('service (1)')).toBeVisible();
  // The browser's own alert holds the page until it is answered.
  const notices: string[] = [];
  page.once('dialog', (dialog) => {
    notices.push(dialog.message());
    void dialog.accept();
  });
  await byTestId(page, 'product-tab-offers').click();
  await expect.poll(() => notices).toEqual(['Alert\nOffers Coming Soon...']);
  await expect(page.getByText('service (1)')).toBeVisible();
  await byTestId(page, 'product-tab-all').click();

  await byTestId(page, 'product-search').fill('dal');
  await byTestId(page, 'product-suggestion-2').click();
  await expect(page.getByText('Grocery (1)')).toBeVisible();
  await expect
    .poll(async () => (await bodies(standin, LISTING)).at(-1))
    .toEqual({
      vendor_id: [201],
      search_type: '1',
      search: 'dal',
    });
  await byTestId(page, 'product-search-clear').click();
  await expect(page.getByText('Grocery (3)')).toBeVisible();

  await byTestId(page, 'product-filter').click();
  await byTestId(page, 'category-chip-1').click();
  await byTestId(page, 'price-chip-2').click();
  await byTestId(page, 'filter-done').click();
  await expect(page.getByText('Dairy (1)')).toBeVisible();
  expect((await bodies(standin, LISTING)).at(-1)).toEqual({
    vendor_id: [201],
    brand_id: [],
    category_id: [9],
    from_amount: '200',
    to_amount: '1500',
  });

  await byTestId(page, 'product-1005-stepper-add').click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
  expect(await bodies(standin, ADD)).toEqual([]);
});

test('a customer replaces another cart, steps to the stock and out, and marks the favourite', async ({
  page,
  standin,
}) => {
  await start(page);
  await signIn(page, '9876543210', 'Test@1234');
  await openFirstVazora(page);

  await byTestId(page, 'product-1002-stepper-add').click();
  await expect(page.getByText('Your Previous cart will get deleted.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(byTestId(page, 'product-1002-stepper-quantity')).toHaveText('3');
  await byTestId(page, 'product-1002-stepper-plus').click();
  await expect(byTestId(page, 'product-1002-stepper-quantity')).toHaveText('4');
  await byTestId(page, 'product-1002-stepper-plus').click();
  await expect(byTestId(page, 'product-1002-stepper-quantity')).toHaveText('5');
  await expect(byTestId(page, 'product-1002-stepper-plus')).toBeDisabled();
  for (const shown of ['4', '3']) {
    await byTestId(page, 'product-1002-stepper-minus').click();
    await expect(byTestId(page, 'product-1002-stepper-quantity')).toHaveText(shown);
  }
  await byTestId(page, 'product-1002-stepper-minus').click();
  await expect(byTestId(page, 'product-1002-stepper-add')).toBeVisible();
  expect((await bodies(standin, ADD)).map((b) => (b as { quantity: number }).quantity)).toEqual([
    3, 3, 4, 5, 4, 3, 0,
  ]);
  expect((await bodies(standin, ADD))[1]).toEqual({
    is_deleted: 1,
    vendor_id: 201,
    product_id: 1002,
    product_attribute_id: 17,
    quantity: 3,
  });

  await byTestId(page, 'product-vendor-heart-off').click();
  await expect(byTestId(page, 'product-vendor-heart-on')).toBeVisible();
  await expect(page.getByText('Added to Favorite Successfully')).toBeVisible();
});

test('a row opens the sheet; "+" there, then back, shows the new quantity in the list', async ({
  page,
}) => {
  await start(page);
  await signIn(page, '9123456780', 'Pass#2024');
  await openFirstVazora(page);

  await byTestId(page, 'product-1001-title').click();
  await expect(byTestId(page, 'details-title')).toHaveText('Murugan Special Toor Dal\n(Toor Dal)');
  await expect(byTestId(page, 'details-see-all')).toBeVisible();
  await byTestId(page, 'details-stepper-add').click();
  await expect(byTestId(page, 'details-stepper-quantity')).toHaveText('1');
  await byTestId(page, 'details-stepper-plus').click();
  await expect(byTestId(page, 'details-stepper-quantity')).toHaveText('2');
  await byTestId(page, 'product-details').getByTestId('bar-back').click();
  await expect(byTestId(page, 'details-title')).toHaveCount(0);
  await expect(byTestId(page, 'product-1001-stepper-quantity')).toHaveText('2');
});
