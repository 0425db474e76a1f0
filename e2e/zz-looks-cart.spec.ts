/*
 * Walks one customer through sign-in, cart, address, confirmation and order result on a
 * phone-sized page, once per language, saving a screenshot at each stage. The expectations only
 * check that screens appear; the look itself is left to whoever opens the pictures. The steps
 * share one page and build on each other, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './standin';

const byTestId = (page: Page, id: string) => page.getByTestId(id);
test.use({ viewport: { width: 375, height: 740 } });

for (const lang of ['en', 'ta', 'hi']) {
  test(`looks ${lang}`, async ({ page, standin }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; the body needs
    // nothing from it.
    void standin;
    await page.addInitScript(() => {
      // Init scripts run again on every document load, so the guard keeps a language chosen later
      // from being reset to English.
      if (!window.localStorage.getItem('selectedLang')) window.localStorage.setItem('selectedLang', 'en');
      window.localStorage.setItem('pincode', '625001');
    });
    await page.goto('/');
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'menu-sign').click();
    await page.getByText('Login with Credential').click();
    await byTestId(page, 'login-mobile').fill('9000000103');
    await byTestId(page, 'login-password').fill('Cart@2024');
    await byTestId(page, 'login-button').click();
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    // The switch waits until after sign-in because the login link above is found by its English
    // text. The language goes in as an argument since the callback runs in the browser and cannot
    // see the test's variables.
    await page.evaluate((l) => window.localStorage.setItem('selectedLang', l), lang);
    await page.goto('/#open=CartList');
    await expect(byTestId(page, 'cart-line-0')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i20shots/cart-${lang}.png` });
    // The browser clamps 9999 to the end of the scroll range.
    await byTestId(page, 'cart-list').evaluate((el) => el.querySelector('div')?.parentElement?.scrollTo(0, 9999));
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/i20shots/cart-foot-${lang}.png` });
    // Indexes start at 0, so this removes the second line and needs at least two in the cart.
    await byTestId(page, 'cart-line-1-remove').click();
    await page.waitForTimeout(500);
    await byTestId(page, 'cart-checkout').click();
    await expect(byTestId(page, 'cart-address-screen')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i20shots/address-${lang}.png` });
    await byTestId(page, 'cart-address-confirm').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i20shots/address-ok-${lang}.png` });
    // The anchors demand the whole text, in any of the three languages.
    await page.locator('text=/^(OK|சரி|ठीक है)$/').first().click();
    await expect(byTestId(page, 'confirm-screen')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i20shots/confirm-${lang}.png` });
    await byTestId(page, 'confirm-alternate').fill('123');
    await byTestId(page, 'confirm-place').click();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/i20shots/confirm-error-${lang}.png` });
    // Clearing the field lets the second attempt reach the placed screen.
    await byTestId(page, 'confirm-alternate').fill('');
    await byTestId(page, 'confirm-place').click();
    await expect(byTestId(page, 'order-placed-screen')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/i20shots/placed-${lang}.png` });
    // Encoding keeps the JSON's quotes and braces intact inside the URL fragment.
    await page.goto('/#open=Orderplaced&params=' + encodeURIComponent(JSON.stringify({ orderId: 'X', amount: 5, status: 'failed', message: 'Order cancelled' })));
    await expect(byTestId(page, 'order-placed-screen')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/i20shots/failed-${lang}.png` });
    await page.goto('/#open=CartList');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/i20shots/empty-${lang}.png` });
  });
}
