/*
 * Drives the navigation helper against real React Navigation containers: a small stack whose
 * "drawer" route holds a small drawer, both filled with probe screens. Each case mounts the tree
 * with `start`, sends one operation at a time through `run`, then reads the route names,
 * parameters and keys from the shared `navigationRef`. The probes add to module-level counters,
 * which tell a screen that was kept from one that was created again. Those counters are emptied
 * before each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '../core/screens';
import type { BarNavigation } from '../ui/bars';
import {
  appNavigation,
  closeDrawer,
  goBack,
  navigationRef,
  openDrawer,
  openDrawerRouteWhenReady,
  openRoute,
  openTarget,
  popToFirst,
  useIsDrawerOpen,
  useScreenFocus,
} from './navigation';
import { DrawerNavigatorView, StackNavigatorView } from './navigatorViews';
import type { DrawerRouteEntry, StackRouteEntry } from './routes';

// Each screen counts how often it was created and how often it came into view.
const mounts: Record<string, number> = {};
const focuses: Record<string, number> = {};

/**
 * Each call makes a separate component, so the tables are keyed by route name. `mounts` goes up in
 * the render body, so a count of 1 means the screen was neither created again nor redrawn.
 */
function probe(name: string) {
  return function Probe() {
    mounts[name] = (mounts[name] ?? 0) + 1;
    // The braces keep the callback from returning the new count, as a returned value would be
    // taken for a cleanup function.
    useScreenFocus(() => {
      focuses[name] = (focuses[name] ?? 0) + 1;
    });
    return <Text>{name}</Text>;
  };
}

// Mounted once per drawer, so it says whether the menu content saw the drawer open.
let drawerOpenSeen: boolean[] = [];
/**
 * Adds an entry on each render, so the last entry is the drawer's latest status.
 */
function MenuProbe() {
  drawerOpenSeen.push(useIsDrawerOpen());
  return <Text>menu</Text>;
}

const DRAWER: DrawerRouteEntry[] = [
  { name: SCREENS.HOME, component: probe('home') },
  { name: SCREENS.CART_LIST, component: probe('CartList') },
  { name: SCREENS.ORDER_LIST, component: probe('OrderList') },
  { name: SCREENS.ORDER_DETAILS, component: probe('OrderDetails') },
];

/**
 * `content` returns an element instead of calling the hook itself, so useIsDrawerOpen runs in a
 * component drawn inside the drawer, where the status can be read.
 */
function Drawer() {
  return <DrawerNavigatorView routes={DRAWER} content={() => <MenuProbe />} />;
}

/**
 * The language screen is listed first, yet the cases expect to start on splash: the initial route
 * does not follow this order.
 */
const STACK: StackRouteEntry[] = [
  { name: SCREENS.LANGUAGE_SELECTION, component: probe('languageSelection') },
  { name: SCREENS.SPLASH, component: probe('splash') },
  { name: SCREENS.SIGNUP, component: probe('signUp') },
  { name: SCREENS.OTP, component: probe('otp') },
  { name: SCREENS.DRAWER, component: Drawer },
];

/**
 * Mounting the container attaches `navigationRef`; until then the helper's operations find it not
 * ready. The empty act lets the updates that follow the first render settle.
 */
async function start() {
  render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigatorView routes={STACK} />
    </NavigationContainer>,
  );
  await act(async () => {});
}

/**
 * One operation per act: the next one reads the navigation state to choose between push, popTo and
 * reset, so the previous change must be in place first.
 */
async function run(step: () => void) {
  await act(async () => step());
}

const current = () => navigationRef.getCurrentRoute();
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The drawer's own nested state, or undefined while the drawer is not on the stack or has not been
 * drawn yet.
 */
const drawerState = () => {
  const drawer = (navigationRef.getRootState()?.routes ?? []).find(
    (r) => r.name === SCREENS.DRAWER,
  );
  return drawer?.state;
};

beforeEach(() => {
  // Keys are deleted in place because the probes hold on to these same two objects for the whole
  // run.
  for (const table of [mounts, focuses]) for (const key of Object.keys(table)) delete table[key];
  drawerOpenSeen = [];
});

describe('the navigation helper', () => {
  it('starts on the splash screen alone and opens the drawer on "home"', async () => {
    await start();
    expect(stackNames()).toEqual(['splash']);
    await run(() => openRoute(SCREENS.DRAWER));
    expect(stackNames()).toEqual(['splash', 'drawer']);
    expect(current()?.name).toBe('home');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('goes back through the drawer routes in the order they were visited', async () => {
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openRoute(SCREENS.CART_LIST, { title: 'My Cart', id: '4' }));
    await run(() => openRoute(SCREENS.ORDER_LIST));
    expect(current()?.name).toBe('OrderList');
    await run(goBack);
    expect(current()?.name).toBe('CartList');
    // The parameters went in nested as `{ screen, params }` under "drawer", yet the screen
    // receives the flat record.
    expect(current()?.params).toEqual({ title: 'My Cart', id: '4' });
    await run(goBack);
    expect(current()?.name).toBe('home');
  });

  it('returns a sign-in that started in the drawer to the same drawer, with its history', async () => {
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openRoute(SCREENS.CART_LIST));
    // The key names this one drawer instance; an equal key later proves that it was kept and not
    // rebuilt.
    const drawerKey = drawerState()?.key;
    await run(() => openRoute(SCREENS.SIGNUP));
    await run(() => openRoute(SCREENS.OTP, { mobile: '9876543210' }));
    expect(stackNames()).toEqual(['splash', 'drawer', 'signUp', 'otp']);

    // The drawer is on the stack, so this is a popTo: signUp and otp go, and the drawer still
    // shows CartList with home behind it.
    await run(() => openRoute(SCREENS.DRAWER));
    expect(stackNames()).toEqual(['splash', 'drawer']);
    expect(drawerState()?.key).toBe(drawerKey);
    expect(current()?.name).toBe('CartList');
    expect(mounts.CartList).toBe(1);
    await run(goBack);
    expect(current()?.name).toBe('home');
  });

  it('opens a drawer route from a stack screen, inside the drawer that is there', async () => {
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openRoute(SCREENS.SIGNUP));
    // A drawer route asked for above the drawer becomes a popTo to "drawer" with the screen nested
    // in its parameters, which is why signUp disappears.
    await run(() => openRoute(SCREENS.ORDER_DETAILS, { orderNo: 'ORD-77' }));
    expect(stackNames()).toEqual(['splash', 'drawer']);
    expect(current()).toMatchObject({ name: 'OrderDetails', params: { orderNo: 'ORD-77' } });
    await run(goBack);
    expect(current()?.name).toBe('home');
  });

  it('opens a target, a drawer route or a stack route, by the same rules with its parameters', async () => {
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openTarget({ name: SCREENS.OTP, params: { mobile: '9876543210' } }));
    expect(stackNames()).toEqual(['splash', 'drawer', 'otp']);
    expect(current()?.params).toEqual({ mobile: '9876543210' });
    // otp lies above the drawer, so opening a drawer route drops it, just as openRoute would.
    await run(() => openTarget({ name: SCREENS.ORDER_DETAILS, params: { orderNo: 'ORD-77' } }));
    expect(stackNames()).toEqual(['splash', 'drawer']);
    expect(current()).toMatchObject({ name: 'OrderDetails', params: { orderNo: 'ORD-77' } });
  });

  it('returns to a stack route already on the stack, dropping what is above it', async () => {
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openRoute(SCREENS.SIGNUP));
    await run(() => openRoute(SCREENS.OTP, { mobile: '9876543210' }));
    // signUp is already below otp, so the stack pops to it; a push would have given a second
    // signUp and a count of 2.
    await run(() => openRoute(SCREENS.SIGNUP));
    expect(stackNames()).toEqual(['splash', 'drawer', 'signUp']);
    expect(mounts.signUp).toBe(1);
  });

  it('puts a new drawer right above the splash screen, leaving no first-start language screen below it', async () => {
    await start();
    await run(() => openRoute(SCREENS.LANGUAGE_SELECTION));
    // The drawer is not on the stack yet, so the stack is reset to its first route plus the
    // drawer: [splash, languageSelection] becomes [splash, drawer].
    await run(() => openRoute(SCREENS.DRAWER));
    expect(stackNames()).toEqual(['splash', 'drawer']);
    expect(mounts.splash).toBe(1);
    // splash kept its key and stayed covered throughout, so its one focus is the one at the start.
    expect(focuses.splash).toBe(1);

    // Later, from the side menu: the language screen opens above the drawer and returns to it.
    await run(() => openRoute(SCREENS.CART_LIST));
    // The reset removed the first language screen, so this one is pushed above the drawer and not
    // returned to below it.
    await run(() => openRoute(SCREENS.LANGUAGE_SELECTION));
    expect(stackNames()).toEqual(['splash', 'drawer', 'languageSelection']);
    await run(() => openRoute(SCREENS.DRAWER));
    expect(stackNames()).toEqual(['splash', 'drawer']);
    expect(current()?.name).toBe('CartList');
  });

  it('leaves nothing of the drawer after a return to the first route', async () => {
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openRoute(SCREENS.CART_LIST));
    await run(() => openRoute(SCREENS.ORDER_LIST));
    const firstDrawer = drawerState()?.key;
    await run(popToFirst);
    expect(stackNames()).toEqual(['splash']);
    expect(current()?.name).toBe('splash');
    // Once at the start and once on the return.
    expect(focuses.splash).toBe(2);

    await run(() => openRoute(SCREENS.DRAWER));
    // popToFirst dropped the old drawer, so this opening builds another, with a new key and only
    // home in its history.
    expect(drawerState()?.key).not.toBe(firstDrawer);
    expect(current()?.name).toBe('home');
    expect(drawerState()?.history).toHaveLength(1);
    // Still the count from the first drawer: the new one has not shown CartList.
    expect(mounts.CartList).toBe(1);
  });

  it('keeps drawer screens mounted and signals each new focus', async () => {
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openRoute(SCREENS.CART_LIST));
    await run(() => openRoute(SCREENS.HOME));
    await run(() => openRoute(SCREENS.CART_LIST));
    expect(mounts.CartList).toBe(1);
    // Two visits give two focuses on a single mount, so work that must repeat on each visit
    // belongs in useScreenFocus, not in a mount effect.
    expect(focuses.CartList).toBe(2);
    expect(focuses.home).toBe(2);
  });

  it('opens nothing for a name that no navigator registers', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await start();
    // The drawer must be drawn first: until its state exists, drawerRegisters accepts every name.
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openRoute(SCREENS.SIGNUP));
    await run(() => openRoute(SCREENS.REDIRECT_PAGE, { redirectUrl: 'https://example.com' }));
    await run(() => openRoute(SCREENS.GRIEVANCE_DETAILS, { grievanceId: 3 }));
    expect(stackNames()).toEqual(['splash', 'drawer', 'signUp']);
    expect(current()?.name).toBe('signUp');
    // Neither name is in STACK or DRAWER, so each call warns once and returns before anything is
    // dispatched.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('keeps a drawer route asked for before the drawer exists, and opens it once it is shown', async () => {
    await start();
    // With no drawer on the stack the request is only kept, so the stack does not change.
    await run(() => openDrawerRouteWhenReady(SCREENS.ORDER_DETAILS, { orderNo: 'ORD-1' }));
    expect(stackNames()).toEqual(['splash']);
    await run(() => openRoute(SCREENS.LANGUAGE_SELECTION));
    await run(() => openRoute(SCREENS.DRAWER));
    expect(current()).toMatchObject({ name: 'OrderDetails', params: { orderNo: 'ORD-1' } });
    // The kept route opened over the drawer's first screen, so going back lands on home.
    await run(goBack);
    expect(current()?.name).toBe('home');

    // Once the drawer is there, the same call opens at once; nothing is left over for later.
    await run(() => openDrawerRouteWhenReady(SCREENS.CART_LIST));
    expect(current()?.name).toBe('CartList');
    // A new drawer would open any request still kept; landing on home shows that the direct
    // opening left none.
    await run(popToFirst);
    await run(() => openRoute(SCREENS.DRAWER));
    expect(current()?.name).toBe('home');
  });

  it('opens and closes the side drawer, which its content can tell', async () => {
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(openDrawer);
    expect(drawerOpenSeen.at(-1)).toBe(true);
    await run(closeDrawer);
    expect(drawerOpenSeen.at(-1)).toBe(false);
  });

  it("hands the kit's bars a handle that opens home by the same rules", async () => {
    // The annotation makes the compiler check that the helper's record fits what the bars expect.
    const bar: BarNavigation = appNavigation;
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openRoute(SCREENS.SIGNUP));
    // From signUp, home is reached by popping to the existing drawer, so no second drawer is
    // added.
    await run(() => bar.openRoute(SCREENS.HOME));
    expect(stackNames()).toEqual(['splash', 'drawer']);
    expect(current()?.name).toBe('home');
  });
});
