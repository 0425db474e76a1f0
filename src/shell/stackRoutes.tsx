/**
 * The stack's routes, in the order they are registered. A screen joins with one line here once
 * it exists; a name that is not here opens nothing.
 */
import { SCREENS } from '../core/screens';
import { LanguageSelectionScreen } from './language/LanguageSelectionScreen';
import { MainDrawer } from './MainDrawer';
import type { StackRouteEntry } from './routes';
import { Splash } from './splash/Splash';

export const STACK_ROUTES: readonly StackRouteEntry[] = [
  { name: SCREENS.LANGUAGE_SELECTION, component: LanguageSelectionScreen },
  { name: SCREENS.SPLASH, component: Splash },
  { name: SCREENS.DRAWER, component: MainDrawer },
];
