import { useCallback } from 'react';

import { SCREENS } from '../../core/screens';
import { closeSheetThen, useSheetClose } from '../sheet';
import type { BarNavigation } from './types';

/**
 * A bar's way home. Inside a sheet, the sheet is closed first through its close call, since
 * "home" opened beneath the sheet would stay hidden behind it.
 */
export function useGoHome(navigation: BarNavigation): () => void {
  const closeSheet = useSheetClose();
  return useCallback(
    () => closeSheetThen(closeSheet, () => navigation.openRoute(SCREENS.HOME)),
    [closeSheet, navigation],
  );
}
