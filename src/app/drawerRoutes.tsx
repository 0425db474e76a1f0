/**
 * The drawer's routes, in the order they are registered. A screen joins with one line here
 * once it exists; a name that is not here opens nothing.
 */
import { SCREENS } from '../core/screens';
import { Home, VazoraTypes, VendorDetails, VendorList } from '../discovery';
import { AddAddress, Profile, ChangePassword } from '../account';
import type { DrawerRouteEntry } from '../navigation';

export const DRAWER_ROUTES: readonly DrawerRouteEntry[] = [
  { name: SCREENS.HOME, component: Home },
  { name: SCREENS.PROFILE, component: Profile },
  { name: SCREENS.ADD_ADDRESS, component: AddAddress },
  { name: SCREENS.CHANGE_PASSWORD, component: ChangePassword },
  { name: SCREENS.VAZORA_TYPES, component: VazoraTypes },
  { name: SCREENS.VENDOR_LIST, component: VendorList },
  { name: SCREENS.VENDOR_DETAILS, component: VendorDetails },
];
