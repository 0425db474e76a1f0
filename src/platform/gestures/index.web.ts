/**
 * The root view that touch gestures need above every screen. On the web it is a plain view with
 * the handler's root context, taken from its own module: the package's index brings along
 * Reanimated and every component of the handler, most of a megabyte that the start does not
 * need (no screen of the start uses a gesture handler; the drawer and the stack have their
 * own web gestures). A lazy screen that uses the handler loads the rest with it.
 */
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
