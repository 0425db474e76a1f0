export {
  LISTS,
  type AmountRangeEntry,
  type DrawerEntry,
  type OptionLists,
  type OrderStatusEntry,
  type PaymentModeEntry,
  type TimeRangeEntry,
  type WeeklyOffEntry,
} from './lists';
