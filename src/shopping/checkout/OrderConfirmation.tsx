import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { MOBILE_LENGTH, toTitleCase, typedDigits } from '../../core/format';
import { valueText } from '../../core/loose';
import { rupeesText, withRupeeSign } from '../../core/money';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import {
  appNavigation,
  type DrawerScreenProps,
  type OrderConfirmationParams,
  openRoute,
  useScreenFocus,
} from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  InputWithLabel,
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
import { requestPlaceOrder } from '../cart/cart.flow';
import {
  type CartLine,
  lineAmount,
  PICKUP,
  rupeesNumber,
  subtotalOf,
  totalOf,
} from '../cart/cart.logic';
import { OptionRows, PriceRow } from '../cart/PriceRows';
import { alternateNumberPasses, placeOrderBody, placeOrderOutcome } from './checkout.logic';

const PAYMENT_OPTIONS = () => [{ value: CONSTANTS.IS_COD, label: STRINGS.CASH_ON_DELIVERY }];

/**
 * The last step of checkout with an rOdovu: where the order goes, its items and amounts, cash
 * on delivery, an optional alternate number, and "Place Order". The amounts are the cart's
 * lines as handed on, never reloaded; the one total is shown, sent and passed to the result.
 */
export function OrderConfirmation({ route }: DrawerScreenProps<'OrderConfirmation'>) {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  const styles = withScriptFaces(baseStyles, language);
  const [params, setParams] = useState<OrderConfirmationParams | null>(null);
  const [payment, setPayment] = useState<number>(CONSTANTS.IS_COD);
  const [alternate, setAlternate] = useState('');
  const [alternateError, setAlternateError] = useState(false);
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const guard = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.LOGIN));
  const held = useRef({ alternate: '' }).current;

  useScreenFocus(() => {
    dialog.close();
    setParams(route.params ?? null);
  }, route.params);

  const lines = params?.cartList ?? [];
  const subtotal = subtotalOf(lines);
  const charge = typeof params?.totalDeliveryCharges === 'number' ? params.totalDeliveryCharges : 0;
  const mode = params?.deliveryType ?? 1;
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
      if (!alternateNumberPasses(typed)) {
        setAlternateError(true);
        return;
      }
      setAlternateError(false);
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
        openRoute(SCREENS.ORDER_PLACED, {
          orderId: outcome.orderId,
          amount,
          status: 'success',
          message: STRINGS.ORDER_PLACED,
        });
      } else if (outcome.kind === 'unconfirmed') {
        dialog.show(STRINGS.ORDER_NOT_CONFIRMED, {
          onOk: () => openRoute(SCREENS.ORDER_LIST, { title: STRINGS.MY_ORDERS }),
        });
      } else if (outcome.kind === 'expired') {
        expired(reply);
      } else if (outcome.message !== null) {
        dialog.show(outcome.message);
      }
    });

  const header = (
    <View style={styles.section}>
      <Text style={[css.textBlack, styles.heading]}>{STRINGS.DELIVERING_TO}</Text>
      <View style={styles.box}>
        <Text style={[css.textBlack, styles.left]} testID="confirm-address">
          {valueText(params?.shippingAddress)}
        </Text>
      </View>
    </View>
  );

  const renderItem = ({ item, index }: { item: CartLine; index: number }) => (
    <View style={styles.item} testID={`confirm-line-${index}`}>
      <Text numberOfLines={2} style={[css.textBlack, styles.itemName]}>
        {toTitleCase(valueText(item.product_name))}
        {'\n'}
        <Text style={styles.qty}>{`( Qty. ${valueText(item.qty_in_cart)})`}</Text>
      </Text>
      <Text style={styles.itemAmount}>{withRupeeSign(lineAmount(item))}</Text>
    </View>
  );

  const footer = (
    <View style={styles.section} testID="confirm-footer">
      <View style={styles.rule} />
      <Text style={[css.textBlack, styles.heading]}>{STRINGS.PRICE_DETAILS}</Text>
      <PriceRow
        label={`${STRINGS.PRICE} ( ${String(lines.length)} ${STRINGS.ITEMS} )`}
        amount={withRupeeSign(subtotal)}
        testID="confirm-price"
      />
      {mode !== PICKUP ? (
        <PriceRow
          label={STRINGS.DELIVERY_CHARGES}
          amount={withRupeeSign(charge)}
          testID="confirm-charge"
        />
      ) : null}
      <PriceRow label={STRINGS.TOTAL_AMOUNT} amount={withRupeeSign(total)} testID="confirm-total" />
      <Text style={[css.textBlack, styles.heading]}>{STRINGS.PAYMENT_MODE}</Text>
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
    </View>
  );

  return (
    <View style={styles.screen} testID="confirm-screen">
      <BackActionbar
        navigation={appNavigation}
        title={STRINGS.ORDER_CONFIRMATION}
        screen={SCREENS.ORDER_CONFIRMATION}
      />
      <FlatList
        data={lines}
        keyExtractor={(line, index) => `${String(line.product_id)}-${String(index)}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.bottomBar}>
        <Text style={styles.bottomTotal} testID="confirm-bottom-total">
          {`${CONSTANTS.RUPEE_SYMBOL} ${rupeesText(total)}`}
        </Text>
        <TextButton
          title={STRINGS.PLACE_ORDER}
          onPress={_onPressOrderConfirmation}
          style={styles.place}
          textStyle={styles.placeText}
          testID="confirm-place"
        />
      </View>
      {dialog.overlays}
    </View>
  );
}

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  section: { paddingHorizontal: Spacing.PADDING_15, paddingTop: Spacing.PADDING_10 },
  heading: { ...Typography.FONT_BOLD, marginVertical: 8, textAlign: 'left' },
  box: {
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 4,
    padding: Spacing.PADDING_10,
  },
  left: { textAlign: 'left' },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: 8,
  },
  itemName: { flex: 1, textAlign: 'left' },
  qty: { fontSize: 12 },
  itemAmount: { ...Typography.FONT_REGULAR, color: Colors.BLACK, marginStart: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginVertical: 8 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY,
  },
  bottomTotal: {
    flex: 1,
    color: Colors.BLACK,
    ...Typography.FONT_BOLD,
    paddingHorizontal: Spacing.PADDING_15,
    textAlign: 'left',
  },
  place: { flex: 1, backgroundColor: Colors.PRIMARY, paddingVertical: 14, alignItems: 'center' },
  placeText: { color: Colors.WHITE, ...Typography.FONT_BOLD },
});
