/**
 * What both company screens hand the cart service: their dialog, "signUp" after an expired
 * sign-in, the company cart, and the spinner over each change, which also drops the screen's
 * load on its way: that reply would bring a quantity from before the change.
 */
import { SCREENS } from '../../core/screens';
import { openRoute } from '../../navigation';
import type { CartDialog } from '../../shopping';

export function companyCartCalls(
  dialog: CartDialog,
  spinner: { cover: <T>(work: Promise<T>) => Promise<T> },
  load: { drop: () => void },
) {
  return {
    dialog,
    signIn: () => openRoute(SCREENS.SIGNUP),
    cart: 'company' as const,
    cover: <T>(work: Promise<T>): Promise<T> => {
      load.drop();
      return spinner.cover(work);
    },
  };
}
