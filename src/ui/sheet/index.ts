export { FullScreenSheet } from './FullScreenSheet';
export {
  BottomSheet,
  BOTTOM_SHEET_RADIUS,
  type BottomSheetCloses,
  type BottomSheetProps,
  dragCloses,
} from './BottomSheet';
export {
  SheetContext,
  closeSheetThen,
  useSheetClose,
  type SheetContextValue,
} from './sheetContext';
