import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { valueText } from '../../core/loose';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { appNavigation, type Id, openRoute, useScreenFocus } from '../../navigation';
import {
  CartBody,
  ContinueLink,
  DELIVERY,
  type DeliveryMode,
  EmptyCart,
  useCartSteps,
} from '../../shopping';
import {
  BackActionbar,
  Colors,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useScreenLoad,
  LoadFailed,
} from '../../ui';
import { requestCompanyCart } from './companyCart.flow';
import {
  COMPANY_CART_EMPTY_CODES,
  companyCartAmounts,
  type CompanyCartLine,
  type CompanyCartView,
  companyCheckoutParams,
  companyModeOptions,
  itemsCount,
  NO_COMPANY_CART,
  readCompanyCart,
} from './companyCart.logic';

const signUp = () => openRoute(SCREENS.SIGNUP);
const shopNow = () => openRoute(SCREENS.COMPANY_LIST, { data: null });
const openDealerProducts = (cart: CompanyCartView) =>
  openRoute(SCREENS.COMPANY_PRODUCT_LIST, {
    id: cart.dealerId as Id,
    vAzoraName: valueText(cart.storeName),
    companyData: null,
  });

/**
 * The company cart of one dealer: its lines with their steppers, the price details with the
 * delivery charge, delivery or pickup, and "Checkout" on to the address step.
 */
export function CompanyCartList() {
  const language = useLanguage();
  // The mode lives while the customer stays: a focus starts again from home delivery, a pull
  // keeps it, and the radio always shows the mode held here.
  const [mode, setMode] = useState<DeliveryMode>(DELIVERY);
  const [loadSpinner, setLoadSpinner] = useState(false);
  const changes = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: changes.busy || loadSpinner });
  const load = useScreenLoad({
    request: requestCompanyCart,
    read: readCompanyCart,
    initial: NO_COMPANY_CART,
    emptyCodes: COMPANY_CART_EMPTY_CODES,
    isEmpty: (cart) => cart.lines.length === 0,
    showSpinner: setLoadSpinner,
    expiry: { dialog, signIn: signUp },
  });
  const cart = load.value;

  useScreenFocus(() => {
    setMode(DELIVERY);
    void load.reload({ clear: true });
  });

  const amounts = companyCartAmounts(cart, mode);
  const count = itemsCount(cart, STRINGS.ITEMS);

  const { onStep, current } = useCartSteps({
    host: 'companyCart',
    cart: 'company',
    value: cart,
    targetOf: (shown, line) => ({
      vendorId: shown.dealerId,
      productId: line.product_id,
      attributeId: line.bb_product_attribute_id,
    }),
    load,
    dialog,
    cover: changes.cover,
    signIn: signUp,
  });

  const onOpen = useCallback(
    (line: CompanyCartLine) => {
      openRoute(SCREENS.COMPANY_PRODUCT_DETAILS, {
        id: line.product_id as Id,
        dealerId: current().dealerId as Id,
        attributeId: line.bb_product_attribute_id as Id,
      });
    },
    [current],
  );

  let body = null;
  if (cart.lines.length > 0) {
    body = (
      <>
        <ContinueLink
          label={STRINGS.CONTINUE_SHOPING_WITH_SAME_DEALER}
          onPress={() => openDealerProducts(cart)}
          language={language}
          testID="company-cart-continue"
        />
        <CartBody
          lines={cart.lines}
          storeName={cart.storeName}
          language={language}
          onOpen={onOpen}
          onStep={onStep}
          summary={{
            count,
            amounts,
            total: amounts.total,
            options: companyModeOptions(),
            mode,
            onMode: setMode,
          }}
          onCheckout={() =>
            openRoute(SCREENS.COMPANY_CART_ADDRESS, companyCheckoutParams(cart, mode))
          }
          refreshing={load.refreshing}
          onRefresh={load.onRefresh}
          cart="company"
          testID="company-cart-list"
        />
      </>
    );
  } else if (load.status === 'failed') {
    // A cart that could not be loaded is not an empty one.
    body = (
      <LoadFailed
        onRetry={() => void load.reload({ clear: true })}
        testID="company-cart-load-failed"
      />
    );
  } else if (!load.loading) {
    body = <EmptyCart language={language} onShopNow={shopNow} cart="company" />;
  }

  return (
    <View style={styles.screen} testID="company-cart-screen">
      <BackActionbar
        navigation={appNavigation}
        title={STRINGS.MY_CART}
        screen={SCREENS.CART_LIST}
      />
      {body}
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
