import { useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { type Id, openRoute, useScreenFocus } from '../../navigation';
import { NoOrders, OrderListFrame, OrderRow, useOrderFilter } from '../../orders';
import { CSSSTYLE_TAMIL_SIZES, useAlertDialog, useLanguage, useScreenLoad } from '../../ui';
import { useBackKeyOpensHome } from '../checkout/useBackKeyOpensHome';
import { requestCompanyOrders, requestFilteredOrders } from './companyOrders.flow';
import {
  type CompanyOrderFilter,
  companyOrderFilter,
  companyOrderRowsOf,
  type CompanyOrderSummary,
  freshCompanyTimeChips,
} from './companyOrders.logic';

const NO_ROWS: CompanyOrderSummary[] = [];

/**
 * The company orders: the whole list in one reply, the filter sheet over it, a pull for the
 * list again. The listing and the filter are one load, so only the reply to the latest request
 * is applied: a listing still on its way after "Done" cannot replace the filtered rows.
 */
export function CompanyOrderList() {
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  // "Clear Filter" keeps the rows until "Done", a pull or the next visit.
  const filter = useOrderFilter({
    freshTime: freshCompanyTimeChips,
    onDone: ({ statusChips, timeChips }) => load(companyOrderFilter(statusChips, timeChips)),
  });
  // The filter of the load on its way; null for the listing (a focus or a pull).
  const filterSent = useRef<CompanyOrderFilter | null>(null);
  const dialog = useAlertDialog();
  const orders = useScreenLoad({
    request: () =>
      filterSent.current ? requestFilteredOrders(filterSent.current) : requestCompanyOrders(),
    read: (data) => companyOrderRowsOf(data, filterSent.current ? 'list_order' : 'bb_list_order'),
    initial: NO_ROWS,
    emptyCodes: [CONSTANTS.ERROR_NO_DATA],
    showSpinner: dialog.setSpinner,
    expiry: { dialog, signIn: () => openRoute(SCREENS.SIGNUP) },
  });
  useBackKeyOpensHome();

  function load(chosen: CompanyOrderFilter | null, how: 'load' | 'pull' = 'load') {
    filterSent.current = chosen;
    if (how === 'pull') orders.onRefresh();
    else void orders.reload({ clear: true });
  }

  useScreenFocus(() => {
    dialog.close();
    filter.close();
    filter.clear();
    load(null);
  });

  const rows = orders.value;
  let body = null;
  if (rows.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <OrderRow
            order={item}
            css={css}
            numberField="bb_order_number"
            onPress={() =>
              openRoute(SCREENS.COMPANY_ORDER_DETAILS, {
                orderNo: (item.bb_order_number ?? '') as Id,
              })
            }
            testID={`company-order-${index}`}
          />
        )}
        // A pull lists every order again; the chips keep their marks.
        refreshControl={
          <RefreshControl refreshing={orders.refreshing} onRefresh={() => load(null, 'pull')} />
        }
        testID="company-order-list"
      />
    );
  } else if (!orders.loading) {
    body = (
      <NoOrders
        css={css}
        onShopNow={() => openRoute(SCREENS.COMPANY_LIST, { data: null })}
        testID="company-orders-empty"
        shopNowTestID="company-orders-shop-now"
      />
    );
  }

  return (
    <OrderListFrame
      filter={filter}
      css={css}
      testID="company-orders-screen"
      filterTestID="company-orders-filter"
      overlays={dialog.overlays}
    >
      {body}
    </OrderListFrame>
  );
}
