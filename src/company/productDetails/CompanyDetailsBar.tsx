/*
 * Draws the two buttons at the foot of the product details from a small table and passes each
 * press to the caller's handler. It holds no state and does not look at the product.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, Text, Typography } from '../../ui';

export type CompanyDetailsBarProps = { onCart: () => void; onBuyNow: () => void };

/**
 * The labels are functions so that STRINGS is read at each render; plain strings would keep the
 * language in use when the module loaded.
 */
const BUTTONS = [
  { key: 'cart', label: () => STRINGS.MY_CART.toUpperCase(), testID: 'company-details-my-cart' },
  { key: 'buy', label: () => STRINGS.BUY_NOW, testID: 'company-details-buy-now' },
] as const;

/** "MY CART" and "BUY NOW", two equal buttons along the foot, drawn with or without a record. */
export function CompanyDetailsBar({ onCart, onBuyNow }: CompanyDetailsBarProps) {
  // Any key other than 'cart' gets onBuyNow, so a third entry would need its own choice here.
  return (
    <View style={styles.bar}>
      {BUTTONS.map((button) => (
        <Pressable
          key={button.key}
          onPress={button.key === 'cart' ? onCart : onBuyNow}
          style={styles.button}
          accessibilityRole="button"
          testID={button.testID}
        >
          <Text style={styles.label}>{button.label()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The gap of 1 lets the white bar show as a thin line between the two coloured buttons.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 1, backgroundColor: Colors.WHITE },
  button: {
    flex: 1,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  label: { color: Colors.WHITE, fontSize: 15, fontFamily: Typography.FONT_FAMILY_BOLD },
});
