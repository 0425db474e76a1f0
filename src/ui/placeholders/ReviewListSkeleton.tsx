import { StyleSheet, View } from 'react-native';

import { Mixins } from '../theme';
import { SkeletonBox, SkeletonContainer } from './Skeleton';

const ROWS = [0, 1, 2, 3, 4];
const s = Mixins.scaleSize;

/**
 * Stands in for the review list, and for the cart, while their first page loads: a bar across
 * the width, then five rows of a square tile beside a title bar, two short bars and a line with
 * a bar and a square. It holds no text, so it looks the same in every language.
 */
export function ReviewListSkeleton({ headGap }: { headGap?: number } = {}) {
  return (
    <View testID="review-list-skeleton">
      <SkeletonContainer enabled borderRadius={4}>
        <SkeletonBox style={[styles.head, headGap !== undefined && { marginBottom: s(headGap) }]} />
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <SkeletonBox style={styles.tile} />
            <View style={styles.column}>
              <SkeletonBox style={[styles.bar, styles.titleBar]} />
              <SkeletonBox style={[styles.bar, styles.shortBar]} />
              <SkeletonBox style={[styles.bar, styles.shortBar]} />
              <View style={styles.lastLine}>
                <SkeletonBox style={[styles.bar, styles.priceBar]} />
                <SkeletonBox style={[styles.bar, styles.square]} />
              </View>
            </View>
          </View>
        ))}
      </SkeletonContainer>
    </View>
  );
}

/** The cart's placeholder is the same one, with a gap of 30 under its bar. */
export const MyCartSkeleton = () => <ReviewListSkeleton headGap={30} />;

const styles = StyleSheet.create({
  head: { height: s(40), marginHorizontal: 20, marginTop: s(20) },
  row: { flexDirection: 'row', marginVertical: s(20) },
  tile: { width: s(100), height: s(100), marginStart: 20 },
  column: { flex: 1, justifyContent: 'center' },
  bar: { marginHorizontal: 20, marginBottom: 10 },
  titleBar: { height: s(30) },
  shortBar: { height: s(20), width: s(100) },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between' },
  priceBar: { height: s(20), width: s(80) },
  square: { height: s(20), width: s(20) },
});
