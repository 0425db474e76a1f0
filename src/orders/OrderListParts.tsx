/**
 * The pieces the rOdovu and the company order lists draw alike: the empty state with its "Shop
 * Now", the round "Filter" button that opens the filter sheet, and the screen's frame around
 * them: the "My Orders" bar, the list's body, the button and the sheet.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { appNavigation } from '../navigation';
import {
  BackActionbar,
  Colors,
  type CssSheet,
  NoOrdersPicture,
  Spacing,
  Text,
  TextButton,
} from '../ui';
import { OrderFilterSheet } from './OrderFilterSheet';
import type { OrderFilter } from './useOrderFilter';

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

/**
 * An order list's screen: the "My Orders" bar over the body, the "Filter" button and its sheet,
 * then the screen's own overlays above them. `sheetShown` holds the sheet down while it is false.
 */
export function OrderListFrame(props: {
  filter: OrderFilter;
  css: CssSheet;
  testID: string;
  filterTestID: string;
  sheetShown?: boolean;
  children: ReactNode;
  overlays: ReactNode;
}) {
  const { filter, css, sheetShown = true } = props;
  return (
    <View style={styles.screen} testID={props.testID}>
      <BackActionbar
        navigation={appNavigation}
        title={STRINGS.MY_ORDERS}
        screen={SCREENS.ORDER_LIST}
      />
      {props.children}
      <FilterButton css={css} onPress={filter.open} testID={props.filterTestID} />
      <OrderFilterSheet
        {...filter.sheetProps}
        isVisible={sheetShown && filter.sheetProps.isVisible}
        css={css}
      />
      {props.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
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
