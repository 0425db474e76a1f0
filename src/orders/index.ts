/**
 * Orders, after-sales and credit: the screens the navigators register, and the order statuses,
 * payment and delivery modes and the filter chips that the company order screens read too.
 */
export { OrderDetails, OrderDetailsScreen, type OrderDetailsProps } from './OrderDetails';
export { OrderList } from './OrderList';
export { FilterChipGroup } from './FilterChipGroup';
export * from './filterChips.logic';
export * from './orderStatus.logic';
export type { OrderAddress, OrderItem, OrderRecord } from './orderDetails.logic';
export { orderDateText, type OrderSummary } from './orderList.logic';
export { Apply } from './payLater/Apply';
export { Ledger } from './payLater/Ledger';
export { Summary } from './payLater/Summary';
