/*
 * Draws a company order for a last look and sends it once a payment mode is chosen. Focus copies
 * the route's params into state, and orderAmounts turns them into the figures that the price
 * details, the bottom bar and the request share. A press passes the guard and the spinner, then
 * placedOutcome decides whether the reply opens another route, shows the expired sign-in or leaves
 * the screen as it is. The chosen mode is held twice, in state for drawing and in a ref for the
 * press, so it must be changed through choosePayment.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import {
  type CompanyOrderConfirmationParams,
  type DrawerScreenProps,
  openRoute,
  openTarget,
  useScreenFocus,
} from '../../navigation';
import {
  ConfirmationBar,
  ConfirmLineRow,
  ConfirmPriceDetails,
  DeliveringToHeader,
  PlaceOrderBar,
} from '../../shopping';
import {
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useSessionExpiry,
  useSubmitGuard,
} from '../../ui';
import type { PaymentOption } from '../cart/paymentModes.logic';
import { requestCompanyPlaceOrder } from './companyCheckout.flow';
import {
  NO_PAYMENT,
  offeredPayments,
  orderAmounts,
  placedOutcome,
  placeOrderBody,
} from './companyCheckout.logic';
import { PaymentModeGroup } from './PaymentModeGroup';

const NO_OPTIONS: readonly PaymentOption[] = [];

/**
 * The company checkout's last step: where the order goes, its lines and amounts, the payment
 * modes the cart allows and "Place Order". The one total is shown and sent; the server's own
 * figures go on to the result or to the payment.
 */
export function CompanyOrderConfirmation({ route }: DrawerScreenProps<'CompanyOrderConfirmation'>) {
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  const [params, setParams] = useState<CompanyOrderConfirmationParams>(route.params);
  const [paymentType, setPaymentType] = useState(NO_PAYMENT);
  const [options, setOptions] = useState(NO_OPTIONS);
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const guard = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.SIGNUP));
  // The tap reads the choice as made, not as last drawn.
  const chosen = useRef(NO_PAYMENT);

  // Sets the ref first, so a press that comes before the next render already reads the new mode.
  const choosePayment = (value: number) => {
    chosen.current = value;
    setPaymentType(value);
  };

  // Every return to the screen asks for the payment mode again.
  useScreenFocus(() => {
    // Closes a dialog left open by the previous visit.
    dialog.close();
    choosePayment(NO_PAYMENT);
    setParams(route.params);
    // The updater form passes offeredPayments the options held at that moment along with the new
    // paymentMode.
    setOptions((before) => offeredPayments(route.params.paymentMode, before));
  }, route.params);

  const amounts = orderAmounts(params);

  const _onPressOrderConfirmation = () =>
    void guard(async () => {
      const paymentMode = chosen.current;
      // Checked inside the guard and before the request, so a press without a mode sends nothing.
      if (paymentMode === NO_PAYMENT) {
        dialog.show(STRINGS.PLEASE_SELECT_PAYMENT_MODE);
        return;
      }
      const body = placeOrderBody(params, paymentMode, amounts.total);
      const reply = await spinner.cover(requestCompanyPlaceOrder(body));
      // Uses the mode read at the press, so changing the option while the request is out cannot
      // send a cash order down the online route.
      const outcome = placedOutcome(reply, paymentMode, params.dealerId);
      if (outcome.kind === 'placed') openTarget(outcome.target);
      else if (outcome.kind === 'expired') expired(reply);
    });

  return (
    <View style={styles.screen} testID="company-confirm-screen">
      <ConfirmationBar screen={SCREENS.COMPANY_ORDER_CONFIRMATION} />
      <FlatList
        style={styles.panel}
        data={params.cartList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ConfirmLineRow css={css} line={item} index={index} />}
        ListHeaderComponent={<DeliveringToHeader css={css} address={params.shippingAddress} />}
        ListFooterComponent={
          <ConfirmPriceDetails css={css} count={params.cartList.length} {...amounts}>
            <PaymentModeGroup options={options} chosen={paymentType} onChoose={choosePayment} />
          </ConfirmPriceDetails>
        }
      />
      <PlaceOrderBar total={amounts.total} onPlace={_onPressOrderConfirmation} onSecondary />
      {dialog.overlays}
    </View>
  );
}

/**
 * The screen fills the height and PlaceOrderBar is a sibling of the list, so the bar stays in view
 * while the order lines scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  panel: {
    margin: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.WHITE,
  },
});
