/*
 * Draws the head of the lookup list: a count line over a hairline rule, then up to two notices,
 * each with an icon, a text and a count line of its own. `notice` builds on `countLine`, and both
 * take the same `count` from the props. The component keeps no state, so the flags passed in alone
 * decide which parts show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import {
  Colors,
  type CssSheet,
  FavouriteVazoraIcon,
  NearbyVazoraIcon,
  Spacing,
  Text,
} from '../../ui';
import { countLabel } from './rloServices.logic';

type Props = {
  css: CssSheet;
  count: number;
  isFav: boolean;
  /** The favourites answered none: the nearby rows follow under its notice. */
  favouritesEmpty: boolean;
  /** No row has the rOdovu type asked for: every row follows under its notice. */
  noType: boolean;
};

/** The lookup list's head: the count line, and the notices of an empty favourites or type. */
export function RloListHeader({ css, count, isFav, favouritesEmpty, noType }: Props) {
  // Number and label are joined into one string, so a count of 8 with the nearby label reads "8
  // rOdovu(s) Nearby".
  const countLine = (label: string, testID: string) => (
    <Text style={css.grayTextVazoraNearBy} testID={testID}>
      {`${count} ${label}`}
    </Text>
  );

  // The count here carries the nearby label even when favourites were asked for, because the rows
  // under a notice are not favourites. Its test id is derived: "rlo-no-favourites" gives
  // "rlo-no-favourites-count".
  const notice = (icon: ReactNode, text: string, testID: string) => (
    <View style={styles.notice} testID={testID}>
      {icon}
      <Text style={[css.textBlack16, styles.noticeText]}>{text}</Text>
      {countLine(STRINGS.VAZORAS_NEAR_BY, `${testID}-count`)}
      <View style={styles.grayDivider} />
    </View>
  );

  // An empty favourites answer drops the top count line, since its notice brings one; `noType`
  // does not, so then both lines show.
  return (
    <View style={styles.head}>
      {favouritesEmpty ? null : (
        <>
          {countLine(countLabel(isFav), 'rlo-count')}
          <View style={styles.rule} />
        </>
      )}
      {isFav && favouritesEmpty
        ? notice(
            <FavouriteVazoraIcon width={50} height={50} fill={Colors.GRAY} />,
            STRINGS.NO_FAVORITE_VAZORA,
            'rlo-no-favourites',
          )
        : null}
      {noType
        ? notice(
            <NearbyVazoraIcon width={50} height={50} fill={Colors.GRAY} />,
            STRINGS.NO_VAZORA_TYPE_VENDOR,
            'rlo-no-type',
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: Spacing.PADDING_15, paddingTop: Spacing.PADDING_10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginTop: 5 },
  notice: { alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  noticeText: { textAlign: 'center', marginVertical: Spacing.MARGIN_5 },
  grayDivider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colors.GRAY_LIGHT,
    marginTop: Spacing.MARGIN_5,
  },
});
