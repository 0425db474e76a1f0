import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { SCREENS } from '../../core/screens';
import { readStoredSession } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { type AppNavigation, openRoute } from '../../navigation';
import type { AlertOptions } from '../../ui';

type Options = {
  dialog: { show: (message: string, options?: AlertOptions) => void };
  /** The picker stored a new dealer place: the list loads again for it. */
  onPlaced: () => void;
};

/**
 * The "Delivering to" bar's address picker. A guest gets no picker at all (it would ask for an
 * address book without a session), only "Login to Continue". The picker's dealer mode stores
 * the place and then opens the dealer list, where the screen already stands, so no focus
 * comes: the handle it is given hides the sheet and runs the load instead, and passes any other
 * route on.
 */
export function useDealerPlacePicker({ dialog, onPlaced }: Options) {
  const [signedIn, setSignedIn] = useState(false);
  const [open, setOpen] = useState(false);
  const placed = useRef(onPlaced);
  useLayoutEffect(() => {
    placed.current = onPlaced;
  });

  const navigation = useMemo<Pick<AppNavigation, 'openRoute'>>(
    () => ({
      openRoute: (name, ...params) => {
        if (name !== SCREENS.DEALER_LIST) {
          openRoute(name, ...params);
          return;
        }
        setOpen(false);
        placed.current();
      },
    }),
    [],
  );

  async function readSession() {
    const customer = await readStoredSession();
    setSignedIn(customer !== null);
    return customer;
  }

  return {
    signedIn,
    open,
    navigation,
    /** Each focus: whether the customer is signed in now, which decides whether a picker exists. */
    refresh: () => void readSession(),
    close: () => setOpen(false),
    async onChangeLocation() {
      if (await readSession()) {
        setOpen(true);
        return;
      }
      dialog.show(STRINGS.MAKE_FIRST_LOGIN, {
        isCancel: true,
        onOk: () => openRoute(SCREENS.SIGNUP),
      });
    },
  };
}
