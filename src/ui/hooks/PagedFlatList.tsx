import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';
import type { PagedList } from './usePagedList';

type Props<Row> = {
  list: PagedList<Row>;
  renderItem: ListRenderItem<Row>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's id; its foot's is `${testID}-foot`. */
  testID: string;
};

/**
 * The rows of a paged list: the next page is asked for at the list's end, a spinner stands at
 * its foot while a further page may come, and a pull loads it again. The screen shows its
 * placeholder while the first page loads, so the pull indicator is not held.
 */
export function PagedFlatList<Row>({
  list,
  renderItem,
  contentContainerStyle,
  testID,
}: Props<Row>) {
  return (
    <FlatList
      data={list.rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={0}
      ListFooterComponent={
        list.hasMore ? (
          <ActivityIndicator size="large" color={Colors.PRIMARY} testID={`${testID}-foot`} />
        ) : undefined
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.onRefresh} />}
      testID={testID}
    />
  );
}
