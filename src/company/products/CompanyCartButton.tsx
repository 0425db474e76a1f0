import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, Icons, Text, Typography } from '../../ui';

const ACROSS = 60;
const OFF_EDGE = 15;

/** The room the list leaves below its last row, so the button covers none of it. */
export const COMPANY_CART_CLEARANCE = ACROSS + 2 * OFF_EDGE;

/** The round "My Cart" over the list's lower end corner. */
export function CompanyCartButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.round, { width: ACROSS, height: ACROSS, borderRadius: ACROSS / 2 }]}
      accessibilityRole="button"
      testID="company-products-my-cart"
    >
      <FontAwesome name={Icons.FONTAWESOME.MY_ORDER} size={20} color={Colors.WHITE} />
      <Text numberOfLines={1} style={styles.label}>
        {STRINGS.MY_CART}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    end: OFF_EDGE,
    bottom: OFF_EDGE,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  label: { color: Colors.WHITE, fontSize: 8, fontFamily: Typography.FONT_FAMILY_REGULAR },
});
