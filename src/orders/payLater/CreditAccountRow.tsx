/*
 * Draws one credit account as a single tappable row. The raw status goes through rowStatus, which
 * returns label and colour together, so the two cannot disagree here. The row keeps no state: a
 * tap hands the same account object back to the parent, which decides what opens. The blue
 * "Details" tag is plain text inside that one button, not a press target of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, Spacing, Text, Picture, pictureOr } from '../../ui';
import { rowStatus } from './creditStatus.logic';
import type { CreditAccount } from './summary.logic';

export type CreditAccountRowProps = {
  /**
   * Its logo and name pass through pictureOr and valueText on the way to the screen; neither field
   * is rendered raw.
   */
  account: CreditAccount;
  css: CssSheet;
  onPress: (account: CreditAccount) => void;
  /**
   * Also the prefix of the inner ids: "credit-account-0" yields "credit-account-0-store",
   * "-status" and "-status-label", so it has to differ from row to row.
   */
  testID: string;
};

/** One account of the summary: logo, rOdovu, status in its colour and the "Details" tag. */
export function CreditAccountRow({ account, css, onPress, testID }: CreditAccountRowProps) {
  const status = rowStatus(account.status);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(account)}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture
        source={{ uri: pictureOr(account.shop_logo) }}
        contentFit="contain"
        style={styles.logo}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={css.textBlack16} testID={`${testID}-store`}>
          {valueText(account.store_name)}
        </Text>
        <Text style={css.textGray} testID={`${testID}-status`}>
          {`${STRINGS.STATUS}: `}
          <Text style={{ color: status.color }} testID={`${testID}-status-label`}>
            {status.label}
          </Text>
        </Text>
        <View style={styles.tag}>
          <Text numberOfLines={1} style={css.buttonText12}>
            {STRINGS.DETAILS}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY,
  },
  logo: { width: 70, height: 70 },
  body: { flex: 1, marginStart: Spacing.MARGIN_10 },
  tag: {
    width: 120,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.MARGIN_5,
    backgroundColor: Colors.BLUE,
  },
});
