/*
 * Draws a picture over one line of text, centred; it knows nothing of the load, so the caller must
 * decide when the list counts as empty and not as failed.
 */
import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, NoVazorasPicture, Spacing, Text } from '../../ui';

/** The list without a row: no vAzoras near the place. */
export function RloNoVazoras({ css }: { css: CssSheet }) {
  return (
    <View style={styles.empty} testID="rlo-empty">
      <NoVazorasPicture width={80} height={80} fill={Colors.GRAY} />
      <Text style={[css.textBlack16, styles.emptyText]}>{STRINGS.NO_VAZORAS_NEAR_YOU}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: Spacing.MARGIN_10 },
});
