import type { Page } from '@playwright/test';

import { expect, test } from './standin';

// The home dashboard asks for a place on a first start; a stored PIN code keeps that sheet away,
// so these journeys stay with the start-up, the language screen and the side menu.
async function withPlaceChosen(page: Page) {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before `goto`, and the reload writes the code again.
  await page.addInitScript(() => window.localStorage.setItem('pincode', '625001'));
}

/**
 * Keeps the order of the log, so comparing with ['4', '5', '6'] checks the sequence too; a request
 * without a record gives undefined.
 */
const masterSyncTypes = (requests: { path: string; record: Record<string, unknown> | null }[]) =>
  requests.filter((r) => r.path === '/v1/master-sync/get-data').map((r) => r.record?.type);

test.describe('the start-up', () => {
  test('a first start syncs the master data, asks for a language and opens the drawer; a second skips both', async ({
    page,
    standin,
  }) => {
    await withPlaceChosen(page);
    await page.goto('/');

    await expect(page.getByText('Please Select Preferred Language')).toBeVisible();
    const first = await standin.requests();
    expect(first[0]).toMatchObject({ path: '/v1/auth/version', record: { type: 2 } });
    expect(masterSyncTypes(first)).toEqual(['4', '5', '6']);
    expect(
      first.filter((r) => r.path === '/v1/master-sync/get-data').every((r) => r.code === 'SUC200'),
    ).toBe(true);
    // The stamp is stored once the last type's rows are in, which may be after the first screen.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('timestamp')))
      .toBe('2025-01-15 10:00:00');

    await page.getByText('English', { exact: true }).click();
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByTestId('home-menu')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('selectedLang'))).toBe('en');

    await page.getByTestId('home-menu').click();
    const menu = page.getByTestId('side-menu');
    await expect(menu.getByText('vAzoras near you')).toBeVisible();
    await expect(menu.getByText('Choose Language')).toBeVisible();
    await expect(menu.getByText('Login', { exact: true })).toBeVisible();

    // The second start: same stamp and a stored language.
    await page.evaluate(() => fetch('/__control/requests/clear', { method: 'POST' }));
    await page.reload();
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await expect(page.getByText('Please Select Preferred Language')).toHaveCount(0);
    const second = await standin.requests();
    expect(second[0]).toMatchObject({ path: '/v1/auth/version' });
    expect(masterSyncTypes(second)).toEqual([]);
  });

  test('a start while the server is under maintenance shows its message and goes no further', async ({
    page,
    standin,
  }) => {
    await standin.setVersion({ is_undermaintenance: 1 });
    await withPlaceChosen(page);
    await page.goto('/');

    const message = page.getByText(
      'The app is under maintenance. Please try again after some time.',
    );
    await expect(message).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(message).toHaveCount(0);

    const requests = await standin.requests();
    // Read after OK has closed the message, so a sync that had followed it into the log would
    // lengthen this list.
    expect(requests.map((r) => r.path)).toEqual(['/v1/auth/version']);
    await expect(page.getByText('Please Select Preferred Language')).toHaveCount(0);
    await expect(page.getByTestId('home-menu')).toHaveCount(0);
  });
});
