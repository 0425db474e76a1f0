/*
 * Draws one order from top to bottom out of a state object the caller hands in, and keeps no state
 * of its own. The record feeds one scrolling list: the order's header and actions come first, then
 * a line per item, then the prices. Presses go back to the handlers on that same state object,
 * which answers by changing the record, the alert or the busy flag. Until there is a record, the
 * bar, the alert and the spinner are all that is drawn.
 */
import { FlatList, View } from 'react-native';

import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { appNavigation } from '../navigation';
import { AlertMessage, BackActionbar, Colors, CSSSTYLE, Spinner } from '../ui';
import {
  DetailsAction,
  detailsStyles as styles,
  OrderHeaderRows,
  OrderItemLine,
  PriceDetails,
  ShippingAddress,
} from './OrderDetailsParts';
import {
  itemName,
  type OrderItem,
  orderItems,
  type OrderRecord,
  priceRows,
} from './orderDetails.logic';
import { deliveryModeLabel, orderActions, paymentModeLabel } from './orderStatus.logic';
import type { OrderDetailsState } from './useOrderDetails';

type Props = {
  /**
   * Holds both the data and the handlers, which is why the whole object is also passed to the
   * header rows as `controls`.
   */
  details: OrderDetailsState;
  /** The sheet's close; absent on the route, whose back arrow goes back. */
  closeModal?: () => void;
};

/** The order in full, under its bar: the same in the order sheet and on the route. */
export function OrderDetailsView({ details, closeModal }: Props) {
  const { record, language } = details;
  const css = CSSSTYLE(language);

  // Takes the order as an argument because `record` may still be missing here; it is called below,
  // inside the check for a record.
  const header = (order: OrderRecord) => {
    // The status decides which actions are offered, so a record with a new status changes the
    // buttons on the next render.
    const actions = orderActions(order.status);
    return (
      <View>
        <OrderHeaderRows order={order} kind="rodovu" controls={details} css={css}>
          <DetailsAction
            label={STRINGS.ADD_GRIEVANCE}
            onPress={details._onAddGrievance}
            css={css}
            color={Colors.BLUE}
            testID="order-grievance"
          />
        </OrderHeaderRows>
        {actions.reorder ? (
          <DetailsAction
            label={STRINGS.REORDER}
            onPress={details._onReOrder}
            css={css}
            framed
            testID="order-reorder"
          />
        ) : null}
        <ShippingAddress address={details.address} css={css} />
      </View>
    );
  };

  // The attribute id goes along with the product id, so the handler learns which variant of the
  // product was ordered.
  const renderItem = ({ item, index }: { item: OrderItem; index: number }) => (
    <OrderItemLine
      item={item}
      name={itemName(item)}
      css={css}
      onPress={() => details._onPressItem(item.product_id, item.product_attribute_id)}
      testID={`order-item-${index}`}
    />
  );

  const footer = (order: OrderRecord) => (
    <PriceDetails
      rows={priceRows(order)}
      deliveryMode={deliveryModeLabel(order.delivery_mode)}
      paymentMode={paymentModeLabel(order.payment_mode)}
      css={css}
    />
  );

  // The alert and the spinner stay outside the record check: a load that fails before a record
  // arrives can still show its message.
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
