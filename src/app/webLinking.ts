import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { SCREENS, type ScreenName } from '../core/screens';
import { STRINGS, type StringKey } from '../core/strings';
import { navigationRef } from '../navigation';
import type { RootStackParamList } from '../navigation/routes';

/**
 * The web build's addresses, one per screen, so that each move is a browser history entry and
 * the browser's back does what the phone's back key does. The phone builds open no links into
 * screens, so they get no linking at all.
 */
const PATHS = {
  [SCREENS.SPLASH]: '',
  [SCREENS.LANGUAGE_SELECTION]: 'language',
  [SCREENS.LOGIN]: 'login',
  [SCREENS.SIGNUP]: 'sign-up',
  [SCREENS.OTP]: 'otp',
  [SCREENS.FORGOT_PASSWORD]: 'forgot-password',
  [SCREENS.RESET_PASSWORD]: 'reset-password',
  [SCREENS.REDIRECT_PAGE]: 'advert',
} as const;

const DRAWER_PATHS = {
  [SCREENS.HOME]: 'home',
  [SCREENS.PROFILE]: 'profile',
  [SCREENS.ADD_ADDRESS]: 'address',
  [SCREENS.CHANGE_PASSWORD]: 'change-password',
  [SCREENS.VAZORA_TYPES]: 'rodovu-types',
  [SCREENS.COMPANY_LIST]: 'companies',
  [SCREENS.DEALER_LIST]: 'dealers',
  [SCREENS.COMPANY_PRODUCT_LIST]: 'company-products',
  [SCREENS.COMPANY_PRODUCT_DETAILS]: 'company-product',
  [SCREENS.COMPANY_CART_ADDRESS]: 'company-cart-address',
  [SCREENS.COMPANY_VENDOR_LIST]: 'company-rodovu',
  [SCREENS.COMPANY_ORDER_CONFIRMATION]: 'company-order-confirmation',
  [SCREENS.COMPANY_CART_LIST]: 'company-cart',
} as const;

export const WEB_LINKING_CONFIG = {
  screens: {
    ...PATHS,
    [SCREENS.DRAWER]: { screens: DRAWER_PATHS },
  },
};

export const WEB_LINKING: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: WEB_LINKING_CONFIG as LinkingOptions<RootStackParamList>['config'],
        // Every start runs the start-up from the splash screen, whatever address the page was
        // opened or reloaded at: a screen opened from its address would lack the parameters the
        // screen before it passes (the OTP screen its number). History entries made during the
        // run carry their own state and go back as recorded.
        getStateFromPath: () => undefined,
      }
    : undefined;

// The tab's title: the screen's own heading in the language of the moment.
const TITLES: Partial<Record<ScreenName, StringKey>> = {
  [SCREENS.SPLASH]: 'APP_NAME',
  [SCREENS.LANGUAGE_SELECTION]: 'CHOOSE_LANGUAGE',
  [SCREENS.LOGIN]: 'LOGIN',
  [SCREENS.SIGNUP]: 'GET_STARTED',
  [SCREENS.OTP]: 'OTP_VERIFICATION',
  [SCREENS.FORGOT_PASSWORD]: 'FORGOT_PASSWORD',
  [SCREENS.RESET_PASSWORD]: 'RESET_PASSWORD',
  [SCREENS.HOME]: 'HOME',
  [SCREENS.PROFILE]: 'PROFILE',
  [SCREENS.ADD_ADDRESS]: 'ADD_ADDRESS',
  [SCREENS.CHANGE_PASSWORD]: 'CHANGE_PASSWORD',
  [SCREENS.VAZORA_TYPES]: 'VAZORA',
  [SCREENS.COMPANY_LIST]: 'COMPANY_LIST',
  [SCREENS.DEALER_LIST]: 'DEALER_LIST',
  [SCREENS.COMPANY_PRODUCT_LIST]: 'PRODUCT_LIST',
  [SCREENS.COMPANY_PRODUCT_DETAILS]: 'PRODUCT_DETAILS',
  [SCREENS.COMPANY_CART_ADDRESS]: 'DELIVERING_TO',
  [SCREENS.COMPANY_VENDOR_LIST]: 'SELECT_VAZORA',
  [SCREENS.COMPANY_ORDER_CONFIRMATION]: 'ORDER_CONFIRMATION',
  [SCREENS.COMPANY_CART_LIST]: 'MY_CART',
  [SCREENS.REDIRECT_PAGE]: 'APP_NAME',
};

/** The tab title of a route: its screen's heading, or the app's name for one without. */
export function screenTitle(routeName: string | undefined): string {
  const key = routeName === undefined ? undefined : TITLES[routeName as ScreenName];
  return STRINGS[key ?? 'APP_NAME'];
}

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => screenTitle(route?.name),
};

/**
 * Sets the tab's title after every move: the container's own title follows only changes of a
 * screen's options, and these screens set none, so a move into the drawer would keep the last
 * title.
 */
export function updateWebTitle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.title = screenTitle(navigationRef.getCurrentRoute()?.name);
}
