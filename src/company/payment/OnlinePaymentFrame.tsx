import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { appNavigation } from '../../navigation';
import { BackActionbar, Colors, CSSSTYLE_TAMIL_SIZES, useLanguage } from '../../ui';

/**
 * The payment screens' frame: the bar "Online Payment" whose arrow goes back, and a white panel
 * in the Tamil sizes holding what the screen shows (the gateway screens show nothing of their own).
 */
export function OnlinePaymentFrame({
  testID,
  children,
  overlays,
}: {
  testID: string;
  children?: ReactNode;
  overlays: ReactNode;
}) {
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  return (
    <View style={styles.screen} testID={testID}>
      <BackActionbar navigation={appNavigation} title={STRINGS.ONLINE_PAYMENT} />
      {overlays}
      <View style={[css.whiteContainer, styles.panel]} testID="online-payment-panel">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PRIMARY },
  panel: { backgroundColor: Colors.WHITE },
});
