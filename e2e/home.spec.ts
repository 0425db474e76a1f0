/**
 * The home dashboard in the web build against the stand-in: the first start with its location
 * sheet (the browser's position given by Playwright), a signed-in start with the adverts and
 * rOdovu types of the stand-in, and the side menu opened from the menu bar.
 */
import type { Page } from '@playwright/test';

import { byTestId, seedStorage, startInEnglish, stored } from './journey';
import { expect, test } from './standin';

// Madurai, which the stand-in's geocoding knows: Tamil Nadu, district Madurai, PIN 625001.
const MADURAI = { latitude: 9.9252, longitude: 78.1198 };

/** Opens one of the sheet's pickers and takes an entry of its list. */
async function pick(page: Page, picker: 'sheet-state' | 'sheet-district', label: string) {
  await byTestId(page, picker).click();
  await page.getByText(label, { exact: true }).last().click();
  await expect(byTestId(page, picker)).toContainText(label);
}

test.describe('the home dashboard', () => {
  test.use({ geolocation: MADURAI, permissions: ['geolocation'] });

  test('a first start chooses English, asks for the place on the dashboard and stores it', async ({
    page,
    standin,
  }) => {
    await startInEnglish(page);
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await expect(byTestId(page, 'menu-title')).toHaveText('Guest');

    const sheet = byTestId(page, 'first-run-sheet');
    await expect(sheet.getByText('Pick Location')).toBeVisible();
    await byTestId(page, 'sheet-submit').click();
    await expect(sheet.getByText('Please select state')).toBeVisible();
    await expect(sheet.getByText('Please select district')).toBeVisible();

    // The browser's position, geocoded by the stand-in, chooses the state and the district.
    await sheet.getByText('Use my current location').click();
    await expect(byTestId(page, 'sheet-state')).toContainText('Tamil Nadu');
    await expect(byTestId(page, 'sheet-district')).toContainText('Madurai');
    const lookUps = (await standin.requests()).filter((r) => r.path === '/maps/api/geocode/json');
    expect(lookUps).toHaveLength(1);
    expect(lookUps[0].authorization).toBe('none');

    // The customer then picks another district by hand.
    await pick(page, 'sheet-district', 'Coimbatore');
    await byTestId(page, 'sheet-referral').fill('POMU-42');
    // A double click, as an impatient tap on a slow line: still one installation record.
    await byTestId(page, 'sheet-submit').dblclick();
    await expect(sheet).toHaveCount(0);

    const installation = await standin.waitForRequest('customer/app-installation/add');
    const installations = (await standin.requests()).filter(
      (r) => r.path === '/v1/customer/app-installation/add',
    );
    expect(installations).toHaveLength(1);
    expect(installation).toMatchObject({ method: 'POST', code: 'SUC200' });
    expect(installation.record).toEqual({
      fcm_id: expect.any(String),
      state_code: 33,
      district_code: 632,
      pincode: '625001',
      pomu_id: 'POMU-42',
    });
    expect(await stored(page, 'pincode')).toBe('625001');
    expect(JSON.parse((await stored(page, 'CurrentLocation')) ?? 'null')).toEqual({
      district_code: 632,
      state_code: 33,
      latitude: MADURAI.latitude,
      longitude: MADURAI.longitude,
      street: 'WV4C+3W Madurai',
      pincode: '625001',
      state_name: 'Tamil Nadu',
      district_name: 'Coimbatore',
    });

    // A stored place keeps the sheet away at the next start.
    await page.reload();
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await expect(byTestId(page, 'first-run-sheet')).toHaveCount(0);
  });

  test('a signed-in start shows the name, the adverts and the rOdovu types of the stand-in', async ({
    page,
    standin,
  }) => {
    await seedStorage(page);
    await page.goto('/');
    await expect(byTestId(page, 'home-menu')).toBeVisible();

    // Sign in with the password, from the side menu.
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'menu-sign').click();
    await page.getByText('Login with Credential').click();
    await byTestId(page, 'login-mobile').fill('9876543210');
    await byTestId(page, 'login-password').fill('Test@1234');
    await byTestId(page, 'login-button').click();

    // Back on the dashboard, with the side menu closed on the way to the sign-in.
    await expect(byTestId(page, 'menu-title')).toHaveText('Lakshmi Narayanan');
    await expect(byTestId(page, 'slider-top-0')).toBeVisible();
    await expect(byTestId(page, 'slider-festival-0')).toBeVisible();
    await expect(byTestId(page, 'slider-survey-0')).toBeVisible();
    await expect(byTestId(page, 'vazora-grid').getByText('Grocery')).toBeVisible();
    await expect(byTestId(page, 'vazora-view-more')).toBeVisible();

    const adverts = (await standin.requests()).filter(
      (r) => r.path === '/v1/customer/advertisement/listing',
    );
    expect(adverts.map((r) => r.record?.position_id)).toEqual([10, 9, 17, 18]);
    expect(adverts.every((r) => r.code === 'SUC200')).toBe(true);

    // The tenth place opens every type.
    await byTestId(page, 'vazora-view-more').click();
    const types = byTestId(page, 'vazora-types-screen');
    await expect(types.getByText('What are you looking for today?')).toBeVisible();
    await expect(types.getByTestId('types-place-12')).toBeVisible();
  });

  test('the menu bar toggle opens the side menu', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/');
    await byTestId(page, 'home-menu').click();
    await expect(byTestId(page, 'side-menu')).toBeVisible();
    await expect(byTestId(page, 'side-menu').getByText('vAzoras near you')).toBeVisible();
  });
});
