import { Pressable, StyleSheet, View } from 'react-native';

import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, Spacing, Text, Picture, pictureOr } from '../../ui';
import { type CreditVendor, isApplied } from './apply.logic';

export type CreditVendorRowProps = {
  vendor: CreditVendor;
  css: CssSheet;
  /** "APPLY": only a row not applied to yet offers it. */
  onApply: (vendor: CreditVendor) => void;
  /** Anywhere else on the row. */
  onPressRow: (vendor: CreditVendor) => void;
  testID: string;
};

/** One credit rOdovu: its logo, name and operator, and the APPLY or APPLIED button. */
export function CreditVendorRow({
  vendor,
  css,
  onApply,
  onPressRow,
  testID,
}: CreditVendorRowProps) {
  const applied = isApplied(vendor);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPressRow(vendor)}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture
        source={{ uri: pictureOr(vendor.shop_logo) }}
        contentFit="contain"
        style={styles.logo}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={css.textBlack16} testID={`${testID}-store`}>
          {valueText(vendor.store_name)}
        </Text>
        <Text numberOfLines={1} style={css.textGray} testID={`${testID}-name`}>
          {valueText(vendor.name)}
        </Text>
        <Pressable
          onPress={applied ? undefined : () => onApply(vendor)}
          disabled={applied}
          style={[styles.button, applied ? styles.applied : styles.apply]}
          accessibilityRole="button"
          accessibilityState={{ disabled: applied }}
          testID={`${testID}-apply`}
        >
          <Text
            numberOfLines={1}
            // White would fade into the light blue of an applied row.
            style={applied ? [css.buttonText12, styles.appliedText] : css.buttonText12}
          >
            {applied ? STRINGS.APPLIED : STRINGS.APPLY}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const LOGO = 70;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY,
  },
  logo: { width: LOGO, height: LOGO },
  body: { flex: 1, marginStart: Spacing.MARGIN_10 },
  // 100 wide, growing for a longer word ("APPLIED" in Tamil) rather than cutting it off.
  button: {
    minWidth: 100,
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.PADDING_10,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.MARGIN_5,
  },
  apply: { backgroundColor: Colors.BLUE },
  applied: { backgroundColor: Colors.LIGHT_BLUE },
  appliedText: { color: Colors.PRIMARY },
});
