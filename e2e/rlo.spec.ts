/**
 * The RLO-services lookup and its applicant form in the web build against the stand-in,
 * reached through the route door: the services sheet, the rows of the stored place, the
 * location sheet's picks, and the applicant form with its date.
 */
import type { Page } from '@playwright/test';

import { byTestId, sentTo, stored } from './journey';
import { expect, test } from './standin';

// Madurai, which the stand-in's geocoding knows: Tamil Nadu, district Madurai, PIN 625001.
const MADURAI = { latitude: 9.9252, longitude: 78.1198 };
const NEARBY = 'customer/v1_2/vendor/listing';
/**
 * Only the PIN says where this place is, and the listing request then carries nothing else. The
 * key names and their order matter, since the tests compare the stored record with this one.
 */
const PIN_PLACE = {
  district_code: null,
  state_code: null,
  latitude: null,
  longitude: null,
  street: null,
  pincode: '625001',
  title: 'Shop',
  seachByPincode: true,
};

/**
 * Opens the lookup with a place already in storage. The init script must be registered before
 * goto, because it runs ahead of the page's own scripts on each load.
 */
async function openLookup(page: Page, place: object = PIN_PLACE) {
  await page.addInitScript((record) => {
    window.localStorage.setItem('selectedLang', 'en');
    // Only the first load gets the place: the picks of a test stay stored.
    if (!window.localStorage.getItem('CurrentLocation')) {
      // The PIN is stored twice, by itself and inside the record; the map pick below checks both.
      window.localStorage.setItem('pincode', (record as { pincode: string }).pincode);
      window.localStorage.setItem('CurrentLocation', JSON.stringify(record));
    }
  }, place);
  await page.goto('/#open=RloServices');
  await expect(byTestId(page, 'services-sheet-panel')).toBeVisible();
}

async function submitServices(page: Page) {
  await byTestId(page, 'services-pincode').fill('625001');
  await byTestId(page, 'services-service').click();
  // The service name can stand on the page more than once, and a click needs a single match, so
  // the last one is taken.
  await page.getByText('PAN Card', { exact: true }).last().click();
  await byTestId(page, 'services-submit').click();
  // Waits until the sheet is gone, so that it does not cover the rows the tests click next.
  await expect(byTestId(page, 'services-sheet-panel')).toBeHidden();
}

test.describe('the RLO-services lookup', () => {
  // Granting the permission up front avoids a browser prompt; the map pick later uses this
  // position.
  test.use({ geolocation: MADURAI, permissions: ['geolocation'] });

  test("the services sheet's errors, then the stored place's rows and the footer", async ({
    page,
    standin,
  }) => {
    await openLookup(page);
    // Five digits are one short of a PIN. Both errors must show after a single Submit, and
    // submitServices then overwrites the field, as fill replaces the old value.
    await byTestId(page, 'services-pincode').fill('62500');
    await byTestId(page, 'services-submit').click();
    const sheet = byTestId(page, 'services-sheet-panel');
    await expect(sheet.getByText('Enter valid PIN code')).toBeVisible();
    await expect(sheet.getByText('Please Select Service')).toBeVisible();
    await submitServices(page);

    await expect(byTestId(page, 'rlo-row-7')).toBeVisible();
    // Rows 0 to 7 exist and 8 does not, which agrees with the count of eight.
    await expect(byTestId(page, 'rlo-row-8')).toHaveCount(0);
    await expect(byTestId(page, 'rlo-count')).toHaveText('8 rOdovu(s) Nearby');
    await expect(byTestId(page, 'rlo-footer')).toContainText('COMING SOON..');
    await expect(page.getByText('Delivering to 625001 (Shop)')).toBeVisible();
    // Exactly one request, so the refused Submit asked for nothing.
    expect(await sentTo(standin, NEARBY)).toEqual([{ pincode: '625001' }]);

    // A long press picks the first row up; dropped under the fourth, it stands there.
    const names = () => page.locator('[data-testid^="rlo-row-"][data-testid$="-name"]');
    const before = await names().allTextContents();
    const from = (await byTestId(page, 'rlo-row-0').boundingBox())!;
    const to = (await byTestId(page, 'rlo-row-3').boundingBox())!;
    const x = from.x + from.width / 2;
    await page.mouse.move(x, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer rests for 900 ms so that the press counts as a long one; moving at once would
    // not pick the row up.
    await page.waitForTimeout(900);
    for (let step = 1; step <= 20; step++) {
      // Moves in 20 small steps from the first row's centre down by the distance between the two
      // rows' tops plus 10 pixels. With tops 300 pixels apart that is 310 pixels, or 15.5 a step.
      await page.mouse.move(x, from.y + from.height / 2 + ((to.y - from.y + 10) * step) / 20);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    // For rows A B C D E the expected order is B C D A E: the next three move up and the rest keep
    // their places.
    await expect(names()).toHaveText([...before.slice(1, 4), before[0], ...before.slice(4)]);
    // Reordering happens on the page and asks for no new listing.
    expect(await sentTo(standin, NEARBY)).toHaveLength(1);
  });

  test('the location sheet: a one-character PIN refused, a PIN pick, then a map pick', async ({
    page,
    standin,
  }) => {
    await openLookup(page);
    await submitServices(page);
    await expect(byTestId(page, 'rlo-row-0')).toBeVisible();

    // A place read in PIN mode: the sheet opens and the road runs.
    await page.getByText('Click to Change Address').click();
    const sheet = byTestId(page, 'location-sheet-panel');
    await expect(sheet).toBeVisible();
    await byTestId(page, 'sheet-pincode').fill('6');
    await byTestId(page, 'sheet-pick').click();
    await expect(sheet.getByText('Enter valid PIN code')).toBeVisible();
    // The refused PIN must not reach storage, so the record is still the one the test began with.
    expect(JSON.parse((await stored(page, 'CurrentLocation'))!)).toEqual(PIN_PLACE);

    await byTestId(page, 'sheet-pincode').fill('600017');
    await byTestId(page, 'sheet-pick').click();
    await expect(sheet).toBeHidden();
    await expect(byTestId(page, 'rlo-count')).toHaveText('1 rOdovu(s) Nearby');
    expect((await sentTo(standin, NEARBY)).at(-1)).toEqual({ pincode: '600017' });
    // Compared as text, so key order counts too. The spread keeps pincode in its old position and
    // changes only its value.
    expect(await stored(page, 'CurrentLocation')).toBe(
      JSON.stringify({ ...PIN_PLACE, pincode: '600017' }),
    );

    // The map: the browser's position, geocoded with its plus code as the street.
    await page.getByText('Click to Change Address').click();
    await byTestId(page, 'sheet-mode').click();
    await expect(byTestId(page, 'sheet-map')).toBeVisible();
    await byTestId(page, 'sheet-my-location').click();
    await expect(byTestId(page, 'sheet-deliver-to')).toHaveText(
      'Deliver to WV4C+3W Madurai, 625001',
    );
    await byTestId(page, 'sheet-pick').click();
    await expect(sheet).toBeHidden();
    await expect(byTestId(page, 'rlo-count')).toHaveText('8 rOdovu(s) Nearby');
    const place = JSON.parse((await stored(page, 'CurrentLocation'))!);
    // Compared in order. The map pick writes a record without seachByPincode, so the place is no
    // longer in PIN mode.
    expect(Object.keys(place)).toEqual([
      'district_code',
      'state_code',
      'latitude',
      'longitude',
      'street',
      'pincode',
      'title',
    ]);
    // Coordinates are left out of this check. The title is carried over from the earlier place.
    expect(place).toMatchObject({
      district_code: 627,
      state_code: 33,
      street: 'WV4C+3W Madurai',
      pincode: '625001',
      title: 'Shop',
    });
    expect(await stored(page, 'pincode')).toBe('625001');
    // The request now has a district code beside the PIN, unlike the PIN-mode requests above,
    // which sent the PIN alone.
    expect((await sentTo(standin, NEARBY)).at(-1)).toMatchObject({
      district_code: 627,
      pincode: '625001',
    });
  });

  test('a row opens "Details": the empty Submit, the PIN filter, a date day-month-year', async ({
    page,
  }) => {
    await openLookup(page);
    await submitServices(page);
    await byTestId(page, 'rlo-row-3').click();
    const form = byTestId(page, 'applicant-screen');
    await expect(form.getByText('Details')).toBeVisible();

    await byTestId(page, 'applicant-submit').click();
    for (const text of [
      'Enter Name',
      'Enter valid 10 digit mobile number',
      'Please select state',
      'Please select district',
    ]) {
      await expect(form.getByText(text, { exact: true })).toBeVisible();
    }
    // Three further fields share one error text, so they are checked by count.
    await expect(form.getByText('Enter here', { exact: true })).toHaveCount(3);

    // Letters are dropped as the value goes in: 6, 2, 5 and 1 remain.
    await byTestId(page, 'applicant-pincode').fill('62a5b1');
    await expect(byTestId(page, 'applicant-pincode')).toHaveValue('6251');

    await byTestId(page, 'applicant-date').click();
    const wheels = byTestId(page, 'timer-picker-wheels');
    await expect(wheels).toBeVisible();
    const today = new Date();
    // Built from the local date parts, because toISOString works in UTC and can give the
    // neighbouring day. getMonth counts from 0, hence the + 1.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await expect(wheels).toHaveAttribute('min', iso(today));
    await wheels.fill('2031-03-05');
    await byTestId(page, 'timer-picker-done').click();
    // The input takes year-month-day, while the form shows day-month-year without leading zeros:
    // 2031-03-05 becomes 5-3-2031.
    await expect(byTestId(page, 'applicant-date-field')).toHaveValue('5-3-2031');
  });
});
