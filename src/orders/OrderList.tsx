import { useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { CONSTANTS } from '../core/constants';
import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { type Id, openRoute, useScreenFocus } from '../navigation';
import {
  CSSSTYLE,
  LoadFailed,
  PagedFlatList,
  useAlertDialog,
  useLanguage,
  usePagedList,
  VazoraListSkeleton,
} from '../ui';
import { selectedFilter } from './filterChips.logic';
import { OrderDetails } from './OrderDetails';
import { NoOrders, OrderListFrame } from './OrderListParts';
import { requestOrderPage } from './orderList.flow';
import { NO_FILTERS, type OrderFilters, orderPageOf, type OrderSummary } from './orderList.logic';
import { OrderProductSheet } from './OrderProductSheet';
import { OrderRow } from './OrderRow';
import { useOrderFilter } from './useOrderFilter';
import { useOrderProductSheet } from './useOrderProductSheet';

const openHome = () => {
  openRoute(SCREENS.HOME);
  return true;
};

/**
 * "My Orders": the customer's rOdovu orders page by page, with the filter sheet, and the order
 * sheet over the list with the product sheet over that. The sheets are drawn only while the
 * list has focus, so a route they open ("login", the cart) is not hidden behind them; they are
 * shown again, on the same order, when the customer comes back.
 */
export function OrderList() {
  const css = CSSSTYLE(useLanguage());
  const [focused, setFocused] = useState(false);
  const filter = useOrderFilter({
    onDone: ({ statusChips, timeChips }) =>
      load({ type: selectedFilter(timeChips), status: selectedFilter(statusChips) }),
    onClear: () => load(NO_FILTERS),
  });
  const [orderShown, setOrderShown] = useState<{ visible: boolean; orderNo: Id | null }>({
    visible: false,
    orderNo: null,
  });
  // The filters in force, read by the page requests that go out later (the end reached).
  const filtersInForce = useRef<OrderFilters>(NO_FILTERS);
  const dialog = useAlertDialog();
  const list = usePagedList({
    request: (cursor) => requestOrderPage(cursor, filtersInForce.current),
    readPage: orderPageOf,
    // Only "no orders" is the empty state; any other failure offers a retry.
    emptyCodes: [CONSTANTS.ERROR_NO_DATA],
    // The placeholder shows while the first page loads, so no spinner covers it.
    spinner: 'never',
    expiry: { dialog, signIn: () => openRoute(SCREENS.LOGIN) },
  });
  const { rows } = list;

  const closeOrder = () => setOrderShown({ visible: false, orderNo: null });
  const product = useOrderProductSheet(closeOrder);

  /** Empties the list and asks for the first page with `filters`, whatever is still on its way. */
  function load(filters: OrderFilters) {
    filtersInForce.current = filters;
    void list.reload();
  }

  useScreenFocus(() => {
    setFocused(true);
    dialog.close();
    filter.clear();
    load(NO_FILTERS);
    const back = BackHandler.addEventListener('hardwareBackPress', openHome);
    return () => {
      back.remove();
      setFocused(false);
    };
  });

  /** Each call of the order sheet takes it down first, then opens its route. */
  const leaveOrderFor = (open: () => void) => () => {
    closeOrder();
    open();
  };

  const renderItem = ({ item, index }: { item: OrderSummary; index: number }) => (
    <OrderRow
      order={item}
      css={css}
      onPress={(order) =>
        setOrderShown({ visible: true, orderNo: (order.order_number ?? '') as Id })
      }
      testID={`order-${index}`}
    />
  );

  const empty = (
    <NoOrders
      css={css}
      onShopNow={() =>
        openRoute(SCREENS.VENDOR_LIST, {
          title: STRINGS.VENDOR_LIST,
          isFav: null,
          vazoraId: null,
        })
      }
      testID="order-list-empty"
      shopNowTestID="order-shop-now"
    />
  );

  let body;
  if (rows.length > 0) {
    body = <PagedFlatList list={list} renderItem={renderItem} testID="order-list" />;
  } else if (list.loading) body = <VazoraListSkeleton />;
  else if (list.status === 'failed') {
    body = <LoadFailed onRetry={() => load(filtersInForce.current)} testID="order-list-failed" />;
  } else body = empty;

  return (
    <OrderListFrame
      filter={filter}
      css={css}
      testID="order-list-screen"
      filterTestID="order-filter-button"
      sheetShown={focused}
      overlays={
        <>
          <OrderDetails
            isOrderDetailVisible={focused && orderShown.visible}
            orderNo={orderShown.orderNo}
            closeModal={closeOrder}
            onGoLogin={leaveOrderFor(() => openRoute(SCREENS.LOGIN))}
            onGoCartList={leaveOrderFor(() =>
              openRoute(SCREENS.CART_LIST, { title: STRINGS.MY_CART }),
            )}
            onGoAddGrievance={(orderId, orderNo, vendorId) =>
              leaveOrderFor(() =>
                openRoute(SCREENS.ADD_GRIEVANCE, {
                  title: STRINGS.ADD_GRIEVANCE,
                  orderId,
                  orderNo,
                  vendorId,
                }),
              )()
            }
            onProductDetails={product.show}
          >
            <OrderProductSheet
              {...product.sheetProps}
              isProductDetailsVisible={focused && product.sheetProps.isProductDetailsVisible}
            />
          </OrderDetails>
          {dialog.overlays}
        </>
      }
    >
      {body}
    </OrderListFrame>
  );
}
