/**
 * Test support for the discovery screens: the two navigators with the real screens of this
 * folder and probes for the routes they open, the state cache filled as the start-up fills it,
 * and a signed-in customer of the stand-in. Only tests import this file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startSession } from '../server/state';
import { encryptInBase64 } from '../src/core/cipher';
import { CONSTANTS } from '../src/core/constants';
import { Database } from '../src/core/database';
import { SCREENS } from '../src/core/screens';
import { setEncryptItem } from '../src/core/storage';
import { navigationRef, openRoute } from '../src/navigation/navigation';
import { DrawerNavigatorView, StackNavigatorView } from '../src/navigation/navigatorViews';
import type { DrawerRouteEntry, StackRouteEntry } from '../src/navigation/routes';
import { probeScreen } from './probes';
import type { Standin } from './standin';
import { RedirectPage } from '../src/discovery/advert/RedirectPage';
import { Home } from '../src/discovery/home/Home';
import { VazoraTypes } from '../src/discovery/types/VazoraTypes';

const DRAWER: DrawerRouteEntry[] = [
  { name: SCREENS.HOME, component: Home },
  { name: SCREENS.VAZORA_TYPES, component: VazoraTypes },
  ...(
    [
      SCREENS.VENDOR_LIST,
      SCREENS.ORDER_LIST,
      SCREENS.PROFILE,
      SCREENS.CART_LIST,
      SCREENS.SURVEY_FORM,
      SCREENS.COMPANY_LIST,
    ] as const
  ).map((name) => ({ name, component: probeScreen(name) })),
];

function Drawer() {
  return <DrawerNavigatorView routes={DRAWER} content={() => null} />;
}

const STACK: StackRouteEntry[] = [
  { name: SCREENS.SPLASH, component: probeScreen(SCREENS.SPLASH) },
  { name: SCREENS.SIGNUP, component: probeScreen(SCREENS.SIGNUP) },
  { name: SCREENS.DRAWER, component: Drawer },
  { name: SCREENS.REDIRECT_PAGE, component: RedirectPage },
];

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Draws the navigators on the splash probe; the test then opens what it needs. */
export async function renderNavigators() {
  render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigatorView routes={STACK} />
    </NavigationContainer>,
  );
  await act(async () => {});
}

/** Opens the drawer, whose first route is the dashboard. */
export async function openHome() {
  await renderNavigators();
  await act(async () => openRoute(SCREENS.DRAWER));
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
}

/** Leaves the dashboard for another drawer route and comes back: one more focus. */
export async function refocusHome() {
  await act(async () => openRoute(SCREENS.ORDER_LIST));
  await act(async () => openRoute(SCREENS.HOME));
}

/** The requests the app sent to one API path (after "/v1/"), in order. */
export const apiRequests = (standin: Standin, path: string) =>
  standin.requests.filter((request) => request.path === `/v1/${path}`);

/** Fills the state master of the cache as the start-up stores it. */
export async function cacheStates(states: readonly object[]) {
  const sealed = await encryptInBase64(
    CONSTANTS.IV,
    CONSTANTS.SECRET_KEY,
    JSON.stringify(states),
    CONSTANTS.KEY_SIZE,
  );
  await new Database().insertData(sealed, '', CONSTANTS.TYPE_STATE, '');
}

/** Stores the session of a stand-in customer, as a sign-in would. */
export async function signInAs(
  standin: Standin,
  mobile: string,
  changes: Record<string, unknown> = {},
) {
  const customer = standin.state.customers.find((c) => c.mobile === mobile);
  if (!customer) throw new Error(`the stand-in has no customer ${mobile}`);
  const session = startSession(standin.state, customer, 'fcm-token');
  const record = { auth_key: session.authKey, name: customer.name, mobile, ...changes };
  await setEncryptItem(CONSTANTS.USER_DETAILS1, JSON.stringify(record));
}
