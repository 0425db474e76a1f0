import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { type CssSheet, NoProductsPicture, Spacing, Text } from '../../ui';

/** "Product not found" under the header, when the list has no row to show. */
export function EmptyProducts({ css }: { css: CssSheet }) {
  return (
    <View style={styles.empty} testID="product-list-empty">
      <NoProductsPicture width={80} height={80} />
      <Text style={[css.textBlack16, styles.emptyText]}>{STRINGS.PRODUCT_NOT_FOUND}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { marginTop: Spacing.MARGIN_10, textAlign: 'center' },
});
