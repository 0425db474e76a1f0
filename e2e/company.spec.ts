/**
 * The company list and the dealer list in the web build against the stand-in: a company's
 * dealers for the stored place and the name search, the browser's position when no place is
 * stored, and a signed-in change of place through the address picker.
 */
import type { Page } from '@playwright/test';

import { byTestId, openByDoor, openHome, sentTo, signIn, stored } from './journey';
import { expect, test } from './standin';

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };
const LISTING = 'customer/company/dealer/listing';
// The place the home sheet stores for Madurai (district 627).
const MADURAI_PLACE = {
  district_code: 627,
  state_code: 33,
  latitude: 9.9252,
  longitude: 78.1198,
  street: '',
  pincode: '625001',
  state_name: 'Tamil Nadu',
  district_name: 'Madurai',
};
const KANCHIPURAM = { latitude: 12.8342, longitude: 79.7036 };
const KESTREL_AT_MADURAI = [
  'Kestrel Agro Centre',
  'vaigai farm supplies',
  'Meenakshi Uzhavar Kadai',
];

const dealerNames = (page: Page) => page.locator('[data-testid^="dealer-"][data-testid$="-name"]');

/** From the company list's door: the first company's dealers. */
async function openKestrelDealers(page: Page) {
  await openByDoor(page, 'CompanyList');
  await expect(byTestId(page, 'company-0')).toContainText('Kestrel Agro');
  await byTestId(page, 'company-0').click();
}

test('a company’s dealers of the stored place’s district, and a search in capitals', async ({
  page,
  standin,
}) => {
  await openHome(page, { place: MADURAI_PLACE });
  await openKestrelDealers(page);
  await expect(dealerNames(page)).toHaveText(KESTREL_AT_MADURAI);
  expect(await sentTo(standin, LISTING)).toEqual([{ district_code: 627, company_id: 1 }]);
  await expect(page.getByText('No Min Order')).toBeVisible();

  await byTestId(page, 'dealer-search').fill('VAIGAI');
  await expect(dealerNames(page)).toHaveText(['vaigai farm supplies']);
  await byTestId(page, 'dealer-search-clear').click();
  await expect(dealerNames(page)).toHaveText(KESTREL_AT_MADURAI);
});

test.describe('with no place stored', () => {
  test.use({ geolocation: KANCHIPURAM, permissions: ['geolocation'] });

  test('the browser’s position, geocoded, finds the dealers at Kanchipuram', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    // The door below loads the page again. Loaded while the first start is still writing the
    // master behind the home, the browser's SQLite files can be left half written ("bad
    // digest"), and the next page's cache then opens nothing; so the door waits for the stamp,
    // which is stored once every row is in.
    await expect.poll(() => stored(page, 'timestamp')).not.toBeNull();
    await openKestrelDealers(page);
    await expect(dealerNames(page)).toHaveText(['Kanchi Farm Needs']);
    // The master spells the district "Kancheepuram"; the geocoding's spelling is what matched.
    expect(await sentTo(standin, LISTING)).toEqual([{ district_code: 604, company_id: 1 }]);
  });
});

test('signed in, the second address of the picker lists its district’s dealers', async ({
  page,
  standin,
}) => {
  await openHome(page, { place: MADURAI_PLACE, firstLoadOnly: true });
  await signIn(page, LAKSHMI, { closeMenu: true });
  await openKestrelDealers(page);
  await expect(dealerNames(page)).toHaveText(KESTREL_AT_MADURAI);

  await page.getByText('Click to Change Address', { exact: true }).click();
  await expect(byTestId(page, 'address-picker')).toBeVisible();
  await byTestId(page, 'picker-row-1').click();
  await page.getByText('DELIVER HERE', { exact: true }).click();
  await expect(byTestId(page, 'address-picker')).toBeHidden();
  await expect(dealerNames(page)).toHaveText(['Kongu Agro Traders']);
  expect(await sentTo(standin, LISTING)).toEqual([
    { district_code: 627, company_id: 1 },
    { district_code: 632, company_id: 1 },
  ]);
});
