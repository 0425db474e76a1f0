import { lazyScreen } from '../navigation';

/**
 * The stack route "drawer", loaded on its own: a first start shows the language choice before
 * it, and the drawer with its home brings most of the app's libraries (the drawer's animation
 * library among them). The splash preloads it while the start-up runs, so a start that goes
 * straight to the home does not wait for it.
 */
export const MainDrawerScreen = lazyScreen(() => import('./MainDrawer').then((m) => m.MainDrawer));
