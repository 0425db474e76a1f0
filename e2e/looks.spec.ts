/**
 * What a customer sees in the web build: the splash picture over the whole window, Tamil and
 * Hindi drawn in their own script's faces with no letter left to a fallback, the browser's back
 * as the phone's back key, the tab's title, each font file fetched once and no failed request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './standin';

const byTestId = (page: Page, id: string) => page.getByTestId(id);

async function seedStorage(page: Page, language: string) {
  await page.addInitScript((code) => {
    window.localStorage.setItem('pincode', '600001');
    window.localStorage.setItem('selectedLang', code);
  }, language);
}

async function openSideMenu(page: Page) {
  await byTestId(page, 'home-menu').click();
  await expect
    .poll(async () => {
      const box = await byTestId(page, 'side-menu').boundingBox();
      return box !== null && box.x > -1;
    })
    .toBe(true);
}

type TextCheck = { text: string; family: string; fallsBack: boolean };

/**
 * Every drawn text of the page that holds a letter of the script: its computed family, and
 * whether any of its letters falls back from that family to another font. A text drawn wholly
 * by its first family measures the same whatever fallback follows; one letter missing from the
 * family (a box, or another font's letter) makes the two measures differ.
 */
async function scriptTexts(page: Page, letters: RegExp): Promise<TextCheck[]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const canvas = document.createElement('canvas').getContext('2d')!;
    const width = (font: string, text: string) => {
      canvas.font = font;
      return canvas.measureText(text).width;
    };
    const found: TextCheck[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!element || !pattern.test(text) || element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const fallsBack =
        width(`16px "${family}", monospace`, text) !== width(`16px "${family}", serif`, text);
      found.push({ text, family, fallsBack });
    }
    // Text fields draw their placeholders and values in the field's own family.
    for (const field of Array.from(
      document.querySelectorAll<HTMLInputElement>('input, textarea'),
    )) {
      const text = (field.value || field.placeholder).trim();
      if (!pattern.test(text) || field.getClientRects().length === 0) continue;
      const family = getComputedStyle(field).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const fallsBack =
        width(`16px "${family}", monospace`, text) !== width(`16px "${family}", serif`, text);
      found.push({ text, family, fallsBack });
    }
    return found;
  }, letters.source);
}

async function expectScriptScreen(
  page: Page,
  lang: { code: string; letters: RegExp; prefix: string },
  screen: string,
) {
  await page.evaluate(() => document.fonts.ready);
  const texts = await scriptTexts(page, lang.letters);
  await page.screenshot({ path: `test-results/looks/${lang.code}-${screen}.png` });
  expect(texts.length, `${screen}: texts in the script`).toBeGreaterThan(0);
  const wrong = texts.filter((t) => !t.family.startsWith(lang.prefix) || t.fallsBack);
  expect(wrong, `${screen}: texts not drawn wholly in ${lang.prefix}`).toEqual([]);
}

const LANGUAGES = [
  {
    code: 'ta',
    letters: /[\u0B80-\u0BFF]/,
    prefix: 'NotoSansTamil-',
    withCredential: 'கடவுச்சொல் மூலம் உள்நுழை',
  },
  {
    code: 'hi',
    letters: /[\u0900-\u097F]/,
    prefix: 'NotoSansDevanagari-',
    withCredential: 'पासवर्ड से लॉगिन करें',
  },
] as const;

test.describe("the customer's script", () => {
  for (const lang of LANGUAGES) {
    test(`${lang.code}: the dashboard, side menu and sign-in screens draw every text in the script's faces`, async ({
      page,
    }) => {
      await seedStorage(page, lang.code);
      await page.goto('/');
      await expect(byTestId(page, 'home-menu')).toBeVisible();
      await expectScriptScreen(page, lang, 'dashboard');

      await openSideMenu(page);
      await expectScriptScreen(page, lang, 'side-menu');

      await byTestId(page, 'menu-sign').click();
      await expect(byTestId(page, 'signup-screen')).toBeVisible();
      await expectScriptScreen(page, lang, 'sign-up');

      await byTestId(page, 'signup-mobile').fill('9876543210');
      await byTestId(page, 'signup-send-otp').click();
      await expect(byTestId(page, 'otp-countdown')).toBeVisible();
      await expectScriptScreen(page, lang, 'otp');

      await page.goBack();
      await expect(byTestId(page, 'signup-screen')).toBeVisible();
      await page.getByText(lang.withCredential, { exact: true }).click();
      await expect(byTestId(page, 'login-screen')).toBeVisible();
      await expectScriptScreen(page, lang, 'login');
    });
  }
});

test.describe('the web build', () => {
  test("the browser's back is the back key: OTP to sign-up, sign-up to the dashboard; tabs carry the screen's title", async ({
    page,
  }) => {
    await seedStorage(page, 'en');
    await page.goto('/');
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await expect(page).toHaveTitle('Home');
    await expect(page.locator('link[rel~="icon"]')).toHaveCount(1);

    await openSideMenu(page);
    await byTestId(page, 'menu-sign').click();
    await expect(byTestId(page, 'signup-screen')).toBeVisible();
    await expect(page).toHaveTitle('Get Started');
    await byTestId(page, 'signup-mobile').fill('9876543210');
    await byTestId(page, 'signup-send-otp').click();
    await expect(byTestId(page, 'otp-countdown')).toBeVisible();
    await expect(page).toHaveTitle('OTP Verification');
    // Only the cells draw the typed digits; the field beneath them is clear.
    const entry = byTestId(page, 'otp-cells');
    await expect(entry).toHaveCSS('color', 'rgba(0, 0, 0, 0)');

    await page.goBack();
    await expect(byTestId(page, 'signup-screen')).toBeVisible();
    await expect(byTestId(page, 'otp-countdown')).toHaveCount(0);
    await page.goBack();
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await expect(byTestId(page, 'signup-screen')).not.toBeVisible();
    await expect(page).toHaveTitle('Home');
  });

  test('a start fetches each font file once and no request fails', async ({ page }) => {
    const fonts: string[] = [];
    const failed: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url());
    });
    page.on('requestfailed', (request) =>
      failed.push(`${request.url()} ${request.failure()?.errorText}`),
    );
    await seedStorage(page, 'ta');
    await page.goto('/');
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await openSideMenu(page);
    await page.waitForTimeout(1500);
    const names = fonts.map((url) => url.replace(/^.*\//, '').replace(/\..*$/, ''));
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // The Tamil faces come before any later face.
    expect(names.slice(0, 8).filter((n) => n.startsWith('NotoSansTamil'))).toHaveLength(4);
    expect(failed).toEqual([]);
  });

  for (const [width, height] of [
    [375, 812],
    [412, 915],
  ] as const) {
    test(`the splash picture covers a ${width}x${height} window`, async ({ page, standin }) => {
      // The start-up waits on its first request, so the splash screen stays in view.
      await standin.fault({ kind: 'delay', path: 'auth/version', delayMs: 8000, times: 1 });
      await page.setViewportSize({ width, height });
      await page.goto('/');
      const picture = byTestId(page, 'splash-picture');
      await expect(picture).toBeVisible();
      const img = picture.locator('img');
      await expect(img).toHaveCount(1);
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth))
        .toBeGreaterThan(0);
      const box = await img.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeLessThanOrEqual(0);
      expect(box!.y).toBeLessThanOrEqual(0);
      expect(box!.x + box!.width).toBeGreaterThanOrEqual(width);
      expect(box!.y + box!.height).toBeGreaterThanOrEqual(height);
      await expect(img).toHaveCSS('object-fit', 'cover');
      await page.screenshot({ path: `test-results/looks/splash-${width}x${height}.png` });
    });
  }
});
