/**
 * The stack's routes, in the order they are registered. A screen joins with one line here once
 * it exists; a name that is not here opens nothing.
 */
import { SCREENS } from '../core/screens';
import { RedirectPage } from '../discovery';
import { LanguageSelectionScreen } from './language/LanguageSelectionScreen';
import { MainDrawer } from './MainDrawer';
import type { StackRouteEntry } from '../navigation';
import { ForgotPassword, Login, Otp, ResetPassword, SignUp } from '../account';
import { Splash } from './splash/Splash';

export const STACK_ROUTES: readonly StackRouteEntry[] = [
  { name: SCREENS.LANGUAGE_SELECTION, component: LanguageSelectionScreen },
  { name: SCREENS.SPLASH, component: Splash },
  { name: SCREENS.LOGIN, component: Login },
  { name: SCREENS.SIGNUP, component: SignUp },
  { name: SCREENS.OTP, component: Otp },
  { name: SCREENS.FORGOT_PASSWORD, component: ForgotPassword },
  { name: SCREENS.RESET_PASSWORD, component: ResetPassword },
  { name: SCREENS.DRAWER, component: MainDrawer },
  { name: SCREENS.REDIRECT_PAGE, component: RedirectPage },
];
