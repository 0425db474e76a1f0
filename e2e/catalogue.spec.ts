/**
 * One rOdovu's product list and the product-details sheet in the web build against the
 * stand-in: a guest browsing, searching and filtering; a customer stepping a product through
 * its stock and out of the cart, marking the favourite and replacing another rOdovu's cart;
 * a change made in the sheet that the list shows after back; and a long catalogue scrolled to
 * its end and back.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  expectClearToTap,
  openHome,
  PIN_PLACE,
  pressOk,
  scrollToEnd,
  sentTo,
  signIn,
} from './journey';
import { expect, test } from './standin';

/**
 * Lakshmi starts with a cart at another rOdovu, so her first "Add" here raises the replacement
 * question. Ravi's first "Add" goes straight through, which is why the sheet tests sign in as him.
 */
const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };
const RAVI = { mobile: '9123456780', password: 'Pass#2024' };

/**
 * `sentTo` takes one of these paths and gives back the bodies sent to it in order of sending, so
 * `.at(-1)` is the latest request and `[1]` the second.
 */
const LISTING = 'customer/v1_1/product/listing';
const ADD = 'customer/cart/add-cart';

/** From the home screen through the rOdovu list into the first rOdovu's products. */
async function openFirstVazora(page: Page, firstRow = 'product-1001') {
  // Expects the home screen to be showing already. Callers whose catalogue does not begin with
  // product 1001 must pass their own first row, or the last wait here runs out.
  await byTestId(page, 'tile-nearby').click();
  await page.getByText('Sri Murugan Stores', { exact: true }).click();
  await expect(byTestId(page, firstRow)).toBeVisible();
}

test('a guest switches tabs, reads the Offers notice, searches, filters and is asked to sign in', async ({
  page,
  standin,
}) => {
  await openHome(page, { place: PIN_PLACE });
  await openFirstVazora(page);
  await expect(byTestId(page, 'product-vendor-name')).toHaveText('Sri Murugan Stores');

  await byTestId(page, 'product-tab-automobiles').click();
  await expect(page.getByText('Voltaro (1)')).toBeVisible();
  // The header of the previous tab has to go as well; a tab that merely added its rows below the
  // old ones would pass the check on "Voltaro (1)" alone.
  await expect(page.getByText('Grocery (3)')).toHaveCount(0);
  await byTestId(page, 'product-tab-services').click();
  await expect(page.getByText('service (1)')).toBeVisible();
  // The browser's own alert holds the page until it is answered.
  const notices: string[] = [];
  // Registered before the tap because the dialog opens during it. Playwright dismisses a dialog
  // that has no listener, and its text would then be lost. `once` answers a single dialog, so a
  // second one would not reach `notices`.
  page.once('dialog', (dialog) => {
    notices.push(dialog.message());
    void dialog.accept();
  });
  await byTestId(page, 'product-tab-offers').click();
  await expect.poll(() => notices).toEqual(['Alert\nOffers Coming Soon...']);
  // "Offers" has just the notice: the services list stays where it was after the alert is
  // answered.
  await expect(page.getByText('service (1)')).toBeVisible();
  await byTestId(page, 'product-tab-all').click();

  await byTestId(page, 'product-search').fill('dal');
  await byTestId(page, 'product-suggestion-2').click();
  await expect(page.getByText('Grocery (1)')).toBeVisible();
  // Opening the list and changing tabs may have sent listings too, so just the last body counts.
  // It is polled because the log is read apart from the page.
  await expect
    .poll(async () => (await sentTo(standin, LISTING)).at(-1))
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
  // Test ids number the chips by position, while the request carries the server's values: category
  // chip 1 becomes id 9 and price chip 2 becomes 200 to 1500, sent as strings. The brand, left
  // untouched, goes as an empty array rather than being dropped.
  expect((await sentTo(standin, LISTING)).at(-1)).toEqual({
    vendor_id: [201],
    brand_id: [],
    category_id: [9],
    from_amount: '200',
    to_amount: '1500',
  });

  await byTestId(page, 'product-1005-stepper-add').click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
  // Read after the sign-in question shows, when the tap has been handled; before that, an empty
  // log would prove nothing.
  expect(await sentTo(standin, ADD)).toEqual([]);
});

test('a customer replaces another cart, steps to the stock and out, and marks the favourite', async ({
  page,
  standin,
}) => {
  await openHome(page, { place: PIN_PLACE });
  await signIn(page, LAKSHMI, { closeMenu: true });
  await openFirstVazora(page);

  // This product starts at 3, not 1. The first "Add" already sends a request, and the question
  // about the previous cart follows it; OK sends the quantity again.
  await byTestId(page, 'product-1002-stepper-add').click();
  await expect(page.getByText('Your Previous cart will get deleted.')).toBeVisible();
  await pressOk(page);
  await expect(byTestId(page, 'product-1002-stepper-quantity')).toHaveText('3');
  await byTestId(page, 'product-1002-stepper-plus').click();
  await expect(byTestId(page, 'product-1002-stepper-quantity')).toHaveText('4');
  await byTestId(page, 'product-1002-stepper-plus').click();
  await expect(byTestId(page, 'product-1002-stepper-quantity')).toHaveText('5');
  // Five is the stock, so "+" is shut here and no request for 6 can follow.
  await expect(byTestId(page, 'product-1002-stepper-plus')).toBeDisabled();
  // Waiting for each quantity before the next tap keeps the requests one by one, which the exact
  // order checked below relies on.
  for (const shown of ['4', '3']) {
    await byTestId(page, 'product-1002-stepper-minus').click();
    await expect(byTestId(page, 'product-1002-stepper-quantity')).toHaveText(shown);
  }
  // At the smallest quantity, 3, "-" does not go to 2: it sends 0, the line leaves the cart and
  // "Add" comes back.
  await byTestId(page, 'product-1002-stepper-minus').click();
  await expect(byTestId(page, 'product-1002-stepper-add')).toBeVisible();
  // The whole run in order: 3 asks and meets the question, 3 again replaces the other cart, 4 and
  // 5 are the two "+", 4 and 3 the first two "-", and 0 takes the product out.
  expect((await sentTo(standin, ADD)).map((b) => (b as { quantity: number }).quantity)).toEqual([
    3, 3, 4, 5, 4, 3, 0,
  ]);
  // The second request is the one sent after OK. Its `is_deleted: 1` goes with the agreement to
  // drop the previous cart; the product and quantity are those of the first "Add".
  expect((await sentTo(standin, ADD))[1]).toEqual({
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
  await openHome(page, { place: PIN_PLACE });
  await signIn(page, RAVI, { closeMenu: true });
  await openFirstVazora(page);

  await byTestId(page, 'product-1001-title').click();
  await expect(byTestId(page, 'details-title')).toHaveText('Murugan Special Toor Dal\n(Toor Dal)');
  await expect(byTestId(page, 'details-see-all')).toBeVisible();
  await byTestId(page, 'details-stepper-add').click();
  await expect(byTestId(page, 'details-stepper-quantity')).toHaveText('1');
  await byTestId(page, 'details-stepper-plus').click();
  await expect(byTestId(page, 'details-stepper-quantity')).toHaveText('2');
  // Looked up inside the sheet because the screen beneath can have a back button with the same
  // test id, and Playwright refuses to click a locator that matches more than one element.
  await byTestId(page, 'product-details').getByTestId('bar-back').click();
  await expect(byTestId(page, 'details-title')).toHaveCount(0);
  // The row itself was not tapped: 1 from "Add" and 1 from "+" were both made in the sheet, so the
  // 2 shows that the list shares the sheet's quantity.
  await expect(byTestId(page, 'product-1001-stepper-quantity')).toHaveText('2');
});

test('"See all reviews" in the sheet lists the product\'s reviews; a review opens its product again', async ({
  page,
}) => {
  await openHome(page, { place: PIN_PLACE });
  await signIn(page, RAVI, { closeMenu: true });
  await openFirstVazora(page);

  await byTestId(page, 'product-1001-title').click();
  await byTestId(page, 'details-see-all').click();
  await expect(byTestId(page, 'review-list-screen')).toBeVisible();
  await expect(byTestId(page, 'review-0')).toContainText('Good dal');

  await byTestId(page, 'review-0-name').click();
  await expect(byTestId(page, 'details-title')).toHaveText('Murugan Special Toor Dal\n(Toor Dal)');
  await byTestId(page, 'product-details').getByTestId('bar-back').click();
  // Back closes just the product opened from the review. The review list must still be there, not
  // the catalogue from which the first sheet was opened.
  await expect(byTestId(page, 'details-title')).toHaveCount(0);
  await expect(byTestId(page, 'review-list-screen')).toBeVisible();
});

/** The product rows that stand in the list's view now. */
const rowsInView = (page: Page) =>
  byTestId(page, 'product-list').evaluate((list) => {
    // Both boxes are measured against the browser window, so the scroll offset needs no sum. A
    // title partly in view counts: with a view from 100 to 700, one at 690 to 710 is in and one at
    // 700 to 720 is out. Rows the list has not drawn have no element and add nothing.
    const view = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid$="-title"]')).filter((title) => {
      const box = title.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    }).length;
  });

test('a long catalogue draws the rows a fling brings into view, down to its last product (clear of "My Cart") and back', async ({
  page,
  standin,
}) => {
  // Has to come before the list is opened, so that the first listing already has the 300 products.
  // Their ids run from 5001 to 5300, hence the other first row given below.
  await standin.longCatalogue(300);
  await openHome(page, { place: PIN_PLACE });
  await openFirstVazora(page, 'product-5001');

  // A fling: most of a screen every frame, faster than the list draws its rows.
  await byTestId(page, 'product-list').evaluate(async (list) => {
    // The test id may sit on a wrapper that does not scroll itself. If the content is no taller
    // than the element, its first child is taken as the scroller.
    const scroller = (
      list.scrollHeight <= list.clientHeight && list.firstElementChild
        ? list.firstElementChild
        : list
    ) as HTMLElement;
    // Thirty steps of 600 ask for 18,000 pixels; the browser stops `scrollTop` at the current end.
    // Waiting for a frame after each step lets the list draw in between, where a plain loop would
    // make one single jump.
    for (let frame = 0; frame < 30; frame += 1) {
      scroller.scrollTop += 600;
      await new Promise(requestAnimationFrame);
    }
  });

  // The list learns its length as it draws, so its end moves on until the last product is in;
  // the rows above it stand drawn, with no blank between.
  await expect(async () => {
    await scrollToEnd(page, 'product-list');
    // The short limit makes a failed round end quickly, so `toPass` scrolls again to the end as it
    // stands by then. With a long wait here, most of the 30 seconds could go on one outdated
    // position.
    await expect(byTestId(page, 'product-5300')).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  expect(await rowsInView(page)).toBeGreaterThan(3);
  // At the very end the floating "My Cart" leaves the last row's "Add" clear to tap.
  await scrollToEnd(page, 'product-list');
  await expectClearToTap(byTestId(page, 'product-5300-stepper-add'));

  await byTestId(page, 'product-list').evaluate((list) => {
    // Which element scrolls is not assumed: the list and the `div`s inside it are all set to 0,
    // which does nothing to those that do not scroll.
    for (const node of [list, ...Array.from(list.querySelectorAll('div'))]) node.scrollTop = 0;
  });
  await expect(byTestId(page, 'product-5001')).toBeInViewport();
  await expect(page.getByText('Category 1 (15)')).toBeVisible();
});
