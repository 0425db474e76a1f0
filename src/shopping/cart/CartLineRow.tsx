import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { ratingText } from '../../discovery';
import {
  Colors,
  CSSSTYLE,
  CSSSTYLE_TAMIL_SIZES,
  Icons,
  Picture,
  Spacing,
  Typography,
  withScriptFaces,
  Text,
} from '../../ui';
import { Stepper } from '../stepper/Stepper';
import { type CartKind, type StepAction, STEPPER_HOSTS } from '../stepper/stepper.logic';
import { type CartLine, lineAmountTexts, stockText } from './cart.logic';

export type CartLineRowProps = {
  line: CartLine;
  index: number;
  storeName: string | null | undefined;
  language: string;
  /** A tap on the line: the product sheet over the cart. */
  onOpen: (line: CartLine) => void;
  /** "+", "-" and the cross ("remove"). */
  onStep: (index: number, action: StepAction) => void;
  /** A company line has no stock and no rating, and its store name is grey. */
  cart?: CartKind;
};

/**
 * One line of the cart: name, store and rating, amounts, stock, picture, cross and stepper (a
 * company line: name, store, amounts, picture, cross and stepper, on the company cart's host).
 * Drawn again only when its own props change, so a "+" on one line leaves the others be: the
 * list hands every line the same callbacks, and a change keeps the other lines' objects.
 */
export const CartLineRow = memo(function CartLineRow({
  line,
  index,
  storeName,
  language,
  onOpen,
  onStep,
  cart = 'rodovu',
}: CartLineRowProps) {
  const company = cart === 'company';
  // Every company screen takes the Tamil sizes, whatever the language.
  const css = company ? CSSSTYLE_TAMIL_SIZES(language) : CSSSTYLE(language);
  const styles = withScriptFaces(baseStyles, language);
  const texts = lineAmountTexts(line);
  const id = `${company ? 'company-cart' : 'cart'}-line-${index}`;
  return (
    <Pressable onPress={() => onOpen(line)} style={styles.row} testID={id}>
      <View style={styles.left}>
        <Text numberOfLines={2} style={[css.textBlack, styles.name]}>
          {toTitleCase(valueText(line.vendor_product_name ?? line.product_name))}
        </Text>
        <View style={styles.storeLine}>
          <Text
            numberOfLines={1}
            style={[company ? css.textGray14 : css.textPrimary, styles.store]}
          >
            {toTitleCase(valueText(storeName))}
          </Text>
          {company ? null : (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{ratingText(line.rating, 2)} </Text>
              <FontAwesome name={Icons.FONTAWESOME.STAR} size={10} color={Colors.WHITE} />
            </View>
          )}
        </View>
        <Text style={styles.amount} testID={`${id}-amount`}>
          {texts.amount}
          <Text style={styles.unit}>{texts.unit}</Text>
        </Text>
        {company ? null : (
          <Text style={styles.stock} testID={`${id}-stock`}>
            {stockText(line)}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        <View>
          <Picture
            source={{ uri: line.banner_image ?? CONSTANTS.NO_IMAGE }}
            contentFit="contain"
            style={styles.picture}
          />
          <Pressable
            onPress={() => onStep(index, 'remove')}
            style={styles.cross}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="x"
            testID={`${id}-remove`}
          >
            <FontAwesome name={Icons.FONTAWESOME.CLOSE_CIRCLE} size={20} color={Colors.PRIMARY} />
          </Pressable>
        </View>
        <View style={styles.stepper}>
          <Stepper
            item={line}
            host={company ? STEPPER_HOSTS.companyCart : STEPPER_HOSTS.cart}
            onAdd={() => undefined}
            onIncrease={() => onStep(index, 'increase')}
            onDecrease={() => onStep(index, 'decrease')}
            testID={id}
          />
        </View>
      </View>
    </Pressable>
  );
});

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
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
});
