import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Alert, BackHandler } from 'react-native';

import { STRINGS } from '../../core/strings';
import { useAlertDialog } from './useAlertDialog';

export type LeaveQuestionOptions = {
  /**
   * Also asks when the phone's back key is pressed, in the platform's own dialog, from the
   * creation of the screen to its removal: while screens opened above it are shown too, when
   * they have no handler of their own.
   */
  onBackKey?: boolean;
};

/**
 * The question "Are you sure you want to leave from this screen?" with NO and OK, where OK runs
 * `leave`. `ask` puts it in the kit's dialog, whose props are `dialog` for the caller to draw.
 * The latest `leave` is the one OK runs, so it may be inline.
 */
export function useLeaveQuestion(
  leave: () => void,
  { onBackKey = false }: LeaveQuestionOptions = {},
) {
  const latestLeave = useRef(leave);
  useLayoutEffect(() => {
    latestLeave.current = leave;
  });
  const { show, alertProps } = useAlertDialog();

  const ask = useCallback(
    () => show(STRINGS.LEAVE_MESSAGE, { isCancel: true, onOk: () => latestLeave.current() }),
    [show],
  );

  // Registered once: the back key asks the handler added last first, so registering again on a
  // new `leave` would put this screen ahead of the ones opened above it.
  useEffect(() => {
    if (!onBackKey) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      Alert.alert(STRINGS.ALERT, STRINGS.LEAVE_MESSAGE, [
        { text: STRINGS.NO, style: 'cancel' },
        { text: STRINGS.OK, onPress: () => latestLeave.current() },
      ]);
      return true;
    });
    return () => subscription.remove();
  }, [onBackKey]);

  return { ask, dialog: alertProps };
}
