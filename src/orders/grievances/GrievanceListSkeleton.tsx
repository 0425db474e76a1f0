import { StyleSheet, View } from 'react-native';

import { Mixins, SkeletonBox, SkeletonCardRows, SkeletonContainer } from '../../ui';

const s = Mixins.scaleSize;

/**
 * Stands in for the grievance list while its first page loads: a heading bar, then five rows of
 * a tile beside a column of bars ending in a short bar and a square. Sizes grow with the window.
 */
export function GrievanceListSkeleton() {
  return (
    <View testID="grievance-list-skeleton">
      <SkeletonContainer enabled borderRadius={4}>
        <SkeletonBox style={styles.heading} />
        <SkeletonCardRows rowStyle={styles.row} />
      </SkeletonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { height: s(40), marginBottom: s(30), marginHorizontal: 20 },
  row: { marginBottom: s(20) },
});
