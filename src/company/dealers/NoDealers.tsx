import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, NoVazorasPicture, Spacing, Text } from '../../ui';

/** The list once its place is known and no dealer of the company serves it. */
export function NoDealers({ css }: { css: CssSheet }) {
  return (
    <View style={styles.empty} testID="dealer-list-empty">
      <NoVazorasPicture width={80} height={80} fill={Colors.GRAY} />
      <Text style={[css.textBlack16, styles.text]}>{STRINGS.NO_DEALER_FOUND}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  text: { marginTop: Spacing.MARGIN_10, textAlign: 'center' },
});
