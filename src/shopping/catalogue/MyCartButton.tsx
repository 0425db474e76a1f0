import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, Spacing, Text, Typography } from '../../ui';
import { scriptTexts } from '../scriptTexts';

const ACROSS = 72;

/** The room the list leaves below its last row, so the button covers none of it. */
export const MY_CART_CLEARANCE = ACROSS + 2 * Spacing.PADDING_15;

/** The round "My Cart" button floating over the list's corner. */
export function MyCartButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.myCart}
      accessibilityRole="button"
      testID="product-my-cart"
    >
      <FontAwesome name="archive" size={18} color={Colors.WHITE} />
      <Text numberOfLines={1} style={texts().myCartText}>
        {STRINGS.MY_CART}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  myCart: {
    position: 'absolute',
    right: Spacing.PADDING_15,
    bottom: Spacing.PADDING_15,
    width: ACROSS,
    height: ACROSS,
    borderRadius: ACROSS / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
    elevation: 4,
  },
});

const texts = scriptTexts(
  StyleSheet.create({
    myCartText: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.WHITE,
      fontSize: 11,
      marginTop: 2,
    },
  }),
);
