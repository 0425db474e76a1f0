/**
 * The pieces the rOdovu and the company order lists draw alike: the empty state with its "Shop
 * Now", and the round "Filter" button that opens the filter sheet.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../core/strings';
import { Colors, type CssSheet, NoOrdersPicture, Spacing, Text, TextButton } from '../ui';

/** "No Orders yet. Start shopping." under its picture, and "Shop Now". */
export function NoOrders(props: {
  css: CssSheet;
  onShopNow: () => void;
  testID: string;
  shopNowTestID: string;
}) {
  const { css } = props;
  return (
    <View style={styles.empty} testID={props.testID}>
      <NoOrdersPicture width={80} height={80} />
      <Text style={[css.primaryTextBold, styles.emptyText]}>{STRINGS.NO_ORDERS}</Text>
      <TextButton
        title={STRINGS.SHOP_NOW}
        onPress={props.onShopNow}
        style={css.buttonPrimary}
        textStyle={css.buttonText}
        testID={props.shopNowTestID}
      />
    </View>
  );
}

/** The floating "Filter" button at the lower end corner. */
export function FilterButton(props: { css: CssSheet; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.filterButton}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <FontAwesome name="sliders" size={14} color={Colors.WHITE} />
      <Text style={props.css.companyOrderFilter}>{STRINGS.FILTER}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: Spacing.PADDING_20 },
  emptyText: { textAlign: 'center', marginVertical: Spacing.MARGIN_15 },
  filterButton: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
