/**
 * The grievances in the web build against the stand-in: the form from an order's details with
 * its checks, two pictures through the file chooser, a picture over 1 MB refused and a failed
 * second upload sent on; the list from the side menu with the new grievance, its paging and a
 * grievance's pictures; an expired sign-in; and the return form through the route door.
 */
import type { Page } from '@playwright/test';

import { placeholderPng } from '../server/pictures';
import {
  byTestId,
  collectAlerts,
  openByDoor,
  openHome,
  openSideMenu,
  pressOk,
  scrollToEnd,
  signIn,
} from './journey';
import { expect, test } from './standin';

/**
 * The expired sign-in test passes this same number to `expireSessions` as a literal, so a change
 * of customer has to be made in both places.
 */
const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };

/**
 * Both paths stand without "/v1/", the form `standin.fault` takes. The logged requests carry the
 * prefix, so the filters below add it themselves.
 */
const UPLOAD = 'upload-file/upload';
const CREATE = 'customer/grievance/create';

const thumbs = (page: Page) => page.locator('[data-testid^="add-grievance-photo-"]');
/**
 * Both ends of the id are matched because row titles, descriptions and the details screen also
 * start with "grievance-". Only the "-view" link stands for a row, so the count of matches is the
 * count of rows.
 */
const rows = (page: Page) => page.locator('[data-testid^="grievance-"][data-testid$="-view"]');

/**
 * The file is built in memory, so no fixture lies on the disk. Two pictures differ in name only;
 * their bytes are the same.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: placeholderPng(64) });
/**
 * Four opening bytes and 1,200,000 of filler make 1,200,004 bytes, which is over 1 MB whether that
 * is read as 1,000,000 or as 1,048,576.
 */
const BIG_JPEG = {
  name: 'big.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1_200_000, 7)]),
};

/**
 * Looks the entry up by its exact wording inside the side menu, so callers must run in the
 * language of `entry`. It may follow `signIn` directly, since the shared `openSideMenu` copes with
 * a menu that already stands open.
 */
async function openFromMenu(page: Page, entry: string, screen: string) {
  await openSideMenu(page);
  const item = byTestId(page, 'side-menu').getByText(entry, { exact: true });
  // The lower entries lie below the fold of a 375 by 812 window: the menu scrolls to them.
  await item.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await item.click();
  await expect(byTestId(page, screen)).toBeVisible();
}

/**
 * Needs a signed-in customer on the home screen, in English. It takes the row `order-1`, which the
 * first test below finds to be TRV1002; the ids that test expects in the create request (order
 * 1002, vendor 202) depend on this choice.
 */
async function openForm(page: Page) {
  await openFromMenu(page, 'My Orders', 'order-list-screen');
  await byTestId(page, 'order-1').click();
  await expect(byTestId(page, 'order-details-list')).toBeVisible();
  await byTestId(page, 'order-grievance').click();
  await expect(byTestId(page, 'add-grievance-screen')).toBeVisible();
}

/**
 * Ends once the files are handed over, not once the form has taken them. Callers therefore wait
 * for the thumbnails, or for the alert of a refusal, before they go on.
 */
async function choose(page: Page, files: object[]) {
  await byTestId(page, 'add-grievance-attach').click();
  // The wait is set up before the click that opens the chooser, or the event could pass unheard.
  // It isn't awaited here, because the click that fires it comes only on the next line.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'photo-choice-gallery').click();
  await (await chooser).setFiles(files as never);
}

async function chooseType(page: Page, label: string) {
  await byTestId(page, 'add-grievance-type').click();
  // A label such as "Order" may stand elsewhere on the page too, and a click on several matches is
  // an error in Playwright. `last()` takes the one latest in the document, where the opened
  // choices are expected.
  await page.getByText(label, { exact: true }).last().click();
}

test.describe('raising a grievance', () => {
  test('both errors, then "Order", a title and two pictures: two uploads, the create, OK back; the list shows it', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    await openForm(page);
    await expect(byTestId(page, 'add-grievance-order')).toHaveText(' : TRV1002');
    await byTestId(page, 'add-grievance-submit').click();
    // The description isn't one of the two required fields: the create request further down goes
    // through with an empty one.
    await expect(page.getByText('This field is required')).toHaveCount(2);

    await chooseType(page, 'Order');
    await byTestId(page, 'add-grievance-title').fill('Packets missing');
    await choose(page, [picture('one.png')]);
    // A second trip through the chooser adds to the first picture instead of replacing it, hence
    // two thumbnails.
    await choose(page, [picture('two.png')]);
    await expect(thumbs(page)).toHaveCount(2);
    await byTestId(page, 'add-grievance-submit').click();
    await expect(page.getByText('Your grievance has been raised.')).toBeVisible();
    await expect(page.getByText('This field is required')).toHaveCount(0);
    // The log is read only after the success message is in view, so both uploads and the create
    // request are already in it.
    const log = await standin.requests();
    const uploads = log.filter((r) => r.path === `/v1/${UPLOAD}`);
    expect(uploads.map((r) => r.code)).toEqual(['SUC200', 'SUC200']);
    const create = log.find((r) => r.path === `/v1/${CREATE}`)?.record;
    expect(create).toMatchObject({
      type: 2,
      title: 'Packets missing',
      description: '',
      order_id: 1002,
      vendor_id: 202,
    });
    expect((create?.media_id as unknown[]).length).toBe(2);
    await pressOk(page);
    await expect(byTestId(page, 'order-list-screen')).toBeVisible();

    // A fresh load returns to the home screen, where the side menu can be reached. The sign-in
    // must outlast that load for the list to show the customer's own grievances.
    await page.goto('/');
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await openFromMenu(page, 'Grievance List', 'grievance-list-screen');
    await expect(byTestId(page, 'grievance-0-title')).toHaveText(/^Packets missing \(GRV\d+\)$/);
    await byTestId(page, 'grievance-0-view').click();
    await expect(byTestId(page, 'grievance-details-screen')).toBeVisible();
    await byTestId(page, 'grievance-details-pictures').click();
    // Index 1 is the second of the two uploaded pictures. It needs only to exist, since it may lie
    // on a pager page outside the view.
    await expect(byTestId(page, 'attachment-1')).toBeAttached();
  });

  test('a picture over 1 MB is refused; a failed second upload keeps its photo for the next Submit', async ({
    page,
    standin,
  }) => {
    // Listening starts before the first load. With no listener Playwright dismisses dialogs by
    // itself, and the refusal would never be recorded.
    const alerts = collectAlerts(page);
    await openHome(page);
    await signIn(page, LAKSHMI);
    await openForm(page);
    await choose(page, [BIG_JPEG]);
    // The array fills as dialogs arrive, so it is polled. Comparing the whole array also shows
    // that the refusal raised one alert, not two.
    await expect.poll(() => alerts).toEqual(['Alert\nImage size should be less than 1(MB).']);
    await expect(thumbs(page)).toHaveCount(0);

    await chooseType(page, 'Product');
    await byTestId(page, 'add-grievance-title').fill('Torn bag');
    for (const name of ['a.png', 'b.png', 'c.png']) await choose(page, [picture(name)]);
    await expect(thumbs(page)).toHaveCount(3);
    // The first upload uses up this 1 ms delay and still succeeds, which leaves the ERR035 set on
    // the next line for the second upload. Swapping the two lines would make the first picture
    // fail instead.
    await standin.fault({ kind: 'delay', path: UPLOAD, delayMs: 1 });
    await standin.fault({ kind: 'code', path: UPLOAD, code: 'ERR035' });
    await byTestId(page, 'add-grievance-submit').click();
    await expect(page.getByText('Exception error occured.')).toBeVisible();
    await pressOk(page);
    // a.png went up and left the form; b.png failed and c.png was not tried, so two photos remain.
    await expect(thumbs(page)).toHaveCount(2);

    await byTestId(page, 'add-grievance-submit').click();
    await expect(page.getByText('Your grievance has been raised.')).toBeVisible();
    const log = await standin.requests();
    const codes = log.filter((r) => r.path === `/v1/${UPLOAD}`).map((r) => r.code);
    // The first Submit accounts for SUC200 (a) and ERR035 (b), the second for SUC200 (b) and
    // SUC200 (c). A fifth entry would mean that a.png had been sent twice.
    expect(codes).toEqual(['SUC200', 'ERR035', 'SUC200', 'SUC200']);
    const create = log.find((r) => r.path === `/v1/${CREATE}`)?.record;
    // Three ids: the one kept from the first Submit and the two gained by the second.
    expect((create?.media_id as unknown[]).length).toBe(3);
  });
});

test.describe('the grievance list', () => {
  test('from the side menu: a page, the next at the end, "View Details" and the pictures paged and closed', async ({
    page,
    standin,
  }) => {
    await standin.requests();
    await openHome(page);
    await signIn(page, LAKSHMI);
    await openFromMenu(page, 'Grievance List', 'grievance-list-screen');
    await expect(rows(page).first()).toBeVisible();
    await scrollToEnd(page, 'grievance-list');
    // Seven is the total once the next page has been added under the first; the check retries
    // until those rows arrive.
    await expect(rows(page)).toHaveCount(7);
    // A row without a description draws no element for it, not an empty one.
    await expect(byTestId(page, 'grievance-1-description')).toHaveCount(0);
    await expect(byTestId(page, 'grievance-3-status')).toHaveText('Close');
    await byTestId(page, 'grievance-0-view').click();
    await expect(byTestId(page, 'grievance-details-title')).toHaveText(
      'Rice bag arrived torn (GRV0701)',
    );
    await byTestId(page, 'grievance-details-pictures').click();
    await expect(byTestId(page, 'attachments-sheet-panel')).toBeVisible();
    await expect(byTestId(page, 'attachment-0')).toBeVisible();
    const pager = byTestId(page, 'attachments-pager');
    // Moves the pager to its last page. When the pager itself has no overflow, its first child is
    // taken as the box that scrolls. The browser clamps `scrollLeft` to the largest offset, so
    // giving it the full `scrollWidth` simply means the end.
    await pager.evaluate((node) => {
      const scroller = (
        node.scrollWidth <= node.clientWidth && node.firstElementChild
          ? node.firstElementChild
          : node
      ) as HTMLElement;
      scroller.scrollLeft = scroller.scrollWidth;
      node.scrollLeft = node.scrollWidth;
    });
    await expect(byTestId(page, 'attachment-2')).toBeInViewport();
    await page.screenshot({ path: 'test-results/grievance-attachments-en.png' });
    await byTestId(page, 'attachments-close').click();
    await expect(byTestId(page, 'attachments-sheet-panel')).toBeHidden();
  });

  test('an expired sign-in ends at "signUp"', async ({ page, standin }) => {
    await openHome(page);
    await signIn(page, LAKSHMI);
    await standin.expireSessions('9876543210');
    await openFromMenu(page, 'Grievance List', 'grievance-list-screen');
    await expect(page.getByText('Auth token is expire. Please re-login.')).toBeVisible();
    await pressOk(page);
    await expect(byTestId(page, 'signup-screen')).toBeVisible();
  });
});

test.describe('the return form', () => {
  test('ticks, "Select All", Submit, a reason, "Confirm Return Request" and its alert', async ({
    page,
  }) => {
    const alerts = collectAlerts(page);
    await openHome(page);
    await openByDoor(page, 'OrderReturn');
    await expect(byTestId(page, 'order-return-screen')).toBeVisible();
    await byTestId(page, 'return-tick-1').click();
    // One tick is enough to bring up "Select All", and the same control then offers "Deselect All"
    // once everything is ticked.
    await expect(page.getByText('Select All', { exact: true })).toBeVisible();
    await byTestId(page, 'return-select-all').click();
    await expect(page.getByText('Deselect All', { exact: true })).toBeVisible();
    await byTestId(page, 'return-submit').click();
    await expect(byTestId(page, 'return-sheet-panel')).toBeVisible();
    await byTestId(page, 'return-reason').click();
    await page.getByText('Two', { exact: true }).last().click();
    await byTestId(page, 'return-comment').fill('Wrong size');
    await byTestId(page, 'return-confirm').click();
    await expect.poll(() => alerts).toEqual(['return request successful']);
    await expect(byTestId(page, 'return-sheet-panel')).toBeHidden();
  });
});

test.describe('at 375 wide', () => {
  for (const language of ['en', 'ta', 'hi'] as const) {
    test(`the grievance screens and the return form in ${language}`, async ({ page }) => {
      await openHome(page);
      await signIn(page, LAKSHMI);
      // Switched only after `signIn`, which finds its link by English wording. The seeding script
      // writes a language only when none is stored, so this choice lasts through the loads made by
      // `openByDoor`.
      await page.evaluate((code) => window.localStorage.setItem('selectedLang', code), language);
      // The door's parameters supply the order that the order's details would otherwise hand to
      // the form.
      await openByDoor(page, 'AddGrievance', { orderId: 1002, orderNo: 'TRV1002', vendorId: 202 });
      await expect(byTestId(page, 'add-grievance-screen')).toBeVisible();
      // Submitted empty on purpose, so that the picture shows the form with its error lines in
      // this language.
      await byTestId(page, 'add-grievance-submit').click();
      await choose(page, [picture('one.png')]);
      await expect(thumbs(page)).toHaveCount(1);
      await page.screenshot({ path: `test-results/add-grievance-${language}.png` });
      await byTestId(page, 'add-grievance-attach').click();
      // Gives the sheet time to finish opening before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/grievance-photo-sheet-${language}.png` });
      await openByDoor(page, 'GrievanceList');
      await expect(rows(page).first()).toBeVisible();
      await page.screenshot({ path: `test-results/grievance-list-${language}.png` });
      await openByDoor(page, 'GrievanceDetails', { grievanceId: 701 });
      await expect(byTestId(page, 'grievance-details-title')).toBeVisible();
      await page.screenshot({ path: `test-results/grievance-details-${language}.png` });
      await openByDoor(page, 'OrderReturn');
      await byTestId(page, 'return-submit').click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/order-return-${language}.png` });
    });
  }
});
