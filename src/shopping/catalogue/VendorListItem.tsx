/*
 * Draws the vendor's card: logo, name, rating, types and delivery terms, with a heart for the
 * favourite mark. The texts come from the discovery helpers, which turn the vendor record into
 * what is shown. The card keeps no state: the logo and the heart only call the caller's handlers,
 * and the heart changes colour when an item with another favourite value is passed in.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  deliveryTermsText,
  isFavourite,
  ratingText,
  vazoraTypesLine,
  vendorName,
  type VendorSummary,
} from '../../discovery';
import {
  Colors,
  CSSSTYLE,
  Icons,
  Spacing,
  Typography,
  useLanguage,
  Text,
  Picture,
  pictureOr,
} from '../../ui';
import { scriptTexts } from '../scriptTexts';

export type VendorListItemProps = {
  /**
   * Never null here: ProductListHeader leaves the card out until it has a vendor.
   */
  item: VendorSummary;
  /** The logo: the rOdovu's page. */
  onPress: () => void;
  /** The heart: mark or unmark the rOdovu. */
  onPressFavorite: () => void;
};

/**
 * Used for both width and height, so the logo's box stays square; the picture is fitted inside it
 * without cropping.
 */
const LOGO = 60;

/** The rOdovu's card at the head of its product list; only the logo and the heart take taps. */
export function VendorListItem({ item, onPress, onPressFavorite }: VendorListItemProps) {
  // The card picks its style sheet from the current language itself, unlike ProductRow, which is
  // handed its sheet by the list.
  const css = CSSSTYLE(useLanguage());
  const logo = pictureOr(item.shop_logo);
  // Null means there is no types line, and the Text is then left out altogether instead of holding
  // an empty line.
  const types = vazoraTypesLine(item);
  // Read once and used for the heart's colour, its selected state and its testID, so the three
  // agree.
  const favourite = isFavourite(item.is_user_favourite);
  // The outer box is a plain View, so the logo and the heart are separate buttons with none around
  // them. The heart's hitSlop lets taps land up to 10 beyond its edges.
  return (
    <View style={styles.card} testID="product-vendor-card">
      <Pressable
        onPress={onPress}
        accessibilityRole="imagebutton"
        accessibilityLabel={`${vendorName(item)} logo`}
        testID="product-vendor-logo"
      >
        <Picture source={{ uri: logo }} contentFit="contain" style={styles.logo} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            style={[css.productTitle, styles.name]}
            testID="product-vendor-name"
          >
            {vendorName(item)}
          </Text>
          <View style={styles.badge} testID="product-vendor-rating">
            <Text style={texts().badgeText}>{`${ratingText(item.rating, 1)} `}</Text>
            <FontAwesome name={Icons.FONTAWESOME.STAR} size={9} color={Colors.WHITE} />
          </View>
        </View>
        {types === null ? null : (
          <Text numberOfLines={1} style={css.grayTextVAzoraText}>
            {types}
          </Text>
        )}
        <View style={styles.termsRow}>
          <Text
            numberOfLines={1}
            style={[css.GreenMediumText, styles.name]}
            testID="product-vendor-terms"
          >
            {deliveryTermsText(item)}
          </Text>
          <Pressable
            onPress={onPressFavorite}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="favourite"
            accessibilityState={{ selected: favourite }}
            testID={favourite ? 'product-vendor-heart-on' : 'product-vendor-heart-off'}
          >
            <FontAwesome
              name={Icons.FONTAWESOME.HEART}
              size={Spacing.SCALE_16 + 4}
              color={favourite ? Colors.LIGHT_ORANGE : Colors.GRAY_LIGHT}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The name style is shared by the vendor's name and the delivery terms: flex 1 makes each fill its
 * row, which pushes the badge and the heart to the right edge. The badge has a fixed width of 40,
 * so its size does not follow the rating's length.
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
  logo: { width: LOGO, height: LOGO, marginRight: Spacing.MARGIN_10 },
  body: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  badge: {
    width: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 2,
    backgroundColor: Colors.GREEN,
  },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
});

const texts = scriptTexts(
  StyleSheet.create({
    badgeText: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.WHITE, fontSize: 11 },
  }),
);
