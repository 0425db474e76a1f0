import { expect, test } from './standin';

test.describe('the web build', () => {
  test('loads the bundle, renders the app root and runs cross-origin isolated', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    // React Native Web draws the root component as the first child of #root.
    await expect(page.locator('#root > *').first()).toBeAttached();
    // expo-sqlite's web engine needs SharedArrayBuffer, which only an isolated page has.
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('shows its first screen once the version request has reached the stand-in', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    const version = await standin.waitForRequest('auth/version');
    expect(version).toMatchObject({ method: 'POST', record: { type: 2 }, code: 'SUC200' });
    // A first launch has no language stored, so the start-up ends on the language choice.
    await expect(page.getByText('Please Select Preferred Language')).toBeVisible();
  });
});
