import { StyleSheet, View } from 'react-native';

import { Mixins } from '../theme';
import { SkeletonBox, SkeletonContainer } from './Skeleton';

const ROWS = [0, 1, 2, 3, 4];
const s = Mixins.scaleSize;

/**
 * Stands in for a list of cards while the list loads: five rows, each a square tile beside a
 * few bars. Sizes marked s() grow with the window width; the side and bottom margins of the
 * shapes are plain points. It looks the same in every language.
 */
export function VazoraListSkeleton() {
  return (
    <View testID="vazora-list-skeleton">
      <SkeletonContainer enabled borderRadius={4}>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: s(20) },
  tile: { width: s(100), height: s(100), marginStart: 20, borderRadius: s(8) },
  column: { flex: 1, justifyContent: 'center' },
  bar: { marginHorizontal: 20, marginBottom: 10, borderRadius: s(8) },
  titleBar: { height: s(30) },
  shortBar: { height: s(20), width: s(100) },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between' },
  priceBar: { height: s(20), width: s(80) },
  square: { height: s(20), width: s(20) },
});
