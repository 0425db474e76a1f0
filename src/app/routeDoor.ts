/**
 * The web build's door to a drawer route: an address ending in `#open=<route>` or
 * `#open=<route>&params=<JSON record>` (each part percent-encoded) opens that route once the
 * drawer is shown, as a tapped notification would. The browser tests reach with it the screens
 * that nothing in the app opens yet. Only web builds made for the demo and the browser tests have
 * the door (the build setting `routeDoor`); a build for customers and the phone builds have none.
 */
import { Platform } from 'react-native';

import { isRecord } from '../core/isRecord';
import { SETTINGS } from '../core/settings';
import { openDrawerRouteWhenReady, type DrawerRouteName } from '../navigation';
import { DRAWER_ROUTES } from './drawerRoutes';

export type DoorTarget = { name: DrawerRouteName; params?: Record<string, unknown> };

/**
 * The route an address's hash asks for: only in a build with the door, only a registered drawer
 * route, and only with parameters that are a JSON record; anything else opens nothing.
 */
export function doorTarget(
  hash: string,
  routes: readonly string[],
  hasDoor: boolean,
): DoorTarget | null {
  if (!hasDoor || !hash.startsWith('#open=')) return null;
  const fields = new URLSearchParams(hash.slice(1));
  const name = fields.get('open') ?? '';
  if (!routes.includes(name)) return null;
  const text = fields.get('params');
  if (text === null) return { name: name as DrawerRouteName };
  try {
    const params: unknown = JSON.parse(text);
    return isRecord(params) ? { name: name as DrawerRouteName, params } : null;
  } catch {
    return null;
  }
}

/** Hands the route of the page's address, if it names one, to the drawer. */
export function openRouteFromDoor(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const target = doorTarget(
    window.location?.hash ?? '',
    DRAWER_ROUTES.map((route) => route.name),
    SETTINGS.routeDoor,
  );
  if (!target) return;
  // The parameters come from the address, not from a typed caller: the screen reads them as
  // it reads a notification's.
  const open = openDrawerRouteWhenReady as (name: DrawerRouteName, params?: object) => void;
  open(target.name, target.params);
}
