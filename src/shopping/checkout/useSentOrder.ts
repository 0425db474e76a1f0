import { useRef } from 'react';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { openRoute } from '../../navigation';

/** Where a customer goes on from a checkout that has ended: the orders, or home. */
export function leaveCheckout(target: 'orders' | 'home'): void {
  if (target === 'orders') openRoute(SCREENS.ORDER_LIST, { title: STRINGS.MY_ORDERS });
  else openRoute(SCREENS.HOME);
}

/**
 * The order a confirmation has sent. Once its order is placed (or may have been), the
 * confirmation of those parameters is never live again: coming back to it (the browser's back
 * from the result, the drawer's history) leads on where the result's back key leads, so a second
 * tap cannot send the order twice. A new checkout hands new parameters and is live.
 */
export function useSentOrder(params: object | undefined) {
  const sent = useRef<{ params: object; leadsTo: 'orders' | 'home' } | null>(null);
  return {
    /** Records that the order of these parameters has gone, and where coming back leads. */
    markSent(leadsTo: 'orders' | 'home') {
      if (params !== undefined) sent.current = { params, leadsTo };
    },
    /** On a focus: leads on and answers true when the order of these parameters has gone. */
    leaveIfSent(): boolean {
      const done = sent.current;
      if (done === null || done.params !== params) return false;
      leaveCheckout(done.leadsTo);
      return true;
    },
  };
}
