/**
 * The stack's routes, in the order they are registered. A screen joins with one line here once
 * it exists; a name that is not here opens nothing.
 *
 * Only the screens of a start are imported here: the splash, the language choice and the drawer
 * (with its home). Every other screen is a `lazyScreen`, loaded on its first visit, so screens
 * still to come do not lengthen the start.
 */
import { SCREENS } from '../core/screens';
import { LanguageSelectionScreen } from './language/LanguageSelectionScreen';
import { MainDrawer } from './MainDrawer';
import { lazyScreen, type StackRouteEntry } from '../navigation';
import { Splash } from './splash/Splash';

export const STACK_ROUTES: readonly StackRouteEntry[] = [
  { name: SCREENS.LANGUAGE_SELECTION, component: LanguageSelectionScreen },
  { name: SCREENS.SPLASH, component: Splash },
  {
    name: SCREENS.LOGIN,
    component: lazyScreen(() => import('../account/signin/Login').then((m) => m.Login)),
  },
  {
    name: SCREENS.SIGNUP,
    component: lazyScreen(() => import('../account/signin/SignUp').then((m) => m.SignUp)),
  },
  {
    name: SCREENS.OTP,
    component: lazyScreen(() => import('../account/signin/Otp').then((m) => m.Otp)),
  },
  {
    name: SCREENS.FORGOT_PASSWORD,
    component: lazyScreen(() =>
      import('../account/signin/ForgotPassword').then((m) => m.ForgotPassword),
    ),
  },
  {
    name: SCREENS.RESET_PASSWORD,
    component: lazyScreen(() =>
      import('../account/signin/ResetPassword').then((m) => m.ResetPassword),
    ),
  },
  { name: SCREENS.DRAWER, component: MainDrawer },
  {
    name: SCREENS.REDIRECT_PAGE,
    component: lazyScreen(() =>
      import('../discovery/advert/RedirectPage').then((m) => m.RedirectPage),
    ),
  },
];
