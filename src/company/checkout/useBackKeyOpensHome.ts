import { BackHandler, type NativeEventSubscription } from 'react-native';

import { SCREENS } from '../../core/screens';
import { openRoute, useScreenFocus } from '../../navigation';

/**
 * While the screen has focus the Android back key opens "home" (the bar's arrow still goes
 * back). The handler is attached on each focus and released on blur, and it takes itself off
 * once it has acted, so a second press on the way home is the next screen's to answer.
 */
export function useBackKeyOpensHome(): void {
  useScreenFocus(() => {
    let attached: NativeEventSubscription | null = null;
    const release = () => {
      attached?.remove();
      attached = null;
    };
    function openHomeOnce() {
      release();
      openRoute(SCREENS.HOME);
      return true;
    }
    attached = BackHandler.addEventListener('hardwareBackPress', openHomeOnce);
    return release;
  });
}
