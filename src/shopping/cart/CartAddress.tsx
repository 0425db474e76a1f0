import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isSuccess } from '../../core/resultCodes';
import { isRecord } from '../../core/isRecord';
import { SCREENS } from '../../core/screens';
import { readStoredSession } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { AddressList, type AddressRecord } from '../../account';
import { appNavigation, type DrawerScreenProps, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  Spacing,
  TextButton,
  Typography,
  withScriptFaces,
  useAlertDialog,
  useInFlightSpinner,
  useSessionExpiry,
  useSubmitGuard,
  Text,
  useLanguage,
} from '../../ui';
import { requestCartAddress } from './cart.flow';
import { addressText, type CheckoutParams } from './cart.logic';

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
  const styles = withScriptFaces(baseStyles, language);
  const [shown, setShown] = useState('');
  const [hasDefault, setHasDefault] = useState(false);
  const [picker, setPicker] = useState(false);
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const guard = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.SIGNUP));
  const held = useRef({ params: NO_PARAMS, addressId: '' as unknown, text: '' }).current;

  useScreenFocus(() => {
    setPicker(false);
    void readStoredSession().then((user) => {
      held.params = { ...NO_PARAMS, ...route.params };
      const defaultId = user?.default_address_id;
      if (!user || defaultId === null || defaultId === undefined) {
        setHasDefault(false);
        return;
      }
      held.addressId = defaultId;
      held.text = addressText(user);
      setShown(held.text);
      setHasDefault(true);
    });
  });

  function _onPressShippingAddress() {
    if (hasDefault) setPicker(true);
    else openRoute(SCREENS.ADD_ADDRESS, { item: '', title: STRINGS.ADD_ADDRESS });
  }

  function onSelectedAddressItem(address: AddressRecord) {
    held.addressId = address.id;
    held.text = addressText(address);
    setShown(held.text);
    setPicker(false);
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
    <View style={styles.screen} testID="cart-address-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.DELIVERING_TO} />
      <View style={styles.body}>
        <Text style={[css.textBlack, styles.heading]}>{STRINGS.DELIVER_ADDRESS}</Text>
        <View style={styles.box}>
          <Text style={[css.textBlack, styles.address]} testID="cart-address-text">
            {shown}
          </Text>
          <Pressable
            onPress={_onPressShippingAddress}
            style={styles.change}
            accessibilityRole="button"
            testID="cart-address-button"
          >
            <Text style={styles.changeText}>{hasDefault ? STRINGS.CHANGE : STRINGS.ADD}</Text>
          </Pressable>
        </View>
        <TextButton
          title={STRINGS.CONFIRM_ADDRESS}
          onPress={_onPressOrderConfirmation}
          style={styles.confirm}
          textStyle={styles.confirmText}
          testID="cart-address-confirm"
        />
      </View>
      <AddressList
        navigation={appNavigation}
        isAddressListVisible={picker}
        title={STRINGS.SELECT_ADDRESS}
        isDealer={false}
        screen={SCREENS.CART_ADDRESS}
        onSelectedAddressItem={onSelectedAddressItem}
        onBack={() => setPicker(false)}
      />
      {dialog.overlays}
    </View>
  );
}

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { padding: Spacing.PADDING_15 },
  heading: { ...Typography.FONT_BOLD, marginBottom: Spacing.MARGIN_10, textAlign: 'left' },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 4,
    padding: Spacing.PADDING_10,
    minHeight: 60,
  },
  address: { flex: 1, textAlign: 'left' },
  change: {
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginStart: 8,
  },
  changeText: { ...Typography.FONT_REGULAR, color: Colors.BLACK, fontSize: 12 },
  confirm: {
    backgroundColor: Colors.PRIMARY,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 4,
    marginTop: Spacing.MARGIN_20,
  },
  confirmText: { color: Colors.WHITE, ...Typography.FONT_BOLD },
});
