/*
 * Draws a rating block that ratingBlock has already worked out: the mean, stars and rater count on
 * the left, a hairline, then the bars on the right. Nothing is computed here except turning a
 * share into a percentage width. The bars appear in the order the block lists them, five stars
 * first.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, Icons, Spacing, Stars, Text } from '../../ui';
import type { RatingBlock } from './vendorDetails.logic';

/** The rating block: the mean with its stars and raters, and a bar for each star count. */
export function VendorRating({ css, block }: { css: CssSheet; block: RatingBlock }) {
  // Counts of one 1-star and two 5-star ratings give a mean of 3.67 and a total of 3, and the
  // 5-star bar, with share 2/3, fills about 66.7% of its track. A block without bars, as for a
  // record not loaded yet, leaves the right column empty beside a mean of 0.
  return (
    <View style={styles.rating} testID="vendor-rating">
      <View style={styles.ratingLeft}>
        <Text style={styles.mean} testID="vendor-rating-mean">
          {String(block.mean)}
        </Text>
        <View style={styles.stars}>
          <Stars rating={block.mean} testID="vendor-star" />
        </View>
        <Text style={css.textGray} testID="vendor-rating-total">
          {`${block.total}${STRINGS.PEOPLE_RATED}`}
        </Text>
      </View>
      <View style={styles.vertical} />
      <View style={styles.flex}>
        {block.bars.map((bar) => (
          <View key={bar.stars} style={styles.barRow}>
            <Text style={css.textGray}>{String(bar.stars)}</Text>
            <FontAwesome
              name={Icons.FONTAWESOME.STAR}
              size={10}
              color={Colors.YELLOW}
              style={styles.barStar}
            />
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: `${bar.share * 100}%` }]}
                testID={`vendor-bar-${bar.stars}`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fill's width is a percentage of the track, so the track needs its flex of 1 to have a width.
 * Its hidden overflow clips the square ends of the fill to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingLeft: { alignItems: 'center', paddingHorizontal: Spacing.PADDING_10 },
  mean: { fontSize: 28, color: Colors.BLACK },
  stars: { flexDirection: 'row', marginVertical: 4 },
  vertical: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.GRAY,
    marginHorizontal: Spacing.MARGIN_10,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  barStar: { marginHorizontal: 4 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.GRAY_LIGHT,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: Colors.PRIMARY },
});
