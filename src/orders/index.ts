/**
 * Orders, after-sales and credit: the screens the navigators register, and the order statuses,
 * payment and delivery modes, the filter chips and sheet, the order row and the details' reads and
 * call that the company order screens take too.
 */
export { OrderDetails, OrderDetailsScreen, type OrderDetailsProps } from './OrderDetails';
export { OrderList } from './OrderList';
export { FilterChipGroup } from './FilterChipGroup';
export { OrderFilterSheet } from './OrderFilterSheet';
export { FilterButton, NoOrders, OrderListFrame } from './OrderListParts';
export { OrderRow } from './OrderRow';
export { type OrderFilter, useOrderFilter } from './useOrderFilter';
export {
  DetailsAction,
  detailsStyles,
  InfoRow,
  OrderHeaderRows,
  OrderIdRow,
  OrderItemLine,
  PriceDetails,
  ShippingAddress,
} from './OrderDetailsParts';
export { callVendor, type CallOutcome } from './orderDetails.flow';
export * from './filterChips.logic';
export * from './orderStatus.logic';
export {
  addressText,
  type DetailsOutcome,
  itemAmounts,
  itemName,
  orderItems,
  orderRecordOf,
  priceRows,
  type PriceRows,
  type OrderAddress,
  type OrderItem,
  type OrderRecord,
  readChange,
  readDetails,
} from './orderDetails.logic';
export { orderDateText, type OrderSummary } from './orderList.logic';
export { Apply } from './payLater/Apply';
export { Ledger } from './payLater/Ledger';
export { Summary } from './payLater/Summary';
