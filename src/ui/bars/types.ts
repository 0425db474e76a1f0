import type { SCREENS } from '../../core/screens';

/**
 * What a bar needs of its screen's navigation: going back one step and opening "home". Screens
 * pass the navigation helper's handle, which also knows to open "home" from a stack screen.
 */
export type BarNavigation = {
  goBack(): void;
  openRoute(name: typeof SCREENS.HOME): void;
};
