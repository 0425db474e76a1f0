/*
 * Each focus reads the stored session and, if it has a default address, puts that in `held` and on
 * the screen. A pick from the address book replaces it in the same two places. Confirming sends
 * what `held` has at that moment, and a success opens the order confirmation once the customer
 * taps OK. The layout, the small button and the picker belong to AddressStepView.
 */
import { useRef, useState } from 'react';

import { isSuccess } from '../../core/resultCodes';
import { isRecord } from '../../core/isRecord';
import { SCREENS } from '../../core/screens';
import { readStoredSession } from '../../core/storedKeys';
import type { AddressRecord } from '../../account';
import { type DrawerScreenProps, openRoute, useScreenFocus } from '../../navigation';
import {
  CSSSTYLE,
  useAlertDialog,
  useInFlightSpinner,
  useSessionExpiry,
  useSubmitGuard,
  useLanguage,
} from '../../ui';
import { requestCartAddress } from './cart.flow';
import { addressText, type CheckoutParams, defaultAddressOf } from './cart.logic';
import { AddressStepView } from './AddressStepView';

const NO_PARAMS: CheckoutParams = {
  totalDeliveryCharges: 0,
  id: '',
  vendorId: '',
  cartList: [],
  deliveryType: 1,
};

/**
 * The address step of checkout: the customer's default address, another one picked from the
 * address book or a first one added, recorded on the cart with the delivery mode before the
 * order is confirmed.
 */
export function CartAddress({ route }: DrawerScreenProps<'CartAddress'>) {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  const [shown, setShown] = useState('');
  const [hasDefault, setHasDefault] = useState(false);
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const guard = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.SIGNUP));
  // One mutable object for the component's life. Writing to it draws nothing, so the text goes
  // into `shown` as well, while the handlers read the latest address here without waiting for a
  // draw.
  const held = useRef({ params: NO_PARAMS, addressId: '' as unknown, text: '' }).current;

  useScreenFocus(() => {
    void readStoredSession().then((user) => {
      // Keys the route leaves out keep their defaults, so without a deliveryType the cart is sent
      // delivery_mode 1.
      held.params = { ...NO_PARAMS, ...route.params };
      const address = defaultAddressOf(user);
      if (!address) {
        // Turns the small button into "+ADD", which opens the address form instead of the picker.
        setHasDefault(false);
        return;
      }
      held.addressId = address.id;
      held.text = address.text;
      setShown(held.text);
      setHasDefault(true);
    });
  });

  function onSelectedAddressItem(address: AddressRecord) {
    held.addressId = address.id;
    held.text = addressText(address);
    setShown(held.text);
  }

  const _onPressOrderConfirmation = () =>
    void guard(async () => {
      const { params } = held;
      const reply = await spinner.cover(
        requestCartAddress({
          cart_id: params.id,
          shipping_address_id: held.addressId,
          billing_address_id: held.addressId,
          delivery_mode: params.deliveryType,
        }),
      );
      if (isSuccess(reply)) {
        const message = isRecord(reply.data) ? String(reply.data.message ?? '') : '';
        // Copied now because `held.text` can be overwritten by a later focus or pick, while the
        // callback below runs only when OK is tapped.
        const shippingAddress = held.text;
        dialog.show(message, {
          onOk: () =>
            openRoute(SCREENS.ORDER_CONFIRMATION, {
              totalDeliveryCharges: params.totalDeliveryCharges,
              cartList: params.cartList,
              id: params.id,
              vendorId: params.vendorId,
              shippingAddress,
              deliveryType: params.deliveryType,
            }),
        });
      } else {
        expired(reply);
      }
    });

  return (
    <AddressStepView
      css={css}
      address={shown}
      hasDefault={hasDefault}
      addsByForm
      onPicked={onSelectedAddressItem}
      onConfirm={_onPressOrderConfirmation}
      screen={SCREENS.CART_ADDRESS}
      testID="cart-address"
    >
      {dialog.overlays}
    </AddressStepView>
  );
}
