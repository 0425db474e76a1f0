/**
 * The pieces of an order's details that the rOdovu order and the company order draw alike: the
 * number with the call button, a label-and-value row, an action, the header's rows with its Cancel
 * cell, the shipping address, one item line and the price details with the two modes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../core/constants';
import { valueText } from '../core/loose';
import { STRINGS } from '../core/strings';
import { Colors, type CssSheet, PhoneIcon, Picture, Spacing, Text } from '../ui';
import {
  itemAmounts,
  type OrderItem,
  type OrderRecord,
  type PriceRows,
} from './orderDetails.logic';
import { orderDateText } from './orderList.logic';
import { orderActions, statusDetailsLabel } from './orderStatus.logic';

/** "Order ID - " and the number, with the call button at the line's end. */
export function OrderIdRow(props: { orderNumber: unknown; onCall: () => void; css: CssSheet }) {
  const { css } = props;
  // The number is nested in the label's text so that both wrap as one paragraph, and the text
  // takes the free width beside the button. The icon is 20 points wide and high; `hitSlop` adds 10
  // on each side, giving a touch area of 40 by 40.
  return (
    <View style={detailsStyles.idRow}>
      <Text style={[css.primaryTextBold, detailsStyles.idText]}>
        {STRINGS.ORDER_ID}
        <Text style={{ color: Colors.PRIMARY }}>{valueText(props.orderNumber)}</Text>
      </Text>
      <Pressable
        onPress={props.onCall}
        accessibilityRole="button"
        accessibilityLabel="call"
        hitSlop={10}
        testID="order-call"
      >
        <PhoneIcon width={20} height={20} fill={Colors.PRIMARY} />
      </Pressable>
    </View>
  );
}

/**
 * Label, colon and value are separate texts, the label at a fixed share of the width so that
 * colons line up from row to row. No space is drawn between them, so the row's text content reads
 * like "Order Status:Delivered", which the tests match.
 */
export function InfoRow({ label, value, css }: { label: string; value: string; css: CssSheet }) {
  return (
    <View style={detailsStyles.infoRow}>
      <Text style={[css.textBlack, detailsStyles.infoLabel]}>{label}</Text>
      <Text style={css.textBlack}>:</Text>
      <Text style={[css.textGray, detailsStyles.infoValue]}>{value}</Text>
    </View>
  );
}

/** One action of the header: a label across its cell; `framed` draws it as a row of its own. */
export function DetailsAction(props: {
  label: string;
  onPress: () => void;
  css: CssSheet;
  testID: string;
  /**
   * Left out, the label keeps the colour of `css.textBlack16`.
   */
  color?: string;
  /**
   * Adds the border and top margin of `frame`. Cells inside the header's action row leave it out,
   * because that row already draws the frame around them.
   */
  framed?: boolean;
}) {
  const { css, color } = props;
  return (
    <Pressable
      style={props.framed ? [detailsStyles.frame, detailsStyles.action] : detailsStyles.action}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={[css.textBlack16, detailsStyles.actionText, color ? { color } : null]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** Where the header's rows find the number and the seller: an rOdovu order or a company one. */
const HEADER_FIELDS = {
  rodovu: { number: 'order_number', seller: 'vendor_name', sellerLabel: STRINGS.VENDOR_NAME },
  company: { number: 'bb_order_number', seller: 'dealer_name', sellerLabel: STRINGS.DEALER_NAME },
} as const;

/**
 * The company fields are optional so that an rOdovu order fits the same type, and unknown because
 * they are drawn only through `valueText`.
 */
type HeaderOrder = OrderRecord & { bb_order_number?: unknown; dealer_name?: unknown };

/**
 * The header's rows: the number with the call button, the status, the date, the seller and the
 * store, over the action row whose first cell is "Cancel" while the status allows it. The
 * screen's own cells of that row come as `children`.
 */
export function OrderHeaderRows(props: {
  order: HeaderOrder;
  /**
   * Has to match the kind of record in `order`: it alone decides which fields are read, and the
   * type accepts a company kind with a record that has no company fields.
   */
  kind: keyof typeof HEADER_FIELDS;
  /**
   * The host's object must carry these exact names, including the capital L in `_onCallCLick`.
   */
  controls: { _onCallCLick: () => void; _onCancelOrder: () => void };
  css: CssSheet;
  /**
   * Drawn whether or not Cancel shows. Cells built with `DetailsAction` share the row's width
   * equally, so they widen when Cancel is gone.
   */
  children?: ReactNode;
}) {
  const { order, controls, css } = props;
  // For "company" the rows read `bb_order_number` and `dealer_name`; for "rodovu" they read
  // `order_number` and `vendor_name`. Status, date and store name have the same field names in
  // both records.
  const fields = HEADER_FIELDS[props.kind];
  // Cancel and the divider after it appear together, so without Cancel the row begins with the
  // first child and no stray line. `orderActions` decides from the status: a pending order offers
  // Cancel, a delivered one does not.
  return (
    <>
      <OrderIdRow orderNumber={order[fields.number]} onCall={controls._onCallCLick} css={css} />
      <View style={detailsStyles.rule} />
      <InfoRow label={STRINGS.ORDER_STATUS} value={statusDetailsLabel(order.status)} css={css} />
      <InfoRow label={STRINGS.ORDER_DATE} value={orderDateText(order.order_date)} css={css} />
      <InfoRow label={fields.sellerLabel} value={valueText(order[fields.seller])} css={css} />
      <InfoRow label={STRINGS.STORE_NAME} value={valueText(order.store_name)} css={css} />
      <View style={[detailsStyles.frame, detailsStyles.actionRow]}>
        {orderActions(order.status).cancel ? (
          <>
            <DetailsAction
              label={STRINGS.CANCEL}
              onPress={controls._onCancelOrder}
              css={css}
              testID="order-cancel"
            />
            <View style={detailsStyles.divider} />
          </>
        ) : null}
        {props.children}
      </View>
    </>
  );
}

/** "Shipping Address" over its bordered box. */
export function ShippingAddress({ address, css }: { address: string; css: CssSheet }) {
  // The address is drawn as it comes, so its line breaks must already be in the text. The box has
  // a minimum height and keeps its shape when the address is empty.
  return (
    <>
      <Text style={[css.primaryTextBold, detailsStyles.heading]}>{STRINGS.SHIPPING_ADDRESS}</Text>
      <View style={[detailsStyles.frame, detailsStyles.addressBox]}>
        <Text style={css.shippingAddressText} testID="order-address">
          {address}
        </Text>
      </View>
    </>
  );
}

/** One item: its picture, name, quantity and amounts; tappable only where `onPress` is given. */
export function OrderItemLine(props: {
  item: OrderItem;
  name: string;
  css: CssSheet;
  testID: string;
  /**
   * Left out, the line is a plain view that neither reacts to a press nor announces itself as a
   * button.
   */
  onPress?: () => void;
}) {
  const { item, css, testID } = props;
  // Both amounts come ready as text from one call: an item of 3 at 1.1 shows the line amount, then
  // the unit price in brackets, as "₹3.3 (₹1.1)".
  const amounts = itemAmounts(item);
  // Built once and placed in whichever wrapper is chosen below, so tappable and plain lines cannot
  // drift apart. An empty picture address falls back to `NO_IMAGE`, because `||` also passes over
  // an empty text.
  const content: ReactNode = (
    <>
      <Picture
        source={{ uri: valueText(item.banner_image) || CONSTANTS.NO_IMAGE }}
        contentFit="cover"
        style={detailsStyles.picture}
      />
      <View style={detailsStyles.itemBody}>
        <Text numberOfLines={2} style={css.productTitle16}>
          {props.name}
        </Text>
        <Text numberOfLines={1} style={css.textGraySmall}>
          {`${STRINGS.QUANTITY}-${valueText(item.quantity)}`}
        </Text>
        <Text style={css.rupeesTextBold} testID={`${testID}-amount`}>
          {amounts.line}
          <Text style={css.textGraySmall}>{` (${amounts.unit})`}</Text>
        </Text>
      </View>
    </>
  );
  // Both wrappers carry the same style and test id, so layout and lookups do not depend on whether
  // the line can be tapped.
  return props.onPress ? (
    <Pressable
      style={detailsStyles.item}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={detailsStyles.item} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The amount arrives as finished text; this row neither calculates nor formats.
 */
function PriceRow(props: { label: string; amount: string; css: CssSheet; strong?: boolean }) {
  const { label, amount, css, strong = false } = props;
  // The same style goes to label and amount, so the total stands out as a whole row. The label
  // adds only its layout: it takes the free width and pushes the amount to the right edge.
  const style = strong ? [css.rupeesTextBold, { color: Colors.PRIMARY }] : css.rupeesText;
  return (
    <View style={detailsStyles.priceRow}>
      <Text style={[style, detailsStyles.priceLabel]}>{label}</Text>
      <Text style={style}>{amount}</Text>
    </View>
  );
}

/** "PRICE DETAILS" with its three rows, then the delivery mode and the payment mode. */
export function PriceDetails(props: {
  /**
   * Worked out by the caller, so the three amounts must already agree: for items of 3.3 and 25.5
   * with no delivery charge, price and total both read 28.8 and `items` is 2.
   */
  rows: PriceRows;
  deliveryMode: string;
  /**
   * May be empty, as for an online order; the heading then stands over an empty text, and the
   * element can still be found by its test id.
   */
  paymentMode: string;
  css: CssSheet;
}) {
  const { rows, css } = props;
  return (
    <View style={detailsStyles.footer}>
      <Text style={[css.priceDetailsText, detailsStyles.heading]}>{STRINGS.PRICE_DETAILS}</Text>
      <View style={[detailsStyles.frame, detailsStyles.priceBox]} testID="order-prices">
        <PriceRow
          label={`${STRINGS.PRICE} (${rows.items} ${STRINGS.ITEMS})`}
          amount={rows.price}
          css={css}
        />
        <PriceRow label={STRINGS.DELIVERY_CHARGES} amount={rows.delivery} css={css} />
        <PriceRow label={STRINGS.TOTAL_AMOUNT} amount={rows.total} css={css} strong />
      </View>
      <Text style={[css.textBlack20, detailsStyles.heading]}>{STRINGS.DELIVERY_MODE}</Text>
      <Text style={css.textGray} testID="order-delivery-mode">
        {props.deliveryMode}
      </Text>
      <Text style={[css.textBlack20, detailsStyles.heading]}>{STRINGS.PAYMENT_MODE}</Text>
      <Text style={css.textGray} testID="order-payment-mode">
        {props.paymentMode}
      </Text>
    </View>
  );
}

/**
 * Exported so that the screens placing these pieces can use the same sheet; a change here
 * therefore reaches beyond this module. `frame` is combined with a second style in each use, and
 * the later one wins where both set a property. `action` has `flex: 1`, which gives the cells of
 * the action row equal widths, with `divider` as a fixed 1-point line between them.
 */
export const detailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: {
    paddingHorizontal: Spacing.PADDING_20,
    paddingTop: Spacing.PADDING_15,
    paddingBottom: 30,
  },
  idRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  idText: { flex: 1, marginRight: Spacing.MARGIN_10 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GRAY,
    marginVertical: Spacing.MARGIN_10,
  },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  infoLabel: { width: '42%' },
  infoValue: { flex: 1, textAlign: 'right', marginLeft: Spacing.MARGIN_5 },
  frame: {
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    borderRadius: 6,
    marginTop: Spacing.MARGIN_10,
  },
  actionRow: { flexDirection: 'row', alignItems: 'stretch' },
  action: { flex: 1, paddingVertical: 10, justifyContent: 'center' },
  actionText: { textAlign: 'center' },
  divider: { width: 1, backgroundColor: Colors.GRAY_LIGHT },
  heading: { marginTop: Spacing.MARGIN_15, marginBottom: Spacing.MARGIN_5 },
  addressBox: { padding: Spacing.PADDING_10, minHeight: 48, marginBottom: Spacing.MARGIN_10 },
  item: { flexDirection: 'row', paddingVertical: Spacing.PADDING_10 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  itemBody: { flex: 1, marginLeft: Spacing.MARGIN_10, justifyContent: 'space-between' },
  footer: { marginTop: Spacing.MARGIN_10 },
  priceBox: { padding: Spacing.PADDING_10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  priceLabel: { flex: 1, marginRight: Spacing.MARGIN_10 },
});
