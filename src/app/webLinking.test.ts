import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { screenTitle, WEB_LINKING_CONFIG } from './webLinking';

afterEach(() => STRINGS.setLanguage('en'));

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
  ])('%s in "%s" is "%s"', (route, lang, title) => {
    STRINGS.setLanguage(lang);
    expect(screenTitle(route)).toBe(title);
  });

  it.each([
    ['the splash screen', SCREENS.SPLASH],
    ['an advert page', SCREENS.REDIRECT_PAGE],
    ['a route without a title', SCREENS.SURVEY_FORM],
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
    expect(new Set(routes.map(screenTitle)).size).toBe(routes.length);
  });
});
