/*
 * Draws one product and reports taps upward; it keeps no quantity or other state of its own. The
 * stepper's three callbacks are folded into one `onStep` with the action's name, and the whole row
 * goes along, so the list needs no lookup by id. What a row shows therefore changes when the
 * listing delivers new values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { PriceLine, Stepper, STEPPER_HOSTS, type StepAction, stockNote } from '../../shopping';
import { Colors, type CssSheet, Picture, Spacing, Text } from '../../ui';
import {
  companyRowTitle,
  type CompanyProductSummary,
  isCompanyPromoted,
} from './companyProducts.logic';

export type CompanyProductRowProps = {
  row: CompanyProductSummary;
  css: CssSheet;
  /** A tap outside the stepper: the details. */
  onPressRow: (row: CompanyProductSummary) => void;
  onStep: (action: StepAction, row: CompanyProductSummary) => void;
  /**
   * Also the stem for the ids of the parts, as in 'company-product-5001-price', so it has to
   * differ from row to row.
   */
  testID: string;
};

/** One product of the dealer: its picture, name, minimum, prices, stepper and notes. */
export function CompanyProductRow({
  row,
  css,
  onPressRow,
  onStep,
  testID,
}: CompanyProductRowProps) {
  // Null means that no note is due. The check below is against null because a stock of 0 still has
  // a note to show.
  const lowStock = stockNote(row.stock);
  // Read as text first, so a banner that comes out empty falls back to the placeholder picture
  // instead of being passed on as an empty address.
  const banner = valueText(row.banner_image);
  return (
    <Pressable
      onPress={() => onPressRow(row)}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture
        source={{ uri: banner === '' ? CONSTANTS.NO_IMAGE : banner }}
        contentFit="contain"
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text numberOfLines={2} style={css.productTitle} testID={`${testID}-title`}>
          {companyRowTitle(row)}
        </Text>
        <Text numberOfLines={1} style={css.grayTextVAzoraText}>
          {STRINGS.MINIMUM_ORDER_QUANTITY + valueText(row.minimum_order_quantity)}
        </Text>
        <View style={styles.priceRow}>
          <PriceLine product={row} testID={`${testID}-price`} wide />
          <Stepper
            item={row}
            host={STEPPER_HOSTS.companyList}
            onAdd={() => onStep('add', row)}
            onIncrease={() => onStep('increase', row)}
            onDecrease={() => onStep('decrease', row)}
            testID={`${testID}-stepper`}
          />
        </View>
        {lowStock !== null && (
          <Text style={[css.textGray, styles.lowStock]} testID={`${testID}-stock`}>
            {lowStock}
          </Text>
        )}
        {isCompanyPromoted(row) && (
          <View style={styles.pill}>
            <Text style={css.textGray} testID={`${testID}-recommended`}>
              {STRINGS.RECOMMENDED}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The picture keeps a fixed 80 by 80 and the column takes the rest of the width, which is what
 * makes a long name wrap and then cut off after two lines. `marginEnd` keeps the gap on the text's
 * side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: Spacing.PADDING_10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_MEDIUM,
  },
  picture: { width: 80, height: 80, marginEnd: Spacing.MARGIN_10 },
  column: { flex: 1, gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  lowStock: { color: Colors.RED },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: Colors.LIGHT_BLUE,
  },
});
