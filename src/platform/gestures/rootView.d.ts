// The web build imports the root view from its own module, which ships without declarations.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';

  const RootView: typeof GestureHandlerRootView;
  export default RootView;
}
