import { StyleSheet } from 'react-native';

import { Colors, Typography, Text } from '../../ui';
import { priceTexts } from '../catalogue/productList.logic';
import { scriptTexts } from '../scriptTexts';

export type PriceLineProps = {
  product: { selling_price?: unknown; market_price?: unknown };
  testID: string;
  /** The sheet's own line sets the discount further off than a card does. */
  wide?: boolean;
};

/** The price line: "₹ 150", the market price struck through and, above 0, the discount. */
export function PriceLine({ product, testID, wide = false }: PriceLineProps) {
  const price = priceTexts(product);
  return (
    <Text numberOfLines={1} style={texts().price} testID={testID}>
      {`${price.selling}  `}
      <Text style={styles.market}>{price.market}</Text>
      {price.discount === null ? null : (
        <Text style={styles.discount}>{`${wide ? '   ' : ' '}${price.discount}`}</Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  market: { color: Colors.GRAY, textDecorationLine: 'line-through' },
  discount: { color: Colors.GREEN },
});

const texts = scriptTexts(
  StyleSheet.create({
    price: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      flex: 1,
      fontSize: 15,
      color: Colors.BLACK,
    },
  }),
);
