/*
 * Draws one dealer record as a pressable row for the dealer list. The record's fields may be null
 * or missing, so each text and the logo is settled here or by a helper before it is drawn. The row
 * keeps no state and leaves the press to its owner.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { minimumOrderText } from '../../discovery';
import { Colors, type CssSheet, Icons, Picture, Spacing, Text } from '../../ui';
import { dealerAddressLine, type DealerRecord } from './dealerList.logic';

export type DealerRowProps = {
  /**
   * The record as the listing sent it; only its display fields are read here.
   */
  dealer: DealerRecord;
  css: CssSheet;
  onPress: () => void;
  /**
   * Prefix for the parts as well: "dealer-0" gives "dealer-0-logo", "dealer-0-name",
   * "dealer-0-address" and "dealer-0-minimum".
   */
  testID: string;
};

/**
 * Used for both width and height, so the logo's box stays square whatever the picture's shape.
 */
const LOGO_SIZE = 70;

/** One dealer: the logo beside the name, the address and the minimum order; one tap target. */
export function DealerRow({ dealer, css, onPress, testID }: DealerRowProps) {
  // A null or missing logo falls back to the shared placeholder picture.
  const logo = typeof dealer.shop_logo === 'string' ? dealer.shop_logo : CONSTANTS.NO_IMAGE;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <Picture
          source={{ uri: logo }}
          contentFit="contain"
          style={styles.logo}
          testID={`${testID}-logo`}
        />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={css.textBlack16} testID={`${testID}-name`}>
            {typeof dealer.store_name === 'string' ? dealer.store_name : ''}
          </Text>
          <Text numberOfLines={2} style={css.textGray14} testID={`${testID}-address`}>
            {dealerAddressLine(dealer)}
          </Text>
          <View style={styles.minimum}>
            <Text style={[css.textGray14, styles.minimumText]} testID={`${testID}-minimum`}>
              {minimumOrderText(dealer)}
            </Text>
            <FontAwesome name={Icons.FONTAWESOME.iconRightArrow} size={14} color={Colors.GRAY} />
          </View>
        </View>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

/**
 * The texts take the width the logo leaves, and within them the minimum order takes what the arrow
 * leaves, which holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    padding: Spacing.PADDING_10,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  texts: { flex: 1, marginLeft: Spacing.MARGIN_10 },
  minimum: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.MARGIN_5 },
  minimumText: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
});
