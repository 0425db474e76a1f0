import {
  type DocumentTitleOptions,
  getPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';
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
  [SCREENS.VENDOR_LIST]: 'rodovu',
  [SCREENS.VENDOR_DETAILS]: 'rodovu-page',
  [SCREENS.PRODUCT_LIST]: 'products',
  [SCREENS.REVIEW_LIST]: 'reviews',
  [SCREENS.ADD_REVIEW]: 'write-review',
  [SCREENS.CART_LIST]: 'cart',
  [SCREENS.CART_ADDRESS]: 'cart-address',
  [SCREENS.ORDER_CONFIRMATION]: 'order-confirmation',
  [SCREENS.ORDER_PLACED]: 'order-placed',
  [SCREENS.ORDER_LIST]: 'orders',
  [SCREENS.ORDER_DETAILS]: 'order',
  [SCREENS.ORDER_RETURN]: 'order-return',
  [SCREENS.GRIEVANCE_LIST]: 'grievances',
  [SCREENS.ADD_GRIEVANCE]: 'add-grievance',
  [SCREENS.GRIEVANCE_DETAILS]: 'grievance',
  [SCREENS.SURVEY_FORM]: 'wish',
  [SCREENS.RLO_SERVICES]: 'rlo-services',
  [SCREENS.USERDETAILS]: 'rlo-details',
  [SCREENS.POMU_LODRIN_APPLY]: 'pay-later',
  [SCREENS.POMU_LODRIN_SUMMARY]: 'pay-later-summary',
  [SCREENS.POMU_LODRIN_LEDGER]: 'pay-later-ledger',
  [SCREENS.COMPANY_LIST]: 'companies',
  [SCREENS.DEALER_LIST]: 'dealers',
  [SCREENS.COMPANY_PRODUCT_LIST]: 'company-products',
  [SCREENS.COMPANY_PRODUCT_DETAILS]: 'company-product',
  [SCREENS.COMPANY_CART_ADDRESS]: 'company-cart-address',
  [SCREENS.COMPANY_VENDOR_LIST]: 'company-rodovu',
  [SCREENS.COMPANY_ORDER_CONFIRMATION]: 'company-order-confirmation',
  [SCREENS.COMPANY_CART_LIST]: 'company-cart',
  [SCREENS.COMPANY_ORDER_LIST]: 'company-orders',
  [SCREENS.COMPANY_ORDER_DETAILS]: 'company-order',
  [SCREENS.PAYMENT]: 'payment',
  [SCREENS.PAYMENT_AXIS]: 'payment-razorpay',
  [SCREENS.PAYMENT_PAYU]: 'payment-payu',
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
        // For the same reason an address carries no parameters: the screen's path alone.
        getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
      }
    : undefined;

/** A path without its query: a screen's parameters (records, numbers) stay out of the address. */
export const withoutQuery = (path: string): string => path.replace(/[?#].*$/, '');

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
  [SCREENS.VENDOR_LIST]: 'VAZORA_NEAR_BY',
  [SCREENS.VENDOR_DETAILS]: 'VENDOR_DETAILS',
  [SCREENS.PRODUCT_LIST]: 'PRODUCT_LIST',
  [SCREENS.REVIEW_LIST]: 'RATING_REVIEW',
  [SCREENS.ADD_REVIEW]: 'RATING_REVIEW',
  [SCREENS.CART_LIST]: 'MY_CART',
  [SCREENS.CART_ADDRESS]: 'DELIVERING_TO',
  [SCREENS.ORDER_CONFIRMATION]: 'ORDER_CONFIRMATION',
  [SCREENS.ORDER_PLACED]: 'ORDER_PLACED',
  [SCREENS.ORDER_LIST]: 'MY_ORDERS',
  [SCREENS.ORDER_DETAILS]: 'ORDER_DETAILS',
  [SCREENS.ORDER_RETURN]: 'ORDER_RETURN',
  [SCREENS.GRIEVANCE_LIST]: 'GRIEVANCE_LIST',
  [SCREENS.ADD_GRIEVANCE]: 'ADD_GRIEVANCE',
  [SCREENS.GRIEVANCE_DETAILS]: 'GRIEVANCE_DETAILS',
  [SCREENS.SURVEY_FORM]: 'SURVEY_FORM',
  [SCREENS.RLO_SERVICES]: 'VAZORA_NEAR_BY',
  [SCREENS.USERDETAILS]: 'DETAILS',
  [SCREENS.POMU_LODRIN_APPLY]: 'POMU_LODRIN_APPLY',
  [SCREENS.POMU_LODRIN_SUMMARY]: 'POMU_LODRIN_SUMMARY',
  [SCREENS.POMU_LODRIN_LEDGER]: 'POMU_LODRIN_LEDGER',
  [SCREENS.COMPANY_LIST]: 'COMPANY_LIST',
  [SCREENS.DEALER_LIST]: 'DEALER_LIST',
  [SCREENS.COMPANY_PRODUCT_LIST]: 'PRODUCT_LIST',
  [SCREENS.COMPANY_PRODUCT_DETAILS]: 'PRODUCT_DETAILS',
  [SCREENS.COMPANY_CART_ADDRESS]: 'DELIVERING_TO',
  [SCREENS.COMPANY_VENDOR_LIST]: 'SELECT_VAZORA',
  [SCREENS.COMPANY_ORDER_CONFIRMATION]: 'ORDER_CONFIRMATION',
  [SCREENS.COMPANY_CART_LIST]: 'MY_CART',
  [SCREENS.COMPANY_ORDER_LIST]: 'MY_ORDERS',
  [SCREENS.COMPANY_ORDER_DETAILS]: 'ORDER_DETAILS',
  [SCREENS.PAYMENT]: 'ONLINE_PAYMENT',
  [SCREENS.PAYMENT_AXIS]: 'ONLINE_PAYMENT',
  [SCREENS.PAYMENT_PAYU]: 'ONLINE_PAYMENT',
  [SCREENS.REDIRECT_PAGE]: 'APP_NAME',
};

// The lists of favourites head their bar with that title in place of the nearby one.
const FAVOURITES_TITLED: ReadonlySet<string> = new Set([SCREENS.VENDOR_LIST, SCREENS.RLO_SERVICES]);

/**
 * The tab title of a route: its screen's heading, or the app's name for one without. A list of
 * favourites is titled so, and an rOdovu's products by the rOdovu's name, as their bars head them.
 */
export function screenTitle(routeName: string | undefined, params?: object): string {
  const given = (params ?? {}) as { isFav?: unknown; vAzoraName?: unknown };
  if (routeName !== undefined && FAVOURITES_TITLED.has(routeName) && given.isFav === true)
    return STRINGS.YOUR_FAVOURITE_VAZORA;
  if (routeName === SCREENS.PRODUCT_LIST && typeof given.vAzoraName === 'string') {
    const name = given.vAzoraName.trim();
    if (name !== '') return name;
  }
  const key = routeName === undefined ? undefined : TITLES[routeName as ScreenName];
  return STRINGS[key ?? 'APP_NAME'];
}

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => screenTitle(route?.name, route?.params),
};

/**
 * Sets the tab's title after every move: the container's own title follows only changes of a
 * screen's options, and these screens set none, so a move into the drawer would keep the last
 * title.
 */
export function updateWebTitle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const route = navigationRef.getCurrentRoute();
  document.title = screenTitle(route?.name, route?.params);
}
