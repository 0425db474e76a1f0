/** How screens move: the navigation helper, its focus hook, the navigators and the typed routes. */
export * from './navigation';
export * from './routes';
export { DrawerNavigatorView, StackNavigatorView } from './navigatorViews';
export { lazyScreen } from './lazyScreen';
