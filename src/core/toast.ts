/** The app's toast notices: one at a time, at the top, for 6 seconds. */
import Toast from 'react-native-toast-message';

import { CONSTANTS, type ToastType } from './constants';
import { STRINGS } from './strings';

export const TOAST_VISIBILITY_MS = 6000;

/**
 * Shows a notice in the toast host at the root. A missing type shows "success"; a missing title
 * shows "Alert" in the current language (an empty title stays empty); a missing text, or an
 * object where a text belongs, shows a single blank so the notice keeps its height.
 */
export function showToastMessage(
  title?: string | null,
  text?: unknown,
  type?: ToastType | null,
): void {
  const body = text === null || text === undefined || typeof text === 'object' ? ' ' : String(text);
  Toast.show({
    type: type ?? CONSTANTS.TOAST_SUCCESS,
    text1: title ?? STRINGS.ALERT,
    text2: body,
    position: 'top',
    visibilityTime: TOAST_VISIBILITY_MS,
  });
}
