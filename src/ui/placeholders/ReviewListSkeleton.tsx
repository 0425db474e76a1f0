import { StyleSheet, View } from 'react-native';

import { Mixins } from '../theme';
import { SkeletonBox, SkeletonContainer } from './Skeleton';
import { SkeletonCardRows } from './SkeletonCardRows';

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
        <SkeletonCardRows rowStyle={styles.row} />
      </SkeletonContainer>
    </View>
  );
}

/** The cart's placeholder is the same one, with a gap of 30 under its bar. */
export const MyCartSkeleton = () => <ReviewListSkeleton headGap={30} />;

const styles = StyleSheet.create({
  head: { height: s(40), marginHorizontal: 20, marginTop: s(20) },
  row: { marginVertical: s(20) },
});
