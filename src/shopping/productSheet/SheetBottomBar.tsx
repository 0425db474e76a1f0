/*
 * Draws two buttons of equal width side by side and reports each press through its own callback;
 * what follows a press is up to the parent. It holds no state and has no disabled look, so both
 * buttons can be pressed whenever the bar is on screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, Text, Typography } from '../../ui';
import { scriptTexts } from '../scriptTexts';

export type SheetBottomBarProps = { onCart: () => void; onBuyNow: () => void };

/** MY CART and BUY NOW along the foot of the sheet. */
export function SheetBottomBar({ onCart, onBuyNow }: SheetBottomBarProps) {
  // The cart label is upper-cased here, while the other label is drawn just as `STRINGS` holds it.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onCart}
        style={[styles.button, styles.cart]}
        accessibilityRole="button"
        testID="details-my-cart"
      >
        <Text style={texts().cart}>{STRINGS.MY_CART.toUpperCase()}</Text>
      </Pressable>
      <Pressable
        onPress={onBuyNow}
        style={[styles.button, styles.buy]}
        accessibilityRole="button"
        testID="details-buy-now"
      >
        <Text style={texts().buy}>{STRINGS.BUY_NOW}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the width evenly whatever the length of the labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cart: { backgroundColor: Colors.WHITE, borderTopWidth: 1, borderTopColor: Colors.PRIMARY },
  buy: { backgroundColor: Colors.PRIMARY },
});

const texts = scriptTexts(
  StyleSheet.create({
    cart: { fontFamily: Typography.FONT_FAMILY_BOLD, color: Colors.PRIMARY, fontSize: 15 },
    buy: { fontFamily: Typography.FONT_FAMILY_BOLD, color: Colors.WHITE, fontSize: 15 },
  }),
);
