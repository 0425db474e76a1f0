import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../core/constants';
import { valueText } from '../core/loose';
import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { appNavigation } from '../navigation';
import {
  AlertMessage,
  BackActionbar,
  Colors,
  CSSSTYLE,
  type CssSheet,
  PhoneIcon,
  Spacing,
  Spinner,
  Text,
  Picture,
} from '../ui';
import {
  itemAmounts,
  itemName,
  type OrderItem,
  orderItems,
  type OrderRecord,
  priceRows,
} from './orderDetails.logic';
import { orderDateText } from './orderList.logic';
import {
  deliveryModeLabel,
  orderActions,
  paymentModeLabel,
  statusDetailsLabel,
} from './orderStatus.logic';
import type { OrderDetailsState } from './useOrderDetails';

type Props = {
  details: OrderDetailsState;
  /** The sheet's close; absent on the route, whose back arrow goes back. */
  closeModal?: () => void;
};

function InfoRow({ label, value, css }: { label: string; value: string; css: CssSheet }) {
  return (
    <View style={styles.infoRow}>
      <Text style={[css.textBlack, styles.infoLabel]}>{label}</Text>
      <Text style={css.textBlack}>:</Text>
      <Text style={[css.textGray, styles.infoValue]}>{value}</Text>
    </View>
  );
}

function PriceRow(props: { label: string; amount: string; css: CssSheet; strong?: boolean }) {
  const { label, amount, css, strong = false } = props;
  const style = strong ? [css.rupeesTextBold, { color: Colors.PRIMARY }] : css.rupeesText;
  return (
    <View style={styles.priceRow}>
      <Text style={[style, styles.priceLabel]}>{label}</Text>
      <Text style={style}>{amount}</Text>
    </View>
  );
}

/** The order in full, under its bar: the same in the order sheet and on the route. */
export function OrderDetailsView({ details, closeModal }: Props) {
  const { record, language } = details;
  const css = CSSSTYLE(language);

  const header = (order: OrderRecord) => {
    const actions = orderActions(order.status);
    return (
      <View>
        <View style={styles.idRow}>
          <Text style={[css.primaryTextBold, styles.idText]}>
            {STRINGS.ORDER_ID}
            <Text style={{ color: Colors.PRIMARY }}>{valueText(order.order_number)}</Text>
          </Text>
          <Pressable
            onPress={details._onCallCLick}
            accessibilityRole="button"
            accessibilityLabel="call"
            hitSlop={10}
            testID="order-call"
          >
            <PhoneIcon width={20} height={20} fill={Colors.PRIMARY} />
          </Pressable>
        </View>
        <View style={styles.rule} />
        <InfoRow label={STRINGS.ORDER_STATUS} value={statusDetailsLabel(order.status)} css={css} />
        <InfoRow label={STRINGS.ORDER_DATE} value={orderDateText(order.order_date)} css={css} />
        <InfoRow label={STRINGS.VENDOR_NAME} value={valueText(order.vendor_name)} css={css} />
        <InfoRow label={STRINGS.STORE_NAME} value={valueText(order.store_name)} css={css} />
        <View style={[styles.frame, styles.actionRow]}>
          {actions.cancel ? (
            <>
              <Pressable
                style={styles.action}
                onPress={details._onCancelOrder}
                accessibilityRole="button"
                testID="order-cancel"
              >
                <Text style={[css.textBlack16, styles.actionText]}>{STRINGS.CANCEL}</Text>
              </Pressable>
              <View style={styles.divider} />
            </>
          ) : null}
          <Pressable
            style={styles.action}
            onPress={details._onAddGrievance}
            accessibilityRole="button"
            testID="order-grievance"
          >
            <Text style={[css.textBlack16, styles.actionText, { color: Colors.BLUE }]}>
              {STRINGS.ADD_GRIEVANCE}
            </Text>
          </Pressable>
        </View>
        {actions.reorder ? (
          <Pressable
            style={[styles.frame, styles.action]}
            onPress={details._onReOrder}
            accessibilityRole="button"
            testID="order-reorder"
          >
            <Text style={[css.textBlack16, styles.actionText]}>{STRINGS.REORDER}</Text>
          </Pressable>
        ) : null}
        <Text style={[css.primaryTextBold, styles.heading]}>{STRINGS.SHIPPING_ADDRESS}</Text>
        <View style={[styles.frame, styles.addressBox]}>
          <Text style={css.shippingAddressText} testID="order-address">
            {details.address}
          </Text>
        </View>
      </View>
    );
  };

  const renderItem = ({ item, index }: { item: OrderItem; index: number }) => {
    const amounts = itemAmounts(item);
    return (
      <Pressable
        style={styles.item}
        onPress={() => details._onPressItem(item.product_id, item.product_attribute_id)}
        accessibilityRole="button"
        testID={`order-item-${index}`}
      >
        <Picture
          source={{ uri: valueText(item.banner_image) || CONSTANTS.NO_IMAGE }}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.itemBody}>
          <Text numberOfLines={2} style={css.productTitle16}>
            {itemName(item)}
          </Text>
          <Text numberOfLines={1} style={css.textGraySmall}>
            {`${STRINGS.QUANTITY}-${valueText(item.quantity)}`}
          </Text>
          <Text style={css.rupeesTextBold} testID={`order-item-${index}-amount`}>
            {amounts.line}
            <Text style={css.textGraySmall}>{` (${amounts.unit})`}</Text>
          </Text>
        </View>
      </Pressable>
    );
  };

  const footer = (order: OrderRecord) => {
    const rows = priceRows(order);
    return (
      <View style={styles.footer}>
        <Text style={[css.priceDetailsText, styles.heading]}>{STRINGS.PRICE_DETAILS}</Text>
        <View style={[styles.frame, styles.priceBox]} testID="order-prices">
          <PriceRow
            label={`${STRINGS.PRICE} (${rows.items} ${STRINGS.ITEMS})`}
            amount={rows.price}
            css={css}
          />
          <PriceRow label={STRINGS.DELIVERY_CHARGES} amount={rows.delivery} css={css} />
          <PriceRow label={STRINGS.TOTAL_AMOUNT} amount={rows.total} css={css} strong />
        </View>
        <Text style={[css.textBlack20, styles.heading]}>{STRINGS.DELIVERY_MODE}</Text>
        <Text style={css.textGray} testID="order-delivery-mode">
          {deliveryModeLabel(order.delivery_mode)}
        </Text>
        <Text style={[css.textBlack20, styles.heading]}>{STRINGS.PAYMENT_MODE}</Text>
        <Text style={css.textGray} testID="order-payment-mode">
          {paymentModeLabel(order.payment_mode)}
        </Text>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="order-details">
      <BackActionbar
        navigation={appNavigation}
        title={STRINGS.ORDER_DETAILS}
        screen={SCREENS.ORDER_DETAILS}
        closeModel={closeModal}
      />
      {record ? (
        <FlatList
          data={orderItems(record)}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          ListHeaderComponent={header(record)}
          ListFooterComponent={footer(record)}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          contentContainerStyle={styles.list}
          testID="order-details-list"
        />
      ) : null}
      <AlertMessage
        message={details.alert.message}
        isAlertVisible={details.alert.visible}
        isCancel={details.alert.isCancel}
        handleCancelAlert={details.handleCancelAlert}
        handleOKAlert={details.handleOKAlert}
      />
      <Spinner visible={details.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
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
