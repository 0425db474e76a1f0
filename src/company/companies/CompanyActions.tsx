/*
 * Draws a row of two equal buttons with a hairline between them. It holds no state and does no
 * navigation: a press goes straight to the callback the parent passed in, and the parent's style
 * sheet supplies the label's text style.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, MyCartIcon, MyOrdersIcon, Spacing, Text } from '../../ui';

type Props = {
  css: CssSheet;
  onPressOrders: () => void;
  onPressCart: () => void;
};

/** The two ways out over the grid, "My Orders" and "My Cart", split by a thin line. */
export function CompanyActions({ css, onPressOrders, onPressCart }: Props) {
  // One size object is spread into both icons, so the two cannot drift apart.
  const icon = { width: Spacing.DASHBOARD_ICON_SIZE, height: Spacing.DASHBOARD_ICON_SIZE };
  return (
    <View style={styles.row}>
      <Action css={css} text={STRINGS.MY_ORDERS} onPress={onPressOrders} testID="company-orders">
        <MyOrdersIcon {...icon} />
      </Action>
      <View style={styles.split} />
      <Action css={css} text={STRINGS.MY_CART} onPress={onPressCart} testID="company-cart">
        <MyCartIcon {...icon} />
      </Action>
    </View>
  );
}

/**
 * The icon comes in as `children`, which leaves the press area, role and label in one place for
 * both buttons.
 */
function Action(props: {
  css: CssSheet;
  text: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.action}
      accessibilityRole="button"
      testID={props.testID}
    >
      {props.children}
      <Text style={[props.css.dashboardItemText, styles.text]}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on each action shares the width equally. The split sets no height; the row's default
 * stretch makes it as tall as the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  action: { flex: 1, alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
  text: { marginTop: Spacing.MARGIN_5, textAlign: 'center' },
});
