/*
 * Draws one vAzora as a pressable row and hands the whole vendor object back when pressed. The
 * texts are worked out by helpers from discovery and the checkout's logic; the row itself decides
 * only which parts appear. Types and distance are left out when their helper answers null, and the
 * heart depends on isFavourite, while the other texts have a place in each row. It keeps no state,
 * so what it shows follows from its props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import {
  isFavourite,
  minimumOrderText,
  vazoraTypesLine,
  vendorName,
  type VendorSummary,
} from '../../discovery';
import { Colors, type CssSheet, Icons, Picture, Spacing, Text } from '../../ui';
import { distanceText, freeDeliveryText, ratingBadgeText } from './companyCheckout.logic';

/**
 * Width and height alike; "contain" fits a logo of another shape inside the square without
 * cropping it.
 */
const LOGO = 70;

/**
 * One rOdovu the order may name: logo, name with heart and rating, types, distance, minimum
 * order and free delivery. The whole row is one tap.
 */
export function CompanyVendorRow({
  vendor,
  css,
  onPress,
  testID,
}: {
  vendor: VendorSummary;
  css: CssSheet;
  /**
   * Receives the vendor, so a list can pass one function to all its rows.
   */
  onPress: (vendor: VendorSummary) => void;
  /**
   * Also the prefix for the parts: "company-vendor-1" gives "company-vendor-1-name" and
   * "company-vendor-1-heart". The tests find the parts by these ids.
   */
  testID: string;
}) {
  const types = vazoraTypesLine(vendor);
  // Null for a vendor without a distance; the line is then dropped together with its map marker.
  const distance = distanceText(vendor);
  // Only null and undefined are replaced by the placeholder image.
  const logo = vendor.shop_logo ?? CONSTANTS.NO_IMAGE;
  return (
    <Pressable
      onPress={() => onPress(vendor)}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture source={{ uri: logo }} contentFit="contain" style={styles.logo} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[css.productTitle, styles.grow]} testID={`${testID}-name`}>
            {vendorName(vendor)}
          </Text>
          {isFavourite(vendor.is_user_favourite) && (
            <FontAwesome
              name={Icons.FONTAWESOME.HEART}
              size={16}
              color={Colors.LIGHT_ORANGE}
              style={styles.heart}
              testID={`${testID}-heart`}
            />
          )}
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`${testID}-rating`}>
              {ratingBadgeText(vendor)}
            </Text>
            <FontAwesome name={Icons.FONTAWESOME.STAR} size={9} color={Colors.WHITE} />
          </View>
        </View>
        {types !== null && (
          <Text numberOfLines={1} style={css.grayTextVAzoraText} testID={`${testID}-types`}>
            {types}
          </Text>
        )}
        {distance !== null && (
          <Text numberOfLines={2} style={css.grayTextVAzoraText} testID={`${testID}-distance`}>
            <FontAwesome name={Icons.FONTAWESOME.mapMarker} size={14} color={Colors.GRAY_DARK} />
            {distance}
          </Text>
        )}
        <View style={styles.line}>
          <View style={styles.grow}>
            <Text style={css.grayTextVAzoraText} testID={`${testID}-minimum`}>
              {minimumOrderText(vendor)}
            </Text>
            <Text style={css.GreenMediumText} testID={`${testID}-delivery`}>
              {freeDeliveryText(vendor)}
            </Text>
          </View>
          <FontAwesome name={Icons.FONTAWESOME.iconRightArrow} size={22} color={Colors.DARK_BLUE} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * "body" takes the width left beside the logo. Within a line "grow" takes what the heart, badge or
 * arrow leave, so a long name is cut to one line and does not push them off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: Spacing.PADDING_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.WHITE,
  },
  logo: { width: LOGO, height: LOGO, marginEnd: Spacing.MARGIN_10 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  heart: { marginHorizontal: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.GREEN,
  },
  badgeText: { color: Colors.WHITE, fontSize: 11 },
});
