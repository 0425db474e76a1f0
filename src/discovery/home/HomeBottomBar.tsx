/*
 * Draws the bar's two halves and reports a press on either as an item id. It holds no state and
 * does no navigation: Home passes the same handler here as to the dashboard tiles, and that
 * handler chooses between the sign-in gate and the item's route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { MyCartIcon } from '../../ui/pictures/MyCartIcon';
import { ProfileCardIcon } from '../../ui/pictures/ProfileCardIcon';
import { type CssSheet } from '../../ui/styles';
import { Colors, Spacing } from '../../ui/theme';
import { ITEM, type ItemId } from './home.logic';
import { Text } from '../../ui';

type Props = { css: CssSheet; onPressItem: (id: ItemId) => void };

const ICON = Spacing.SIZE_15;

/** The rounded bar floating over the list's lower edge: profile and cart. */
export function HomeBottomBar({ css, onPressItem }: Props) {
  return (
    <View style={css.dashboardButtonContainer} testID="home-bottom-bar">
      <Pressable
        style={styles.half}
        onPress={() => onPressItem(ITEM.PROFILE)}
        accessibilityRole="button"
        testID="bar-profile"
      >
        <ProfileCardIcon width={ICON} height={ICON} />
        <Text style={[css.buttonText, styles.text]}>{STRINGS.MY_PROFILE.toUpperCase()}</Text>
      </Pressable>
      <View style={styles.line} />
      <Pressable
        style={styles.half}
        onPress={() => onPressItem(ITEM.CART)}
        accessibilityRole="button"
        testID="bar-cart"
      >
        <MyCartIcon width={ICON} height={ICON} />
        <Text style={[css.buttonText, styles.text]}>{STRINGS.MY_CART.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both halves take flex 1, so the dividing line stays in the middle however long the translated
 * labels are. marginStart keeps the gap between icon and label in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginStart: Spacing.MARGIN_5 },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.WHITE },
});
