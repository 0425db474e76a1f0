/**
 * The pay-later screens in the web build against the stand-in, reached through the route door
 * (nothing in the app opens them): the apply screen with its APPLY, PIN sheet and own look-up,
 * the summary with its activity sheet, the ledger, and an expired sign-in.
 */
import type { Page } from '@playwright/test';

import { byTestId, openByDoor, openHome, pressOk, sentTo, signIn, stored } from './journey';
import { expect, test } from './standin';

/**
 * Where the browser claims to be in the look-up test, which expects this position to end as PIN
 * code 625001.
 */
const MADURAI = { latitude: 9.9252, longitude: 78.1198 };
const LISTING = 'customer/pay-later/vendor-list';
const APPLY = 'customer/pay-later/apply';
const APPLY_ROUTE = 'Apply for pay Later';
const SUMMARY_ROUTE = 'Pay Later Summary';
const RAVI = { mobile: '9123456780', password: 'Pass#2024' };

/**
 * Matches the store-name element of a row, so the same locator serves for counting rows and for
 * comparing names in order.
 */
const rows = (page: Page) => page.locator('[data-testid^="credit-vendor-"][data-testid$="-store"]');

/**
 * A customer signed in (in English) with a PIN code stored once (none for null); `language` is
 * stored for the next load of the page.
 */
async function signedIn(page: Page, pincode: string | null, language = 'en') {
  // The PIN code is put in place for the first load alone. Later loads then keep what the app
  // itself has stored, which the tests read back.
  await openHome(page, { pincode, firstLoadOnly: true });
  await signIn(page, RAVI);
  // Written after the sign-in, so that the sign-in still runs in English. The app picks the
  // language up on its next load, so callers open their screen after this returns.
  await page.evaluate((code) => window.localStorage.setItem('selectedLang', code), language);
}

test.describe('the apply screen', () => {
  test('lists, applies (a failure keeping the list), checks a PIN used once, and opens a ledger', async ({
    page,
    standin,
  }) => {
    await signedIn(page, '625001');
    await openByDoor(page, APPLY_ROUTE);
    await expect(rows(page)).toHaveText(['SRI MURUGAN stores', 'anna dairy', 'Pandian Bakery']);
    // The full list of sent bodies is compared, so a second listing request on opening would fail
    // here.
    expect(await sentTo(standin, LISTING)).toEqual([{ pincode: '625001' }]);
    await expect(byTestId(page, 'pay-later-pincode')).toHaveText('Click to change pincode 625001');

    // Set before the click it is meant to hit. The second click is expected to succeed, so the
    // fault has to be spent on the first.
    await standin.fault({ kind: 'code', path: APPLY, code: 'ERR028' });
    await byTestId(page, 'credit-vendor-0-apply').click();
    await expect(page.getByText('db error occurred.')).toBeVisible();
    await pressOk(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(byTestId(page, 'credit-vendor-0-apply')).toHaveText('APPLY');
    await byTestId(page, 'credit-vendor-0-apply').click();
    await expect(byTestId(page, 'credit-vendor-0-apply')).toHaveText('APPLIED');
    expect(await sentTo(standin, APPLY)).toEqual([{ vendor_id: 201 }, { vendor_id: 201 }]);

    await byTestId(page, 'pay-later-search').fill('dairy');
    // Typing does not narrow the list: "dairy" occurs in one of the three names, yet three rows
    // stay.
    await expect(rows(page)).toHaveCount(3);
    await byTestId(page, 'pay-later-search-clear').click();
    await expect(byTestId(page, 'pay-later-search')).toHaveValue('');

    await byTestId(page, 'pay-later-pincode').click();
    // The sheet's checks from the shortest input up: an empty field is "required", five digits are
    // "not valid", and six digits pass and send a listing request. The sheet stays open after each
    // refusal, so the field is refilled without reopening it.
    await byTestId(page, 'pay-later-pin-field').fill('');
    await byTestId(page, 'pay-later-pin-save').click();
    await expect(page.getByText('This field is required')).toBeVisible();
    await byTestId(page, 'pay-later-pin-field').fill('62500');
    await byTestId(page, 'pay-later-pin-save').click();
    await expect(page.getByText('Please enter valid pincode')).toBeVisible();
    await byTestId(page, 'pay-later-pin-field').fill('600017');
    await byTestId(page, 'pay-later-pin-save').click();
    await expect(page.getByText('Data not found.')).toBeVisible();
    await pressOk(page);
    await expect(page.getByText('No data found')).toBeVisible();
    expect((await sentTo(standin, LISTING)).at(-1)).toEqual({ pincode: '600017' });
    // The PIN code typed in the sheet went out with the request but did not replace the stored
    // one.
    expect(await stored(page, 'pincode')).toBe('625001');

    // Back on the stored PIN code's list (the typed one was used once), the approved row.
    await byTestId(page, 'pay-later-pincode').click();
    await byTestId(page, 'pay-later-pin-field').fill('625001');
    await byTestId(page, 'pay-later-pin-save').click();
    // Clicking the second row leaves the apply screen in place, while clicking the third, the
    // approved one, opens its ledger.
    await byTestId(page, 'credit-vendor-1').click();
    await expect(byTestId(page, 'pay-later-apply-screen')).toBeVisible();
    await byTestId(page, 'credit-vendor-2').click();
    await expect(byTestId(page, 'pay-later-ledger-screen')).toBeVisible();
    await expect(byTestId(page, 'ledger-store-name')).toHaveText('Pandian Bakery');
    await expect(byTestId(page, 'ledger-entry-0')).toContainText('ORD-PL-1');
    // "View Details" opens that order of the customer's book; its back returns to the ledger.
    await byTestId(page, 'ledger-entry-0-view-details').click();
    await expect(byTestId(page, 'order-details')).toBeVisible();
    await expect(byTestId(page, 'order-details')).toContainText('Order ID - ORD-PL-1');
    await expect(byTestId(page, 'order-details')).toContainText('Pandian Bakery');
    await expect(byTestId(page, 'order-details-list')).toContainText('Milk Bread');
    // Looked up inside the order sheet, since the ledger below has its own `bar-back`.
    await byTestId(page, 'order-details').getByTestId('bar-back').click();
    await expect(byTestId(page, 'pay-later-ledger-screen')).toBeVisible();

    // Counted before going back, so the check measures one further request and does not depend on
    // how many the steps above have made.
    const listings = (await sentTo(standin, LISTING)).length;
    await byTestId(page, 'pay-later-ledger-screen').getByTestId('bar-back').click();
    await expect(byTestId(page, 'pay-later-apply-screen')).toBeVisible();
    // The request leaves some time after the screen shows, so the count is polled until it has
    // grown by one; a single read could come too early.
    await expect.poll(async () => (await sentTo(standin, LISTING)).length).toBe(listings + 1);
    // The reload goes by the stored PIN code again.
    expect((await sentTo(standin, LISTING)).at(-1)).toEqual({ pincode: '625001' });
  });

  test.describe('with "" stored', () => {
    // Both options are needed: the position gives the browser an answer, and the permission lets
    // the page ask without a prompt. They apply to this group alone.
    test.use({ geolocation: MADURAI, permissions: ['geolocation'] });

    test("finds the phone's PIN code by the direct look-up, stores and sends it", async ({
      page,
      standin,
    }) => {
      await signedIn(page, '');
      await openByDoor(page, APPLY_ROUTE);
      await expect(rows(page)).toHaveCount(3);
      await expect(byTestId(page, 'pay-later-pincode')).toHaveText(
        'Click to change pincode 625001',
      );
      // Here the found PIN code is kept in storage, unlike one typed in the sheet.
      expect(await stored(page, 'pincode')).toBe('625001');
      expect(await sentTo(standin, LISTING)).toEqual([{ pincode: '625001' }]);
      // One look-up is enough, and it goes out without the customer's sign-in although there is
      // one by now.
      const lookUps = (await standin.requests()).filter((r) => r.path.includes('geocode'));
      expect(lookUps).toHaveLength(1);
      expect(lookUps[0].authorization).toBe('none');
    });
  });

  test('an expired sign-in ends at "login"', async ({ page, standin }) => {
    await signedIn(page, '625001');
    // Ended after the sign-in and before the screen opens, so the screen's own request runs into
    // it.
    await standin.expireSessions();
    await openByDoor(page, APPLY_ROUTE);
    await expect(page.getByText('Auth token is expire. Please re-login.')).toBeVisible();
    await pressOk(page);
    await expect(byTestId(page, 'login-mobile')).toBeVisible();
  });
});

test.describe('the summary', () => {
  // The dates below are compared as text, and a moment near midnight falls on different days in
  // different zones. A fixed zone keeps them the same on every machine.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('lists the accounts; the activity sheet leads to the ledger', async ({ page }) => {
    await signedIn(page, '625001');
    await openByDoor(page, SUMMARY_ROUTE);
    await expect(byTestId(page, 'credit-account-0-status')).toHaveText('Status: Approved');
    await expect(byTestId(page, 'credit-account-1-status')).toHaveText('Status: Pending');
    await expect(byTestId(page, 'credit-account-2-status')).toHaveText('Status: Rejected');

    await byTestId(page, 'credit-account-1').click();
    await expect(byTestId(page, 'activity-0-date')).toHaveText('Date: 10th Dec, 2026');
    // The pending account gets a sheet without the ledger button; the approved one further down
    // has it.
    await expect(byTestId(page, 'activity-check-ledger')).toHaveCount(0);
    // A click lands in the middle of an element by default, where the panel may lie over the
    // backdrop. A point near the top left corner reaches the backdrop itself.
    await byTestId(page, 'activity-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(byTestId(page, 'activity-store')).toHaveCount(0);

    await byTestId(page, 'credit-account-0').click();
    await expect(byTestId(page, 'activity-total')).toHaveText('TOTAL LIMIT- 5000');
    await expect(byTestId(page, 'activity-available')).toHaveText('AVAILABLE- 3750.5');
    // Together with "10th" above, this covers two endings of the day number.
    await expect(byTestId(page, 'activity-0-date')).toHaveText('Date: 1st Dec, 2026');
    await expect(byTestId(page, 'activity-1-by')).toHaveText('Created By: Pandian Kumar');
    await byTestId(page, 'activity-check-ledger').click();
    await expect(byTestId(page, 'pay-later-ledger-screen')).toBeVisible();
    await expect(byTestId(page, 'ledger-entry-1')).toContainText('10th Dec, 2026');
  });
});

const SCRIPTS = {
  ta: { letters: '[\\u0B80-\\u0BFF]', face: 'NotoSansTamil' },
  hi: { letters: '[\\u0900-\\u097F]', face: 'NotoSansDevanagari' },
} as const;

/**
 * The texts under a test id that hold a script's letters but are drawn in another face (the
 * screens under the drawer's top one are left out).
 */
function foreignFaces(page: Page, language: 'ta' | 'hi', rootTestId: string) {
  // The callback runs in the browser and cannot see this module's constants, so all it needs goes
  // in as one plain object.
  return page.evaluate(
    ({ letters, face, root }) => {
      const pattern = new RegExp(letters);
      const wrong: string[] = [];
      const top = document.querySelector(`[data-testid="${root}"]`);
      // A missing root is reported as an entry; an empty result would pass the callers'
      // `toEqual([])` without anything having been checked.
      if (!top) return [`no ${root}`];
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        // Texts without a letter of the script, such as numbers or Latin names, may use any face
        // and are passed over.
        if (!element || !pattern.test(node.textContent ?? '')) continue;
        // Takes the first family of the list and strips its quotes: `"NotoSansTamil-Bold",
        // sans-serif` becomes `NotoSansTamil-Bold`, which starts with the expected face.
        const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '');
        if (!family.trim().startsWith(face)) wrong.push(`${node.textContent}: ${family}`);
      }
      return wrong;
    },
    { ...SCRIPTS[language], root: rootTestId },
  );
}

test.describe('at 375 wide', () => {
  // Makes one test per language. The language is part of each title and picture name, so the runs
  // do not overwrite each other's screenshots.
  for (const language of ['en', 'ta', 'hi'] as const) {
    test(`the pay-later screens in ${language}`, async ({ page }) => {
      await signedIn(page, '625001', language);
      await openByDoor(page, APPLY_ROUTE);
      await expect(rows(page)).toHaveCount(3);
      await page.screenshot({ path: `test-results/pay-later-apply-${language}.png` });
      // The Tamil sizes, but each language's texts in its own script's faces.
      if (language !== 'en') {
        // English has no entry in `SCRIPTS`, so the face check is for the other two; the condition
        // also narrows the type to what `foreignFaces` accepts.
        expect(await foreignFaces(page, language, 'pay-later-apply-screen')).toEqual([]);
      }
      await byTestId(page, 'pay-later-pincode').click();
      // Four digits are refused, which keeps the sheet open for the picture and for the valid PIN
      // code filled in afterwards.
      await byTestId(page, 'pay-later-pin-field').fill('6250');
      await byTestId(page, 'pay-later-pin-save').click();
      // A short fixed pause lets the sheet settle before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/pay-later-pin-${language}.png` });
      await byTestId(page, 'pay-later-pin-field').fill('625001');
      await byTestId(page, 'pay-later-pin-save').click();
      await byTestId(page, 'credit-vendor-2').click();
      // Waiting for the second entry makes sure the picture shows a filled ledger.
      await expect(byTestId(page, 'ledger-entry-1')).toBeVisible();
      await page.screenshot({ path: `test-results/pay-later-ledger-${language}.png` });

      await openByDoor(page, SUMMARY_ROUTE);
      await expect(byTestId(page, 'credit-account-2')).toBeVisible();
      await page.screenshot({ path: `test-results/pay-later-summary-${language}.png` });
      await byTestId(page, 'credit-account-0').click();
      await expect(byTestId(page, 'activity-check-ledger')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/pay-later-activity-${language}.png` });
      if (language !== 'en') {
        // The root is the panel, so texts of the summary behind it are not checked here.
        expect(await foreignFaces(page, language, 'activity-sheet-panel')).toEqual([]);
      }
    });
  }
});
