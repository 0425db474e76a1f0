/*
 * Draws the top of a dealer's company product list and keeps no state of its own. The dealer's
 * name and the shared text styles are used here; the remaining props go on to CompanySearchRow, so
 * the search text and its handlers belong to the caller. A tap on the offers button opens an alert
 * and leaves the screen as it is.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IMAGES } from '../../assets';
import { STRINGS } from '../../core/strings';
import { dialog as platformDialog } from '../../platform/dialog';
import { Colors, type CssSheet, Icons, Picture, Spacing, Text } from '../../ui';
import { CompanySearchRow, type CompanySearchRowProps } from './CompanySearchRow';

/** Shown under the dealer's name in every language: the company ships the order. */
export const SHIPPED_BY_COMPANY = 'Your order will be shipped by company';

/**
 * A prop added to the search row's type reaches the row through the rest spread, with no change
 * here.
 */
export type CompanyProductsHeaderProps = CompanySearchRowProps & {
  dealerName: string;
  css: CssSheet;
};

/** Above the rows: the banner, the dealer's name with "Offers", and the search row. */
export function CompanyProductsHeader({ dealerName, css, ...search }: CompanyProductsHeaderProps) {
  const { width } = useWindowDimensions();
  // The 30 leaves 15 on each side of the centred banner, while the height is half the full window
  // width: a window 390 wide gives 360 by 195.
  const bannerWidth = width - 30;
  return (
    <View>
      <Picture
        source={IMAGES.defaultBanner}
        contentFit="fill"
        style={[styles.banner, { width: bannerWidth, height: width / 2 }]}
        testID="company-products-banner"
      />
      <View style={styles.nameBlock}>
        <View style={styles.names}>
          <Text style={[css.textBlack16, styles.blue]} testID="company-products-dealer">
            {dealerName}
          </Text>
          <Text style={[css.textBlack16, styles.blue]}>{SHIPPED_BY_COMPANY}</Text>
        </View>
        <Pressable
          onPress={() => platformDialog.alert(STRINGS.ALERT, STRINGS.OFFERS_COMING_SOON)}
          style={styles.offers}
          accessibilityRole="button"
          testID="company-products-offers"
        >
          <FontAwesome name={Icons.FONTAWESOME.TAG} size={14} color={Colors.WHITE} />
          <Text style={[css.textGray, styles.white]}>{STRINGS.OFFERS}</Text>
        </Pressable>
      </View>
      <CompanySearchRow {...search} />
    </View>
  );
}

/**
 * These styles stand after the css entries in their arrays, so their colours, and the size 18, win
 * over the shared ones.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center', borderRadius: 10, marginTop: Spacing.MARGIN_10 },
  nameBlock: { flexDirection: 'row', alignItems: 'center', padding: Spacing.PADDING_15 },
  names: { flex: 1 },
  blue: { color: Colors.DARK_BLUE, fontSize: 18 },
  offers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: Colors.GREEN,
  },
  white: { color: Colors.WHITE },
});
