import { useCallback, useState } from 'react';

import { AlertMessage, type AlertMessageProps } from '../widgets/AlertMessage';
import { Spinner } from '../widgets/Spinner';

export type AlertOptions = {
  /** True adds NO before OK; NO only closes the dialog. */
  isCancel?: boolean;
  /** Runs after OK has closed the dialog. */
  onOk?: () => void;
};

export type AlertDialogOptions = {
  /**
   * The spinner's visibility, when the screen decides it itself (overlapping requests counted
   * by `useInFlightSpinner`, or a sheet that covers only while it is shown); otherwise the
   * hook's own flag, set through `setSpinner`.
   */
  spinner?: boolean;
};

type Shown = { message: string; visible: boolean; isCancel: boolean; onOk?: () => void };

const NOTHING_SHOWN: Shown = { message: '', visible: false, isCancel: false };

/**
 * A screen's message dialog and busy spinner: `show` opens the dialog with a message (a later
 * one replaces it, with its own OK action), NO and OK close it, and OK then runs the action
 * given with the message. `overlays` draws the dialog with the spinner above it, where the
 * screen places it.
 */
export function useAlertDialog({ spinner }: AlertDialogOptions = {}) {
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const [isSpinner, setSpinner] = useState(false);

  const show = useCallback(
    (message: string, { isCancel = false, onOk }: AlertOptions = {}) =>
      setShown({ message, visible: true, isCancel, onOk }),
    [],
  );
  // The action goes with the dialog: a screen that closes it (on a new focus) must not have an
  // old OK run later.
  const close = useCallback(
    () => setShown((current) => ({ ...current, visible: false, onOk: undefined })),
    [],
  );
  const handleOKAlert = () => {
    const { onOk } = shown;
    close();
    onOk?.();
  };

  const alertProps: AlertMessageProps = {
    message: shown.message,
    isAlertVisible: shown.visible,
    isCancel: shown.isCancel,
    handleCancelAlert: close,
    handleOKAlert,
  };
  const overlays = (
    <>
      <AlertMessage {...alertProps} />
      <Spinner visible={spinner ?? isSpinner} />
    </>
  );

  return { show, close, setSpinner, alertProps, overlays };
}
