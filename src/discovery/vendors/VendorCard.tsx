/*
 * Draws one vendor as a pressable row with a second pressable, the logo, nested inside it. The
 * texts and the heart's rule come from vendorCard.logic; the card only lays them out and hands the
 * whole vendor back to the handler of the part that was tapped. It keeps no state, so a changed
 * favourite mark or rating shows once the parent passes a new record.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, type CssSheet, Icons, Spacing, Text, Picture, pictureOr } from '../../ui';
import {
  deliveryTermsText,
  isFavourite,
  minimumOrderText,
  ratingText,
  vazoraTypesLine,
  vendorName,
  type VendorSummary,
} from './vendorCard.logic';

export type VendorCardProps = {
  vendor: VendorSummary;
  css: CssSheet;
  /** The logo: the rOdovu's page, behind the sign-in gate. */
  onPressLogo: (vendor: VendorSummary) => void;
  /** Anywhere else on the card: the rOdovu's products. */
  onPressCard: (vendor: VendorSummary) => void;
  /**
   * The prefix for the test IDs of the logo, name, heart, rating and types line, as in
   * "card-logo". Without it those parts get no ID at all.
   */
  testID?: string;
};

/**
 * Shared by the frame and the picture so that both stay the same square.
 */
const LOGO = 70;

/** The card of the rOdovu list: logo, name with heart and rating, types, and the terms. */
export function VendorCard({ vendor, css, onPressLogo, onPressCard, testID }: VendorCardProps) {
  const logo = pictureOr(vendor.shop_logo);
  // Null, as opposed to empty text, means there is no type to show, and the line is then left out.
  // A vendor with just its third type set still gets a line, " , ,Dairy".
  const types = vazoraTypesLine(vendor);
  // Held once because it is both the visible title and the base of the two accessibility labels.
  const name = vendorName(vendor);
  // The inner Pressable takes touches on the logo, so the outer handler does not run for them;
  // moving the logo out of its own Pressable would send those taps to onPressCard. The rating is
  // rounded to one decimal here, where the vendor page uses two: 14 / 3 shows as 4.7.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPressCard(vendor)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <Pressable
        onPress={() => onPressLogo(vendor)}
        style={styles.logoFrame}
        accessibilityRole="imagebutton"
        accessibilityLabel={`${name} logo`}
        testID={testID ? `${testID}-logo` : undefined}
      >
        <Picture source={{ uri: logo }} contentFit="contain" style={styles.logo} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            style={[css.productTitle, styles.name]}
            testID={testID ? `${testID}-name` : undefined}
          >
            {name}
          </Text>
          {isFavourite(vendor.is_user_favourite) ? (
            <FontAwesome
              name={Icons.FONTAWESOME.HEART}
              size={Spacing.SCALE_16}
              color={Colors.LIGHT_ORANGE}
              style={styles.heart}
              testID={testID ? `${testID}-heart` : undefined}
            />
          ) : null}
          <View style={styles.badge} testID={testID ? `${testID}-rating` : undefined}>
            <Text style={styles.badgeText}>{`${ratingText(vendor.rating, 1)} `}</Text>
            <FontAwesome name={Icons.FONTAWESOME.STAR} size={9} color={Colors.WHITE} />
          </View>
        </View>
        {types === null ? null : (
          <Text
            numberOfLines={1}
            style={css.grayTextVAzoraText}
            testID={testID ? `${testID}-types` : undefined}
          >
            {types}
          </Text>
        )}
        <View style={styles.termsRow}>
          <View style={styles.terms}>
            <Text numberOfLines={1} style={css.grayTextVAzoraText}>
              {minimumOrderText(vendor)}
            </Text>
            <Text numberOfLines={1} style={css.GreenMediumText}>
              {deliveryTermsText(vendor)}
            </Text>
          </View>
          <FontAwesome
            name={Icons.FONTAWESOME.iconRightArrow}
            size={Spacing.SCALE_16}
            color={Colors.PRIMARY}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The name takes the free width of its row, which pushes the heart and the badge to the right edge
 * and lets a long name be cut to one line. The terms column does the same for the arrow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: Spacing.PADDING_10,
    paddingHorizontal: Spacing.PADDING_15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.WHITE,
  },
  logoFrame: { width: LOGO, height: LOGO, marginRight: Spacing.MARGIN_10 },
  logo: { width: LOGO, height: LOGO },
  body: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  heart: { marginHorizontal: Spacing.MARGIN_5 },
  badge: {
    width: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 2,
    backgroundColor: Colors.GREEN,
  },
  badgeText: { color: Colors.WHITE, fontSize: 11 },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  terms: { flex: 1 },
});
