import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { readStoredSession } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { AddressList, type AddressRecord } from '../../account';
import {
  appNavigation,
  type CompanyCartAddressParams,
  type DrawerScreenProps,
  openRoute,
  useScreenFocus,
} from '../../navigation';
import {
  type ChosenAddress,
  defaultAddressOf,
  DeliverAddressPanel,
  pickedAddressOf,
} from '../../shopping';
import {
  BackActionbar,
  Colors,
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
  const [picker, setPicker] = useState(false);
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
    setPicker(false);
    dialog.close();
    held.cart = route.params;
    void readStoredSession().then((user) => {
      const found = defaultAddressOf(user);
      setHasDefault(found !== null);
      choose(found ?? NO_ADDRESS);
    });
  }, route.params);

  const onSelectedAddressItem = (picked: AddressRecord) => {
    choose(pickedAddressOf(picked));
    setPicker(false);
  };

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
    <View style={styles.screen} testID="company-address-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.DELIVERING_TO} />
      <DeliverAddressPanel
        css={css}
        address={address.text}
        buttonText={hasDefault ? STRINGS.CHANGE : STRINGS.ADD}
        onPressButton={() => setPicker(true)}
        onConfirm={_onPressOrderConfirmation}
        testID="company-address"
      />
      <AddressList
        navigation={appNavigation}
        isAddressListVisible={picker}
        title={STRINGS.SELECT_ADDRESS}
        isDealer={false}
        screen={SCREENS.COMPANY_CART_ADDRESS}
        onSelectedAddressItem={onSelectedAddressItem}
        onBack={() => setPicker(false)}
      />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
