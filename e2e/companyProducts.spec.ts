/**
 * A dealer's company products and a product's details in the web build against the stand-in:
 * a customer filtering by a category and a price, searching from a suggestion, stepping a
 * product, buying it from its details and replacing the cart with another dealer's product; a
 * guest asked to sign in.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  expectClearToTap,
  openByDoor,
  openHome,
  PIN_PLACE,
  pressOk,
  scrollToEnd,
  sentTo,
  signIn,
} from './journey';
import { expect, test } from './standin';

const RAVI = { mobile: '9123456780', password: 'Pass#2024' };
const LISTING = 'customer/company/bb-product/listing';
const ADD = 'customer/company/bb-cart/add-cart';
/**
 * The dealers go to the route door whole, as its parameters, so the keys here are the names the
 * product screen reads.
 */
const KESTREL = { id: 401, vAzoraName: 'Kestrel Agro Centre' };
const VAIGAI = { id: 402, vAzoraName: 'vaigai farm supplies' };
/**
 * The cart body expected for product 5001 at Kestrel. The cart goes by the attribute id, 9101, not
 * by the product id in the row's test ids.
 */
const tomato = (quantity: number) => ({
  dealer_id: 401,
  bb_product_attribute_id: 9101,
  quantity,
});

/** Opens a dealer's products by the route door and waits for its rows. */
async function openProducts(page: Page, dealer: typeof KESTREL) {
  await openByDoor(page, 'CompanyProductList', dealer);
  // Both dealers list product 5001, so its row alone would not tell whose page is open; the name
  // does.
  await expect(byTestId(page, 'company-products-dealer')).toHaveText(dealer.vAzoraName);
  await expect(byTestId(page, 'company-product-5001')).toBeVisible();
}

test('a customer filters, searches, steps a product, buys it and replaces the cart with another dealer’s', async ({
  page,
  standin,
}) => {
  await openHome(page, { place: PIN_PLACE });
  await signIn(page, RAVI, { closeMenu: true });
  await openProducts(page, KESTREL);
  await expect(page.getByText('Seeds (2)')).toBeVisible();
  // The discount is rounded: 87.5 instead of 100 is 12.5% less, shown as 13%.
  await expect(byTestId(page, 'company-product-5001-price')).toHaveText('₹ 87.5  100   13% Off');

  await byTestId(page, 'company-products-filter').click();
  await byTestId(page, 'category-chip-0').click();
  await byTestId(page, 'price-chip-1').click();
  await byTestId(page, 'filter-done').click();
  // Category chip 0 stands for id 21 and price chip 1 for 1 to 200. The filter sends `dealer_id`
  // as a plain number, while the search below sends it in an array.
  await expect
    .poll(async () => (await sentTo(standin, LISTING)).at(-1))
    .toEqual({ dealer_id: 401, type: 1, category_id: [21], from_amount: '1', to_amount: '200' });
  await expect(page.getByText('Seeds (2)')).toBeVisible();
  await expect(page.getByText('Tools (2)')).toHaveCount(0);

  await byTestId(page, 'company-products-search').fill('tom');
  await byTestId(page, 'company-suggestion-2').click();
  await expect(page.getByText('Seeds (1)')).toBeVisible();
  // A search goes without the category and the price, though the filter is still set; the check
  // after clearing shows that it was kept.
  expect((await sentTo(standin, LISTING)).at(-1)).toEqual({
    dealer_id: [401],
    search_type: '1',
    search: 'tom',
  });
  // The close glyph brings back the listing with the filter in force.
  await byTestId(page, 'company-products-search-clear').click();
  await expect(page.getByText('Seeds (2)')).toBeVisible();
  // `toMatchObject` compares just the named fields, enough to tell the filtered listing from the
  // search, which has neither of them.
  await expect
    .poll(async () => (await sentTo(standin, LISTING)).at(-1))
    .toMatchObject({ type: 1, category_id: [21] });

  await byTestId(page, 'company-product-5001-stepper-add').click();
  // The first "Add" puts in 2 at this dealer. The same product at the other dealer starts at 1, as
  // seen further down, so the starting quantity must not be taken as the product's own.
  await expect(byTestId(page, 'company-product-5001-stepper-quantity')).toHaveText('2');
  await byTestId(page, 'company-product-5001-stepper-plus').click();
  await expect(byTestId(page, 'company-product-5001-stepper-quantity')).toHaveText('3');

  await byTestId(page, 'company-product-5001-title').click();
  await expect(byTestId(page, 'company-details-title')).toContainText('(Hybrid Tomato Seeds)');
  // The details open with the 3 set in the list, and "Buy now" counts on from there.
  await expect(byTestId(page, 'company-details-stepper-quantity')).toHaveText('3');
  await byTestId(page, 'company-details-buy-now').click();
  // The tap returns before its request is logged, so the test waits for the third one and then
  // compares the whole log. "Buy now" adds one to the 3 in the cart, hence the last body with 4.
  await expect.poll(async () => (await sentTo(standin, ADD)).length).toBe(3);
  expect(await sentTo(standin, ADD)).toEqual([tomato(2), tomato(3), tomato(4)]);

  await openProducts(page, VAIGAI);
  await byTestId(page, 'company-product-5001-stepper-add').click();
  await expect(page.getByText('NO', { exact: true })).toBeVisible();
  // The text can match more than one element, and a visibility check on several matches fails, so
  // the first is taken.
  await expect(page.getByText('Your Previous cart will get deleted.').first()).toBeVisible();
  await pressOk(page);
  await expect(byTestId(page, 'company-product-5001-stepper-quantity')).toHaveText('1');
  // The first three requests were Kestrel's. Then the plain "Add" meets the question, and OK
  // repeats the same body with `is_deleted: 1`, which replaces the cart.
  expect((await sentTo(standin, ADD)).slice(3)).toEqual([
    { dealer_id: 402, bb_product_attribute_id: 9101, quantity: 1 },
    { is_deleted: 1, dealer_id: 402, bb_product_attribute_id: 9101, quantity: 1 },
  ]);
});

test('a guest’s "Add" on the last row, clear of "My Cart", asks "Login to Continue"; OK opens sign-up', async ({
  page,
  standin,
}) => {
  await openHome(page, { place: PIN_PLACE });
  await openProducts(page, KESTREL);
  await scrollToEnd(page, 'company-products-list');
  // Found by position, so the test does not depend on which product comes last. The locator is
  // resolved at use, after the scroll has brought in the end of the list.
  const lastAdd = page
    .locator('[data-testid^="company-product-"][data-testid$="-stepper-add"]')
    .last();
  await expectClearToTap(lastAdd);
  await lastAdd.click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
  await pressOk(page);
  await expect(byTestId(page, 'signup-mobile')).toBeVisible();
  // Even after OK and the move to sign-up, the guest's "Add" has sent nothing to the cart.
  expect(await sentTo(standin, ADD)).toEqual([]);
});
