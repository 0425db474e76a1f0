/**
 * The sign-in screens inside the app's own navigators (small route tables of their own) with
 * the toast host, for the screen tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { CONSTANTS } from '../src/core/constants';
import type { ServerResponse } from '../src/core/request';
import { SCREENS } from '../src/core/screens';
import { readSession } from '../src/core/storage';
import { STRINGS } from '../src/core/strings';
import { keyValueStore } from '../src/platform/keyValue';
import { fakeKeyValueStore } from '../src/platform/keyValue/fake';
import { navigationRef, openRoute, useScreenFocus } from '../src/navigation/navigation';
import { DrawerNavigatorView, StackNavigatorView } from '../src/navigation/navigatorViews';
import type { DrawerRouteEntry, StackRouteEntry } from '../src/navigation/routes';
import { type Standin, startTestStandin } from './standin';
import { ChangePassword } from '../src/account/signin/ChangePassword';
import { ForgotPassword } from '../src/account/signin/ForgotPassword';
import { Login } from '../src/account/signin/Login';
import { Otp } from '../src/account/signin/Otp';
import { ResetPassword } from '../src/account/signin/ResetPassword';
import { SignUp } from '../src/account/signin/SignUp';

export { CONSTANTS, readSession, SCREENS, STRINGS };

/** A stand-in for a screen of another part of the app: its name, and how often it gained focus. */
export const focusCounts: Record<string, number> = {};
function probe(name: string) {
  return function Probe() {
    useScreenFocus(() => {
      focusCounts[name] = (focusCounts[name] ?? 0) + 1;
    });
    return <Text>{`probe:${name}`}</Text>;
  };
}

const DRAWER: DrawerRouteEntry[] = [
  { name: SCREENS.HOME, component: probe('home') },
  { name: SCREENS.CART_LIST, component: probe('CartList') },
  { name: SCREENS.CHANGE_PASSWORD, component: ChangePassword },
];

function Drawer() {
  return <DrawerNavigatorView routes={DRAWER} content={() => null} />;
}

const STACK: StackRouteEntry[] = [
  { name: SCREENS.SPLASH, component: probe('splash') },
  { name: SCREENS.LOGIN, component: Login },
  { name: SCREENS.SIGNUP, component: SignUp },
  { name: SCREENS.OTP, component: Otp },
  { name: SCREENS.FORGOT_PASSWORD, component: ForgotPassword },
  { name: SCREENS.RESET_PASSWORD, component: ResetPassword },
  { name: SCREENS.DRAWER, component: Drawer },
];

type Route = (name: string, params?: Readonly<Record<string, unknown>>) => void;

/** Opens a route the way a screen does. */
export const open: Route = (name, params) => (openRoute as Route)(name, params);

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
 * Draws the app's navigators with English stored, and opens `path` one route after the other
 * (each an entry of the path the customer took, e.g. drawer, then login).
 */
export async function startAt(...path: [string, Readonly<Record<string, unknown>>?][]) {
  await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'en');
  STRINGS.setLanguage('en');
  for (const key of Object.keys(focusCounts)) delete focusCounts[key];
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <StackNavigatorView routes={STACK} />
      </NavigationContainer>
      <Toast />
    </>,
  );
  await settle();
  for (const [name, params] of path) {
    await act(async () => open(name, params));
    await settle();
  }
}

export const stackNames = (): string[] =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

export const currentRoute = () => navigationRef.getCurrentRoute();

/** What the stand-in last received on `path` (after "/v1/"), with the code it answered. */
export function lastRequest(
  standin: { requests: { path: string; record: unknown; code?: string }[] },
  path: string,
) {
  return [...standin.requests].reverse().find((request) => request.path === `/v1/${path}`);
}

/**
 * Waits until the stand-in has answered the `count`-th request to `path`, then lets the screen
 * act on the reply.
 */
export async function untilAnswered(
  standin: { requests: { path: string; code?: string }[] },
  path: string,
  count = 1,
): Promise<void> {
  await until(() => requestsTo(standin, path) >= count);
}

export const requestsTo = (standin: { requests: { path: string }[] }, path: string) =>
  standin.requests.filter((request) => request.path === `/v1/${path}`).length;

/** Forgets every stored text, so a test starts as a first launch with nothing stored. */
export const clearStorage = (): Promise<void> => fakeKeyValueStore.clear();

/**
 * Starts the file's stand-in before its tests and closes it after them, and starts each test
 * with the stand-in reset and nothing stored. `use` receives the stand-in once it listens.
 */
export function standinForEachTest(use: (standin: Standin) => void): void {
  let started: Standin | undefined;
  beforeAll(async () => {
    started = await startTestStandin();
    use(started);
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    started?.reset();
    await clearStorage();
  });
}

// The request layer's debug lines would bury the test output.
jest.spyOn(console, 'debug').mockImplementation(() => {});

export async function storedText(key: string): Promise<string | null> {
  return keyValueStore.getItem(key);
}

export async function storeText(key: string, value: string): Promise<void> {
  await keyValueStore.setItem(key, value);
}

/** A dialog's text is shown in its card; the toast's title and text in the toast host. */
export const shows = (text: string) => screen.queryByText(text) !== null;

export type { ServerResponse };
