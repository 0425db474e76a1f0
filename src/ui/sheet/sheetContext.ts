import { createContext, useContext } from 'react';

/**
 * What a full-screen sheet tells the widgets drawn inside it. A bar that leaves for another
 * route (its home button) must take the sheet down first: the sheet is a layer above the
 * navigator, so a route opened beneath it would stay hidden behind the sheet.
 */
export type SheetContextValue = {
  /** The host's close call of the sheet we are in; null outside any sheet. */
  closeSheet: (() => void) | null;
};

export const SheetContext = createContext<SheetContextValue>({ closeSheet: null });

/** The close call of the enclosing sheet, or null when the caller is not inside one. */
export function useSheetClose(): (() => void) | null {
  return useContext(SheetContext).closeSheet;
}

/**
 * Closes the sheet (when there is one) and then runs `next`, typically a navigation.
 * Outside a sheet `next` runs alone.
 */
export function closeSheetThen(closeSheet: (() => void) | null, next: () => void): void {
  closeSheet?.();
  next();
}
