import { useCallback, useLayoutEffect, useRef } from 'react';

import { getErrorMessage, isSessionExpired } from '../../core/resultCodes';
import type { AlertOptions } from './useAlertDialog';

/** What the expired sign-in needs of a screen: its dialog and the way to its sign-in route. */
export interface SessionExpiry {
  /** The screen's `useAlertDialog()`, or anything that shows a message with an OK action. */
  dialog: { show: (message: string, options?: AlertOptions) => void };
  /** Opens the sign-in route the screen leads to, e.g. `() => openRoute(SCREENS.LOGIN)`. */
  signIn: () => void;
}

/**
 * Answers an expired sign-in ("ERR049"): the reply's message in the screen's dialog, and OK
 * leads to the screen's sign-in route. Answers whether the reply was one; any other reply is
 * left to the caller. The request layer has already ended the session and shows no toast for
 * this code, so the dialog is the customer's only word of it.
 */
export function answerSessionExpiry(
  reply: { code?: unknown } | null | undefined,
  { dialog, signIn }: SessionExpiry,
): boolean {
  if (!isSessionExpired(reply)) return false;
  dialog.show(getErrorMessage(reply), { onOk: signIn });
  return true;
}

/**
 * `answerSessionExpiry` bound to the screen's dialog and sign-in route, for the replies of its
 * submits (forms, cart changes). The answer is stable and always uses the latest of the two.
 */
export function useSessionExpiry(
  dialog: SessionExpiry['dialog'],
  signIn: () => void,
): (reply: { code?: unknown } | null | undefined) => boolean {
  const latest = useRef<SessionExpiry>({ dialog, signIn });
  useLayoutEffect(() => {
    latest.current = { dialog, signIn };
  });
  return useCallback((reply) => answerSessionExpiry(reply, latest.current), []);
}
