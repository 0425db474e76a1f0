/**
 * The body of a checkout's address step: "Deliver Address", the address as held with its small
 * button beside it, and "Confirm Address". Both checkouts draw it; each decides what the small
 * button opens and what confirming sends.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import {
  Colors,
  type CssSheet,
  Spacing,
  Text,
  TextButton,
  Typography,
  useLanguage,
  withScriptFaces,
} from '../../ui';

export type DeliverAddressPanelProps = {
  css: CssSheet;
  /** The address text as shown, two lines. */
  address: string;
  /** The small button's label: "Change" or "+ADD". */
  buttonText: string;
  onPressButton: () => void;
  onConfirm: () => void;
  /** Prefix of the text's, the button's and the confirm button's testIDs. */
  testID: string;
};

export function DeliverAddressPanel({
  css,
  address,
  buttonText,
  onPressButton,
  onConfirm,
  testID,
}: DeliverAddressPanelProps) {
  const styles = withScriptFaces(baseStyles, useLanguage());
  return (
    <View style={styles.body}>
      <Text style={[css.textBlack, styles.heading]}>{STRINGS.DELIVER_ADDRESS}</Text>
      <View style={styles.box}>
        <Text style={[css.textBlack, styles.address]} testID={`${testID}-text`}>
          {address}
        </Text>
        <Pressable
          onPress={onPressButton}
          style={styles.change}
          accessibilityRole="button"
          testID={`${testID}-button`}
        >
          <Text style={styles.changeText}>{buttonText}</Text>
        </Pressable>
      </View>
      <TextButton
        title={STRINGS.CONFIRM_ADDRESS}
        onPress={onConfirm}
        style={styles.confirm}
        textStyle={styles.confirmText}
        testID={`${testID}-confirm`}
      />
    </View>
  );
}

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
  body: { padding: Spacing.PADDING_15 },
  heading: { ...Typography.FONT_BOLD, marginBottom: Spacing.MARGIN_10, textAlign: 'left' },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 4,
    padding: Spacing.PADDING_10,
    minHeight: 60,
  },
  address: { flex: 1, textAlign: 'left' },
  change: {
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginStart: 8,
  },
  changeText: { ...Typography.FONT_REGULAR, color: Colors.BLACK, fontSize: 12 },
  confirm: {
    backgroundColor: Colors.PRIMARY,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 4,
    marginTop: Spacing.MARGIN_20,
  },
  confirmText: { color: Colors.WHITE, ...Typography.FONT_BOLD },
});
