/*
 * Shows one company order as a scrolling list, with the items as rows and the remaining parts in
 * the header and footer. The route supplies only the order number; `useCompanyOrderDetails` loads
 * the record and returns it with the handlers and overlays in one `details` object, which the
 * header passes on as its controls. Texts, amounts and offered actions are derived from the record
 * at each render, so when the hook changes the record, as after a cancel, the screen follows with
 * no state of its own.
 */
import { FlatList, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { appNavigation, type DrawerScreenProps } from '../../navigation';
import {
  companyPaymentModeLabel,
  deliveryModeLabel,
  DetailsAction,
  detailsStyles as styles,
  offersPay,
  orderActions,
  OrderHeaderRows,
  OrderItemLine,
  PriceDetails,
  ShippingAddress,
} from '../../orders';
import { BackActionbar, Colors, CSSSTYLE_TAMIL_SIZES, type CssSheet, useLanguage } from '../../ui';
import {
  companyAddressText,
  companyItemName,
  companyItems,
  companyPriceRows,
  type CompanyOrderRecord,
  paymentOf,
} from './companyOrders.logic';
import { type CompanyOrderDetailsState, useCompanyOrderDetails } from './useCompanyOrderDetails';

type PartProps = { order: CompanyOrderRecord; details: CompanyOrderDetailsState; css: CssSheet };

/** The number, the four rows, the actions the order allows and the shipping address. */
function CompanyOrderHeader({ order, details, css }: PartProps) {
  // Re-order is tested before pay, so at most one of the two framed buttons is drawn, and neither
  // when both tests fail. The hook asks `offersPay` again at the tap, so the check here only
  // decides what is visible.
  const actions = orderActions(order.status);
  return (
    <View>
      <OrderHeaderRows order={order} kind="company" controls={details} css={css} />
      {actions.reorder ? (
        <DetailsAction
          label={STRINGS.REORDER}
          onPress={details._onReOrder}
          css={css}
          framed
          testID="order-reorder"
        />
      ) : offersPay(order.status, paymentOf(order)) ? (
        <DetailsAction
          label={STRINGS.PAY}
          onPress={details._makePayment}
          css={css}
          color={Colors.BLUE}
          framed
          testID="order-pay"
        />
      ) : null}
      <ShippingAddress address={companyAddressText(order)} css={css} />
    </View>
  );
}

/**
 * One company order: its status, dealer and rOdovu, the actions it allows, its items and
 * amounts. Opened by its number from the company order list; loaded again on every focus, so
 * coming back from the payment shows the order as the server has it then.
 */
export function CompanyOrderDetails({ route }: DrawerScreenProps<'CompanyOrderDetails'>) {
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  const details = useCompanyOrderDetails(route.params.orderNo);
  const { record } = details;

  // While `record` is null only the action bar and the overlays are drawn. The overlays stand
  // outside that test because the spinner and a failed load's dialog are needed just when there is
  // no record to show.
  return (
    <View style={styles.screen} testID="company-order-details">
      <BackActionbar navigation={appNavigation} title={STRINGS.ORDER_DETAILS} />
      {record ? (
        <FlatList
          data={companyItems(record)}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <OrderItemLine
              item={item}
              name={companyItemName(item)}
              css={css}
              testID={`order-item-${index}`}
            />
          )}
          ListHeaderComponent={<CompanyOrderHeader order={record} details={details} css={css} />}
          ListFooterComponent={
            <PriceDetails
              rows={companyPriceRows(record)}
              deliveryMode={deliveryModeLabel(record.delivery_mode)}
              paymentMode={companyPaymentModeLabel(record.payment_mode)}
              css={css}
            />
          }
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          contentContainerStyle={styles.list}
          testID="company-order-details-list"
        />
      ) : null}
      {details.overlays}
    </View>
  );
}
