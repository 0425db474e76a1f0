/*
 * Lays out the dashboard's tiles and turns a press on one into the `ITEM` id handed to
 * `onPressItem`; what happens next is the parent's choice. It keeps no state: the sheet comes in
 * as `css`, and the texts are read from `STRINGS` at each render, so a new language shows at the
 * next one.
 */
import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { FavouriteVazoraIcon } from '../../ui/pictures/FavouriteVazoraIcon';
import { MyOrdersIcon } from '../../ui/pictures/MyOrdersIcon';
import { NearbyVazoraIcon } from '../../ui/pictures/NearbyVazoraIcon';
import { type CssSheet } from '../../ui/styles';
import { Spacing } from '../../ui/theme';
import { ActionButton } from './ActionButton';
import { ITEM, type ItemId } from './home.logic';

type Props = { css: CssSheet; onPressItem: (id: ItemId) => void };

const ICON = Spacing.DASHBOARD_ICON_SIZE;

/** The three tiles under the bar, side by side and split by thin lines. */
export function DashboardTiles({ css, onPressItem }: Props) {
  // The tiles get no `langSelected`, so `css` styles just the row and its lines.
  return (
    <View style={[css.homeActionButtonView, styles.row]}>
      <ActionButton
        onPress={() => onPressItem(ITEM.NEARBY)}
        icon={<NearbyVazoraIcon width={ICON} height={ICON} />}
        text={STRINGS.VAZORA_NEAR_BY}
        testID="tile-nearby"
      />
      <View style={css.dashboardVerticalLine} />
      <ActionButton
        onPress={() => onPressItem(ITEM.FAVOURITES)}
        icon={<FavouriteVazoraIcon width={ICON} height={ICON} />}
        text={STRINGS.FAV_VAZORA}
        testID="tile-favourites"
      />
      <View style={css.dashboardVerticalLine} />
      <ActionButton
        onPress={() => onPressItem(ITEM.ORDERS)}
        icon={<MyOrdersIcon width={ICON} height={ICON} />}
        text={STRINGS.MY_ORDERS}
        testID="tile-orders"
      />
    </View>
  );
}

/**
 * Comes after the sheet's style in the array, so its `alignItems` wins and tiles with one or two
 * lines of text stay equally high.
 */
const styles = StyleSheet.create({ row: { alignItems: 'stretch' } });
