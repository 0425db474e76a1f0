/**
 * The one door to navigation. Screens use these operations instead of React Navigation directly,
 * so that the app's rules hold everywhere:
 *
 * - a stack route that is already on the stack is returned to (the routes above it are dropped),
 *   so a sign-in that started from a drawer screen comes back to that drawer and its history;
 * - a drawer route can be opened from anywhere (a stack screen, a notification handler) through
 *   the root container, nested as `{ screen, params }` under the stack route "drawer";
 * - logout returns to the stack's first route, dropping the drawer with its history;
 * - a name that no navigator registers opens nothing.
 *
 * Actions sent through the container reach the focused navigator first and travel up to the
 * one that knows them, so the same call works from the stack, the drawer and the side menu.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type PartialState,
  StackActions,
  useFocusEffect,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { SCREENS } from '../core/screens';
import {
  type AppParamList,
  type AppRouteName,
  type DrawerRouteName,
  isStackRouteName,
  type RootStackParamList,
} from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The parameter argument of a route: optional where the route takes none or may take none. */
export type ParamArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A drawer route asked for before the drawer existed (a notification tapped at launch). */
let pendingDrawerOpen: { name: DrawerRouteName; params: unknown } | null = null;

const rootState = (): NavigationState | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState() : undefined;

const stackRoute = (name: string): AnyRoute | undefined =>
  rootState()?.routes.find((route) => route.name === name);

/** Whether the drawer is on the stack (it is created on its first opening). */
export const isDrawerOnStack = (): boolean => stackRoute(SCREENS.DRAWER) !== undefined;

/** Whether the drawer knows `name`; a drawer not drawn yet is given the benefit of the doubt. */
function drawerRegisters(name: string): boolean {
  const names = stackRoute(SCREENS.DRAWER)?.state?.routeNames;
  return names === undefined || names.includes(name);
}

function warnUnregistered(name: string): void {
  if (process.env.NODE_ENV !== 'production') {
    console.warn(`openRoute: no navigator registers "${name}"`);
  }
}

function openStackRoute(name: string, params: unknown): void {
  const state = rootState();
  if (!state?.routeNames.includes(name)) {
    warnUnregistered(name);
    return;
  }
  const onStack = state.routes.some((route) => route.name === name);
  if (!onStack && name === SCREENS.DRAWER) {
    // A new drawer always sits right above the splash screen. On the first start the language
    // screen would otherwise stay below it, and the menu's "Choose Language" would later return
    // to that old screen and drop the drawer, instead of coming back to the drawer that was open.
    // The splash route keeps its key, so it is not created again.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [state.routes[0], { name, params: params as object | undefined }],
      } as Parameters<typeof CommonActions.reset>[0]),
    );
    return;
  }
  // popTo keeps the route that is there (and, for the drawer, its own history).
  navigationRef.dispatch(
    onStack
      ? StackActions.popTo(name, params as object)
      : StackActions.push(name, params as object),
  );
}

// The typed doors below check a route's parameters; past them, a name and its record travel
// together untyped.
function openByName(name: AppRouteName, params: unknown): void {
  if (!navigationRef.isReady()) return;
  if (isStackRouteName(name)) {
    openStackRoute(name, params);
    return;
  }
  if (!drawerRegisters(name)) {
    warnUnregistered(name);
    return;
  }
  openStackRoute(SCREENS.DRAWER, { screen: name, params });
}

/**
 * Opens a route by name with one flat parameter record. A stack route already on the stack is
 * returned to, dropping the routes above it; any other stack route is pushed. A drawer route is
 * shown inside the drawer, which is created on the way when it is not on the stack yet.
 */
export function openRoute<N extends AppRouteName>(name: N, ...[params]: ParamArgs<N>): void {
  openByName(name, params);
}

/** A route with its parameters, as a rule decides what a tap opens. */
export type RouteTarget = {
  [N in AppRouteName]: { name: N; params: AppParamList[N] };
}[AppRouteName];

/** Opens a target as `openRoute` opens its route. */
export function openTarget(target: RouteTarget): void {
  openByName(target.name, target.params);
}

/**
 * Opens a drawer route now when the drawer is on the stack, or keeps it until the drawer is
 * shown (a notification tapped while the start-up still runs). A later call replaces a kept one.
 */
export function openDrawerRouteWhenReady<N extends DrawerRouteName>(
  name: N,
  ...[params]: ParamArgs<N>
): void {
  if (navigationRef.isReady() && isDrawerOnStack()) {
    pendingDrawerOpen = null;
    openByName(name, params);
  } else {
    pendingDrawerOpen = { name, params };
  }
}

/** Called once the drawer is shown: opens what was asked for before it existed. */
export function flushPendingDrawerOpen(): void {
  const pending = pendingDrawerOpen;
  pendingDrawerOpen = null;
  if (pending) openByName(pending.name, pending.params);
}

/** Goes back one step: in the drawer by its history, on the stack by popping. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Returns to the stack's first route ("splash"), dropping everything above it, the drawer too. */
export function popToFirst(): void {
  if ((rootState()?.routes.length ?? 0) > 1) navigationRef.dispatch(StackActions.popToTop());
}

export function toggleDrawer(): void {
  if (isDrawerOnStack()) navigationRef.dispatch(DrawerActions.toggleDrawer());
}

export function openDrawer(): void {
  if (isDrawerOnStack()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (isDrawerOnStack()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** Whether the side drawer is open; only inside the drawer's content or its screens. */
export function useIsDrawerOpen(): boolean {
  return useDrawerStatus() === 'open';
}

/**
 * Runs `onFocus` each time the screen becomes the shown route of its navigator (and again when
 * its navigator comes back into view). The latest callback is used, so it may be inline. A
 * change of `refreshKey` while the screen is shown runs it again (the side menu reloads each
 * time it opens or closes).
 */
export function useScreenFocus(onFocus: () => void | (() => void), refreshKey?: unknown): void {
  const latest = useRef(onFocus);
  useLayoutEffect(() => {
    latest.current = onFocus;
  });
  // A new callback is how useFocusEffect is told to run again while the screen is shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useFocusEffect(useCallback(() => latest.current(), [refreshKey]));
}

/**
 * The navigation handle that screens hand to the kit's widgets (the back bars, the address
 * picker): the same operations as above, as one record.
 */
export const appNavigation = Object.freeze({
  openRoute,
  goBack,
  popToFirst,
  toggleDrawer,
  openDrawer,
  closeDrawer,
});

export type AppNavigation = typeof appNavigation;
