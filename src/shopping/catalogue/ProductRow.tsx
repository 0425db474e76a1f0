import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { ratingText } from '../../discovery';
import {
  Colors,
  type CssSheet,
  Icons,
  Spacing,
  Typography,
  Text,
  Picture,
  pictureOr,
} from '../../ui';
import { Stepper } from '../stepper/Stepper';
import { STEPPER_HOSTS, type StepAction } from '../stepper/stepper.logic';
import {
  isPromoted,
  priceTexts,
  type ProductSummary,
  rowTitle,
  stockNote,
} from './productList.logic';
import { scriptTexts } from '../scriptTexts';
import { RowTap } from './RowTap';

export type ProductRowProps = {
  product: ProductSummary;
  css: CssSheet;
  /** A tap outside the stepper: the details sheet. */
  onPressRow: (product: ProductSummary) => void;
  onStep: (action: StepAction, product: ProductSummary) => void;
  testID: string;
};

const PICTURE = 70;

/**
 * The row's parts but the stepper open the details sheet. The stepper stands apart, not inside
 * one pressable around the row: a button inside a button is no button on the web (and screen
 * readers on the phones fold a pressable's inner buttons into it). The title block is the row's
 * one button for assistive tools; the picture and the texts below only widen the tap, the texts
 * by their own press (a text's press is a click on the web, no pressable of its own), so a row
 * of a long list draws few boxes and press handlers.
 */
function ProductRowView({ product, css, onPressRow, onStep, testID }: ProductRowProps) {
  const price = priceTexts(product);
  const stock = stockNote(product.stock);
  const picture = pictureOr(product.banner_image);
  const open = () => onPressRow(product);
  const own = rowTexts(css);
  const text = texts();
  return (
    <View style={styles.row}>
      <RowTap onPress={open}>
        <Picture source={{ uri: picture }} contentFit="contain" style={styles.picture} />
      </RowTap>
      <View style={styles.body}>
        <Pressable onPress={open} accessibilityRole="button" testID={testID}>
          <View style={styles.titleRow}>
            <Text numberOfLines={2} style={own.title} testID={`${testID}-title`}>
              {rowTitle(product)}
            </Text>
            <View style={styles.badge} testID={`${testID}-rating`}>
              <Text style={text.badgeText}>{`${ratingText(product.rating, 2)} `}</Text>
              <FontAwesome name={Icons.FONTAWESOME.STAR} size={9} color={Colors.WHITE} />
            </View>
          </View>
          <Text numberOfLines={1} style={own.minimum}>
            {`${STRINGS.MINIMUM_ORDER_QUANTITY}${String(product.minimum_order_quantity ?? '')}`}
          </Text>
        </Pressable>
        <View style={styles.priceRow}>
          <Text numberOfLines={1} onPress={open} style={text.price} testID={`${testID}-price`}>
            {`${price.selling}  `}
            <Text style={styles.market}>{price.market}</Text>
            {price.discount === null ? null : (
              <Text style={styles.discount}>{` ${price.discount}`}</Text>
            )}
          </Text>
          <Stepper
            item={product}
            host={STEPPER_HOSTS.productList}
            onAdd={() => onStep('add', product)}
            onIncrease={() => onStep('increase', product)}
            onDecrease={() => onStep('decrease', product)}
            testID={`${testID}-stepper`}
          />
        </View>
        {stock === null ? null : (
          <Text onPress={open} style={text.stock} testID={`${testID}-stock`}>
            {stock}
          </Text>
        )}
        {isPromoted(product) ? (
          <Text onPress={open} style={text.promoted} testID={`${testID}-recommended`}>
            {STRINGS.RECOMMENDED}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// The screen's text styles are plain objects, which the web draws as inline styles on every
// row; made into a sheet once per screen sheet, they are class names.
const rowSheets = new WeakMap<CssSheet, { title: TextStyle; minimum: TextStyle }>();
function rowTexts(css: CssSheet) {
  let sheet = rowSheets.get(css);
  if (!sheet) {
    sheet = StyleSheet.create({
      title: { ...StyleSheet.flatten(css.productTitle), flex: 1 },
      minimum: { ...StyleSheet.flatten(css.grayTextVAzoraText) },
    });
    rowSheets.set(css, sheet);
  }
  return sheet;
}

/** The fields a row draws: a listing reply that leaves them as they were leaves the row alone. */
const DRAWN = [
  'id',
  'name',
  'vendor_product_name',
  'banner_image',
  'minimum_order_quantity',
  'selling_price',
  'market_price',
  'qty_in_cart',
  'stock',
  'is_promoted',
] as const;

const sameRow = (a: ProductRowProps, b: ProductRowProps): boolean =>
  a.css === b.css &&
  a.testID === b.testID &&
  a.onPressRow === b.onPressRow &&
  a.onStep === b.onStep &&
  DRAWN.every((field) => a.product[field] === b.product[field]) &&
  JSON.stringify(a.product.rating ?? null) === JSON.stringify(b.product.rating ?? null);

/**
 * One product row. Every listing reply brings new records for all rows; a row redraws only
 * when what it shows has changed, so a "+" redraws its own row alone.
 */
export const ProductRow = memo(ProductRowView, sameRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing.PADDING_10,
    paddingHorizontal: Spacing.PADDING_15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.WHITE,
  },
  picture: { width: PICTURE, height: PICTURE, marginRight: Spacing.MARGIN_10 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginLeft: Spacing.MARGIN_5,
    backgroundColor: Colors.GREEN,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.MARGIN_5 },
  market: { color: Colors.GRAY, textDecorationLine: 'line-through' },
  discount: { color: Colors.GREEN },
});

const texts = scriptTexts(
  StyleSheet.create({
    badgeText: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.WHITE, fontSize: 11 },
    price: {
      flex: 1,
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      fontSize: 14,
      color: Colors.BLACK,
    },
    stock: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.RED,
      fontSize: 12,
      marginTop: 2,
    },
    promoted: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.LIGHT_ORANGE,
      fontSize: 12,
      marginTop: 2,
    },
  }),
);
