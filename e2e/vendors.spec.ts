/**
 * The rOdovu list, its location sheet and the rOdovu page in the web build against the
 * stand-in: a first start that lists by the browser's position, a change of place by PIN code
 * and on the map, the favourites of a customer without any, and the guest's and failures' paths.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  doorHash,
  openHome,
  PIN_PLACE,
  pressOk,
  scrollToEnd,
  seedStorage,
  sentTo,
  signIn,
  startInEnglish,
  stored,
} from './journey';
import { expect, test } from './standin';

/**
 * The choice of account matters: this customer already has a favourite, while `RAVI` starts with
 * none, which the favourites test depends on.
 */
const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };
const RAVI = { mobile: '9123456780', password: 'Pass#2024' };

// Madurai, which the stand-in's geocoding knows: Tamil Nadu, district Madurai, PIN 625001.
const MADURAI = { latitude: 9.9252, longitude: 78.1198 };
/**
 * Serves both to pick the listing requests out of the log and to aim a fault at them.
 */
const NEARBY = 'customer/v1_2/vendor/listing';

/**
 * Finds one element per card by both ends of its test id: `vendor-0-logo` matches, while
 * `vendor-list`, `vendor-count` and `vendor-0-name` fail on the ending.
 */
const cards = (page: Page) => page.locator('[data-testid^="vendor-"][data-testid$="-logo"]');

test.describe('the rOdovu list', () => {
  // The position and the permission belong together: with the permission granted, the browser
  // answers with these coordinates and shows no prompt.
  test.use({ geolocation: MADURAI, permissions: ['geolocation'] });

  test('a first start lists by the browser position, pages on, and a search narrows', async ({
    page,
    standin,
  }) => {
    await startInEnglish(page);
    await page.getByTestId('first-run-sheet').getByText('Use my current location').click();
    await expect(byTestId(page, 'sheet-district')).toContainText('Madurai');
    await byTestId(page, 'sheet-submit').click();

    await expect(byTestId(page, 'vendor-list-screen')).toBeVisible();
    await expect(cards(page)).toHaveCount(8);
    expect((await sentTo(standin, NEARBY))[0]).toEqual({
      latitude: MADURAI.latitude,
      longitude: MADURAI.longitude,
      district_code: 627,
      pincode: '625001',
    });
    await expect(byTestId(page, 'vendor-count')).toHaveText('8 rOdovu(s) Nearby');
    // Scroll and check are repeated as one step, since a single scroll may come too early to load
    // more. The short inner limit ends a failed try after a second so that the next one scrolls
    // again. Six further shops bring 8 to 14.
    await expect(async () => {
      await scrollToEnd(page, 'vendor-list');
      await expect(byTestId(page, 'vendor-count')).toHaveText('14 rOdovu(s) Nearby', {
        timeout: 1000,
      });
    }).toPass();
    // The next page is asked for by PIN code alone, without the position; `page_id` is 8, the
    // number of shops already listed.
    expect((await sentTo(standin, NEARBY))[1]).toEqual({ pincode: '625001', page_id: 8 });

    await byTestId(page, 'vendor-search').fill('dairy');
    await expect(byTestId(page, 'vendor-count')).toHaveText('3 rOdovu(s) Nearby');
    await byTestId(page, 'vendor-search-clear').click();
    await expect(byTestId(page, 'vendor-count')).toHaveText('14 rOdovu(s) Nearby');
    // Still the two requests from before, so neither the search nor its clearing asked the server
    // for a new list.
    expect(await sentTo(standin, NEARBY)).toHaveLength(2);
  });

  test('"Click to Change Address": a PIN and title picked, then a map pan stores its centre', async ({
    page,
    standin,
  }) => {
    await openHome(page, { place: PIN_PLACE });
    await byTestId(page, 'tile-nearby').click();
    await expect(cards(page)).toHaveCount(8);

    await byTestId(page, 'bar-address').click();
    // Five digits are refused and the sheet stays open, so the same field can be filled again
    // below.
    await byTestId(page, 'sheet-pincode').fill('60001');
    await byTestId(page, 'sheet-pick').click();
    await expect(page.getByText('Enter valid PIN code')).toBeVisible();
    await byTestId(page, 'sheet-title').fill('Office');
    await byTestId(page, 'sheet-pincode').fill('600017');
    await byTestId(page, 'sheet-pick').click();
    await expect(byTestId(page, 'bar-address')).toContainText('Delivering to 600017 (Office)');
    // Polled because the address bar may change before the new request is logged. The exact match
    // also shows that a place chosen by PIN code sends no coordinates.
    await expect
      .poll(async () => (await sentTo(standin, NEARBY)).at(-1))
      .toEqual({ pincode: '600017' });
    await expect(cards(page)).toHaveCount(1);

    await byTestId(page, 'bar-address').click();
    await byTestId(page, 'sheet-mode').click();
    await expect(byTestId(page, 'sheet-map')).toBeVisible();
    // PIN code 600017 was just picked, yet the map opens on latitude 9.9252, that of the browser
    // position set for this block.
    await expect(byTestId(page, 'map-centre')).toContainText('9.9252');
    await byTestId(page, 'map-pan-east').click();
    // Read before the sheet is confirmed, while the map is still drawn, to be compared with the
    // stored place below.
    const centre = await byTestId(page, 'map-centre').textContent();
    // Counts over the whole log, not only since the pan, and accepts more than two, so additional
    // lookups do not fail it.
    await expect
      .poll(async () => (await standin.requests()).filter((r) => r.path.includes('geocode')).length)
      .toBeGreaterThanOrEqual(2);
    await byTestId(page, 'sheet-pick').click();
    await expect.poll(() => stored(page, 'pincode')).toBe('625001');
    const place = JSON.parse((await stored(page, 'CurrentLocation')) ?? 'null');
    // The title was typed for the earlier PIN code and has to survive the choice on the map, which
    // replaces the place around it.
    expect(place).toMatchObject({
      district_code: 627,
      state_code: 33,
      pincode: '625001',
      title: 'Office',
    });
    const [latitude, longitude] = (centre ?? '').split(',').map((part) => Number(part.trim()));
    // Six digits allow a difference of less than 0.0000005 degrees, so the stored place must be
    // the centre the map showed.
    expect(place.latitude).toBeCloseTo(latitude, 6);
    expect(place.longitude).toBeCloseTo(longitude, 6);
    // The longitude must lie at least 0.00005 degrees away from 78.1198; otherwise the browser
    // position would have been stored in place of the panned centre.
    expect(place.longitude).not.toBeCloseTo(MADURAI.longitude, 4);
  });

  test('a customer without favourites finds the nearby list, marks one and finds it again', async ({
    page,
  }) => {
    await openHome(page, { place: PIN_PLACE });
    await signIn(page, RAVI, { closeMenu: true });
    await byTestId(page, 'tile-favourites').click();
    await expect(byTestId(page, 'no-favourites-notice')).toBeVisible();
    await expect(cards(page)).toHaveCount(8);

    // Cards count from 0, so this is the second one. Once marked, the same shop is the only
    // favourite and is found again as `vendor-0`.
    await byTestId(page, 'vendor-1-logo').click();
    await expect(byTestId(page, 'vendor-details-screen')).toBeVisible();
    await expect(byTestId(page, 'vendor-name')).toHaveText('anna dairy');
    await byTestId(page, 'vendor-favourite').click();
    await expect(byTestId(page, 'vendor-favourite')).toContainText('Favorite');
    // "Make" must be gone as well, because a label offering to make it a favourite could contain
    // the word "Favorite" too.
    await expect(byTestId(page, 'vendor-favourite')).not.toContainText('Make');

    await byTestId(page, 'vendor-details-screen').getByTestId('bar-home').click();
    await byTestId(page, 'tile-favourites').click();
    await expect(byTestId(page, 'no-favourites-notice')).toHaveCount(0);
    await expect(byTestId(page, 'vendor-count')).toHaveText('1 Your Favorite vAzoras');
    // `toHaveText` minds upper and lower case for a plain string: the list writes "Anna Dairy"
    // where the page of the shop has "anna dairy".
    await expect(byTestId(page, 'vendor-0-name')).toHaveText('Anna Dairy');
  });

  test("an address ending in the route door opens that rOdovu's page once the drawer shows", async ({
    page,
  }) => {
    // A customer who chose a language and a place: the home opens no first-run sheet.
    await seedStorage(page);
    await page.goto(`/${doorHash('VendorDetails', { vendorId: 202, id: '' })}`);
    await expect(byTestId(page, 'vendor-details-screen')).toBeVisible();
    await expect(byTestId(page, 'vendor-name')).toHaveText('anna dairy');
    // Its back goes to the home, the drawer's first route, under it.
    await byTestId(page, 'vendor-details-screen').getByTestId('bar-home').click();
    await expect(byTestId(page, 'home-menu')).toBeVisible();
  });

  test("a guest's logo asks to log in; a type no shop has its notice; a first page's ERR004 its alert", async ({
    page,
    standin,
  }) => {
    await openHome(page, { place: PIN_PLACE });
    await byTestId(page, 'tile-nearby').click();
    await expect(cards(page)).toHaveCount(8);
    await byTestId(page, 'vendor-0-logo').click();
    await expect(page.getByText('Login to Continue')).toBeVisible();
    await page.getByText('NO', { exact: true }).click();

    await byTestId(page, 'vendor-list-screen').getByTestId('bar-home').click();
    await pressOk(page);
    // The dashboard shows its rOdovu types to a signed-in customer.
    await signIn(page, RAVI, { closeMenu: true });
    await byTestId(page, 'vazora-type-4').click();
    await expect(byTestId(page, 'no-type-notice')).toBeVisible();
    // The notice does not empty the screen: the eight nearby shops are listed with it.
    await expect(cards(page)).toHaveCount(8);

    // Set only after the list has loaded, so that the failure meets the request the new PIN code
    // sends, which is the first page for that place.
    await standin.fault({ kind: 'code', path: NEARBY, code: 'ERR004' });
    await byTestId(page, 'bar-address').click();
    await byTestId(page, 'sheet-pincode').fill('625001');
    await byTestId(page, 'sheet-pick').click();
    await expect(page.getByText('No vAzoras near you. Try changing the PIN code.')).toBeVisible();
  });
});

test.describe('at 375 wide', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  // Makes one test per language. In the Tamil run the automatic face watch also judges the Tamil
  // texts drawn on these screens when the test ends.
  for (const language of ['en', 'ta'] as const) {
    test(`the list, the sheet and the page in ${language}`, async ({ page }) => {
      await openHome(page, { place: { ...PIN_PLACE, title: 'Home' } });
      await signIn(page, LAKSHMI, { closeMenu: true });
      // The session stays; the language is the stored one from the next start on.
      await page.evaluate((code) => window.localStorage.setItem('selectedLang', code), language);
      await page.reload();
      await expect(byTestId(page, 'home-menu')).toBeVisible();
      await byTestId(page, 'tile-nearby').click();
      await expect(cards(page)).toHaveCount(8);
      // The picture is only written, not compared with an earlier one, so just the expectations
      // can fail the test. The language in the name keeps the two runs from overwriting each
      // other.
      await page.screenshot({ path: `test-results/vendor-list-${language}.png` });

      await byTestId(page, 'bar-address').click();
      await expect(byTestId(page, 'sheet-pick')).toBeVisible();
      // The button can count as visible while the sheet is still moving; the pause gives it time
      // to come to rest before the picture.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/vendor-sheet-${language}.png` });
      // A click goes to the centre of an element by default, where the sheet may cover the
      // backdrop; the point 20, 20 lies near its upper left corner.
      await byTestId(page, 'location-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await expect(byTestId(page, 'sheet-pick')).toHaveCount(0);

      // Lakshmi's favourite stands first; the second card is the first shop of the page.
      await byTestId(page, 'vendor-1-logo').click();
      await expect(byTestId(page, 'vendor-name')).toHaveText('SRI MURUGAN stores');
      await page.screenshot({ path: `test-results/vendor-page-${language}.png`, fullPage: true });
    });
  }
});
