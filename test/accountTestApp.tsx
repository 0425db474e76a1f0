/**
 * The account screens inside the app's own navigators (small route tables of their own), with
 * the toast host, for the screen tests. Screens of other parts of the app are probes that
 * count their focus; the cart-address route hosts the address picker.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import states from '../server/fixtures/states.json';
import { encryptInBase64 } from '../src/core/cipher';
import { CONSTANTS } from '../src/core/constants';
import { Database } from '../src/core/database';
import { SCREENS } from '../src/core/screens';
import { STRINGS } from '../src/core/strings';
import { keyValueStore } from '../src/platform/keyValue';
import {
  appNavigation,
  navigationRef,
  openRoute,
  useScreenFocus,
} from '../src/navigation/navigation';
import { DrawerNavigatorView, StackNavigatorView } from '../src/navigation/navigatorViews';
import type { DrawerRouteEntry, StackRouteEntry } from '../src/navigation/routes';
import type { AddressRecord } from '../src/account/addressBook';
import { AddAddress } from '../src/account/AddAddress';
import { AddressList } from '../src/account/AddressList';
import { Profile } from '../src/account/Profile';

/** How often each probe gained focus. */
export const focusCounts: Record<string, number> = {};
function probe(name: string) {
  return function Probe() {
    useScreenFocus(() => {
      focusCounts[name] = (focusCounts[name] ?? 0) + 1;
    });
    return <Text>{`probe:${name}`}</Text>;
  };
}

/** What the picker's host was handed, and how its sheet is set up. */
export const pickerHost = {
  chosen: [] as AddressRecord[],
  backs: 0,
  isDealer: false,
};

/** A cart-address screen: it shows the picker on "choose" and hides it when the sheet is done. */
function PickerHost() {
  const [visible, setVisible] = useState(false);
  useScreenFocus(() => {
    focusCounts.CartAddress = (focusCounts.CartAddress ?? 0) + 1;
  });
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>choose address</Text>
      </Pressable>
      <AddressList
        navigation={appNavigation}
        isAddressListVisible={visible}
        title={STRINGS.SELECT_ADDRESS}
        isDealer={pickerHost.isDealer}
        screen={pickerHost.isDealer ? SCREENS.DEALER_LIST : SCREENS.CART_ADDRESS}
        onSelectedAddressItem={(address) => {
          pickerHost.chosen.push(address);
          setVisible(false);
        }}
        onBack={() => {
          pickerHost.backs += 1;
          setVisible(false);
        }}
      />
    </>
  );
}

const DRAWER: DrawerRouteEntry[] = [
  { name: SCREENS.HOME, component: probe('home') },
  { name: SCREENS.PROFILE, component: Profile },
  { name: SCREENS.ADD_ADDRESS, component: AddAddress },
  { name: SCREENS.CHANGE_PASSWORD, component: probe('ChangePassword') },
  { name: SCREENS.CART_ADDRESS, component: PickerHost },
  { name: SCREENS.DEALER_LIST, component: probe('DealerList') },
];

function Drawer() {
  return <DrawerNavigatorView routes={DRAWER} content={() => null} />;
}

const STACK: StackRouteEntry[] = [
  { name: SCREENS.SPLASH, component: probe('splash') },
  { name: SCREENS.LOGIN, component: probe('login') },
  { name: SCREENS.SIGNUP, component: probe('signUp') },
  { name: SCREENS.DRAWER, component: Drawer },
];

type Route = (name: string, params?: Readonly<Record<string, unknown>>) => void;

/** Opens a route the way a screen does. */
export const open: Route = (name, params) => (openRoute as Route)(name, params);

/** One turn of the event loop, with the drawing it brings. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Waits until `condition` holds, then lets the screen finish what the last change started. */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`not reached within ${timeoutMs} ms`);
    await settle();
  }
  for (let i = 0; i < 10; i++) await settle();
}

/** Puts the state master into the SQLite cache, as the start-up's sync does. */
export async function cacheStateMaster(): Promise<void> {
  const db = new Database();
  await db.deleteData();
  const sealed = await encryptInBase64(
    CONSTANTS.IV,
    CONSTANTS.SECRET_KEY,
    JSON.stringify(states),
    CONSTANTS.KEY_SIZE,
  );
  await db.insertData(sealed, '2024-01-01', CONSTANTS.TYPE_STATE, '');
}

/** Draws the navigators with English stored, and opens each route of `path` in turn. */
export async function startAt(...path: [string, Readonly<Record<string, unknown>>?][]) {
  await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'en');
  STRINGS.setLanguage('en');
  for (const key of Object.keys(focusCounts)) delete focusCounts[key];
  pickerHost.chosen = [];
  pickerHost.backs = 0;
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

export const currentRoute = () => navigationRef.getCurrentRoute();

export const shows = (text: string) => screen.queryByText(text) !== null;
