/*
 * Draws the confirmation step of an order and sends the order once. Each focus copies the route's
 * params into state; the lines, charge, mode and total are worked out from that copy at every
 * render. A tap on the bar runs through the submit guard, checks the alternate number, sends the
 * request under the spinner and branches on the outcome. Outcomes after which the order may exist
 * are marked in `sentOrder`, which is asked first at the next focus so that the same order is not
 * offered again.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { MOBILE_LENGTH, typedDigits } from '../../core/format';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import {
  type DrawerScreenProps,
  type OrderConfirmationParams,
  openRoute,
  useScreenFocus,
} from '../../navigation';
import {
  Colors,
  CSSSTYLE,
  InputWithLabel,
  useAlertDialog,
  useInFlightSpinner,
  useSessionExpiry,
  useSubmitGuard,
  useLanguage,
} from '../../ui';
import { requestPlaceOrder } from '../cart/cart.flow';
import { PICKUP, rupeesNumber, subtotalOf, totalOf } from '../cart/cart.logic';
import { OptionRows } from '../cart/PriceRows';
import {
  ConfirmationBar,
  ConfirmLineRow,
  ConfirmPriceDetails,
  DeliveringToHeader,
  PlaceOrderBar,
} from './ConfirmationParts';
import { useSentOrder } from './useSentOrder';
import { alternateNumberPasses, placeOrderBody, placeOrderOutcome } from './checkout.logic';

/**
 * Called at each render, so the label is read in the language current then; a constant would keep
 * the one from load time.
 */
const PAYMENT_OPTIONS = () => [{ value: CONSTANTS.IS_COD, label: STRINGS.CASH_ON_DELIVERY }];

/**
 * The last step of checkout with an rOdovu: where the order goes, its items and amounts, cash
 * on delivery, an optional alternate number, and "Place Order". The amounts are the cart's
 * lines as handed on, never reloaded; the one total is shown, sent and passed to the result.
 */
export function OrderConfirmation({ route }: DrawerScreenProps<'OrderConfirmation'>) {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  // Null until the first focus has run, which is why the values derived below fall back to no
  // lines, a charge of 0 and mode 1.
  const [params, setParams] = useState<OrderConfirmationParams | null>(null);
  const [payment, setPayment] = useState<number>(CONSTANTS.IS_COD);
  const [alternate, setAlternate] = useState('');
  const [alternateError, setAlternateError] = useState(false);
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const guard = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.LOGIN));
  // Holds the digits beside the state, so the tap reads the latest ones and not those its render
  // captured.
  const held = useRef({ alternate: '' }).current;

  const sentOrder = useSentOrder(route.params);

  useScreenFocus(() => {
    // Comes before anything else: when the order was already sent and the screen is being left,
    // neither the dialog nor the params may be touched.
    if (sentOrder.leaveIfSent()) return;
    dialog.close();
    setParams(route.params ?? null);
  }, route.params);

  const lines = params?.cartList ?? [];
  const subtotal = subtotalOf(lines);
  // Only a real number counts as a charge; a missing one, or one sent as text, becomes 0.
  const charge = typeof params?.totalDeliveryCharges === 'number' ? params.totalDeliveryCharges : 0;
  const mode = params?.deliveryType ?? 1;
  // The same mode goes into the total and decides whether the footer shows the charge row, so the
  // two have to change together.
  const total = totalOf(subtotal, charge, mode);

  const onAlternate = (text: string) => {
    // The digits are kept first and cut to ten after, so a pasted "98765-43210" keeps all ten.
    const digits = typedDigits(text, MOBILE_LENGTH);
    held.alternate = digits;
    setAlternate(digits);
  };

  // The guard is set in the tap itself, so a second tap before the spinner has drawn is refused
  // and one order is placed.
  const _onPressOrderConfirmation = () =>
    void guard(async () => {
      const typed = held.alternate;
      // A number that does not pass marks the field and ends the tap before any request is made.
      if (!alternateNumberPasses(typed)) {
        setAlternateError(true);
        return;
      }
      setAlternateError(false);
      // The total is held in paise and converted once. The same figure goes into the request and
      // on to the result screen, so the two cannot differ.
      const amount = rupeesNumber(total);
      const reply = await spinner.cover(
        requestPlaceOrder(
          placeOrderBody({
            cartId: params?.id,
            vendorId: params?.vendorId,
            deliveryMode: mode,
            alternateMobile: typed,
            total: amount,
          }),
        ),
      );
      const outcome = placeOrderOutcome(reply);
      if (outcome.kind === 'placed') {
        // Marked before the navigation, so that a later return to this screen already finds the
        // order sent.
        sentOrder.markSent('orders');
        openRoute(SCREENS.ORDER_PLACED, {
          orderId: outcome.orderId,
          amount,
          status: 'success',
          message: STRINGS.ORDER_PLACED,
        });
      } else if (outcome.kind === 'unconfirmed') {
        // The order may have been taken although the reply does not confirm it. Marking it as sent
        // keeps a second tap from ordering twice, and OK leads to the order list, where the user
        // can look for it.
        sentOrder.markSent('orders');
        dialog.show(STRINGS.ORDER_NOT_CONFIRMED, {
          onOk: () => openRoute(SCREENS.ORDER_LIST, { title: STRINGS.MY_ORDERS }),
        });
      } else if (outcome.kind === 'expired') {
        // Neither this branch nor the next marks the order as sent, so it can still be placed from
        // here afterwards.
        expired(reply);
      } else if (outcome.message !== null) {
        dialog.show(outcome.message);
      }
    });

  // The header and footer are passed as elements, not as inline functions: a new function at each
  // render would remount the footer, and the number field would lose focus at every digit. The
  // index in the key keeps two lines of one product apart. The bar stands outside the list, so it
  // stays in view while the lines scroll.
  return (
    <View style={styles.screen} testID="confirm-screen">
      <ConfirmationBar screen={SCREENS.ORDER_CONFIRMATION} />
      <FlatList
        data={lines}
        keyExtractor={(line, index) => `${String(line.product_id)}-${String(index)}`}
        renderItem={({ item, index }) => <ConfirmLineRow css={css} line={item} index={index} />}
        ListHeaderComponent={<DeliveringToHeader css={css} address={params?.shippingAddress} />}
        ListFooterComponent={
          <ConfirmPriceDetails
            css={css}
            count={lines.length}
            subtotal={subtotal}
            charge={charge}
            charged={mode !== PICKUP}
            total={total}
          >
            <OptionRows
              options={PAYMENT_OPTIONS()}
              chosen={payment}
              onChoose={setPayment}
              testID="confirm-payment"
            />
            <View style={styles.rule} />
            <InputWithLabel
              label={STRINGS.ALTERNATE_MOBILE}
              placeholder={STRINGS.ENTER_ALT_MOBILE}
              keyboardType="numeric"
              returnKeyType="done"
              value={alternate}
              onChangeText={onAlternate}
              isError={alternateError}
              errorValue={STRINGS.ENTER_ALT_MOBILE}
              testID="confirm-alternate"
            />
          </ConfirmPriceDetails>
        }
        keyboardShouldPersistTaps="handled"
      />
      <PlaceOrderBar total={total} onPlace={_onPressOrderConfirmation} />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginVertical: 8 },
});
