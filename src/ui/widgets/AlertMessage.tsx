import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { device } from '../../platform/device';
import { AlertBoxIcon } from '../pictures';
import { CSSSTYLE } from '../styles';
import { Colors, Spacing } from '../theme';
import { versionLine } from './alertMessage.logic';
import { useLanguage, Text } from '../text';

// The card is the window less a fixed 40 points, measured once when the app starts.
const CARD_WIDTH = Dimensions.get('window').width - 40;

export type AlertMessageProps = {
  /** The text shown in the card, as given. */
  message: string;
  /** The dialog shows while true; only the host hides it. */
  isAlertVisible: boolean;
  /** True adds NO before OK. */
  isCancel: boolean;
  handleCancelAlert: () => void;
  handleOKAlert: () => void;
};

// The dialog has no close of its own: the back key must neither close it nor answer for the
// customer, so its request to close is swallowed.
const ignoreBackKey = () => {};

/**
 * The app's one dialog for a message that needs an answer. The host drives it entirely through
 * its inputs: a tap on NO or OK only runs the host's action, and the host hides the dialog.
 */
export function AlertMessage({
  message,
  isAlertVisible,
  isCancel,
  handleCancelAlert,
  handleOKAlert,
}: AlertMessageProps) {
  const language = useLanguage();
  const css = CSSSTYLE(language);

  return (
    <Modal
      visible={isAlertVisible}
      transparent
      animationType="none"
      onRequestClose={ignoreBackKey}
      statusBarTranslucent
    >
      {/* A plain view: a tap on the backdrop does nothing. */}
      <View style={css.modalBackground} testID="alert-backdrop">
        <View style={[styles.card, { width: CARD_WIDTH }]}>
          <Text allowFontScaling={false} style={[css.largeText, css.largeTextSize, styles.centred]}>
            {STRINGS.ALERT}
          </Text>
          <View style={[css.alertIconView, styles.disc]}>
            <AlertBoxIcon width={Spacing.SIZE_25} height={Spacing.SIZE_25} fill={Colors.WHITE} />
          </View>
          <Text allowFontScaling={false} style={[css.labelStyle, styles.message]}>
            {message}
          </Text>
          <View style={[css.alertBottonView, styles.bottomRow]}>
            <Text allowFontScaling={false} style={css.alertVersion}>
              {versionLine(device.appVersion)}
            </Text>
            <View style={styles.buttons}>
              {isCancel ? (
                <Pressable
                  style={css.alertBotton}
                  onPress={handleCancelAlert}
                  accessibilityRole="button"
                >
                  <Text allowFontScaling={false} style={css.buttonText}>
                    {STRINGS.NO}
                  </Text>
                </Pressable>
              ) : null}
              <Pressable
                style={[css.alertBotton, styles.ok]}
                onPress={handleOKAlert}
                accessibilityRole="button"
              >
                <Text allowFontScaling={false} style={css.buttonText}>
                  {STRINGS.OK}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: Spacing.PADDING_20,
  },
  centred: { textAlign: 'center' },
  // The disc sits a little below the title, its picture centred in it.
  disc: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.MARGIN_10,
  },
  message: { alignSelf: 'center', marginBottom: Spacing.MARGIN_30 },
  // The version line at the start, the buttons at the end.
  bottomRow: { justifyContent: 'space-between' },
  buttons: { flexDirection: 'row' },
  ok: { marginStart: Spacing.MARGIN_20 },
});
