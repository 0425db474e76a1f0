/**
 * What a customer sees in the web build: the splash picture over the whole window, Tamil and
 * Hindi drawn in their own script's faces with no letter left to a fallback, the browser's back
 * as the phone's back key, the tab's title, each font file fetched once and no failed request.
 */
import type { Page } from '@playwright/test';

import { byTestId, expectScriptFaces, openHome, seedStorage, signIn } from './journey';
import { expect, test } from './standin';

async function openSideMenu(page: Page) {
  await byTestId(page, 'home-menu').click();
  await expect
    .poll(async () => {
      const box = await byTestId(page, 'side-menu').boundingBox();
      return box !== null && box.x > -1;
    })
    .toBe(true);
}

/**
 * Texts that do not fit their box: a field's placeholder wider than the field's inner width,
 * and a text cut by its line limit or its box (drawn wider or taller than it stands).
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const out: string[] = [];
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input'))) {
      if (!field.placeholder || field.value || field.getClientRects().length === 0) continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const inner =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = canvas.measureText(field.placeholder).width;
      if (width > inner + 1)
        out.push(`placeholder "${field.placeholder}" ${Math.round(width)}>${Math.round(inner)}`);
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span'))) {
      if (element.children.length > 0 || !element.textContent?.trim()) continue;
      if (element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      const cut = style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
      if (!cut) continue;
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      )
        out.push(`text "${element.textContent.trim()}"`);
    }
    return out;
  });
}

/** Waits until nothing on the screen moves (the sign-in screens slide their panel in). */
async function settled(page: Page) {
  const layout = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('input, [data-testid]'))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)}`;
        })
        .join(' '),
    );
  let before = await layout();
  await expect
    .poll(async () => {
      await page.waitForTimeout(120);
      const now = await layout();
      const same = now === before;
      before = now;
      return same;
    })
    .toBe(true);
}

type Walk = {
  code: 'en' | 'ta' | 'hi';
  strings: (typeof STRINGS)[keyof typeof STRINGS];
  /** The script's letters, in Tamil or Hindi. */
  script?: RegExp;
  viewport: { width: number; height: number };
};

/**
 * A screen in view: its picture kept, and in Tamil or Hindi every text of the script drawn in
 * the script's face, each of its letters held by that face's own file (a letter missing from
 * the face would be drawn by a fallback, on a machine without the script as an empty box).
 */
async function look(page: Page, walk: Walk, screen: string, { textsExpected = true } = {}) {
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  const { width, height } = walk.viewport;
  await page.screenshot({
    path: `test-results/looks/${walk.code}-${width}x${height}-${screen}.png`,
  });
  expect(await clippedTexts(page), `${screen}: texts cut at ${width} points wide`).toEqual([]);
  if (walk.script) await expectScriptFaces(page, screen, { letters: walk.script, textsExpected });
}

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };
const RAVI = '9123456780';

/**
 * Every screen built so far, as a new customer meets them: the language, the dashboard and its
 * side menu as a guest, sign-up, OTP, login, the forgotten and the reset password; then signed
 * in, the rOdovu types, an advert's page, the profile, the change of password, the address book
 * and a new address up to its map step.
 */
async function walkEveryScreen(page: Page, walk: Walk) {
  const S = walk.strings;
  await page.setViewportSize(walk.viewport);
  await page.addInitScript(() => window.localStorage.setItem('pincode', '600001'));
  await page.goto('/');

  await byTestId(page, `language-${walk.code}`).getByRole('radio').click();
  // The language screen is worded in English until the choice is made.
  await look(page, walk, 'language', { textsExpected: false });
  await page.getByText('Continue', { exact: true }).click();
  await expect(byTestId(page, 'home-menu')).toBeVisible();
  await look(page, walk, 'dashboard');

  await openSideMenu(page);
  await look(page, walk, 'side-menu');

  await byTestId(page, 'menu-sign').click();
  await expect(byTestId(page, 'signup-screen')).toBeVisible();
  await look(page, walk, 'sign-up');
  await byTestId(page, 'signup-mobile').fill(LAKSHMI.mobile);
  await byTestId(page, 'signup-send-otp').click();
  await expect(byTestId(page, 'otp-countdown')).toBeVisible();
  await look(page, walk, 'otp');
  // The countdown stands clear of the re-send link, beside it or above it.
  const countdown = (await byTestId(page, 'otp-countdown').boundingBox())!;
  const resend = (await byTestId(page, 'otp-resend').boundingBox())!;
  const apart =
    countdown.x + countdown.width <= resend.x || countdown.y + countdown.height <= resend.y;
  expect(apart, `countdown ${JSON.stringify(countdown)}, re-send ${JSON.stringify(resend)}`).toBe(
    true,
  );

  await page.goBack();
  await expect(byTestId(page, 'signup-screen')).toBeVisible();
  await page.getByText(S.LOGIN_WITH_CREDENTIAL, { exact: true }).click();
  await expect(byTestId(page, 'login-screen')).toBeVisible();
  await look(page, walk, 'login');

  await page.getByText(S.FORGOT_PASSWORD, { exact: true }).click();
  await expect(byTestId(page, 'forgot-password-screen')).toBeVisible();
  await look(page, walk, 'forgot-password');
  await byTestId(page, 'forgot-mobile').fill(RAVI);
  await byTestId(page, 'forgot-continue').click();
  await expect(byTestId(page, 'reset-password-screen')).toBeVisible();
  await look(page, walk, 'reset-password');
  await page.goBack();
  await page.goBack();
  await expect(byTestId(page, 'login-screen')).toBeVisible();

  await byTestId(page, 'login-mobile').fill(LAKSHMI.mobile);
  await byTestId(page, 'login-password').fill(LAKSHMI.password);
  await byTestId(page, 'login-button').click();
  await expect(byTestId(page, 'slider-top-0')).toBeVisible();
  await look(page, walk, 'dashboard-signed-in');

  await byTestId(page, 'vazora-view-more').click();
  await expect(byTestId(page, 'vazora-types-screen')).toBeVisible();
  await look(page, walk, 'rodovu-types');
  await page.goBack();
  await expect(byTestId(page, 'slider-top-0')).toBeVisible();

  await byTestId(page, 'slider-top-0').click();
  await expect(byTestId(page, 'redirect-page')).toBeVisible();
  // The advert's own page is the marketplace's; the app draws only its bar round it.
  await look(page, walk, 'advert', { textsExpected: false });
  await page.goBack();
  await expect(byTestId(page, 'home-menu')).toBeVisible();

  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText(S.MY_PROFILE, { exact: true }).click();
  await expect(byTestId(page, 'profile-name')).toBeVisible();
  await look(page, walk, 'profile');
  await byTestId(page, 'change-password').click();
  await expect(byTestId(page, 'change-password-button')).toBeVisible();
  await look(page, walk, 'change-password');
  await page.goBack();
  await expect(byTestId(page, 'profile-name')).toBeVisible();

  await byTestId(page, 'tab-addresses').click();
  await expect(byTestId(page, 'address-list')).toBeVisible();
  await look(page, walk, 'address-list');
  await byTestId(page, 'profile-add-address').click();
  await expect(byTestId(page, 'address-form')).toBeVisible();
  await look(page, walk, 'address-form');
  await byTestId(page, 'use-current-location').click();
  await expect(byTestId(page, 'address-pincode')).toHaveValue('625001');
  await byTestId(page, 'address-title').fill('Office');
  await byTestId(page, 'address-house').fill('No. 5');
  await byTestId(page, 'address-street').fill('West Masi Street');
  await byTestId(page, 'address-village').fill('Madurai');
  await byTestId(page, 'address-save').click();
  await expect(byTestId(page, 'map-step')).toBeVisible();
  await look(page, walk, 'map-step');
}

const SCRIPTS = { ta: /[\u0B80-\u0BFF]/, hi: /[\u0900-\u097F]/ } as const;
// The links the walk follows, as each language's table words them.
const STRINGS = {
  en: {
    LOGIN_WITH_CREDENTIAL: 'Login with Credential',
    FORGOT_PASSWORD: 'Forgot Password',
    MY_PROFILE: 'My Profile',
    OK: 'OK',
    CHOOSE_LANGUAGE: 'Choose Language',
    CONTINUE: 'Continue',
  },
  ta: {
    LOGIN_WITH_CREDENTIAL: 'கடவுச்சொல் மூலம் உள்நுழை',
    FORGOT_PASSWORD: 'கடவுச்சொல் மறந்துவிட்டதா?',
    MY_PROFILE: 'என் சுயவிவரம்',
    OK: 'சரி',
    CHOOSE_LANGUAGE: 'மொழியைத் தேர்ந்தெடு',
    CONTINUE: 'தொடரவும்',
  },
  hi: {
    LOGIN_WITH_CREDENTIAL: 'पासवर्ड से लॉगिन करें',
    FORGOT_PASSWORD: 'पासवर्ड भूल गए',
    MY_PROFILE: 'मेरी प्रोफ़ाइल',
    OK: 'ठीक है',
    CHOOSE_LANGUAGE: 'भाषा चुनें',
    CONTINUE: 'आगे बढ़ें',
  },
} as const;

const PHONE = { width: 375, height: 812 };
const SMALL_PHONE = { width: 360, height: 780 };

test.describe("the customer's script", () => {
  for (const code of ['ta', 'hi'] as const) {
    test(`${code}: every screen draws its texts in the script's faces`, async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 9.9252, longitude: 78.1198 });
      await walkEveryScreen(page, {
        code,
        strings: STRINGS[code],
        script: SCRIPTS[code],
        viewport: PHONE,
      });
    });
  }
});

/** From the home screen: the side menu, the language screen, a new language and its Continue. */
async function changeLanguage(page: Page, from: Walk['code'], to: Walk['code']) {
  await openSideMenu(page);
  await byTestId(page, 'side-menu')
    .getByText(STRINGS[from].CHOOSE_LANGUAGE, { exact: true })
    .click();
  await byTestId(page, `language-${to}`).getByRole('radio').click();
  await page.getByText(STRINGS[from].CONTINUE, { exact: true }).click();
  await expect(byTestId(page, 'home-menu')).toBeVisible();
}

/** From the home screen: the side menu's profile, its addresses and the new address's form. */
async function openAddressForm(page: Page, code: Walk['code']) {
  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText(STRINGS[code].MY_PROFILE, { exact: true }).click();
  await byTestId(page, 'tab-addresses').click();
  await byTestId(page, 'profile-add-address').click();
  await expect(byTestId(page, 'address-form')).toBeVisible();
}

/** Taps the top bar's home button of the screen in front (the screens under it keep theirs). */
async function pressBarHome(page: Page) {
  const box = (await page.locator('[data-testid="bar-home"]:visible').first().boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('a change of language mid-visit', () => {
  // Every page is watched (./standin): a text of the earlier language left in the later one's
  // face, on the screens opened before the change, fails the test.
  for (const [from, to] of [
    ['ta', 'en'],
    ['hi', 'ta'],
    ['en', 'hi'],
  ] as const) {
    test(`${from} to ${to}: the screens opened before it, their bars and their questions`, async ({
      page,
    }) => {
      const walk = { code: to, strings: STRINGS[to], viewport: PHONE };
      await openHome(page, { pincode: '600001', language: 'en' });
      await signIn(page, LAKSHMI, { closeMenu: true });
      if (from !== 'en') await changeLanguage(page, 'en', from);
      await openAddressForm(page, from);
      await pressBarHome(page);
      await page.getByText(STRINGS[from].OK, { exact: true }).click();
      await expect(byTestId(page, 'home-menu')).toBeVisible();

      await changeLanguage(page, from, to);
      await openAddressForm(page, to);
      await look(
        page,
        { ...walk, script: to === 'en' ? undefined : SCRIPTS[to] },
        `after-${from}-address-form`,
      );
      await pressBarHome(page);
      await look(
        page,
        { ...walk, script: to === 'en' ? undefined : SCRIPTS[to] },
        `after-${from}-leave-question`,
      );
    });
  }
});

test.describe('every screen on a narrow phone', () => {
  for (const [code, viewport] of [
    ['en', PHONE],
    ['en', SMALL_PHONE],
    ['ta', SMALL_PHONE],
    ['hi', SMALL_PHONE],
  ] as const) {
    test(`${code} at ${viewport.width}x${viewport.height}`, async ({ page, context }) => {
      test.setTimeout(120_000);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 9.9252, longitude: 78.1198 });
      await walkEveryScreen(page, {
        code,
        strings: STRINGS[code],
        script: code === 'en' ? undefined : SCRIPTS[code],
        viewport,
      });
    });
  }
});

test.describe('the web build', () => {
  test("the browser's back is the back key: OTP to sign-up, sign-up to the dashboard; tabs carry the screen's title", async ({
    page,
  }) => {
    await seedStorage(page, { pincode: '600001', language: 'en' });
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
    await seedStorage(page, { pincode: '600001', language: 'ta' });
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
