/*
 * Runs the side menu as the content of a real drawer inside a real stack, with probes in place of
 * the screens it opens. A test stores a session, or none for a guest, and then calls openMenu,
 * because the menu reads the session when it comes into view. Taps are checked by the route and
 * parameters they lead to, by the dialog they raise, or by what reached the test server and the
 * fake share sheet. The server, the key-value store and STRINGS are shared by the tests and are
 * put back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import * as core from '../../core';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { keyValueStore } from '../../platform/keyValue';
import { fakeShare } from '../../platform/share/fake';
import {
  closeDrawer,
  isDrawerOnStack,
  navigationRef,
  openDrawer,
  openRoute,
} from '../../navigation';
import { DrawerNavigatorView, StackNavigatorView } from '../../navigation/navigatorViews';
import type { DrawerRouteEntry, StackRouteEntry } from '../../navigation';
import { probeScreen } from '../../../test/probes';
import { type Standin, startTestStandin } from '../../../test/standin';
import { CustomDrawer } from './CustomDrawer';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;

/**
 * Home comes first because the tests expect the drawer to start there. The cast is needed since
 * map gives one type for the names and not a typed entry for each route.
 */
const DRAWER: DrawerRouteEntry[] = [
  SCREENS.HOME,
  SCREENS.VENDOR_LIST,
  SCREENS.PROFILE,
  SCREENS.CART_LIST,
  SCREENS.ORDER_LIST,
  SCREENS.GRIEVANCE_LIST,
  SCREENS.CHANGE_PASSWORD,
].map((name) => ({ name, component: probeScreen(name) }) as DrawerRouteEntry);

const TestDrawer = () => <DrawerNavigatorView routes={DRAWER} content={() => <CustomDrawer />} />;
const STACK: StackRouteEntry[] = [
  { name: SCREENS.LANGUAGE_SELECTION, component: probeScreen('languageSelection') },
  { name: SCREENS.SPLASH, component: probeScreen('splash') },
  { name: SCREENS.SIGNUP, component: probeScreen('signUp') },
  { name: SCREENS.DRAWER, component: TestDrawer },
];

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  STRINGS.setLanguage('en');
});

/**
 * Writes the session record straight to the encrypted store, without the server. That is enough
 * for the menu, which only reads the record; its auth_key belongs to no sign-in at the server.
 */
const storeSession = (user: Record<string, unknown>) =>
  core.setEncryptItem('user-details1', JSON.stringify(user));

/** Signs in at the stand-in and keeps its reply as the session, as the login screen does. */
async function signIn() {
  // A real login is needed where the server must accept the later sign-out: the key in its reply
  // is what makes that request count as authorized.
  const reply = await core.serverRequest<{ user: Record<string, unknown> }>(
    { username: '9876543210', password: 'Test@1234', fcm_id: 'fcm-1' },
    core.URLS.BASE_URL + core.URLS.LOGIN,
    'POST',
  );
  await storeSession(reply.data?.user ?? {});
  await keyValueStore.setItem('isLogin', '1');
}

/**
 * Call it after the session is stored. The drawer is opened in an act of its own, because it must
 * be mounted before there is anything to slide open.
 */
async function openMenu() {
  render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigatorView routes={STACK} />
    </NavigationContainer>,
  );
  await act(async () => openRoute(SCREENS.DRAWER));
  await act(async () => openDrawer());
}

/**
 * Keeps a search inside the menu, so that the same words on a screen behind it cannot match. The
 * dialogs' texts are looked up through screen instead.
 */
const menu = () => within(screen.getByTestId('side-menu'));
/**
 * The drawer navigator notes an open drawer as a history entry of type "drawer" and drops the
 * entry on closing. A drawer that has no state yet counts as closed.
 */
const drawerIsOpen = () => {
  const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === SCREENS.DRAWER);
  const history = (drawer?.state as { history?: { type: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer');
};
/**
 * The handler reads the stored session again before it acts; the async act lets that read and the
 * navigation after it finish.
 */
const tap = (text: string) => act(async () => fireEvent.press(menu().getByText(text)));
const current = () => navigationRef.getCurrentRoute();
const LOGIN_FIRST = 'Login to Continue';
const UPDATE_PROFILE = 'Dear customer,\nKindly update your profile to continue shopping';

describe('the side menu for a guest', () => {
  it('shows no name and "Login", and lets the guest look for vAzoras only', async () => {
    await openMenu();
    expect(menu().getByText('No Name')).toBeTruthy();
    expect(menu().getByText('NN')).toBeTruthy();
    expect(menu().getByText('Login')).toBeTruthy();

    await tap('vAzoras near you');
    expect(current()).toMatchObject({ name: 'VendorList', params: { title: 'vAzoras near you' } });

    // Even Home asks a guest to sign in. NO must only close the question, so the vendor list
    // opened before stays the current route.
    await tap('Home');
    expect(screen.getByText(LOGIN_FIRST)).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('NO')));
    expect(screen.queryByText(LOGIN_FIRST)).toBeNull();
    expect(current()?.name).toBe('VendorList');

    await tap('My Orders');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(current()?.name).toBe('signUp');
  });

  it('opens sign-up from the footer and the language choice for anyone, closing the menu', async () => {
    await openMenu();
    expect(drawerIsOpen()).toBe(true);
    await tap('Login');
    expect(current()?.name).toBe('signUp');
    await act(async () => openRoute(SCREENS.DRAWER));
    // Back from sign-up, the customer sees the screen, not the menu still lying open over it.
    expect(drawerIsOpen()).toBe(false);
    await act(async () => openDrawer());
    await tap('Choose Language');
    expect(current()?.name).toBe('languageSelection');
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('the side menu for a customer', () => {
  // A null name still belongs to a signed-in customer: the header falls back to "No Name", but the
  // footer says "Logout" because a record exists. "ravi k" is put in title case and gives the
  // initials RK.
  it.each`
    name        | shown        | initials
    ${null}     | ${'No Name'} | ${'NN'}
    ${'ravi k'} | ${'Ravi K'}  | ${'RK'}
  `('with the name $name shows "$shown" and "$initials"', async ({ name, shown, initials }) => {
    await storeSession({ auth_key: 'k', name, mobile: '9123456780' });
    await openMenu();
    expect(menu().getByText(shown)).toBeTruthy();
    expect(menu().getByText(initials)).toBeTruthy();
    expect(menu().getByText('9123456780')).toBeTruthy();
    expect(menu().getByText('Logout')).toBeTruthy();
  });

  it('without a name reaches only the profile, and is asked to complete it elsewhere', async () => {
    await storeSession({ auth_key: 'k', name: '', mobile: '9123456780' });
    await openMenu();
    await tap('My Addresses');
    expect(current()).toMatchObject({
      name: 'profile',
      params: { title: 'My Addresses', id: '3' },
    });

    await tap('My Cart');
    expect(screen.getByText(UPDATE_PROFILE)).toBeTruthy();
    // This question has no way to decline: OK is the only button, and it leads to the profile.
    expect(screen.queryByText('NO')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(current()).toMatchObject({ name: 'profile', params: { title: 'My Profile' } });
  });

  // "My Addresses", with id 3, opens the profile too and is covered by the test above.
  it.each`
    entry                 | route               | id
    ${'Home'}             | ${'home'}           | ${'0'}
    ${'vAzoras near you'} | ${'VendorList'}     | ${'1'}
    ${'My Profile'}       | ${'profile'}        | ${'2'}
    ${'My Cart'}          | ${'CartList'}       | ${'4'}
    ${'My Orders'}        | ${'OrderList'}      | ${'5'}
    ${'Grievance List'}   | ${'GrievanceList'}  | ${'7'}
    ${'Change Password'}  | ${'ChangePassword'} | ${'8'}
  `('with a name opens "$entry" as $route', async ({ entry, route, id }) => {
    await storeSession({ auth_key: 'k', name: 'Lakshmi', mobile: '9876543210' });
    await openMenu();
    // Starts away from home, so the "Home" row has to change the route. In the "Grievance List"
    // row the route stays the same and only the parameters show that the tap worked.
    await act(async () => openRoute(SCREENS.GRIEVANCE_LIST));
    await tap(entry);
    expect(current()).toEqual(
      expect.objectContaining({ name: route, params: { title: entry, id } }),
    );
  });

  it('shares the invitation with both store links', async () => {
    await openMenu();
    await tap('Share');
    expect(fakeShare.shared).toHaveLength(1);
    const { content, options } = fakeShare.shared[0];
    expect(content.message).toBe(STRINGS.SHARE_MESSAGE);
    // The table's text already carries the store links of the build.
    expect(content.message).toMatch(
      /^Use the all new Pomu Tarvino rOdovu App .* Download the App now:\nAndroid: .* \niOS: /s,
    );
    expect(content.url).toBe(core.SETTINGS.appStoreUrl);
    expect(content.title).toBe('Share the app');
    expect(options.dialogTitle).toMatch(/^Please use all new Pomu tarvino rOdovu App/);
    expect(options.excludedActivityTypes).toEqual(['com.apple.UIKit.activity.PostToTwitter']);
    expect(current()?.name).toBe('home');
  });

  // A browser without a share sheet copies the message; the menu says where it went.
  it.each([
    ['shown', false],
    ['copied', true],
    ['unavailable', false],
  ] as const)('a share that ends %s tells of a copy: %p', async (outcome, told) => {
    fakeShare.answerWith(outcome);
    await openMenu();
    await tap('Share');
    // Gives the share's answer time to arrive and the dialog time to draw, so that finding no text
    // in the other two cases means something.
    await act(async () => {});
    expect(screen.queryByText(STRINGS.SHARE_COPIED) !== null).toBe(told);
  });

  it('shows the guest once the session is gone, and the new language at the next opening', async () => {
    await storeSession({ auth_key: 'k', name: 'Lakshmi', mobile: '9876543210' });
    await openMenu();
    expect(menu().getByText('Lakshmi')).toBeTruthy();

    // Nothing tells the open menu of these two changes. It reads the session and builds its
    // entries again when the drawer's open state changes, so closing it is what brings them in;
    // its content stays mounted and can still be searched.
    await keyValueStore.removeItem('user-details1');
    STRINGS.setLanguage('hi');
    await act(async () => closeDrawer());
    expect(menu().getByText('No Name')).toBeTruthy();
    expect(menu().getByText(STRINGS.LOGIN)).toBeTruthy();
    expect(menu().getByText(STRINGS.MY_CART)).toBeTruthy();
    expect(menu().queryByText('My Cart')).toBeNull();
  });
});

describe('logout', () => {
  const logout = async () => {
    await tap('Logout');
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
  };

  it('signs out at the server with the push token, ends the session and returns to the splash', async () => {
    await signIn();
    await keyValueStore.setItem('FCM_ID', 'fcm-1');
    await openMenu();
    await act(async () => openRoute(SCREENS.CART_LIST));
    await logout();

    // The way to the splash passes through a request to the server, so the route is polled instead
    // of being read once.
    await waitFor(() => expect(current()?.name).toBe('splash'));
    const signOut = standin.requests.find((r) => r.path === '/v1/auth/sign-out');
    expect(signOut).toMatchObject({
      record: { fcm_id: 'fcm-1' },
      authorization: 'valid',
      code: 'SUC200',
    });
    // The flag is set to "0" while the session record is removed altogether.
    expect(await keyValueStore.getItem('isLogin')).toBe('0');
    expect(await keyValueStore.getItem('user-details1')).toBeNull();
    // The drawer must be off the stack, or going back from the splash would show the screens of
    // the ended session.
    expect(isDrawerOnStack()).toBe(false);
  });

  it.each`
    case                 | offline  | token
    ${'offline'}         | ${true}  | ${'fcm-1'}
    ${'no token stored'} | ${false} | ${null}
  `('signs out on the phone whatever the server answers ($case)', async ({ offline, token }) => {
    await storeSession({ auth_key: 'not-a-live-session', name: 'Lakshmi', mobile: '9876543210' });
    await keyValueStore.setItem('isLogin', '1');
    if (token) await keyValueStore.setItem('FCM_ID', token);
    // Each row sets the connection itself, so the second row is online again after the offline
    // one.
    fakeConnectivity.setConnected(!offline);
    await openMenu();
    await logout();

    await waitFor(() => expect(current()?.name).toBe('splash'));
    const sent = standin.requests.filter((r) => r.path === '/v1/auth/sign-out');
    // Offline, no request arrives at all. Online without a stored token, the request still goes
    // out and carries "abcd" as its fcm_id.
    expect(sent.map((r) => r.record)).toEqual(offline ? [] : [{ fcm_id: 'abcd' }]);
    expect(await keyValueStore.getItem('isLogin')).toBe('0');
    expect(await keyValueStore.getItem('user-details1')).toBeNull();
  });

  it('asks first, and NO keeps the customer signed in', async () => {
    await storeSession({ auth_key: 'k', name: 'Lakshmi', mobile: '9876543210' });
    await openMenu();
    await tap('Logout');
    await act(async () => fireEvent.press(screen.getByText('NO')));
    expect(standin.requests.some((r) => r.path === '/v1/auth/sign-out')).toBe(false);
    expect(await core.readSession()).toMatchObject({ name: 'Lakshmi' });
    expect(current()?.name).toBe('home');
  });
});
