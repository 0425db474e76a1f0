/**
 * What a customer sees in the web build: the splash picture over the whole window, Tamil and
 * Hindi drawn in their own script's faces with no letter left to a fallback, the browser's back
 * as the phone's back key, the tab's title, each font file fetched once and no failed request.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  expectScriptFaces,
  openByDoor,
  openHome,
  PIN_PLACE,
  seedStorage,
  sentTo,
  signIn,
} from './journey';
import { expect, test } from './standin';

/**
 * Unlike the helper of the same name in ./journey, this one clicks the menu button without testing
 * whether something covers it. It then waits for the panel to finish sliding in, so that pictures
 * and clicks don't meet it halfway.
 */
async function openSideMenu(page: Page) {
  await byTestId(page, 'home-menu').click();
  await expect
    .poll(async () => {
      const box = await byTestId(page, 'side-menu').boundingBox();
      // The box is null while the panel isn't visible, and x is negative while it is still to the
      // left of the window. The slack of one pixel accepts a resting place such as -0.4.
      return box !== null && box.x > -1;
    })
    .toBe(true);
}

/**
 * Texts that do not fit their box: a field's placeholder wider than the field's inner width,
 * and a text cut by its line limit or its box (drawn wider or taller than it stands).
 */
async function clippedTexts(page: Page): Promise<string[]> {
  // Runs wholly inside the page and returns readable lines instead of a count, so a failed
  // comparison with the empty list names the texts that were cut.
  return page.evaluate(() => {
    // A placeholder is no element of its own that could be measured, so its width is worked out on
    // a canvas set to the field's computed font.
    const canvas = document.createElement('canvas').getContext('2d')!;
    const out: string[] = [];
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input'))) {
      // A field with a value doesn't show its placeholder, and one without client rects isn't laid
      // out; neither can be cut in view.
      if (!field.placeholder || field.value || field.getClientRects().length === 0) continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // `clientWidth` includes the padding, which the placeholder can't use. A field 300 wide with
      // 16 on either side leaves 268.
      const inner =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = canvas.measureText(field.placeholder).width;
      // One pixel of slack absorbs rounding: with 268 inside, a text of 269 passes and one of
      // 269.5 is reported.
      if (width > inner + 1)
        out.push(`placeholder "${field.placeholder}" ${Math.round(width)}>${Math.round(inner)}`);
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span'))) {
      // Only elements without child elements are judged, so a wrapper isn't reported along with
      // the text it holds.
      if (element.children.length > 0 || !element.textContent?.trim()) continue;
      if (element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      // Text that overflows a box which doesn't hide it is still drawn, so only boxes that clip or
      // end in an ellipsis can cut their text.
      const cut = style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
      if (!cut) continue;
      // `scrollWidth` and `scrollHeight` measure the whole content, the client sizes what the box
      // shows. The height catches a text with more lines than its box admits, and one pixel is
      // again left for rounding.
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
  // A snapshot of the screen as one string: the rounded place and width of each input and each
  // element with a test id. Heights are left out, so a change of height alone counts only when it
  // moves something else.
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
  // Two readings in a row, 120 ms apart, must agree. A panel seen at x 375, 140, 0 and 0 counts as
  // settled at the fourth reading; a screen that keeps moving runs into the poll's timeout and
  // fails.
  await expect
    .poll(async () => {
      await page.waitForTimeout(120);
      const now = await layout();
      const same = now === before;
      // The comparison is with the latest reading, not the first, since a screen that slid in
      // never returns to where it started.
      before = now;
      return same;
    })
    .toBe(true);
}

/**
 * What one walk needs to know: the language to choose, the words of the links it follows in that
 * language, and the window. Leaving `script` out, as the English walks do, turns off the check of
 * the script's faces.
 */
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
  // Text changes its width when its font arrives, so the fonts come first; measured earlier, a
  // text could seem to fit or to be cut in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  const { width, height } = walk.viewport;
  // The picture is taken before the checks, so a screen that fails them still leaves its image
  // behind.
  await page.screenshot({
    path: `test-results/looks/${walk.code}-${width}x${height}-${screen}.png`,
  });
  expect(await clippedTexts(page), `${screen}: texts cut at ${width} points wide`).toEqual([]);
  // `textsExpected: false` drops only the demand that such texts be present. Those that are found
  // must still be drawn in the right face.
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
  // The steps form one chain, each starting from the screen the last one left, so a step that is
  // added must return to where it began. The test has to grant geolocation and set a position
  // beforehand, because the address form near the end uses it.
  const S = walk.strings;
  await page.setViewportSize(walk.viewport);
  // Only the PIN code is stored. Without a stored language the app opens on the language screen,
  // which is where the walk begins.
  await page.addInitScript(() => window.localStorage.setItem('pincode', '600001'));
  await page.goto('/');

  // The radio is found by its role inside the language's row, so no wording is needed before a
  // language has been chosen.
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
  // One of the two is enough: the countdown ends left of the link or above it. A countdown at x 20
  // and 120 wide ends at 140, clear of a link at 200 even on the same line.
  const apart =
    countdown.x + countdown.width <= resend.x || countdown.y + countdown.height <= resend.y;
  expect(apart, `countdown ${JSON.stringify(countdown)}, re-send ${JSON.stringify(resend)}`).toBe(
    true,
  );

  // The code is never typed in. Back leads to the sign-up screen, from which the walk goes on to
  // the password login.
  await page.goBack();
  await expect(byTestId(page, 'signup-screen')).toBeVisible();
  await page.getByText(S.LOGIN_WITH_CREDENTIAL, { exact: true }).click();
  await expect(byTestId(page, 'login-screen')).toBeVisible();
  await look(page, walk, 'login');

  await page.getByText(S.FORGOT_PASSWORD, { exact: true }).click();
  await expect(byTestId(page, 'forgot-password-screen')).toBeVisible();
  await look(page, walk, 'forgot-password');
  // The reset is asked for with another customer's number, while the sign-in further down uses
  // Lakshmi's.
  await byTestId(page, 'forgot-mobile').fill(RAVI);
  await byTestId(page, 'forgot-continue').click();
  await expect(byTestId(page, 'reset-password-screen')).toBeVisible();
  await look(page, walk, 'reset-password');
  // Two steps back: from the reset to the forgotten password, and from there to the login.
  await page.goBack();
  await page.goBack();
  await expect(byTestId(page, 'login-screen')).toBeVisible();

  await byTestId(page, 'login-mobile').fill(LAKSHMI.mobile);
  await byTestId(page, 'login-password').fill(LAKSHMI.password);
  await byTestId(page, 'login-button').click();
  // The wait is for an advert and not just the home screen, so the picture shows the dashboard
  // with its content and the slider is there to be clicked later.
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
  // The walk stored 600001, so 625001 can only have come from the browser's position. Waiting for
  // it here also keeps the look-up from finishing in the middle of the typing below.
  await expect(byTestId(page, 'address-pincode')).toHaveValue('625001');
  await byTestId(page, 'address-title').fill('Office');
  await byTestId(page, 'address-house').fill('No. 5');
  await byTestId(page, 'address-street').fill('West Masi Street');
  await byTestId(page, 'address-village').fill('Madurai');
  await byTestId(page, 'address-save').click();
  // Saving the form leads on to the map step, and the walk stops there without confirming the
  // address.
  await expect(byTestId(page, 'map-step')).toBeVisible();
  await look(page, walk, 'map-step');
}

/**
 * The Unicode blocks of Tamil and Devanagari. The patterns carry no `g` flag, so testing one text
 * leaves no position behind that would affect the next.
 */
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
    DELIVERING_TO: 'Delivering to',
    CLICK_TO_CHANGE_ADDRESS: 'Click to Change Address',
  },
  ta: {
    LOGIN_WITH_CREDENTIAL: 'கடவுச்சொல் மூலம் உள்நுழை',
    FORGOT_PASSWORD: 'கடவுச்சொல் மறந்துவிட்டதா?',
    MY_PROFILE: 'என் சுயவிவரம்',
    OK: 'சரி',
    CHOOSE_LANGUAGE: 'மொழியைத் தேர்ந்தெடு',
    CONTINUE: 'தொடரவும்',
    DELIVERING_TO: 'டெலிவரி செய்யப்படும் இடம்',
    CLICK_TO_CHANGE_ADDRESS: 'முகவரியை மாற்றத் தட்டவும்',
  },
  hi: {
    LOGIN_WITH_CREDENTIAL: 'पासवर्ड से लॉगिन करें',
    FORGOT_PASSWORD: 'पासवर्ड भूल गए',
    MY_PROFILE: 'मेरी प्रोफ़ाइल',
    OK: 'ठीक है',
    CHOOSE_LANGUAGE: 'भाषा चुनें',
    CONTINUE: 'आगे बढ़ें',
    DELIVERING_TO: 'डिलीवरी का पता',
    CLICK_TO_CHANGE_ADDRESS: 'पता बदलने के लिए क्लिक करें',
  },
} as const;

/**
 * The two window sizes of the walks. The second is 15 points narrower, which is where a line that
 * only just fits the first would be cut.
 */
const PHONE = { width: 375, height: 812 };
const SMALL_PHONE = { width: 360, height: 780 };

test.describe("the customer's script", () => {
  for (const code of ['ta', 'hi'] as const) {
    test(`${code}: every screen draws its texts in the script's faces`, async ({
      page,
      context,
    }) => {
      // One test passes through the whole chain of screens and waits for each to come to rest, so
      // it is given two minutes.
      test.setTimeout(120_000);
      // The walk's "use current location" step needs both the permission and a position. These
      // coordinates are the ones that lead to PIN code 625001 there.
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
  // Starts from the home screen and ends on it, so calls can follow one another.
  await openSideMenu(page);
  await byTestId(page, 'side-menu')
    .getByText(STRINGS[from].CHOOSE_LANGUAGE, { exact: true })
    .click();
  await byTestId(page, `language-${to}`).getByRole('radio').click();
  // Continue is still looked up in the old language: picking the radio alone doesn't reword the
  // screen.
  await page.getByText(STRINGS[from].CONTINUE, { exact: true }).click();
  await expect(byTestId(page, 'home-menu')).toBeVisible();
}

/** From the home screen: the side menu's profile, its addresses and the new address's form. */
async function openAddressForm(page: Page, code: Walk['code']) {
  // Begins at the home screen with the app already in `code`, since the profile entry is found by
  // its wording in that language.
  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText(STRINGS[code].MY_PROFILE, { exact: true }).click();
  await byTestId(page, 'tab-addresses').click();
  await byTestId(page, 'profile-add-address').click();
  await expect(byTestId(page, 'address-form')).toBeVisible();
}

/** Taps the top bar's home button of the screen in front (the screens under it keep theirs). */
async function pressBarHome(page: Page) {
  // Screens below the one in front may still have a visible bar of their own at the same spot, so
  // the match found first needn't be the front one. Clicking the point with the mouse, not the
  // element, lets the tap land on whatever lies on top.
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
      // Each run starts in English whatever the pair, because `signIn` looks for English words;
      // the earlier language is chosen only afterwards.
      await openHome(page, { pincode: '600001', language: 'en' });
      await signIn(page, LAKSHMI, { closeMenu: true });
      if (from !== 'en') await changeLanguage(page, 'en', from);
      // The form and its leave question are opened once in the earlier language, so that the later
      // check meets screens that existed before the change.
      await openAddressForm(page, from);
      await pressBarHome(page);
      // Leaving the form by the home button raises a question first, and its OK, in the earlier
      // language, lets the app go home.
      await page.getByText(STRINGS[from].OK, { exact: true }).click();
      await expect(byTestId(page, 'home-menu')).toBeVisible();

      await changeLanguage(page, from, to);
      await openAddressForm(page, to);
      await look(
        page,
        { ...walk, script: to === 'en' ? undefined : SCRIPTS[to] },
        `after-${from}-address-form`,
      );
      // This time the question is left unanswered, because the question itself is what the next
      // look examines.
      await pressBarHome(page);
      await look(
        page,
        { ...walk, script: to === 'en' ? undefined : SCRIPTS[to] },
        `after-${from}-leave-question`,
      );
    });
  }
});

// Tamil and Hindi are run here at the smaller size only; the walks in "the customer's script"
// already take both at 375 by 812.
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
    // `~=` matches "icon" as one word of the attribute, so a rel of "shortcut icon" would count as
    // well.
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
    // Going back must remove the OTP screen altogether. For the sign-up screen further down it is
    // enough that it is no longer visible.
    await expect(byTestId(page, 'otp-countdown')).toHaveCount(0);
    await page.goBack();
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await expect(byTestId(page, 'signup-screen')).not.toBeVisible();
    await expect(page).toHaveTitle('Home');
  });

  test('a start fetches each font file once and no request fails', async ({ page }) => {
    const fonts: string[] = [];
    const failed: string[] = [];
    // Both listeners are in place before the first load, since a font requested earlier would
    // escape the count.
    page.on('request', (request) => {
      // The extension must be followed by a query or the end of the address, so a name that merely
      // contains "ttf" isn't taken for a font.
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url());
    });
    page.on('requestfailed', (request) =>
      failed.push(`${request.url()} ${request.failure()?.errorText}`),
    );
    await seedStorage(page, { pincode: '600001', language: 'ta' });
    await page.goto('/');
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await openSideMenu(page);
    // A repeated or failed request can't be awaited when none is expected, so the page simply gets
    // time for late fetches.
    await page.waitForTimeout(1500);
    // Keeps the file's name without its folders and without anything from the first dot on:
    // "/assets/Face-Bold.1a2b.ttf" becomes "Face-Bold". One face fetched under two different
    // addresses therefore still counts as a repeat.
    const names = fonts.map((url) => url.replace(/^.*\//, '').replace(/\..*$/, ''));
    expect(names.length).toBeGreaterThan(0);
    // Keeps a name only where it has occurred before: a, b, a leaves the second a. An empty result
    // means no font was fetched twice.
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
      // A picture that failed to load still has an element and perhaps a box. A natural width
      // above zero shows that its data arrived and was decoded.
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth))
        .toBeGreaterThan(0);
      const box = await img.boundingBox();
      expect(box).not.toBeNull();
      // The box may reach past the window but not fall short of it: left and top at 0 or less,
      // right and bottom at the window's size or more.
      expect(box!.x).toBeLessThanOrEqual(0);
      expect(box!.y).toBeLessThanOrEqual(0);
      expect(box!.x + box!.width).toBeGreaterThanOrEqual(width);
      expect(box!.y + box!.height).toBeGreaterThanOrEqual(height);
      // The box alone says nothing of the picture inside it; `cover` makes the picture fill that
      // box without distortion, cropping what is left over.
      await expect(img).toHaveCSS('object-fit', 'cover');
      await page.screenshot({ path: `test-results/looks/splash-${width}x${height}.png` });
    });
  }
});

const RAVI_CUSTOMER = { mobile: '9123456780', password: 'Pass#2024' };
/**
 * Her cart starts with three lines, one of them out of stock, and the order test below relies on
 * that.
 */
const MEENA = { mobile: '9000000103', password: 'Cart@2024' };

/** Signed in from the English start, then the app opened again in `code`. */
async function signedInIn(page: Page, who: { mobile: string; password: string }, code: string) {
  // Signs in under English wording whatever `code` is, as `signIn` requires. The place is stored
  // too, so screens that name the delivery PIN code have one to show.
  await openHome(page, { place: PIN_PLACE, language: 'en' });
  await signIn(page, who, { closeMenu: true });
  if (code === 'en') return;
  // Setting the value changes nothing on the screen already open; the load that follows reads it.
  // The seeding script leaves it alone because a language is already stored.
  await page.evaluate((language) => window.localStorage.setItem('selectedLang', language), code);
  await page.goto('/');
  await expect(byTestId(page, 'home-menu')).toBeVisible();
}

/** The boxes of every element whose test id starts so: width and height, rounded. */
const boxesOf = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (found, start) =>
      found
        .filter((el) => /^\d+$/.test((el.getAttribute('data-testid') ?? '').slice(start.length)))
        .map((el) => {
          // Rounded so that the viewer test can ask for an exact width: 374.7 in a window of 375
          // counts as a full page.
          const box = el.getBoundingClientRect();
          return { width: Math.round(box.width), height: Math.round(box.height) };
        }),
    prefix,
  );

test.describe('the photo viewers', () => {
  for (const viewport of [PHONE, { width: 412, height: 915 }]) {
    test(`at ${viewport.width}x${viewport.height} each picture is a page wide and stands with a height`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The count is awaited before the sizes because `every` is true for an empty list, so the
      // size check alone would pass before any picture was drawn.
      const standing = async (prefix: string, count: number) => {
        await expect.poll(() => boxesOf(page, prefix).then((b) => b.length)).toBe(count);
        await expect
          .poll(async () =>
            (await boxesOf(page, prefix)).every(
              (box) => box.width === viewport.width && box.height > viewport.height / 2,
            ),
          )
          .toBe(true);
      };
      await signedInIn(page, RAVI_CUSTOMER, 'en');
      await openByDoor(page, 'VendorDetails', { id: '', logo: null, vendorId: 201 });
      await byTestId(page, 'vendor-photos').click();
      // The prefix is matched from the start of the id, so "photo-" doesn't pick up the
      // "review-photo-" pictures.
      await standing('photo-', 2);
      await page.screenshot({ path: `test-results/looks/viewer-rodovu-${viewport.width}.png` });

      // `REVIEWED_PRODUCT` is declared further down the module. That works because a test's body
      // runs only after the whole module has been loaded.
      await openByDoor(page, 'ReviewList', REVIEWED_PRODUCT);
      await byTestId(page, 'review-0-pictures').click();
      await standing('review-photo-', 2);

      await page.goto('/');
      await expect(byTestId(page, 'home-menu')).toBeVisible();
      await byTestId(page, 'tile-nearby').click();
      await page.getByText('Sri Murugan Stores', { exact: true }).click();
      // Basmati rice has two pictures.
      await byTestId(page, 'product-1002-title').click();
      await byTestId(page, 'details-picture-0').click();
      await expect(byTestId(page, 'details-viewer')).toBeVisible();
      // Polled because the pictures may gain their height after the viewer is in view. In a window
      // 812 high each must stand taller than 406.
      await expect
        .poll(async () =>
          (await boxesOf(page, 'details-viewer-picture-')).every(
            (b) => b.height > viewport.height / 2,
          ),
        )
        .toBe(true);
      await page.screenshot({ path: `test-results/looks/viewer-product-${viewport.width}.png` });
    });
  }
});

const REVIEWED_PRODUCT = {
  title: '',
  productId: 31,
  vendorId: 201,
  vendorName: 'SRI MURUGAN stores',
  productName: 'PONNI rice 5 kg',
  rating: 4,
  attributeId: 0,
};

/** The two texts, by test id, stand clear of each other: beside or above, not overlapping. */
async function expectApart(page: Page, first: string, second: string) {
  // A button's box is its label's, drawn as its last text.
  const drawn = (id: string) =>
    byTestId(page, id)
      .locator('xpath=descendant-or-self::div[@dir]')
      .filter({ hasText: /\S/ })
      .last()
      .boundingBox();
  // The box taken is that of the last non-blank text inside the element, so the padding of a
  // button doesn't count as overlap.
  const a = (await drawn(first))!;
  const b = (await drawn(second))!;
  // Either text may come first, in both directions. Edges that just touch count as apart: a text
  // from 16 to 196 is clear of one that starts at 196.
  const apart =
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  expect(apart, `${first} ${JSON.stringify(a)} and ${second} ${JSON.stringify(b)}`).toBe(true);
}

/** The text drawn whole: the element holds its string and draws no more than its box shows. */
async function expectWhole(page: Page, id: string, text: string | RegExp) {
  const element = byTestId(page, id);
  // Both checks are needed. A text shortened by an ellipsis keeps its full string in the page, so
  // it passes here and is caught only by the measurement below.
  await expect(element).toHaveText(text);
  const cut = await element.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );
  expect(cut, `${id} is cut`).toBe(false);
}

test.describe('the lines that were cut at 375 in Tamil', () => {
  test('the rOdovu list, its page, the product sheet, the return form: each reads whole', async ({
    page,
  }) => {
    const walk: Walk = { code: 'ta', strings: STRINGS.ta, script: SCRIPTS.ta, viewport: PHONE };
    await signedInIn(page, RAVI_CUSTOMER, 'ta');
    await byTestId(page, 'tile-nearby').click();
    await expectWhole(page, 'bar-delivering-to', 'டெலிவரி செய்யப்படும் இடம் 625001');
    await look(page, walk, 'rodovu-list');

    await page.getByText('Sri Murugan Stores', { exact: true }).click();
    await byTestId(page, 'product-1001-title').click();
    await expectWhole(page, 'details-store', 'Sri Murugan Stores');
    // These pairs share a row in the layout, where a longer Tamil text can run into its neighbour
    // without either being clipped, which the look alone wouldn't report.
    await expectApart(page, 'details-store', 'details-sellers');
    await expectApart(page, 'details-other-sellers-heading', 'details-other-sellers-link');
    await look(page, walk, 'product-sheet');

    await openByDoor(page, 'VendorDetails', { id: '', logo: null, vendorId: 201 });
    await expect(byTestId(page, 'vendor-name')).toBeVisible();
    await expectApart(page, 'vendor-photos', 'vendor-favourite');
    await expectApart(page, 'vendor-favourite', 'vendor-review');
    await look(page, walk, 'rodovu-page');

    await openByDoor(page, 'OrderReturn');
    await expect(byTestId(page, 'order-return-screen')).toBeVisible();
    await look(page, walk, 'order-return');
  });

  test.describe('the RLO lookup', () => {
    test.use({
      geolocation: { latitude: 9.9252, longitude: 78.1198 },
      permissions: ['geolocation'],
    });
    for (const code of ['en', 'ta', 'hi'] as const) {
      test(`${code}: its bar line reads whole`, async ({ page }) => {
        // This lookup is opened without a sign-in, so the language can be seeded directly instead
        // of going through `signedInIn`.
        await openHome(page, { place: { ...PIN_PLACE, title: '' }, language: code });
        await openByDoor(page, 'RloServices');
        await byTestId(page, 'services-pincode').fill('625001');
        await byTestId(page, 'services-service').click();
        // The service's name is the same in the three languages, so no table entry is needed for
        // it.
        await page.getByText('PAN Card', { exact: true }).last().click();
        await byTestId(page, 'services-submit').click();
        await expect(byTestId(page, 'services-sheet-panel')).toBeHidden();
        await expect(byTestId(page, 'rlo-row-0')).toBeVisible();
        const S = STRINGS[code];
        // In English the line reads "Delivering to 625001 (Click to Change Address)"; the other
        // languages put their own words round the same PIN code.
        await expectWhole(
          page,
          'bar-delivering-to',
          `${S.DELIVERING_TO} 625001 (${S.CLICK_TO_CHANGE_ADDRESS})`,
        );
        await look(
          page,
          { code, strings: S, script: code === 'en' ? undefined : SCRIPTS[code], viewport: PHONE },
          'rlo-lookup',
        );
      });
    }
  });

  test('the return form in English shows every price whole', async ({ page }) => {
    await signedInIn(page, RAVI_CUSTOMER, 'en');
    await openByDoor(page, 'OrderReturn');
    await expect(byTestId(page, 'order-return-screen')).toBeVisible();
    await look(page, { code: 'en', strings: STRINGS.en, viewport: PHONE }, 'order-return');
    // As many prices as rows marked "Approved". `\s` also accepts a non-breaking space after "Rs".
    // The look before it has waited for the screen to settle, so the count read here is of rows
    // already drawn.
    await expect(page.getByText(/Rs\s500/)).toHaveCount(await page.getByText('Approved').count());
  });
});

test.describe("the browser's back over a full-screen sheet", () => {
  test("closes the sheet and keeps the shop, as the phone's back key; a sheet closed its own way leaves no step", async ({
    page,
  }) => {
    await signedInIn(page, RAVI_CUSTOMER, 'en');
    await byTestId(page, 'tile-nearby').click();
    await page.getByText('Sri Murugan Stores', { exact: true }).click();
    await expect(byTestId(page, 'product-list-screen')).toBeVisible();
    // Kept for comparison: a back that only closes the sheet must leave the address as it was.
    const shop = page.url();
    const sheet = byTestId(page, 'product-details');
    await byTestId(page, 'product-1001-title').click();
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(byTestId(page, 'product-list-screen')).toBeVisible();
    expect(page.url()).toBe(shop);

    // Opened again and closed by its own arrow: the next back leaves the shop.
    await byTestId(page, 'product-1001-title').click();
    await expect(sheet).toBeVisible();
    // The arrow is looked up inside the sheet, since the shop beneath may have a `bar-back` of its
    // own.
    await sheet.getByTestId('bar-back').click();
    await expect(sheet).toHaveCount(0);
    // If the sheet had left its own history step behind, this back would be spent on it and the
    // shop would still be in view.
    await page.goBack();
    await expect(byTestId(page, 'vendor-list-screen')).toBeVisible();
    expect(page.url()).not.toBe(shop);

    // Left by its "My Cart", the sheet is gone and back leads from the cart to the shop.
    await byTestId(page, 'vendor-0-name').click();
    await expect(byTestId(page, 'product-list-screen')).toBeVisible();
    await byTestId(page, 'product-1001-title').click();
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('details-my-cart').click();
    await expect(sheet).toHaveCount(0);
    await expect(byTestId(page, 'cart-screen')).toBeVisible();
    await page.goBack();
    await expect(byTestId(page, 'product-list-screen')).toBeVisible();
    // Back from the cart reaches the shop itself, at the same address as before, without an extra
    // stop for the sheet that was open when the cart was chosen.
    expect(page.url()).toBe(shop);
    await page.goBack();
    await expect(byTestId(page, 'vendor-list-screen')).toBeVisible();
  });

  test("closes the checkout's address picker the same way", async ({ page }) => {
    await openHome(page);
    await signIn(page, { mobile: '9000000103', password: 'Cart@2024' });
    await openSideMenu(page);
    await byTestId(page, 'side-menu').getByText('My Cart', { exact: true }).click();
    // The out-of-stock line is taken away first, as in the order test below, before the checkout
    // is tried.
    await byTestId(page, 'cart-line-1-remove').click();
    await byTestId(page, 'cart-checkout').click();
    await expect(byTestId(page, 'cart-address-screen')).toBeVisible();
    const checkout = page.url();
    await byTestId(page, 'cart-address-button').click();
    await expect(byTestId(page, 'address-picker')).toBeVisible();

    await page.goBack();
    await expect(byTestId(page, 'address-picker')).toBeHidden();
    await expect(byTestId(page, 'cart-address-screen')).toBeVisible();
    // The picker is gone but the address is unchanged, so this back was spent on the picker; the
    // next one leaves the checkout for the cart.
    expect(page.url()).toBe(checkout);
    await page.goBack();
    await expect(byTestId(page, 'cart-screen')).toBeVisible();
  });
});

test.describe('after an order', () => {
  test("the browser's back from Order Placed leads to the orders, never to a live Place Order; each screen's tab and address are its own", async ({
    page,
    standin,
  }) => {
    await signedInIn(page, MEENA, 'ta');
    await openSideMenu(page);
    await byTestId(page, 'side-menu').getByText('என் கூடை', { exact: true }).click();
    await expect(byTestId(page, 'cart-screen')).toBeVisible();
    await expect(page).toHaveTitle('என் கூடை');
    // Path and query are joined so that a leftover parameter, such as one from the route door,
    // would fail the comparison.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/cart');
    await byTestId(page, 'cart-line-1-remove').click();
    // Three lines, one out of stock: it goes, and the two left are numbered 0 and 1.
    await expect(byTestId(page, 'cart-line-2')).toHaveCount(0);
    // Pressed only once the third line is gone, so the checkout starts from the two lines that can
    // be ordered.
    await byTestId(page, 'cart-checkout').click();
    await expect(byTestId(page, 'cart-address-screen')).toBeVisible();
    await byTestId(page, 'cart-address-confirm').click();
    await page.getByText('சரி', { exact: true }).click();
    await expect(byTestId(page, 'confirm-screen')).toBeVisible();
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/order-confirmation');
    await byTestId(page, 'confirm-place').click();
    await expect(byTestId(page, 'order-placed-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/order-placed');
    await look(
      page,
      { code: 'ta', strings: STRINGS.ta, script: SCRIPTS.ta, viewport: PHONE },
      'order-placed',
    );

    // A single back skips the confirmation, the address step and the cart, so the customer can't
    // return to a button that would order a second time.
    await page.goBack();
    await expect(byTestId(page, 'order-list-screen')).toBeVisible();
    await expect(byTestId(page, 'confirm-screen')).not.toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/orders');
    await expect(page).toHaveTitle('என் ஆர்டர்கள்');
    // Counted at the very end, so an order repeated by the step back would show up here as a
    // second record.
    expect(await sentTo(standin, 'customer/order/place-order')).toHaveLength(1);
  });
});
