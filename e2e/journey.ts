/**
 * The steps many browser journeys share: finding by test id, the side menu, a stored place
 * and language, signing in with a password, the web build's route door and what the
 * stand-in was sent, the faces of Tamil and Devanagari texts. A step only one journey takes stays
 * in its own file.
 */
import type { Dialog, Locator, Page } from '@playwright/test';

import { drawnScriptTexts, faceFaults, SCRIPT_LETTERS } from './scriptFaces';
import { expect, type StandinControl } from './standin';

/** The element with this test id. */
export const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Presses the OK of the alert in view. */
export const pressOk = (page: Page) => page.getByText('OK', { exact: true }).click();

/** Opens the side menu, unless it stands open already (a sign-in comes back with it open). */
export async function openSideMenu(page: Page) {
  const menuButton = byTestId(page, 'home-menu');
  const covered = await menuButton
    .click({ trial: true, timeout: 2000 })
    .then(() => false)
    .catch(() => true);
  if (!covered) await menuButton.click();
  await expect(byTestId(page, 'side-menu')).toBeVisible();
}

export interface Seed {
  /** Stored unless a language is chosen already (a journey that switches it keeps its choice); null stores none. */
  language?: string | null;
  /** null stores none. */
  pincode?: string | null;
  /** The chosen place, stored as `CurrentLocation`. */
  place?: object | null;
  /** The PIN code and place are stored on the first load only, so a journey's own picks stay. */
  firstLoadOnly?: boolean;
}

/** Stores a language and a place before every load of the page, so no first-run sheet opens. */
export async function seedStorage(
  page: Page,
  { language = 'en', pincode = '625001', place = null, firstLoadOnly = false }: Seed = {},
) {
  await page.addInitScript(
    ({ code, pin, record, once }) => {
      const store = window.localStorage;
      const firstLoad = store.getItem('selectedLang') === null;
      if (code !== null && firstLoad) store.setItem('selectedLang', code);
      if (once && !firstLoad) return;
      if (pin !== null) store.setItem('pincode', pin);
      if (record) store.setItem('CurrentLocation', JSON.stringify(record));
    },
    { code: language, pin: pincode, record: place, once: firstLoadOnly },
  );
}

/** Seeds the storage, opens the app and waits for the home screen. */
export async function openHome(page: Page, seed?: Seed) {
  await seedStorage(page, seed);
  await page.goto('/');
  await expect(byTestId(page, 'home-menu')).toBeVisible();
}

export interface Customer {
  mobile: string;
  password: string;
}

/** Closes the side menu when it lies open, for a journey that goes on from the screen under it. */
export async function closeSideMenu(page: Page) {
  if (await byTestId(page, 'side-menu').isVisible()) await page.keyboard.press('Escape');
}

/**
 * From the home screen: side menu, "Login with Credential", mobile and password, and back home
 * signed in. The side menu comes back open; `closeMenu` closes it for a journey that goes on
 * from the home screen itself.
 */
export async function signIn(page: Page, who: Customer, { closeMenu = false } = {}) {
  await openSideMenu(page);
  await byTestId(page, 'menu-sign').click();
  await page.getByText('Login with Credential').click();
  await byTestId(page, 'login-mobile').fill(who.mobile);
  await byTestId(page, 'login-password').fill(who.password);
  await byTestId(page, 'login-button').click();
  await expect(byTestId(page, 'menu-title')).not.toHaveText('Guest');
  await expect(byTestId(page, 'home-menu')).toBeVisible();
  if (closeMenu) await closeSideMenu(page);
}

/** The web build's route door for a drawer route: `#open=<route>&params=<JSON>`. */
export function doorHash(route: string, params?: object) {
  const open = `#open=${encodeURIComponent(route)}`;
  return params ? `${open}&params=${encodeURIComponent(JSON.stringify(params))}` : open;
}

/** Opens a drawer route by its door: a fresh load of the page, not a change of its hash. */
export async function openByDoor(page: Page, route: string, params?: object) {
  await page.goto(`/?door=${Date.now()}${doorHash(route, params)}`);
}

/** The records the app sent to this stand-in path (after "/v1/"), oldest first. */
export async function sentTo(standin: Pick<StandinControl, 'requests'>, path: string) {
  return (await standin.requests()).filter((r) => r.path === `/v1/${path}`).map((r) => r.record);
}

/** A stored value of the page's localStorage. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The place stored by a search for the PIN code 625001, as the home's place sheet stores it. */
export const PIN_PLACE = {
  district_code: null,
  state_code: null,
  latitude: null,
  longitude: null,
  pincode: '625001',
  title: '',
  seachByPincode: true,
};

/** A first start: the language screen, English and "Continue". */
export async function startInEnglish(page: Page) {
  await page.goto('/');
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
}

/** Every browser alert from now on, answered with OK, as "title\nmessage". */
export function collectAlerts(page: Page): string[] {
  const shown: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

/** Scrolls the list with this test id to its end, where it asks for the next page. */
export async function scrollToEnd(page: Page, listTestId: string) {
  await byTestId(page, listTestId).evaluate((list) => {
    // On the web the list's own box may not scroll; its first child then does.
    const scroller = (
      list.scrollHeight <= list.clientHeight && list.firstElementChild
        ? list.firstElementChild
        : list
    ) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    list.scrollTop = list.scrollHeight;
  });
}

/** A tap at the middle of `target` reaches it: nothing floats over it there. */
export async function expectClearToTap(target: Locator) {
  const reached = await target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });
  expect(reached, 'a tap at its middle reaches it').toBe(true);
}

/**
 * The screen in view draws every Tamil and Devanagari text (and field) in its script's face, each
 * letter held by that face's file. Every journey's page is watched so from its first load (the
 * `test` of ./standin); this step checks one screen now, and that it shows such texts at all.
 */
export async function expectScriptFaces(
  page: Page,
  screen: string,
  { letters = SCRIPT_LETTERS, textsExpected = true } = {},
) {
  await page.evaluate(() => document.fonts.ready);
  const texts = await drawnScriptTexts(page, letters);
  if (textsExpected) expect(texts.length, `${screen}: texts in the script`).toBeGreaterThan(0);
  expect(faceFaults(texts), `${screen}: texts not drawn wholly in their script's face`).toEqual([]);
}
