import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { PriceLine, type ProductRecord, titleLines } from '../../shopping';
import { Colors, type CssSheet, Spacing, Text } from '../../ui';

export type CompanyDetailsHeadlineProps = {
  record: ProductRecord;
  css: CssSheet;
  /** The seller's name: the dealer's page. */
  onPressSeller: () => void;
  /** Drawn at the end of the price line: the stepper. */
  children: ReactNode;
};

/** The title lines, the seller with how many others sell it, and the price line. */
export function CompanyDetailsHeadline({
  record,
  css,
  onPressSeller,
  children,
}: CompanyDetailsHeadlineProps) {
  return (
    <View style={styles.headline}>
      <Text style={css.textBlack16} testID="company-details-title">
        {titleLines(record)}
      </Text>
      <View style={styles.line}>
        <Pressable
          onPress={onPressSeller}
          style={styles.seller}
          accessibilityRole="link"
          testID="company-details-seller"
        >
          <Text numberOfLines={1} style={css.textGray}>
            {String(toTitleCase(valueText(record.store_name)))}
          </Text>
        </Pressable>
        <Text style={[css.textGray, styles.green]}>
          {`${valueText(record.more_seller)} ${STRINGS.SELLERS}`}
        </Text>
      </View>
      <View style={styles.line}>
        <PriceLine product={record} testID="company-details-price" wide />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { gap: Spacing.MARGIN_5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  seller: { flex: 1 },
  green: { color: Colors.GREEN },
});
