/**
 * The one render helper for screen and widget tests.
 *
 * - `renderWithKit` draws a widget with the language stored the way the widgets read it.
 * - `screensForEachTest` names the real screens a file's tests draw; `startAt` then draws them
 *   inside the app's own navigators (stack and drawer, with the app's options and navigation
 *   rules) and the toast host. Every route a test does not name is a probe that shows its name
 *   and parameters and counts its focus, so a test sees which route a screen opened.
 * - The seeding and reading helpers of screen tests: a signed-in customer of the stand-in, the
 *   state master in the cache, the current route, the requests per API path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { CONSTANTS } from '../src/core/constants';
import { SCREENS } from '../src/core/screens';
import { loadLanguage, STRINGS } from '../src/core/strings';
import { keyValueStore } from '../src/platform/keyValue';
import { LanguageProvider } from '../src/ui/text';
import { navigationRef, openRoute } from '../src/navigation/navigation';
import { DrawerNavigatorView, StackNavigatorView } from '../src/navigation/navigatorViews';
import {
  type DrawerRouteEntry,
  type DrawerRouteName,
  STACK_ROUTE_NAMES,
  type StackRouteEntry,
  type StackRouteName,
} from '../src/navigation/routes';
import { focusCounts, probeScreen } from './probes';
import { requestsTo, type Standin } from './standin';

export { readSession } from '../src/core/storage';
export { STRINGS };
export { focusCounts } from './probes';
export { apiRequests, cacheStates, lastRequest, requestsTo, signInAs } from './standin';

/** Stores `language` under "selectedLang" (null removes it) and switches the texts to it. */
async function storeLanguage(language: string | null): Promise<void> {
  if (language === null) await keyValueStore.removeItem(CONSTANTS.SELECTED_LANGUAGE);
  else await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, language);
  await loadLanguage(language ?? 'en');
  STRINGS.setLanguage(language ?? 'en');
}

/** The root's language context, set to the stored code as the app's root sets it. */
function languageWrapper(language: string | null) {
  return function LanguageRoot({ children }: { children: ReactNode }) {
    return <LanguageProvider initial={language ?? ''}>{children}</LanguageProvider>;
  };
}

type KitRenderOptions = RenderOptions & {
  /** Stored under "selectedLang" before the first drawing; null stores nothing. Default "en". */
  language?: string | null;
  /** False returns right after the first drawing, before the widgets' language read completes. */
  settle?: boolean;
};

/**
 * Draws a widget. It stores the language the widgets read when they are created, switches
 * STRINGS to it, and waits until the widgets have drawn with it.
 */
export async function renderWithKit(
  ui: ReactElement,
  { language = 'en', settle = true, ...options }: KitRenderOptions = {},
) {
  await storeLanguage(language);
  const view = render(ui, { wrapper: languageWrapper(language), ...options });
  // Let the widgets' one language read complete and draw again.
  if (settle) await act(async () => {});
  return view;
}

// Every route of the drawer; the compiler holds this list to the drawer's parameter list.
const DRAWER_ROUTE_NAMES = Object.keys({
  [SCREENS.HOME]: true,
  [SCREENS.PROFILE]: true,
  [SCREENS.VENDOR_LIST]: true,
  [SCREENS.PRODUCT_LIST]: true,
  [SCREENS.VENDOR_DETAILS]: true,
  [SCREENS.CART_LIST]: true,
  [SCREENS.CART_ADDRESS]: true,
  [SCREENS.REVIEW_LIST]: true,
  [SCREENS.ADD_REVIEW]: true,
  [SCREENS.ORDER_PLACED]: true,
  [SCREENS.ORDER_DETAILS]: true,
  [SCREENS.ORDER_LIST]: true,
  [SCREENS.ORDER_RETURN]: true,
  [SCREENS.ADD_ADDRESS]: true,
  [SCREENS.ORDER_CONFIRMATION]: true,
  [SCREENS.GRIEVANCE_LIST]: true,
  [SCREENS.ADD_GRIEVANCE]: true,
  [SCREENS.GRIEVANCE_DETAILS]: true,
  [SCREENS.CHANGE_PASSWORD]: true,
  [SCREENS.SURVEY_FORM]: true,
  [SCREENS.VAZORA_TYPES]: true,
  [SCREENS.DEALER_LIST]: true,
  [SCREENS.COMPANY_LIST]: true,
  [SCREENS.COMPANY_PRODUCT_LIST]: true,
  [SCREENS.COMPANY_PRODUCT_DETAILS]: true,
  [SCREENS.COMPANY_CART_LIST]: true,
  [SCREENS.COMPANY_ORDER_LIST]: true,
  [SCREENS.COMPANY_ORDER_DETAILS]: true,
  [SCREENS.COMPANY_CART_ADDRESS]: true,
  [SCREENS.COMPANY_VENDOR_LIST]: true,
  [SCREENS.COMPANY_ORDER_CONFIRMATION]: true,
  [SCREENS.PAYMENT]: true,
  [SCREENS.PAYMENT_PAYU]: true,
  [SCREENS.PAYMENT_AXIS]: true,
  [SCREENS.RLO_SERVICES]: true,
  [SCREENS.USERDETAILS]: true,
  [SCREENS.POMU_LODRIN_APPLY]: true,
  [SCREENS.POMU_LODRIN_SUMMARY]: true,
  [SCREENS.POMU_LODRIN_LEDGER]: true,
} satisfies Record<DrawerRouteName, true>) as DrawerRouteName[];

type ScreenOf<N extends string> = Extract<
  StackRouteEntry | DrawerRouteEntry,
  { name: N }
>['component'];

/**
 * The screens a test draws, by route: the real screens under test, or a test's own host for a
 * widget. The stack route "drawer" is always the drawer itself.
 */
export type ScreenTable = {
  readonly [N in Exclude<StackRouteName, typeof SCREENS.DRAWER> | DrawerRouteName]?: ScreenOf<N>;
};

export type ScreenOptions = {
  /** As for renderWithKit: stored under "selectedLang" first; null stores nothing. Default "en". */
  language?: string | null;
};

/** The stack's routes, its "drawer" holding the drawer's: the given screens, probes elsewhere. */
function stackRoutes(screens: ScreenTable): StackRouteEntry[] {
  const table = screens as Readonly<Record<string, ComponentType<object> | undefined>>;
  const screenFor = (name: string) => table[name] ?? probeScreen(name);
  const drawer = DRAWER_ROUTE_NAMES.map((name) => ({ name, component: screenFor(name) }));
  function Drawer() {
    return <DrawerNavigatorView routes={drawer as DrawerRouteEntry[]} content={() => null} />;
  }
  const stack = STACK_ROUTE_NAMES.map((name) => ({
    name,
    component: name === SCREENS.DRAWER ? Drawer : screenFor(name),
  }));
  return stack as StackRouteEntry[];
}

let drawn: { screens: ScreenTable; options: ScreenOptions } = { screens: {}, options: {} };

/**
 * Names the screens that `startAt` draws for each test of the file (or of the enclosing
 * `describe`); every other route is a probe.
 */
export function screensForEachTest(screens: ScreenTable, options: ScreenOptions = {}): void {
  beforeEach(() => {
    drawn = { screens, options };
  });
}

type Route = (name: string, params?: Readonly<Record<string, unknown>>) => void;

/** Opens a route the way a screen does. */
export const open: Route = (name, params) => (openRoute as Route)(name, params);

/** One step of the path a customer took: a route and its parameters. */
export type RouteStep = [name: string, params?: Readonly<Record<string, unknown>>];

/**
 * Draws the app's navigators with the language stored and the toast host, on "splash", and
 * opens `path` one route after the other (each an entry of the path the customer took, e.g.
 * drawer, then login).
 */
export async function startAt(...path: RouteStep[]): Promise<void> {
  const { screens, options } = drawn;
  const { language = 'en' } = options;
  await storeLanguage(language);
  for (const key of Object.keys(focusCounts)) delete focusCounts[key];
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <StackNavigatorView routes={stackRoutes(screens)} />
      </NavigationContainer>
      <Toast />
    </>,
    { wrapper: languageWrapper(language) },
  );
  await settle();
  for (const [name, params] of path) {
    await act(async () => open(name, params));
    await settle();
  }
}

/** Draws the navigators and opens the drawer on its first route, the dashboard. */
export const openHome = (): Promise<void> => startAt([SCREENS.DRAWER]);

/** Leaves the dashboard for another drawer route and comes back: one more focus. */
export async function refocusHome(): Promise<void> {
  await act(async () => open(SCREENS.ORDER_LIST));
  await act(async () => open(SCREENS.HOME));
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The names of the stack's routes, bottom first. */
export const stackNames = (): string[] =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Timers a countdown test may fake: everything but the turns of the event loop and the clock
 * of `until`, so that requests to the stand-in still travel while the countdown stands still.
 */
export const COUNTDOWN_FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
};

/** One turn of the event loop, with the drawing it brings. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Waits, in real time and without moving fake timers, until `condition` holds; then lets the
 * screen finish what the last change started.
 */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(timeoutMs) * BigInt(1_000_000);
  while (!condition()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`not reached within ${timeoutMs} ms`);
    await settle();
  }
  for (let i = 0; i < 20; i++) await settle();
}

/**
 * Waits until the stand-in has answered the `count`-th request to `path`, then lets the screen
 * act on the reply.
 */
export async function untilAnswered(standin: Standin, path: string, count = 1): Promise<void> {
  await until(() => requestsTo(standin, path) >= count);
}

/** The held answer of `holdNextAnswer`. */
export interface HeldAnswer {
  /** Lets the answer go, waits until the app has read it, then lets the screen act on it. */
  release(): Promise<void>;
}

// The app's fetch, watched while any answer is held: how many answers of each path it has read.
const readAnswers = new Map<string, number>();
let watchedFetch: jest.SpyInstance | null = null;
let holdsOut = 0;

function watchFetch(): void {
  holdsOut += 1;
  if (watchedFetch) return;
  const nodeFetch = globalThis.fetch;
  watchedFetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await nodeFetch(input, init);
    const path = new URL(response.url).pathname;
    const text = response.text.bind(response);
    response.text = () =>
      text().finally(() => {
        readAnswers.set(path, (readAnswers.get(path) ?? 0) + 1);
      });
    return response;
  });
}

function stopWatching(): void {
  watchedFetch?.mockRestore();
  watchedFetch = null;
  holdsOut = 0;
  readAnswers.clear();
}

function unwatchFetch(): void {
  holdsOut -= 1;
  if (holdsOut <= 0) stopWatching();
}

// A test that failed before its release leaves nothing watched for the next one.
afterEach(stopWatching);

/**
 * Holds the stand-in's next answer to `path` (after "/v1/", or a full path as the geocoding's)
 * until the test releases it, so that a test puts a late reply after a newer one by its own
 * steps rather than by racing a clock. Answers to several paths may be held at once and released
 * in any order. Call `release` before the test ends: till then the app's fetch is watched.
 */
export function holdNextAnswer(standin: Standin, path: string): HeldAnswer {
  const problem = standin.faults.add({ kind: 'hold', path, times: 1 });
  if (problem) throw new Error(problem);
  watchFetch();
  const pathname = path.startsWith('/') ? path : `/v1/${path}`;
  const sentTo = () => standin.requests.filter((request) => request.path === pathname).length;
  const sentBefore = sentTo();
  const readBefore = readAnswers.get(pathname) ?? 0;
  let released = false;
  return {
    async release() {
      if (released) return;
      released = true;
      const sent = sentTo() - sentBefore;
      try {
        await standin.release(path);
        await until(() => (readAnswers.get(pathname) ?? 0) - readBefore >= sent);
      } finally {
        unwatchFetch();
      }
    },
  };
}

/** A dialog's text is shown in its card; the toast's title and text in the toast host. */
export const shows = (text: string) => screen.queryByText(text) !== null;

export const storedText = (key: string): Promise<string | null> => keyValueStore.getItem(key);

export const storeText = (key: string, value: string): Promise<void> =>
  keyValueStore.setItem(key, value);

/** The text an element draws: the texts of all its descendants, in order, joined. */
export function textOf(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element;
  return element.children.map((child) => textOf(child)).join('');
}
