import { FlatList, StyleSheet, View } from 'react-native';

import { toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { Colors, Picture, Spacing, Text, Typography } from '../../ui';
import { scriptTexts } from '../scriptTexts';
import { PriceLine } from './PriceLine';

/** One product of a related row, as the details send it; every field may be missing. */
export type RelatedProduct = {
  guid?: string;
  banner_image?: string;
  name?: string | null;
  selling_price?: unknown;
  market_price?: unknown;
} & Record<string, unknown>;

export type RelatedRowProps = {
  /** The row's heading, e.g. "Products With Other Sellers". */
  title: string;
  /** Its products; none draws no row. */
  list: readonly RelatedProduct[];
  /** The screen's width: a card takes half of it. */
  width: number;
  testID: string;
};

/** A heading with "View All", then the products two to a screen: picture, name and price. */
export function RelatedRow({ title, list, width, testID }: RelatedRowProps) {
  if (list.length === 0) return null;
  return (
    <View style={styles.related} testID={testID}>
      <View style={styles.head}>
        <Text style={[styles.heading, texts().title]} testID={`${testID}-heading`}>
          {title}
        </Text>
        <Text style={[texts().link, styles.link]} testID={`${testID}-link`}>
          {STRINGS.VIEW_ALL}
        </Text>
      </View>
      <FlatList
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => valueText(item.guid) || String(index)}
        renderItem={({ item, index }) => (
          <View style={[styles.card, { width: width / 2 }]}>
            <Picture
              source={{ uri: valueText(item.banner_image) }}
              contentFit="contain"
              style={styles.picture}
            />
            <Text numberOfLines={1} style={texts().name}>
              {item.name === null || item.name === undefined ? '' : String(toTitleCase(item.name))}
            </Text>
            <PriceLine product={item} testID={`${testID}-${index}-price`} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  related: { marginTop: Spacing.MARGIN_10 },
  // The heading takes the line; where it and the link do not both fit, the link goes under it.
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  heading: { flexGrow: 1, flexShrink: 1, marginEnd: Spacing.MARGIN_10 },
  link: { flexShrink: 0, marginStart: 'auto' },
  card: { padding: Spacing.PADDING_10, alignItems: 'center' },
  picture: { width: 100, height: 100 },
});

const texts = scriptTexts(
  StyleSheet.create({
    title: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.BLACK, fontSize: 15 },
    link: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.PRIMARY,
      textDecorationLine: 'underline',
      marginVertical: 8,
    },
    name: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.BLACK,
      fontSize: 13,
      marginVertical: 4,
    },
  }),
);
