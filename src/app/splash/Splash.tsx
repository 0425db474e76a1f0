import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets';
import { SCREENS } from '../../core/screens';
import { SETTINGS } from '../../core/settings';
import { links } from '../../platform/links';
import { Picture } from '../../ui/pictures/Picture';
import { Colors } from '../../ui/theme';
import { AlertMessage } from '../../ui/widgets/AlertMessage';
import { Spinner } from '../../ui/widgets/Spinner';
import { openRoute, useScreenFocus } from '../../navigation';
import { startPushNotifications } from './pushNotifications';
import { runStartUp, type StartupOutcome } from './startup';

type Shown = Extract<StartupOutcome, { message: string }>;

/**
 * The stack's first route and the app's start-up. Each time it comes into view it runs the
 * start-up and opens the language choice or the drawer; a failure, maintenance or a required
 * update is shown in its dialog instead.
 */
export function Splash() {
  const [isBusy, setBusy] = useState(true);
  const [shown, setShown] = useState<Shown | null>(null);
  const alive = useRef(true);

  // The push service lives as long as the app: the splash screen stays at the stack's bottom.
  useEffect(() => {
    alive.current = true;
    const stop = startPushNotifications();
    return () => {
      alive.current = false;
      stop();
    };
  }, []);

  const init = async () => {
    setShown(null);
    const outcome = await runStartUp({
      onBusy: (busy) => {
        if (alive.current) setBusy(busy);
      },
    });
    if (!alive.current) return;
    if (outcome.kind === 'chooseLanguage') openRoute(SCREENS.LANGUAGE_SELECTION);
    else if (outcome.kind === 'ready') openRoute(SCREENS.DRAWER);
    else setShown(outcome);
  };

  useScreenFocus(() => {
    void init();
  });

  const onPressUpdate = () => {
    void links.openUrl(links.storePageUrl(SETTINGS.appStoreUrl));
  };

  const handleOKAlert = () => {
    const closed = shown;
    setShown(null);
    if (closed?.kind === 'update') onPressUpdate();
    // A failed request is asked again; maintenance only closes its message.
    else if (closed?.kind === 'failed') void init();
  };

  return (
    <View style={styles.screen} testID="splash">
      {/* Scaled to cover the whole screen, whatever its shape: the edges that overflow are cut. */}
      <Picture
        source={IMAGES.background}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        testID="splash-picture"
      />
      <StatusBar barStyle="light-content" />
      <Spinner visible={isBusy} />
      <AlertMessage
        message={shown?.message ?? ''}
        isAlertVisible={shown !== null}
        isCancel={false}
        handleCancelAlert={() => setShown(null)}
        handleOKAlert={handleOKAlert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PRIMARY },
});
