import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Mixins } from '../theme';
import { SkeletonBox } from './Skeleton';

const ROWS = [0, 1, 2, 3, 4];
const s = Mixins.scaleSize;

type Props = {
  /** Each row's box: its margins set the gaps between the rows. */
  rowStyle: StyleProp<ViewStyle>;
  /** Rounds the tile and the bars with the card's corner. */
  rounded?: boolean;
};

/**
 * Five rows of a square tile beside a title bar, two short bars and a line of a bar and a
 * square: the card rows of the list placeholders, inside their `SkeletonContainer`. Sizes
 * marked s() grow with the window width; the side and bottom margins are plain points.
 */
export function SkeletonCardRows({ rowStyle, rounded = false }: Props) {
  const corner = rounded ? styles.rounded : null;
  return ROWS.map((row) => (
    <View key={row} style={[styles.row, rowStyle]}>
      <SkeletonBox style={[styles.tile, corner]} />
      <View style={styles.column}>
        <SkeletonBox style={[styles.bar, corner, styles.titleBar]} />
        <SkeletonBox style={[styles.bar, corner, styles.shortBar]} />
        <SkeletonBox style={[styles.bar, corner, styles.shortBar]} />
        <View style={styles.lastLine}>
          <SkeletonBox style={[styles.bar, corner, styles.priceBar]} />
          <SkeletonBox style={[styles.bar, corner, styles.square]} />
        </View>
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { width: s(100), height: s(100), marginStart: 20 },
  rounded: { borderRadius: s(8) },
  column: { flex: 1, justifyContent: 'center' },
  bar: { marginHorizontal: 20, marginBottom: 10 },
  titleBar: { height: s(30) },
  shortBar: { height: s(20), width: s(100) },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between' },
  priceBar: { height: s(20), width: s(80) },
  square: { height: s(20), width: s(20) },
});
