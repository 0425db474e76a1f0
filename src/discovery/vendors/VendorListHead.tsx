/*
 * Draws the lines above the vendor list from its props alone, keeping no state. The noFavourites
 * notice takes the place of the plain count line, while the noType notice is added below whichever
 * of the two is drawn.
 */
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

export interface VendorListHeadProps {
  css: CssSheet;
  /** How many rOdovus the list shows now. */
  count: number;
  /**
   * Chooses the label of the plain count line only; once noFavourites is set it has no effect.
   */
  isFav: boolean;
  /**
   * Set when a favourites load fell back to nearby vendors, which is why the count in that notice
   * carries the nearby label.
   */
  noFavourites: boolean;
  /**
   * VendorList passes true only while the nearby listing is shown.
   */
  noType: boolean;
}

/** The count over the rOdovu list, with the notices of no favourites and no rOdovu of the type. */
export function VendorListHead({ css, count, isFav, noFavourites, noType }: VendorListHeadProps) {
  // Puts the number before the label, so a count of 3 reads '3' and then the label.
  const countLine = (label: string) => (
    <Text style={css.grayTextVazoraNearBy} testID="vendor-count">
      {`${count} ${label}`}
    </Text>
  );
  return (
    <View style={styles.head}>
      {noFavourites ? (
        <View style={styles.notice} testID="no-favourites-notice">
          <FavouriteVazoraIcon width={40} height={40} fill={Colors.GRAY} />
          <Text style={[css.textBlack16, styles.noticeText]}>{STRINGS.NO_FAVORITE_VAZORA}</Text>
          {countLine(STRINGS.VAZORAS_NEAR_BY)}
        </View>
      ) : (
        countLine(isFav ? STRINGS.YOUR_FAVOURITE_VAZORA : STRINGS.VAZORAS_NEAR_BY)
      )}
      {noType ? (
        <View style={styles.notice} testID="no-type-notice">
          <NearbyVazoraIcon width={40} height={40} fill={Colors.GRAY} />
          <Text style={[css.textBlack16, styles.noticeText]}>{STRINGS.NO_VAZORA_TYPE_VENDOR}</Text>
          {countLine(STRINGS.VAZORAS_NEAR_BY)}
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: Spacing.PADDING_15 },
  notice: { alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  noticeText: { textAlign: 'center', marginVertical: Spacing.MARGIN_5 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginTop: 5 },
});
