/*
 * Draws one vendor as a pressable line and reports its touches to the list. The outer Pressable
 * carries both gestures, a tap for onPress and a hold for onLongPress, which the list wires to its
 * drag. The inner Pressable around the logo claims touches that begin there, so neither gesture
 * starts from the logo.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { Colors, type CssSheet, Spacing, Text, Picture, pictureOr } from '../../ui';
import type { VendorSummary } from '../vendors/vendorCard.logic';
import { rowAddress } from './rloServices.logic';

export type RloVendorRowProps = {
  vendor: VendorSummary;
  css: CssSheet;
  /** A tap anywhere but on the logo. */
  onPress: () => void;
  /** A long press picks the row up for dragging. */
  onLongPress: () => void;
  /**
   * True while the row is being dragged: it is drawn raised, and its outer Pressable is disabled
   * so that the drag does not also count as a tap.
   */
  isActive: boolean;
  /**
   * Also the stem of the inner ids: rlo-row-0 gives rlo-row-0-logo, rlo-row-0-name and
   * rlo-row-0-address.
   */
  testID: string;
};

/**
 * Sets both the tile and the picture, so the two must stay equal for the tile's rounded corners to
 * clip the picture.
 */
const LOGO = 60;

/** One rOdovu of the lookup as an address line: logo, name, address. */
export function RloVendorRow({
  vendor,
  css,
  onPress,
  onLongPress,
  isActive,
  testID,
}: RloVendorRowProps) {
  const logo = pictureOr(vendor.shop_logo);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={isActive}
      style={[styles.row, isActive && styles.active]}
      testID={testID}
    >
      <View style={styles.inner}>
        {/* The logo takes its taps and does nothing with them. */}
        <Pressable onPress={() => undefined} style={styles.logoTile} testID={`${testID}-logo`}>
          <Picture source={{ uri: logo }} contentFit="contain" style={styles.logo} />
        </Pressable>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={css.textBlack16} testID={`${testID}-name`}>
            {valueText(toTitleCase(valueText(vendor.store_name)))}
          </Text>
          <Text style={[css.textGray14, styles.address]} testID={`${testID}-address`}>
            {rowAddress(vendor)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * Where a style here is listed after a css one, it wins: the address takes its colour from here,
 * not from textGray14.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.WHITE, paddingHorizontal: Spacing.PADDING_15 },
  active: { elevation: 6, shadowOpacity: 0.2, shadowRadius: 6 },
  inner: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  logoTile: { width: LOGO, height: LOGO, borderRadius: 8, overflow: 'hidden' },
  logo: { width: LOGO, height: LOGO },
  texts: { flex: 1, marginLeft: Spacing.MARGIN_10 },
  address: { color: Colors.GRAY_DARK, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
});
