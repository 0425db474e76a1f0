import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { hi as STRINGS_HI } from '../core/strings/hi';
import { ta as STRINGS_TA } from '../core/strings/ta';
import { screenTitle, WEB_LINKING_CONFIG, withoutQuery } from './webLinking';

afterEach(() => STRINGS.setLanguage('en'));

const SHARING = new Set<string>([
  SCREENS.REVIEW_LIST,
  SCREENS.ADD_REVIEW,
  SCREENS.VENDOR_LIST,
  SCREENS.RLO_SERVICES,
  SCREENS.CART_LIST,
  SCREENS.COMPANY_CART_LIST,
  SCREENS.CART_ADDRESS,
  SCREENS.COMPANY_CART_ADDRESS,
  SCREENS.ORDER_CONFIRMATION,
  SCREENS.COMPANY_ORDER_CONFIRMATION,
  // Before the rOdovu's name is handed on, its product list reads as the company one.
  SCREENS.PRODUCT_LIST,
  SCREENS.COMPANY_PRODUCT_LIST,
  // The rOdovu and the company orders.
  SCREENS.ORDER_LIST,
  SCREENS.COMPANY_ORDER_LIST,
  SCREENS.ORDER_DETAILS,
  SCREENS.COMPANY_ORDER_DETAILS,
  // The payment screens all head their bar "Online Payment".
  SCREENS.PAYMENT,
  SCREENS.PAYMENT_AXIS,
  SCREENS.PAYMENT_PAYU,
]);

describe("the web build's tab title", () => {
  it.each([
    [SCREENS.HOME, 'en', 'Home'],
    [SCREENS.HOME, 'ta', 'வீடு'],
    [SCREENS.HOME, 'hi', 'होम'],
    [SCREENS.SIGNUP, 'en', 'Get Started'],
    [SCREENS.SIGNUP, 'ta', 'தொடங்குவோம்'],
    [SCREENS.SIGNUP, 'hi', 'शुरू करें'],
    [SCREENS.LOGIN, 'ta', 'உள்நுழை'],
    [SCREENS.OTP, 'hi', 'OTP सत्यापन'],
    [SCREENS.CHANGE_PASSWORD, 'ta', 'கடவுச்சொல்லை மாற்று'],
    [SCREENS.PROFILE, 'hi', 'प्रोफ़ाइल'],
    [SCREENS.ADD_ADDRESS, 'ta', 'முகவரியைச் சேர்'],
    [SCREENS.VAZORA_TYPES, 'hi', 'rOdovu'],
    [SCREENS.ORDER_CONFIRMATION, 'en', 'Order Confirmation'],
    [SCREENS.POMU_LODRIN_APPLY, 'en', 'Apply For Pay Later'],
    [SCREENS.USERDETAILS, 'en', 'Details'],
    [SCREENS.GRIEVANCE_LIST, 'ta', STRINGS_TA.GRIEVANCE_LIST],
    [SCREENS.ORDER_PLACED, 'hi', STRINGS_HI.ORDER_PLACED],
  ])('%s in "%s" is "%s"', (route, lang, title) => {
    STRINGS.setLanguage(lang);
    expect(screenTitle(route)).toBe(title);
  });

  // The bar heads these lists by what they hold; the tab says the same.
  it.each([
    [SCREENS.VENDOR_LIST, { isFav: true }, 'Your Favorite vAzoras'],
    [SCREENS.VENDOR_LIST, { isFav: false }, 'Nearby Vazoras'],
    [SCREENS.RLO_SERVICES, { isFav: true }, 'Your Favorite vAzoras'],
    [SCREENS.PRODUCT_LIST, { id: 201, vAzoraName: 'SRI MURUGAN stores' }, 'SRI MURUGAN stores'],
    [SCREENS.PRODUCT_LIST, { id: 201, vAzoraName: ' ' }, 'Product List'],
    [SCREENS.PRODUCT_LIST, { id: 201 }, 'Product List'],
  ])('%s with %j is "%s"', (route, params, title) => {
    expect(screenTitle(route, params)).toBe(title);
  });

  it.each([
    ['the splash screen', SCREENS.SPLASH],
    ['an advert page', SCREENS.REDIRECT_PAGE],
    ['a route without a title', SCREENS.WISHLIST],
    ['an unknown route', 'NoSuchScreen'],
    ['no route yet', undefined],
  ])("%s carries the app's name", (_case, route) => {
    STRINGS.setLanguage('ta');
    expect(screenTitle(route)).toBe('Tarvino rOdovu App');
  });

  // A screen with a web address of its own is one the customer can step back to, so its tab
  // says which screen it is.
  it('every screen with a web address but the splash and the advert page has its own title', () => {
    const { [SCREENS.DRAWER]: drawer, ...stack } = WEB_LINKING_CONFIG.screens;
    const routes = [...Object.keys(stack), ...Object.keys(drawer.screens)].filter(
      (route) => route !== SCREENS.SPLASH && route !== SCREENS.REDIRECT_PAGE,
    );
    const untitled = routes.filter((route) => screenTitle(route) === STRINGS.APP_NAME);
    expect(untitled).toEqual([]);
    // Screens share a title only where their bars read alike: the form and the list of
    // reviews, the nearby lists, the product lists and the rOdovu and company checkouts' steps.
    const alike = new Map<string, string[]>();
    for (const route of routes)
      alike.set(screenTitle(route), [...(alike.get(screenTitle(route)) ?? []), route]);
    const shared = [...alike.values()].filter((group) => group.length > 1);
    expect(new Set(shared.flat())).toEqual(SHARING);
  });

  it.each([
    [
      '/order-confirmation?totalDeliveryCharges=1000&cartList=%5Bobject%20Object%5D&id=8030',
      '/order-confirmation',
    ],
    ['/otp?mobile=9876543210', '/otp'],
    ['/pay-later', '/pay-later'],
    ['/', '/'],
  ])('the address %s is shown as %s', (path, shown) => {
    expect(withoutQuery(path)).toBe(shown);
  });
});
