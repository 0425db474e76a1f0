import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { keyValueStore } from '../../platform/keyValue';
import { fakeLinks } from '../../platform/links/fake';
import { fakePush } from '../../platform/push/fake';
import { navigationRef } from '../../navigation';
import { DrawerNavigatorView, StackNavigatorView } from '../../navigation/navigatorViews';
import type { DrawerRouteEntry, StackRouteEntry } from '../../navigation';
import { probeScreen } from '../../../test/probes';
import { Splash } from './Splash';
import { sentPaths, type Standin, startTestStandin } from '../../../test/standin';

// A short time limit, so a server that never answers is given up within a test.
const TIME_LIMIT_MS = 1000;
// Jest lifts this call above the imports, so the factory loads its module with require. The 1000
// repeats TIME_LIMIT_MS, and the two must change together, since the timeout test derives its
// delays from the constant.
jest.mock('../../platform/buildInfo', () => {
  const info = require('../../../test/standinBuildInfo');
  info.fakeBuildInfo.set({ requestTimeoutMs: 1000 });
  return info;
});

let standin: Standin;

/**
 * Holds the drawer's home and the two details screens a notification tap can open; probe
 * components replace the real screens.
 */
const DRAWER: DrawerRouteEntry[] = [
  { name: SCREENS.HOME, component: probeScreen('home') },
  { name: SCREENS.ORDER_DETAILS, component: probeScreen('OrderDetails') },
  { name: SCREENS.GRIEVANCE_DETAILS, component: probeScreen('GrievanceDetails') },
];
const TestDrawer = () => <DrawerNavigatorView routes={DRAWER} content={() => null} />;

const STACK: StackRouteEntry[] = [
  { name: SCREENS.LANGUAGE_SELECTION, component: probeScreen('languageSelection') },
  { name: SCREENS.SPLASH, component: Splash },
  { name: SCREENS.DRAWER, component: TestDrawer },
];

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

// Empty storage is what makes a test a first start; tests that need a later one call
// storeSecondStart themselves.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  STRINGS.setLanguage('en');
});

async function launch() {
  render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigatorView routes={STACK} />
    </NavigationContainer>,
  );
  // Lets the effects and promises started by the render settle inside act before a test goes on.
  await act(async () => {});
}

const SEED_STAMP = '2025-01-15 10:00:00';
/**
 * Stores a stamp equal to the server's, so needsSync answers false and a launch reaches home after
 * the single auth/version request. It must run before launch.
 */
async function storeSecondStart() {
  await keyValueStore.setItem('timestamp', SEED_STAMP);
  await keyValueStore.setItem('selectedLang', 'en');
}

/**
 * getCurrentRoute answers the innermost focused route, so an open drawer reads as 'home' or a
 * details screen, not as the drawer itself.
 */
const currentName = () => navigationRef.getCurrentRoute()?.name;

describe('Splash', () => {
  it('on a first start syncs, then opens the language choice', async () => {
    await launch();
    await waitFor(() => expect(currentName()).toBe('languageSelection'));
    expect(sentPaths(standin)).toHaveLength(4);
  });

  it('asks again when OK is tapped after a failed start-up request', async () => {
    await storeSecondStart();
    // The fault hits one request: the first auth/version fails, and the one sent after OK
    // succeeds.
    standin.faults.add({ kind: 'code', path: 'auth/version', code: 'ERR004' });
    await launch();
    await waitFor(() => expect(screen.getByText('Data not found.')).toBeTruthy());
    expect(currentName()).toBe('splash');

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentName()).toBe('home'));
    // Two version requests and nothing else show that OK ran the whole start-up again and that no
    // sync was due.
    expect(sentPaths(standin)).toEqual(['auth/version', 'auth/version']);
  });

  it('takes the spinner down and asks again when the server does not answer in time', async () => {
    await storeSecondStart();
    // The answer would come after 5000 ms while the app gives up at 1000 ms, so the dialog seen
    // within the 3000 ms wait below comes from the time limit, not from a late reply.
    standin.faults.add({ kind: 'delay', path: 'auth/version', delayMs: TIME_LIMIT_MS * 5 });
    await launch();
    // The default wait of 1000 ms is no longer than the request limit itself, so it would run out
    // too early.
    await waitFor(() => expect(screen.getByText('OK')).toBeTruthy(), {
      timeout: TIME_LIMIT_MS * 3,
    });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(currentName()).toBe('splash');

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentName()).toBe('home'));
  });

  it('closes the maintenance message on OK and asks nothing more', async () => {
    standin.state.version.is_undermaintenance = 1;
    standin.state.version.message = 'Under maintenance till noon.';
    await launch();
    await waitFor(() => expect(screen.getByText('Under maintenance till noon.')).toBeTruthy());
    expect(screen.queryByText('NO')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    // Gives a repeated start-up the chance to send its request, so that the count of sent paths
    // below means something.
    await act(async () => {});
    expect(screen.queryByText('Under maintenance till noon.')).toBeNull();
    expect(currentName()).toBe('splash');
    expect(sentPaths(standin)).toEqual(['auth/version']);
    expect(fakeLinks.opened).toEqual([]);
  });

  it('opens the store page on OK of a required update', async () => {
    // Read as the integer 105, which has to exceed the app's own build number. This field counts
    // on platforms other than iOS, where latestBuildNumber reads ios_current_version.
    standin.state.version.android_current_version = '105';
    standin.state.version.message = 'Please update the app.';
    await launch();
    await waitFor(() => expect(screen.getByText('Please update the app.')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
    // Needs no waiting, because handleOKAlert asks for the store page within the press itself.
    expect(fakeLinks.opened).toEqual(['market://details?id=com.tarvino.rodovu.customer']);
    expect(currentName()).toBe('splash');
  });
});

describe('push notifications', () => {
  it.each`
    token        | stored
    ${'fcm-abc'} | ${'fcm-abc'}
    ${null}      | ${'lihcv'}
  `('registration with token $token stores $stored', async ({ token, stored }) => {
    // Set before launch, since the effect that runs when Splash mounts starts the push service.
    fakePush.setToken(token);
    await storeSecondStart();
    await launch();
    // onRegister does not wait for the token to be written, so the stored value is polled.
    await waitFor(async () => expect(await keyValueStore.getItem('FCM_ID')).toBe(stored));
    expect(fakePush.starts).toBe(1);
  });

  it('opens the order or grievance a tapped notification names, after dismissing it', async () => {
    await storeSecondStart();
    await launch();
    await waitFor(() => expect(currentName()).toBe('home'));

    // The type arrives as the text '2' here and as the number 7 below; isType accepts both forms.
    await act(async () => fakePush.tap({ type: '2', order_number: 'ORD-501' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderDetails',
      params: { orderNo: 'ORD-501' },
    });
    await act(async () => fakePush.tap({ type: 7, grievance_id: 12 }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GrievanceDetails',
      params: { grievanceId: 12 },
    });
    expect(fakePush.dismissed).toHaveLength(2);

    // Another type is dismissed and opens nothing; one that only arrives changes nothing.
    await act(async () => fakePush.tap({ type: 4 }));
    // Without a user's tap onNotif returns before dismissing, so the count stays at 3: the order,
    // the grievance and the type 4 tap.
    await act(async () => fakePush.arrive({ type: 2, order_number: 'ORD-9' }));
    expect(currentName()).toBe('GrievanceDetails');
    expect(fakePush.dismissed).toHaveLength(3);
  });

  it('keeps a tap that comes before the drawer exists and opens it once the drawer is shown', async () => {
    await storeSecondStart();
    // 200 ms leaves time to tap while Splash is still waiting, yet stays well under the 1000 ms
    // limit, so the start-up succeeds.
    standin.faults.add({ kind: 'delay', path: 'auth/version', delayMs: 200 });
    await launch();
    await act(async () => fakePush.tap({ type: 2, order_number: 'ORD-7' }));
    expect(currentName()).toBe('splash');

    await waitFor(() => expect(currentName()).toBe('OrderDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderNo: 'ORD-7' });
  });
});
