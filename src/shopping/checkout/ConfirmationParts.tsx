/**
 * The parts of an order confirmation that both checkouts draw: where the order goes, a line of
 * it, the price details and the bar with the total and "Place Order".
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { rupeesText, withRupeeSign } from '../../core/money';
import { STRINGS } from '../../core/strings';
import { appNavigation } from '../../navigation';
import {
  BackActionbar,
  Colors,
  type CssSheet,
  Spacing,
  Text,
  TextButton,
  Typography,
  useLanguage,
  withScriptFaces,
} from '../../ui';
import { lineAmount } from '../cart/cart.logic';
import { BOTTOM_BAR_STYLES, PriceRow } from '../cart/PriceRows';

const useStyles = () => withScriptFaces(baseStyles, useLanguage());

/** The bar "Order Confirmation"; `screen` picks its back rule. */
export const ConfirmationBar = ({ screen }: { screen: string }) => (
  <BackActionbar navigation={appNavigation} title={STRINGS.ORDER_CONFIRMATION} screen={screen} />
);

/** "Delivering to" and the address text in its box. */
export function DeliveringToHeader({ css, address }: { css: CssSheet; address: unknown }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={[css.textBlack, styles.heading]}>{STRINGS.DELIVERING_TO}</Text>
      <View style={styles.box}>
        <Text style={[css.textBlack, styles.left]} testID="confirm-address">
          {valueText(address)}
        </Text>
      </View>
    </View>
  );
}

type PricedLine = { product_name?: unknown; selling_price?: unknown; qty_in_cart?: unknown };

/** A line: its name and "( Qty. n)" under it, its amount on the right. */
export function ConfirmLineRow({
  css,
  line,
  index,
}: {
  css: CssSheet;
  line: PricedLine;
  index: number;
}) {
  const styles = useStyles();
  return (
    <View style={styles.item} testID={`confirm-line-${index}`}>
      <Text numberOfLines={2} style={[css.textBlack, styles.itemName]}>
        {toTitleCase(valueText(line.product_name))}
        {'\n'}
        <Text style={styles.qty}>{`( Qty. ${valueText(line.qty_in_cart)})`}</Text>
      </Text>
      <Text style={styles.itemAmount}>{withRupeeSign(lineAmount(line))}</Text>
    </View>
  );
}

/**
 * The price details in paise: the goods, the charge (unless `charged` is false) and the total,
 * then the payment heading and what the screen offers under it.
 */
export function ConfirmPriceDetails({
  css,
  count,
  subtotal,
  charge,
  charged,
  total,
  children,
}: {
  css: CssSheet;
  count: number;
  subtotal: number;
  charge: number;
  charged: boolean;
  total: number;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID="confirm-footer">
      <View style={styles.rule} />
      <Text style={[css.textBlack, styles.heading]}>{STRINGS.PRICE_DETAILS}</Text>
      <PriceRow
        label={`${STRINGS.PRICE} ( ${String(count)} ${STRINGS.ITEMS} )`}
        amount={withRupeeSign(subtotal)}
        testID="confirm-price"
      />
      {charged ? (
        <PriceRow
          label={STRINGS.DELIVERY_CHARGES}
          amount={withRupeeSign(charge)}
          testID="confirm-charge"
        />
      ) : null}
      <PriceRow label={STRINGS.TOTAL_AMOUNT} amount={withRupeeSign(total)} testID="confirm-total" />
      <Text style={[css.textBlack, styles.heading]}>{STRINGS.PAYMENT_MODE}</Text>
      {children}
    </View>
  );
}

/** The total in paise beside "Place Order"; `onSecondary` draws it white on the secondary colour. */
export function PlaceOrderBar({
  total,
  onPlace,
  onSecondary = false,
}: {
  total: number;
  onPlace: () => void;
  onSecondary?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.bottomBar}>
      <Text
        style={[styles.bottomTotal, onSecondary && styles.onSecondary]}
        testID="confirm-bottom-total"
      >
        {`${CONSTANTS.RUPEE_SYMBOL} ${rupeesText(total)}`}
      </Text>
      <TextButton
        title={STRINGS.PLACE_ORDER}
        onPress={onPlace}
        style={styles.place}
        textStyle={styles.placeText}
        testID="confirm-place"
      />
    </View>
  );
}

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.PADDING_15, paddingTop: Spacing.PADDING_10 },
  heading: { ...Typography.FONT_BOLD, marginVertical: 8, textAlign: 'left' },
  box: {
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 4,
    padding: Spacing.PADDING_10,
  },
  left: { textAlign: 'left' },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: 8,
  },
  itemName: { flex: 1, textAlign: 'left' },
  qty: { fontSize: 12 },
  itemAmount: { ...Typography.FONT_REGULAR, color: Colors.BLACK, marginStart: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginVertical: 8 },
  ...BOTTOM_BAR_STYLES,
  onSecondary: {
    color: Colors.WHITE,
    backgroundColor: Colors.SECONDARY,
    alignSelf: 'stretch',
    paddingVertical: 14,
  },
  place: { flex: 1, backgroundColor: Colors.PRIMARY, paddingVertical: 14, alignItems: 'center' },
  placeText: { color: Colors.WHITE, ...Typography.FONT_BOLD },
});
