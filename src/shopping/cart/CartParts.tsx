/** The cart screen's parts around its lines: the price details, the bars, the empty cart, the sheet. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { valueText } from '../../core/loose';
import { rupeesText, withRupeeSign } from '../../core/money';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { type Id, openRoute } from '../../navigation';
import {
  Colors,
  CSSSTYLE,
  CSSSTYLE_TAMIL_SIZES,
  EmptyCartPicture,
  Icons,
  Spacing,
  TextButton,
  Typography,
  withScriptFaces,
  Text,
} from '../../ui';
import { ProductSheetHost } from '../catalogue/ProductSheetHost';
import type { CartKind } from '../stepper/stepper.logic';
import { type DeliveryMode, type ModeOption, PICKUP } from './cart.logic';
import { BOTTOM_BAR_STYLES, OptionRows, PriceRow } from './PriceRows';

/** The test ids of one kind of cart's parts: "cart-…" or "company-cart-…". */
const idOf = (cart: CartKind | undefined, part: string): string =>
  cart === 'company' ? `company-cart-${part}` : `cart-${part}`;

/**
 * The price details under the lines, with the delivery modes; the company cart draws its total
 * in bold and its modes as rings side by side.
 */
export function CartFooter(props: {
  count: string;
  amounts: { subtotal: number; charge: number };
  total: number;
  options: readonly ModeOption[];
  mode: DeliveryMode;
  onMode: (mode: DeliveryMode) => void;
  language: string;
  cart?: CartKind;
}) {
  const styles = withScriptFaces(baseStyles, props.language);
  const id = (part: string) => idOf(props.cart, part);
  const company = props.cart === 'company';
  return (
    <View style={styles.footer} testID={id('footer')}>
      <Text style={styles.heading}>{STRINGS.PRICE_DETAILS}</Text>
      <PriceRow
        label={`${STRINGS.PRICE} (${props.count})`}
        amount={withRupeeSign(props.amounts.subtotal)}
        testID={id('price')}
      />
      {props.mode !== PICKUP ? (
        <PriceRow
          label={STRINGS.DELIVERY_CHARGES}
          amount={withRupeeSign(props.amounts.charge)}
          testID={id('charge')}
        />
      ) : null}
      <PriceRow
        label={STRINGS.TOTAL_AMOUNT}
        amount={withRupeeSign(props.total)}
        testID={id('total')}
        strong={company}
      />
      <Text style={styles.heading}>{STRINGS.DELIVERY_MODE}</Text>
      <OptionRows
        options={props.options}
        chosen={props.mode}
        onChoose={props.onMode}
        testID={id('mode')}
        look={company ? 'ring' : 'box'}
      />
    </View>
  );
}

/** "Continue shopping with the same rOdovu", over the lines. */
export function ContinueShopping(props: {
  vendorId: unknown;
  storeName: unknown;
  language: string;
}) {
  return (
    <ContinueLink
      label={STRINGS.CONTINUE_SHOPING_WITH_SAME_VENDOR}
      onPress={() =>
        openRoute(SCREENS.PRODUCT_LIST, {
          id: props.vendorId as Id,
          vAzoraName: valueText(props.storeName),
          vendorData: null,
        })
      }
      language={props.language}
      testID="cart-continue"
    />
  );
}

/** The link over a cart's lines back to its seller's products. */
export function ContinueLink(props: {
  label: string;
  onPress: () => void;
  language: string;
  testID: string;
}) {
  const styles = withScriptFaces(baseStyles, props.language);
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.continue}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={styles.continueText}>{props.label}</Text>
      <FontAwesome name={Icons.FONTAWESOME.RIGHT} size={18} color={Colors.PRIMARY} />
    </Pressable>
  );
}

/** The total with the count of lines (after a blank in the company cart), and "Checkout". */
export function CartBottomBar(props: {
  total: number;
  count: string;
  onCheckout: () => void;
  language: string;
  cart?: CartKind;
}) {
  const styles = withScriptFaces(baseStyles, props.language);
  const gap = props.cart === 'company' ? ' ' : '';
  return (
    <View style={styles.bottomBar}>
      <Text style={styles.bottomTotal} testID={idOf(props.cart, 'bottom-total')}>
        {`${CONSTANTS.RUPEE_SYMBOL} ${rupeesText(props.total)}${gap}(${props.count})`}
      </Text>
      <TextButton
        title={STRINGS.CHECKOUT}
        onPress={props.onCheckout}
        style={styles.checkout}
        textStyle={styles.checkoutText}
        testID={idOf(props.cart, 'checkout')}
      />
    </View>
  );
}

const openVendorList = () =>
  openRoute(SCREENS.VENDOR_LIST, { title: STRINGS.VENDOR_LIST, isFav: null, vazoraId: null });

/** The cart without lines, and "Shop Now" on to the rOdovu list (or where `onShopNow` goes). */
export function EmptyCart({
  language,
  onShopNow = openVendorList,
  cart,
}: {
  language: string;
  onShopNow?: () => void;
  cart?: CartKind;
}) {
  const css = cart === 'company' ? CSSSTYLE_TAMIL_SIZES(language) : CSSSTYLE(language);
  const styles = withScriptFaces(baseStyles, language);
  return (
    <View style={styles.empty} testID={idOf(cart, 'empty')}>
      <EmptyCartPicture width={200} height={200} />
      <Text style={[css.textBlack, styles.emptyTitle]}>{STRINGS.CART_IS_EMPTY}</Text>
      <Text style={css.textBlack}>{STRINGS.CONTINUE_SHOPPING_WITH_US}</Text>
      <TextButton
        title={STRINGS.SHOP_NOW}
        onPress={onShopNow}
        style={styles.shopNow}
        textStyle={styles.checkoutText}
        testID={idOf(cart, 'shop-now')}
      />
    </View>
  );
}

export type CartSheetState = { visible: boolean; id: Id; vendorId: Id; attributeId: Id };
export const NO_SHEET: CartSheetState = { visible: false, id: '', vendorId: '', attributeId: '' };

/**
 * The product sheet over a line. The sheet's own changes may have changed this very cart: its
 * cart button, and a close after a change, reload the cart, so "Checkout" never hands on old
 * lines and an old total.
 */
export function CartSheet(props: {
  sheet: CartSheetState;
  onHide: () => void;
  onReload: () => void;
}) {
  const { sheet, onHide, onReload } = props;
  // Over the cart, a change made in the sheet and its "My Cart" both bring the cart afresh.
  return (
    <ProductSheetHost
      sheet={sheet}
      onHide={onHide}
      onClosed={(changed) => {
        if (changed) onReload();
      }}
      onCart={onReload}
    />
  );
}

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
  footer: { padding: Spacing.PADDING_15, paddingBottom: 40 },
  heading: {
    color: Colors.GRAY_DARK,
    ...Typography.FONT_BOLD,
    marginVertical: 8,
    textAlign: 'left',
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
  ...BOTTOM_BAR_STYLES,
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
