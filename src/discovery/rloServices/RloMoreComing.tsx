/*
 * Draws a centred row with a rider badge and one line of text; it takes only the style sheet and
 * keeps no state, so it looks the same whatever rows stand above it.
 */
import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { type CssSheet, DeliveryRiderBadge, Spacing, Text } from '../../ui';

/** The list's foot under its rows: more vAzoras are coming. */
export function RloMoreComing({ css }: { css: CssSheet }) {
  return (
    <View style={styles.footer} testID="rlo-footer">
      <DeliveryRiderBadge width={50} height={50} />
      <Text style={[css.textBlack16, styles.footerText]}>{STRINGS.MORE_VAZORA_COMING_SOON}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.PADDING_15,
  },
  footerText: { marginLeft: Spacing.MARGIN_10 },
});
