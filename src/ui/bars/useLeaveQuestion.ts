import { useCallback, useState } from 'react';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { closeSheetThen, useSheetClose } from '../sheet';
import type { BarNavigation } from './types';

/**
 * The bar's own dialog: "Are you sure you want to leave from this screen?" with NO and OK, where
 * OK goes home. Inside a sheet, going home first closes the sheet through its close call, since
 * "home" opened beneath the sheet would stay hidden behind it.
 */
export function useLeaveQuestion(navigation: BarNavigation) {
  const closeSheet = useSheetClose();
  const [message, setMessage] = useState('');
  const [isVisible, setVisible] = useState(false);

  const goHome = useCallback(
    () => closeSheetThen(closeSheet, () => navigation.openRoute(SCREENS.HOME)),
    [closeSheet, navigation],
  );
  const ask = useCallback(() => {
    setMessage(STRINGS.LEAVE_MESSAGE);
    setVisible(true);
  }, []);
  const handleCancelAlert = useCallback(() => setVisible(false), []);
  const handleOKAlert = useCallback(() => {
    setVisible(false);
    goHome();
  }, [goHome]);

  return {
    ask,
    goHome,
    dialog: {
      message,
      isAlertVisible: isVisible,
      isCancel: true,
      handleCancelAlert,
      handleOKAlert,
    },
  };
}
