/**
 * The root view that touch gestures need above every screen: the gesture handler's own on the
 * phone, where its native side takes the touches of the views under it.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
