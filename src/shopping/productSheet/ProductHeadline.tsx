import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, CSSSTYLE, Icons, Spacing, Text, Typography, useLanguage } from '../../ui';
import { scriptTexts } from '../scriptTexts';
import { PriceLine, type PriceLineProps } from './PriceLine';

export type ProductHeadlineProps = {
  /** The title lines (`titleLines`). */
  title: string;
  /** The store's name, title-cased. */
  storeName: string;
  /** The mean at two decimals. */
  mean: number;
  /** How many other sellers, as the record sends it. */
  sellers: string;
  /** The prices of the price line. */
  product: PriceLineProps['product'];
  /** Drawn at the end of the price line (the sheet's stepper). */
  children?: ReactNode;
};

/** The title, the store line with the rating badge and the sellers, and the price line. */
export function ProductHeadline({
  title,
  storeName,
  mean,
  sellers,
  product,
  children,
}: ProductHeadlineProps) {
  const css = CSSSTYLE(useLanguage());
  return (
    <>
      <Text style={css.textBlack16} testID="details-title">
        {title}
      </Text>
      <View style={styles.storeLine}>
        {/* The name wraps in the room the sellers leave it, never cut. */}
        <Pressable style={styles.flex}>
          <Text style={css.textPrimary} testID="details-store">
            {storeName}
          </Text>
        </Pressable>
        <View style={styles.badge} testID="details-rating">
          <Text style={texts().badge}>{`${mean} `}</Text>
          <FontAwesome name={Icons.FONTAWESOME.STAR} size={9} color={Colors.WHITE} />
        </View>
        <Pressable style={styles.sellers}>
          <Text style={texts().sellers} testID="details-sellers">
            {`${sellers} ${STRINGS.SELLERS}`}
          </Text>
        </Pressable>
      </View>
      <View style={styles.priceRow}>
        <PriceLine product={product} testID="details-price" wide />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sellers: { flexShrink: 1, maxWidth: '50%' },
  storeLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.MARGIN_5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginHorizontal: Spacing.MARGIN_5,
    backgroundColor: Colors.GREEN,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.MARGIN_10 },
});

const texts = scriptTexts(
  StyleSheet.create({
    badge: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.WHITE, fontSize: 11 },
    sellers: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.PRIMARY, fontSize: 12 },
  }),
);
