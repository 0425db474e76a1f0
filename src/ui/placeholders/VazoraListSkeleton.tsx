import { StyleSheet, View } from 'react-native';

import { Mixins } from '../theme';
import { SkeletonContainer } from './Skeleton';
import { SkeletonCardRows } from './SkeletonCardRows';

/**
 * Stands in for a list of cards while the list loads: five rows, each a square tile beside a
 * few bars, with rounded corners. It looks the same in every language.
 */
export function VazoraListSkeleton() {
  return (
    <View testID="vazora-list-skeleton">
      <SkeletonContainer enabled borderRadius={4}>
        <SkeletonCardRows rowStyle={styles.row} rounded />
      </SkeletonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: Mixins.scaleSize(20) },
});
