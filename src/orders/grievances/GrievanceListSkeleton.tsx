import { StyleSheet, View } from 'react-native';

import { Mixins, SkeletonBox, SkeletonContainer } from '../../ui';

const ROWS = [0, 1, 2, 3, 4];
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
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <SkeletonBox style={styles.tile} />
            <View style={styles.column}>
              <SkeletonBox style={[styles.bar, styles.wideBar]} />
              <SkeletonBox style={[styles.bar, styles.shortBar]} />
              <SkeletonBox style={[styles.bar, styles.shortBar]} />
              <View style={styles.lastLine}>
                <SkeletonBox style={[styles.bar, styles.endBar]} />
                <SkeletonBox style={[styles.bar, styles.square]} />
              </View>
            </View>
          </View>
        ))}
      </SkeletonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { height: s(40), marginBottom: s(30), marginHorizontal: 20 },
  row: { flexDirection: 'row', marginBottom: s(20) },
  tile: { width: s(100), height: s(100), marginStart: 20 },
  column: { flex: 1, justifyContent: 'center' },
  bar: { marginHorizontal: 20, marginBottom: 10 },
  wideBar: { height: s(30) },
  shortBar: { height: s(20), width: s(100) },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between' },
  endBar: { height: s(20), width: s(80) },
  square: { height: s(20), width: s(20) },
});
