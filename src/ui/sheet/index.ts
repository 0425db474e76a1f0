export { FullScreenSheet } from './FullScreenSheet';
export {
  SheetContext,
  closeSheetThen,
  useSheetClose,
  type SheetContextValue,
} from './sheetContext';
