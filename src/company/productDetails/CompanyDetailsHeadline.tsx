/*
 * Draws the head of the company product details from the record it is given: title, seller line,
 * then price with the stepper. It keeps no state of its own. Presses go up through the two
 * callbacks, and a changed quantity shows once the parent passes a record that holds it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import {
  PriceLine,
  type ProductRecord,
  type StepAction,
  Stepper,
  STEPPER_HOSTS,
  titleLines,
} from '../../shopping';
import { Colors, type CssSheet, Spacing, Text } from '../../ui';

/**
 * Both callbacks leave the work to the parent, which knows the dealer and product on show and
 * sends the cart requests.
 */
export type CompanyDetailsHeadlineProps = {
  record: ProductRecord;
  css: CssSheet;
  /** The seller's name: the dealer's page. */
  onPressSeller: () => void;
  /** A tap on the stepper at the end of the price line. */
  onStep: (action: StepAction) => void;
};

/** The title lines, the seller with how many others sell it, and the price line. */
export function CompanyDetailsHeadline({
  record,
  css,
  onPressSeller,
  onStep,
}: CompanyDetailsHeadlineProps) {
  // The seller's name is held to one line in the flexible part of its row, so a long name is cut
  // short instead of pushing the seller count off the row.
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
        <Stepper
          item={record}
          host={STEPPER_HOSTS.companyDetails}
          onAdd={() => onStep('add')}
          onIncrease={() => onStep('increase')}
          onDecrease={() => onStep('decrease')}
          testID="company-details-stepper"
        />
      </View>
    </View>
  );
}

/**
 * Both rows share the line style; in the seller row, flex 1 on the name moves the count to the
 * right edge.
 */
const styles = StyleSheet.create({
  headline: { gap: Spacing.MARGIN_5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  seller: { flex: 1 },
  green: { color: Colors.GREEN },
});
