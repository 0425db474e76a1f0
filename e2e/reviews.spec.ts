/**
 * The review list and the review form in the web build against the stand-in: a product's list
 * reached by the route door and an rOdovu's through its page, its paging, comment, pictures;
 * the form's refusals, a failed upload sent again, a product not bought, a gallery pick of six.
 * The pictures come through the browser's file chooser, which the test runner fills.
 */
import type { Page } from '@playwright/test';

import { placeholderPng } from '../server/pictures';
import {
  byTestId,
  collectAlerts,
  openByDoor,
  openHome,
  PIN_PLACE,
  pressOk,
  scrollToEnd,
  signIn,
} from './journey';
import { expect, test } from './standin';

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };
/**
 * This account has not bought product 32, which the refusal test below depends on.
 */
const RAVI = { mobile: '9123456780', password: 'Pass#2024' };

/**
 * Short form for standin.fault; comparisons with the request log put /v1/ in front.
 */
const UPLOAD = 'upload-file/upload';
const ADD = 'review/add-review';

/**
 * A row has several elements starting with "review-", such as its title and comment, so the
 * "-name" ending is what makes the count one per row.
 */
const rows = (page: Page) => page.locator('[data-testid^="review-"][data-testid$="-name"]');

/**
 * Route parameters for the list. The ids come back in the request body as vendor_id, product_id
 * and product_attribute_id, while the two names make up the heading.
 */
const PRODUCT = {
  title: '',
  productId: 31,
  vendorId: 201,
  vendorName: 'SRI MURUGAN stores',
  productName: 'PONNI rice 5 kg',
  rating: 4,
  attributeId: 0,
};

/** A small real PNG, and a "camera" JPEG over 1 MiB (only its size counts: it is refused). */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: placeholderPng(64) });
/**
 * 4 + 1,200,000 bytes is 1,200,004, above the 1,048,576 bytes of 1 MiB.
 */
const BIG_JPEG = {
  name: 'camera.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1_200_000, 7)]),
};

/**
 * Attaches files through the form's own photo sheet. The wait for the chooser is started before
 * the click and awaited after it: awaiting it first would block the click, and starting it later
 * could miss the event.
 */
async function choose(page: Page, button: 'camera' | 'gallery', files: object[]) {
  await byTestId(page, 'add-review-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `photo-choice-${button}`).click();
  await (await chooser).setFiles(files as never);
}

/**
 * Counts the pictures held by the form through their shared id prefix.
 */
const thumbs = (page: Page) => page.locator('[data-testid^="add-review-photo-"]');

test.describe('the review list', () => {
  test("a product's list: heading, average, a page and at the end the next; comment and pictures", async ({
    page,
    standin,
  }) => {
    // The array keeps filling while the test runs, which is why later checks poll it and compare
    // the whole content: an unexpected extra alert fails them too.
    const alerts = collectAlerts(page);
    await openHome(page, { place: PIN_PLACE });
    // The first page answers at once, the next one late, so the list is seen in between.
    await standin.fault({ kind: 'delay', path: 'review/list', delayMs: 1 });
    // Faults on one path are used up in the order they were set, one per request. The 1 ms delay
    // just takes the first request's turn, so that the 2500 ms one falls on the second page.
    await standin.fault({ kind: 'delay', path: 'review/list', delayMs: 2500 });
    await openByDoor(page, 'ReviewList', PRODUCT);
    // Playwright collapses whitespace when it compares a text given as a string, so the double
    // space here matches a single one as well.
    await expect(byTestId(page, 'review-heading')).toHaveText(
      'Reviews for  PONNI rice 5 kg in SRI MURUGAN stores',
    );
    await expect(byTestId(page, 'review-average')).toHaveText('Avg Rating 4');
    await expect(rows(page)).toHaveCount(5);
    // The foot shows while more is to come. The slow second page keeps this state long enough to
    // be seen, and once all seven rows are in, the foot is gone.
    await expect(byTestId(page, 'review-list-foot')).toBeVisible();
    await scrollToEnd(page, 'review-list');
    await expect(rows(page)).toHaveCount(7);
    await expect(byTestId(page, 'review-list-foot')).toHaveCount(0);
    const bodies = (await standin.requests())
      .filter((r) => r.path === '/v1/review/list')
      .map((r) => r.record);
    // The first request has no page_id; the second sends 5, the number of rows already loaded. Two
    // bodies in total also show that nothing more was asked for after the seventh row.
    expect(bodies).toEqual([
      { vendor_id: 201, product_id: 31, product_attribute_id: 0 },
      { vendor_id: 201, product_id: 31, product_attribute_id: 0, page_id: 5 },
    ]);

    await byTestId(page, 'review-0-comment').click();
    await expect
      .poll(() => alerts)
      .toEqual([
        'Comment\nCooks soft and the grains stay whole. Delivered the same evening, well packed in a cloth bag.',
      ]);
    await byTestId(page, 'review-0-pictures').click();
    await expect(byTestId(page, 'review-photos-pager')).toBeVisible();
    // The hyphen after "photo" keeps "review-photos-pager" and "review-photos-close" out of this
    // count.
    await expect(page.locator('[data-testid^="review-photo-"]')).toHaveCount(2);
    await byTestId(page, 'review-photos-close').click();
    await expect(byTestId(page, 'review-photos-pager')).toHaveCount(0);
  });

  test("an rOdovu's page opens its list, which holds its products' reviews too", async ({
    page,
  }) => {
    await openHome(page, { place: PIN_PLACE });
    await signIn(page, LAKSHMI, { closeMenu: true });
    await openByDoor(page, 'VendorDetails', { id: '', logo: null, vendorId: 201 });
    await expect(byTestId(page, 'vendor-name')).toHaveText('SRI MURUGAN stores');
    await byTestId(page, 'vendor-review').click();
    await expect(byTestId(page, 'review-heading')).toHaveText('Reviews for  SRI MURUGAN stores');
    // Scrolling makes sense only once there are rows, so the first one is awaited before going to
    // the end.
    await expect(rows(page).first()).toBeVisible();
    await scrollToEnd(page, 'review-list');
    // Indexes start at 0, so of the nine rows the eighth (7) has no product line and the ninth (8)
    // names its product.
    await expect(rows(page)).toHaveCount(9);
    await expect(byTestId(page, 'review-7-product')).toHaveCount(0);
    await expect(byTestId(page, 'review-8-product')).toHaveText('Groundnut Oil 1 L');
  });
});

test.describe('the review form', () => {
  test('stars first; a camera picture over 1 MiB is refused; a failed upload keeps its photo and Submit again sends both', async ({
    page,
    standin,
  }) => {
    const alerts = collectAlerts(page);
    await openHome(page, { place: PIN_PLACE });
    await signIn(page, LAKSHMI, { closeMenu: true });
    await openByDoor(page, 'ReviewList', PRODUCT);
    // Five short rows leave the end of the list in view, so the next page follows at once.
    await expect(rows(page)).toHaveCount(7);
    await byTestId(page, 'review-create').click();
    await expect(byTestId(page, 'add-review-screen')).toBeVisible();

    // Submitted while the form is still empty, so the missing rating is the first thing refused.
    await byTestId(page, 'add-review-submit').click();
    await expect(page.getByText('Please add your rating')).toBeVisible();
    await pressOk(page);

    await byTestId(page, 'add-review-star-4').click();
    await byTestId(page, 'add-review-title').fill('Soft rice');
    // The test id sits on a wrapper, so the text goes into the textarea inside it.
    await byTestId(page, 'add-review-comment').locator('textarea').fill('Good for idli too.');
    await choose(page, 'gallery', [picture('one.png'), picture('two.png')]);
    await expect(thumbs(page)).toHaveCount(2);
    await choose(page, 'camera', [BIG_JPEG]);
    await expect.poll(() => alerts).toEqual(['Alert\nImage size should be less than 1(MB).']);
    // The refused camera picture leaves the two gallery pictures in place.
    await expect(thumbs(page)).toHaveCount(2);

    await standin.fault({ kind: 'code', path: UPLOAD, code: 'ERR035' });
    await byTestId(page, 'add-review-submit').click();
    await expect(page.getByText('Exception error occured.')).toBeVisible();
    await pressOk(page);
    await expect(thumbs(page)).toHaveCount(2);

    await byTestId(page, 'add-review-submit').click();
    await expect(page.getByText('Thank you for your review')).toBeVisible();
    const log = await standin.requests();
    const uploaded = log.filter((r) => r.path === `/v1/${UPLOAD}`).map((r) => r.code);
    // One upload from the first Submit, which stopped at the error without trying the second
    // picture, then two from the next Submit: 1 + 2 = 3.
    expect(uploaded).toEqual(['ERR035', 'SUC200', 'SUC200']);
    // find returns the earliest review sent. Had the first Submit sent one despite its failed
    // upload, the count of two attachments below would not hold.
    const review = log.find((r) => r.path === `/v1/${ADD}`)?.record;
    expect(review).toMatchObject({
      rating: 4,
      vendor_id: 201,
      product_id: 31,
      product_attribute_id: 0,
      title: 'Soft rice',
      comment: 'Good for idli too.',
    });
    expect(review?.attachments).toHaveLength(2);

    await pressOk(page);
    await expect(byTestId(page, 'review-list-screen')).toBeVisible();
    // The new review stands at index 0, so the list was loaded afresh on return and puts it on
    // top.
    await expect(byTestId(page, 'review-0-title')).toHaveText('Soft rice');
    await expect(byTestId(page, 'review-0-name')).toHaveText('Lakshmi Narayanan');
  });

  test('a product not bought gets the toast; Submit again uploads nothing', async ({
    page,
    standin,
  }) => {
    await openHome(page, { place: PIN_PLACE });
    await signIn(page, RAVI, { closeMenu: true });
    await openByDoor(page, 'AddReview', { productId: 32, vendorId: 201, attributeId: 17 });
    await expect(byTestId(page, 'add-review-screen')).toBeVisible();
    await byTestId(page, 'add-review-star-2').click();
    await choose(page, 'gallery', [picture('one.png')]);
    await byTestId(page, 'add-review-submit').click();
    await expect(page.getByText('Only purchased products can be rated')).toBeVisible();
    // The picture was uploaded before the review was refused, and the form then drops it. That
    // leaves the second Submit with nothing to upload.
    await expect(thumbs(page)).toHaveCount(0);
    await byTestId(page, 'add-review-submit').click();
    // The second attempt is awaited through the request log, because the first toast may still be
    // on screen and would prove nothing.
    await expect
      .poll(async () => (await standin.requests()).filter((r) => r.path === `/v1/${ADD}`).length)
      .toBe(2);
    const uploads = (await standin.requests()).filter((r) => r.path === `/v1/${UPLOAD}`);
    expect(uploads).toHaveLength(1);
  });

  test('a gallery pick of six gets "You reached maximum limit"', async ({ page }) => {
    const alerts = collectAlerts(page);
    await openHome(page, { place: PIN_PLACE });
    await signIn(page, LAKSHMI, { closeMenu: true });
    await openByDoor(page, 'AddReview', { productId: '', vendorId: 202, attributeId: '' });
    await expect(byTestId(page, 'add-review-screen')).toBeVisible();
    // Six files in a single pick are refused as a whole: no thumbnail appears, not even for the
    // first few.
    await choose(
      page,
      'gallery',
      [1, 2, 3, 4, 5, 6].map((n) => picture(`${n}.png`)),
    );
    await expect.poll(() => alerts).toEqual(['Alert\nYou reached maximum limit']);
    await expect(thumbs(page)).toHaveCount(0);
  });
});

test.describe('at 375 wide', () => {
  // The steps go by test ids and not by visible text, so the same ones work in all three
  // languages.
  for (const language of ['en', 'ta', 'hi'] as const) {
    test(`the list, the form and its photo sheet in ${language}`, async ({ page }) => {
      await openHome(page, { place: PIN_PLACE });
      await signIn(page, LAKSHMI, { closeMenu: true });
      // The callback runs in the browser and cannot see the loop variable, so the language is
      // handed over as an argument. It is stored before the door opens the list.
      await page.evaluate((code) => window.localStorage.setItem('selectedLang', code), language);
      await openByDoor(page, 'ReviewList', PRODUCT);
      // With seven rows both pages have arrived, so the picture does not catch a half-loaded list.
      await expect(rows(page)).toHaveCount(7);
      await page.screenshot({ path: `test-results/review-list-${language}.png` });
      await byTestId(page, 'review-create').click();
      await expect(byTestId(page, 'add-review-screen')).toBeVisible();
      await byTestId(page, 'add-review-star-3').click();
      await choose(page, 'gallery', [picture('one.png'), picture('two.png')]);
      await expect(thumbs(page)).toHaveCount(2);
      await page.screenshot({ path: `test-results/add-review-${language}.png` });
      await byTestId(page, 'add-review-attach').click();
      await expect(byTestId(page, 'photo-choice-camera')).toBeVisible();
      // An element can count as visible while it is still sliding in, so the shot waits a little
      // longer.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/photo-sheet-${language}.png` });
    });
  }
});
