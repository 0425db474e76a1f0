import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { rupeesText, withRupeeSign } from '../../core/money';
import type { ServerResponse } from '../../core/request';
import { getErrorMessage, isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { ratingText } from '../../discovery';
import { appNavigation, type Id, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  EmptyCartPicture,
  Icons,
  MyCartSkeleton,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  Spacing,
  TextButton,
  Typography,
  withScriptFaces,
  useAlertDialog,
  useInFlightSpinner,
  Text,
  Picture,
} from '../../ui';
import { ProductDetails, type ProductDetailsProps } from '../productSheet/ProductDetails';
import { Stepper } from '../stepper/Stepper';
import { planStep, sendChange, type StepAction, STEPPER_HOSTS } from '../stepper/stepper.logic';
import { requestCart, requestCartChange } from './cart.flow';
import {
  cartAmounts,
  type CartLine,
  type CartTerms,
  type DeliveryMode,
  initialMode,
  lineAmountTexts,
  loadOutcome,
  modeOptions,
  type ModeOption,
  overStock,
  patchLine,
  PICKUP,
  stockText,
  totalOf,
} from './cart.logic';

const HOST = STEPPER_HOSTS.cart;

type Sheet = { visible: boolean; id: Id; vendorId: Id; attributeId: Id };
const NO_SHEET: Sheet = { visible: false, id: '', vendorId: '', attributeId: '' };

/** The delivery or payment options: a square box, green with its tick when chosen. */
export function OptionRows({
  options,
  chosen,
  onChoose,
  testID,
}: {
  options: readonly { value: number; label: string }[];
  chosen: number;
  onChoose: (value: number) => void;
  testID: string;
}) {
  const styles = withScriptFaces(baseStyles, STRINGS.getLanguage());
  return options.map((option) => {
    const on = option.value === chosen;
    return (
      <Pressable
        key={option.value}
        onPress={() => onChoose(option.value)}
        style={styles.option}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        testID={`${testID}-${option.value}`}
      >
        <View style={[styles.optionBox, { borderColor: on ? Colors.GREEN : Colors.BLACK }]}>
          {on ? (
            <RadioCheckedIcon width={14} height={14} fill={Colors.GREEN} />
          ) : (
            <RadioUncheckedIcon width={14} height={14} />
          )}
        </View>
        <Text style={[styles.optionText, { color: on ? Colors.GREEN : Colors.BLACK }]}>
          {option.label}
        </Text>
      </Pressable>
    );
  });
}

/** One line of the price details: a label on the left, an amount on the right. */
export function PriceRow({
  label,
  amount,
  testID,
}: {
  label: string;
  amount: string;
  testID: string;
}) {
  const styles = withScriptFaces(baseStyles, STRINGS.getLanguage());
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceAmount} testID={`${testID}-amount`}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The customer's cart with one rOdovu: its lines with their stock and steppers, the price
 * details with the delivery charge, the delivery modes the rOdovu offers, and "Checkout" on to
 * the address step. A tapped line opens the product-details sheet over it.
 */
export function CartList() {
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  const styles = withScriptFaces(baseStyles, language);
  const [lines, setLines] = useState<CartLine[]>([]);
  const [amounts, setAmounts] = useState({ subtotal: 0, charge: 0 });
  const [options, setOptions] = useState<ModeOption[]>([]);
  const [mode, setMode] = useState<DeliveryMode>(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(NO_SHEET);
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  // Read by the taps and the replies, never drawn.
  const held = useRef({
    terms: { shippingPrice: 0, threshold: 0 } as CartTerms,
    vendorId: '' as unknown,
    storeName: '' as string | null | undefined,
    cartId: '' as unknown,
  }).current;

  const expired = (reply: ServerResponse) =>
    dialog.show(getErrorMessage(reply), {
      onOk: () => openRoute(SCREENS.SIGNUP),
    });

  async function sendRequest(refresh: boolean) {
    const reply = await requestCart();
    setLoading(false);
    setRefreshing(false);
    const outcome = loadOutcome(reply, refresh);
    switch (outcome.kind) {
      case 'expired':
        expired(reply);
        return;
      case 'keep':
        return;
      case 'empty':
        setLines([]);
        return;
      case 'cart': {
        const { record } = outcome;
        held.terms = {
          shippingPrice: record.shipping_price,
          threshold: record.minimum_order_for_free_shipping,
        };
        held.vendorId = record.vendor_id;
        held.storeName = record.store_name;
        held.cartId = record.cart_id;
        const built = modeOptions(record.delivery_mode);
        if (built) setOptions(built);
        setMode(initialMode(record.delivery_mode));
        setLines(outcome.lines);
        setAmounts(cartAmounts(outcome.lines, held.terms));
      }
    }
  }

  function load() {
    setLines([]);
    setOptions([]);
    setLoading(true);
    void readStoredLanguage().then(setLanguage);
    void sendRequest(false);
  }

  useScreenFocus(load);

  function _onRefresh() {
    setRefreshing(true);
    void sendRequest(true);
  }

  async function makeRequestForCart(index: number, action: StepAction) {
    const line = lines[index];
    const plan = planStep(action, line, HOST, true);
    if (plan.kind !== 'send') return;
    const { body } = sendChange(
      { pending: null, replaceArmed: false },
      {
        vendorId: held.vendorId,
        productId: line.product_id,
        attributeId: line.product_attribute_id,
        quantity: plan.quantity,
      },
    );
    const reply = await spinner.cover(requestCartChange(body));
    if (isSuccess(reply)) {
      const changed = patchLine(lines, index, plan.quantity);
      setLines(changed);
      setAmounts(cartAmounts(changed, held.terms));
    } else if (reply.code === CONSTANTS.ERROR_LOGIN_EXPIRE) {
      expired(reply);
    }
  }

  const total = totalOf(amounts.subtotal, amounts.charge, mode);
  const count = `${String(lines.length)} ${STRINGS.ITEMS}`;

  function _onPressCheckout() {
    if (overStock(lines)) {
      dialog.show(STRINGS.AVAILABLE_QTY_MSG);
      return;
    }
    openRoute(SCREENS.CART_ADDRESS, {
      totalDeliveryCharges: amounts.charge,
      id: held.cartId,
      vendorId: held.vendorId,
      cartList: lines,
      deliveryType: mode,
    });
  }

  const hideSheet = () => setSheet(NO_SHEET);
  const sheetCalls: Pick<
    ProductDetailsProps,
    'closeModal' | 'onGoLogin' | 'onGoAddReview' | 'onGoPressCart' | 'onGoReviewList'
  > = {
    closeModal: (changed) => {
      hideSheet();
      if (changed) load();
    },
    onGoLogin: () => {
      hideSheet();
      openRoute(SCREENS.LOGIN);
    },
    onGoAddReview: (productId, vendorId, attributeId) => {
      hideSheet();
      openRoute(SCREENS.ADD_REVIEW, { title: '', productId, vendorId, attributeId });
    },
    onGoPressCart: () => {
      hideSheet();
      // The sheet's cart and BUY NOW buttons may have changed this very cart: without a
      // reload, "Checkout" would hand on the old lines and an old total.
      load();
    },
    onGoReviewList: (productId, vendorId, vendorName, productName, rating, attributeId) => {
      hideSheet();
      openRoute(SCREENS.REVIEW_LIST, {
        title: '',
        productId,
        vendorId,
        vendorName,
        productName,
        rating,
        attributeId,
      });
    },
  };

  const renderItem = ({ item, index }: { item: CartLine; index: number }) => {
    const texts = lineAmountTexts(item);
    return (
      <Pressable
        onPress={() =>
          setSheet({
            visible: true,
            id: item.product_id as Id,
            vendorId: held.vendorId as Id,
            attributeId: item.product_attribute_id as Id,
          })
        }
        style={styles.row}
        testID={`cart-line-${index}`}
      >
        <View style={styles.left}>
          <Text numberOfLines={2} style={[css.textBlack, styles.name]}>
            {toTitleCase(valueText(item.vendor_product_name ?? item.product_name))}
          </Text>
          <View style={styles.storeLine}>
            <Text numberOfLines={1} style={[css.textPrimary, styles.store]}>
              {toTitleCase(valueText(held.storeName))}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{ratingText(item.rating, 2)} </Text>
              <FontAwesome name={Icons.FONTAWESOME.STAR} size={10} color={Colors.WHITE} />
            </View>
          </View>
          <Text style={styles.amount} testID={`cart-line-${index}-amount`}>
            {texts.amount}
            <Text style={styles.unit}>{texts.unit}</Text>
          </Text>
          <Text style={styles.stock} testID={`cart-line-${index}-stock`}>
            {stockText(item)}
          </Text>
        </View>
        <View style={styles.right}>
          <View>
            <Picture
              source={{ uri: item.banner_image ?? CONSTANTS.NO_IMAGE }}
              contentFit="contain"
              style={styles.picture}
            />
            <Pressable
              onPress={() => void makeRequestForCart(index, 'remove')}
              style={styles.cross}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="x"
              testID={`cart-line-${index}-remove`}
            >
              <FontAwesome name={Icons.FONTAWESOME.CLOSE_CIRCLE} size={20} color={Colors.PRIMARY} />
            </Pressable>
          </View>
          <View style={styles.stepper}>
            <Stepper
              item={item}
              host={HOST}
              onAdd={() => undefined}
              onIncrease={() => void makeRequestForCart(index, 'increase')}
              onDecrease={() => void makeRequestForCart(index, 'decrease')}
              testID={`cart-line-${index}`}
            />
          </View>
        </View>
      </Pressable>
    );
  };

  const footer = (
    <View style={styles.footer} testID="cart-footer">
      <Text style={styles.heading}>{STRINGS.PRICE_DETAILS}</Text>
      <PriceRow
        label={`${STRINGS.PRICE} (${count})`}
        amount={withRupeeSign(amounts.subtotal)}
        testID="cart-price"
      />
      {mode !== PICKUP ? (
        <PriceRow
          label={STRINGS.DELIVERY_CHARGES}
          amount={withRupeeSign(amounts.charge)}
          testID="cart-charge"
        />
      ) : null}
      <PriceRow label={STRINGS.TOTAL_AMOUNT} amount={withRupeeSign(total)} testID="cart-total" />
      <Text style={styles.heading}>{STRINGS.DELIVERY_MODE}</Text>
      <OptionRows options={options} chosen={mode} onChoose={setMode} testID="cart-mode" />
    </View>
  );

  let body;
  if (loading) {
    body = <MyCartSkeleton />;
  } else if (lines.length > 0) {
    body = (
      <>
        <Pressable
          onPress={() =>
            openRoute(SCREENS.PRODUCT_LIST, {
              id: held.vendorId as Id,
              vAzoraName: valueText(held.storeName),
              vendorData: null,
            })
          }
          style={styles.continue}
          accessibilityRole="button"
          testID="cart-continue"
        >
          <Text style={styles.continueText}>{STRINGS.CONTINUE_SHOPING_WITH_SAME_VENDOR}</Text>
          <FontAwesome name={Icons.FONTAWESOME.RIGHT} size={18} color={Colors.PRIMARY} />
        </Pressable>
        <FlatList
          data={lines}
          keyExtractor={(line, index) => `${String(line.product_id)}-${String(index)}`}
          renderItem={renderItem}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
          testID="cart-list"
        />
        <View style={styles.bottomBar}>
          <Text style={styles.bottomTotal} testID="cart-bottom-total">
            {`${CONSTANTS.RUPEE_SYMBOL} ${rupeesText(total)}(${count})`}
          </Text>
          <TextButton
            title={STRINGS.CHECKOUT}
            onPress={_onPressCheckout}
            style={styles.checkout}
            textStyle={styles.checkoutText}
            testID="cart-checkout"
          />
        </View>
      </>
    );
  } else {
    body = (
      <View style={styles.empty} testID="cart-empty">
        <EmptyCartPicture width={200} height={200} />
        <Text style={[css.textBlack, styles.emptyTitle]}>{STRINGS.CART_IS_EMPTY}</Text>
        <Text style={css.textBlack}>{STRINGS.CONTINUE_SHOPPING_WITH_US}</Text>
        <TextButton
          title={STRINGS.SHOP_NOW}
          onPress={() =>
            openRoute(SCREENS.VENDOR_LIST, {
              title: STRINGS.VENDOR_LIST,
              isFav: null,
              vazoraId: null,
            })
          }
          style={styles.shopNow}
          textStyle={styles.checkoutText}
          testID="cart-shop-now"
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="cart-screen">
      <BackActionbar
        navigation={appNavigation}
        title={STRINGS.MY_CART}
        screen={SCREENS.CART_LIST}
      />
      {body}
      <ProductDetails
        isProductDetailsVisible={sheet.visible}
        id={sheet.id}
        vendorId={sheet.vendorId}
        attributeId={sheet.attributeId}
        {...sheetCalls}
      />
      {dialog.overlays}
    </View>
  );
}

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', padding: Spacing.PADDING_15 },
  left: { flex: 1, marginEnd: Spacing.MARGIN_10 },
  right: { alignItems: 'center' },
  name: { textAlign: 'left' },
  storeLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  store: { flexShrink: 1, textAlign: 'left' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GREEN,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginStart: 8,
  },
  badgeText: { ...Typography.FONT_REGULAR, color: Colors.WHITE, fontSize: 11 },
  amount: { color: Colors.BLACK, fontSize: 16, ...Typography.FONT_BOLD, textAlign: 'left' },
  unit: { fontSize: 12, ...Typography.FONT_REGULAR },
  stock: {
    ...Typography.FONT_REGULAR,
    color: Colors.RED,
    fontSize: 12,
    marginTop: 4,
    textAlign: 'left',
  },
  picture: { width: 80, height: 80 },
  cross: { position: 'absolute', top: -6, right: -6 },
  stepper: { marginTop: Spacing.MARGIN_10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
  footer: { padding: Spacing.PADDING_15, paddingBottom: 40 },
  heading: {
    color: Colors.GRAY_DARK,
    ...Typography.FONT_BOLD,
    marginVertical: 8,
    textAlign: 'left',
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  priceLabel: { ...Typography.FONT_REGULAR, color: Colors.BLACK, flexShrink: 1, textAlign: 'left' },
  priceAmount: { ...Typography.FONT_REGULAR, color: Colors.BLACK, marginStart: 8 },
  optionText: { ...Typography.FONT_REGULAR },
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  optionBox: {
    width: 22,
    height: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.PADDING_15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY,
  },
  continueText: {
    ...Typography.FONT_REGULAR,
    color: Colors.PRIMARY,
    flexShrink: 1,
    textAlign: 'left',
  },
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
  checkout: {
    flex: 1,
    backgroundColor: Colors.PRIMARY,
    paddingVertical: 14,
    alignItems: 'center',
  },
  checkoutText: { color: Colors.WHITE, ...Typography.FONT_BOLD },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.PADDING_15 },
  emptyTitle: { fontSize: 18, ...Typography.FONT_BOLD, marginVertical: 8 },
  shopNow: {
    backgroundColor: Colors.PRIMARY,
    paddingVertical: 12,
    paddingHorizontal: 30,
    borderRadius: 4,
    marginTop: 16,
  },
});
