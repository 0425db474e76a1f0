import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import {
  type CssSheet,
  FavouriteVazoraIcon,
  MyOrdersIcon,
  NearbyVazoraIcon,
  Spacing,
} from '../../ui';
import { ActionButton } from './ActionButton';
import { ITEM, type ItemId } from './home.logic';

type Props = { css: CssSheet; onPressItem: (id: ItemId) => void };

const ICON = Spacing.DASHBOARD_ICON_SIZE;

/** The three tiles under the bar, side by side and split by thin lines. */
export function DashboardTiles({ css, onPressItem }: Props) {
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

const styles = StyleSheet.create({ row: { alignItems: 'stretch' } });
