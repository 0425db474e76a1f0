/*
 * Draws one order as a pressable row and keeps no state of its own. The order's raw fields pass
 * through the helpers of the two logic modules before they are shown, and a press hands the same
 * order object back to the host. The status is used twice, for a colour and for a label, and the
 * dot and the status line share that colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../core/constants';
import { valueText } from '../core/loose';
import { STRINGS } from '../core/strings';
import { Colors, type CssSheet, Spacing, Typography, Text, Picture } from '../ui';
import { orderDateText, type OrderSummary, rupees, storeNameText } from './orderList.logic';
import { statusColor, statusListLabel } from './orderStatus.logic';

type Props = {
  order: OrderSummary;
  css: CssSheet;
  /**
   * Gets the whole order the row was drawn from, so the host needs no lookup by id.
   */
  onPress: (order: OrderSummary) => void;
  /**
   * Also the stem of the inner ids: "row-3" gives "row-3-dot" and "row-3-status", so it must
   * differ from row to row.
   */
  testID: string;
  /** Where the row's number stands: "order_number", or a company order's "bb_order_number". */
  numberField?: 'order_number' | 'bb_order_number';
};

/** One order of the list: the rOdovu's logo beside its name, number, date, total and status. */
export function OrderRow({ order, css, onPress, testID, numberField = 'order_number' }: Props) {
  const color = statusColor(order.status);
  // An empty label leaves the status line out altogether, while the dot is still drawn in its
  // colour.
  const label = statusListLabel(order.status);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(order)}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture
        source={{ uri: order.shop_logo ?? CONSTANTS.NO_IMAGE }}
        contentFit="contain"
        style={styles.logo}
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text numberOfLines={2} style={[css.primaryTextBold, styles.title]}>
            {storeNameText(order.store_name)}
          </Text>
          <View
            style={[styles.dot, { backgroundColor: color, borderColor: color }]}
            testID={`${testID}-dot`}
          />
        </View>
        <Text numberOfLines={1} style={css.textGraySmall}>
          {STRINGS.ORDER_ID + valueText(order[numberField])}
        </Text>
        <Text numberOfLines={1} style={css.textBlack}>
          {`${STRINGS.DATE} - ${orderDateText(order.order_date)}`}
        </Text>
        <Text style={css.rupeesTextBold}>
          {rupees(order.total_amount)}
          <Text style={css.textGraySmall}>
            {` (${valueText(order.product_quantity)} ${STRINGS.ITEMS})`}
          </Text>
        </Text>
        {label !== '' ? (
          <Text
            numberOfLines={1}
            style={[css.primaryTextBold, styles.status, { color }]}
            testID={`${testID}-status`}
          >
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The title takes the width left in its row, so a long name wraps to its two lines instead of
 * pushing the dot out. The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing.PADDING_10,
    paddingHorizontal: Spacing.PADDING_15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY,
  },
  logo: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: Spacing.MARGIN_10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: Spacing.MARGIN_5 },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, marginTop: 2 },
  status: { fontSize: Typography.FONT_SIZE_14, marginTop: 2 },
});
