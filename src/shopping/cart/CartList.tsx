import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { appNavigation, type Id, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  LoadFailed,
  MyCartSkeleton,
  useAlertDialog,
  useInFlightSpinner,
  useScreenLoad,
  useLanguage,
} from '../../ui';
import { requestCart } from './cart.flow';
import {
  cartAmounts,
  type CartLine,
  type CartTerms,
  type DeliveryMode,
  EMPTY_CART_CODES,
  initialMode,
  modeOptions,
  NO_CART,
  overStock,
  readCart,
  totalOf,
} from './cart.logic';
import { CartBody } from './CartLines';
import { useCartSteps } from './useCartSteps';
import { CartSheet, type CartSheetState, ContinueShopping, EmptyCart, NO_SHEET } from './CartParts';

const signUp = () => openRoute(SCREENS.SIGNUP);

/**
 * The customer's cart with one rOdovu: its lines with their stock and steppers, the price
 * details with the delivery charge, the delivery modes the rOdovu offers, and "Checkout" on to
 * the address step. A tapped line opens the product-details sheet over it.
 */
export function CartList() {
  const language = useLanguage();
  const [sheet, setSheet] = useState<CartSheetState>(NO_SHEET);
  // The mode the customer chose, for the terms of the reply it was chosen over.
  const [chosen, setChosen] = useState<{ mode: DeliveryMode; terms: CartTerms } | null>(null);
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const load = useScreenLoad({
    request: requestCart,
    read: readCart,
    initial: NO_CART,
    emptyCodes: EMPTY_CART_CODES,
    isEmpty: (cart) => cart.lines.length === 0,
    // The skeleton stands in for the focus load; a pull shows its own indicator.
    spinner: 'never',
    expiry: { dialog, signIn: signUp },
  });
  const cart = load.value;

  // A focus, and the sheet's changes, load the cart afresh: the lines go until the reply.
  const reload = () => {
    void load.reload({ clear: true });
  };
  useScreenFocus(reload);

  const amounts = cartAmounts(cart.lines, cart.terms);
  const mode = chosen?.terms === cart.terms ? chosen.mode : initialMode(cart.offered);
  const total = totalOf(amounts.subtotal, amounts.charge, mode);
  const count = `${String(cart.lines.length)} ${STRINGS.ITEMS}`;

  const { onStep, current } = useCartSteps({
    host: 'cart',
    cart: 'rodovu',
    value: cart,
    targetOf: (shown, line) => ({
      vendorId: shown.vendorId,
      productId: line.product_id,
      attributeId: line.product_attribute_id,
    }),
    load,
    dialog,
    cover: spinner.cover,
    signIn: signUp,
  });

  function onCheckout() {
    if (overStock(cart.lines)) {
      dialog.show(STRINGS.AVAILABLE_QTY_MSG);
      return;
    }
    openRoute(SCREENS.CART_ADDRESS, {
      totalDeliveryCharges: amounts.charge,
      id: cart.cartId,
      vendorId: cart.vendorId,
      cartList: cart.lines,
      deliveryType: mode,
    });
  }

  const onOpen = useCallback(
    (line: CartLine) =>
      setSheet({
        visible: true,
        id: line.product_id as Id,
        vendorId: current().vendorId as Id,
        attributeId: line.product_attribute_id as Id,
      }),
    [current],
  );

  let body;
  if (load.status === 'idle' || (load.loading && !load.refreshing)) {
    body = <MyCartSkeleton />;
  } else if (cart.lines.length > 0) {
    body = (
      <>
        <ContinueShopping vendorId={cart.vendorId} storeName={cart.storeName} language={language} />
        <CartBody
          lines={cart.lines}
          storeName={cart.storeName}
          language={language}
          onOpen={onOpen}
          onStep={onStep}
          summary={{
            count,
            amounts,
            total,
            options: modeOptions(cart.offered) ?? [],
            mode,
            onMode: (picked) => setChosen({ mode: picked, terms: cart.terms }),
          }}
          onCheckout={onCheckout}
          refreshing={load.refreshing}
          onRefresh={load.onRefresh}
          testID="cart-list"
        />
      </>
    );
  } else if (load.status === 'failed') {
    body = <LoadFailed onRetry={reload} testID="cart-load-failed" />;
  } else {
    body = <EmptyCart language={language} />;
  }

  return (
    <View style={styles.screen} testID="cart-screen">
      <BackActionbar
        navigation={appNavigation}
        title={STRINGS.MY_CART}
        screen={SCREENS.CART_LIST}
      />
      {body}
      <CartSheet sheet={sheet} onHide={() => setSheet(NO_SHEET)} onReload={reload} />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
