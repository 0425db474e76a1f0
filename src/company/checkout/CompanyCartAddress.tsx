import { useRef, useState } from 'react';

import { isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { readStoredSession } from '../../core/storedKeys';
import type { AddressRecord } from '../../account';
import {
  type CompanyCartAddressParams,
  type DrawerScreenProps,
  openRoute,
  useScreenFocus,
} from '../../navigation';
import {
  type ChosenAddress,
  defaultAddressOf,
  AddressStepView,
  pickedAddressOf,
} from '../../shopping';
import {
  CSSSTYLE_TAMIL_SIZES,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useSessionExpiry,
  useSubmitGuard,
} from '../../ui';
import { requestCompanyCartAddress } from './companyCheckout.flow';
import { cartAddressBody, savedMessageOf, vendorListParams } from './companyCheckout.logic';

const NO_ADDRESS: ChosenAddress = { id: '', text: '', pincode: '', latitude: '', longitude: '' };

/**
 * The company checkout's address step: the customer's default address or another picked from
 * the address book, recorded on the company cart with the delivery mode; OK on the server's
 * word goes on to the choice of an rOdovu near it.
 */
export function CompanyCartAddress({ route }: DrawerScreenProps<'CompanyCartAddress'>) {
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  const [address, setAddress] = useState(NO_ADDRESS);
  const [hasDefault, setHasDefault] = useState(false);
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const guard = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.SIGNUP));
  // What a tap confirms: the address as last chosen, the cart as this focus received it.
  const held = useRef({ cart: route.params, address: NO_ADDRESS }).current;

  const choose = (chosen: ChosenAddress) => {
    held.address = chosen;
    setAddress(chosen);
  };

  // Every focus starts again from the default address, also back from the rOdovu choice.
  useScreenFocus(() => {
    dialog.close();
    held.cart = route.params;
    void readStoredSession().then((user) => {
      const found = defaultAddressOf(user);
      setHasDefault(found !== null);
      choose(found ?? NO_ADDRESS);
    });
  }, route.params);

  // The server decides whether an address is chosen; the guard lets one request out per tap.
  const _onPressOrderConfirmation = () =>
    void guard(async () => {
      const cart: CompanyCartAddressParams = held.cart;
      const chosen = held.address;
      const reply = await spinner.cover(requestCompanyCartAddress(cartAddressBody(cart, chosen)));
      if (isSuccess(reply)) {
        dialog.show(savedMessageOf(reply.data), {
          onOk: () => openRoute(SCREENS.COMPANY_VENDOR_LIST, vendorListParams(cart, chosen)),
        });
      } else {
        expired(reply);
      }
    });

  return (
    <AddressStepView
      css={css}
      address={address.text}
      hasDefault={hasDefault}
      onPicked={(picked: AddressRecord) => choose(pickedAddressOf(picked))}
      onConfirm={_onPressOrderConfirmation}
      screen={SCREENS.COMPANY_CART_ADDRESS}
      testID="company-address"
    >
      {dialog.overlays}
    </AddressStepView>
  );
}
