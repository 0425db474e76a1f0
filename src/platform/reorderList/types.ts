import type { ReactElement, ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

/** What a row is drawn with: `drag` picks it up (call it from the row's long press). */
export interface ReorderRowParams<T> {
  item: T;
  index: number;
  drag: () => void;
  /** True while this row is being dragged. */
  isActive: boolean;
}

type ListProps<T> = Pick<
  FlatListProps<T>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'refreshControl'
  | 'maxToRenderPerBatch'
  | 'removeClippedSubviews'
  | 'contentContainerStyle'
  | 'style'
>;

/**
 * A list whose rows the customer reorders by a long press and a drag; the dragged row is drawn
 * enlarged. The list holds no order of its own: it reports the new order when a row is dropped,
 * and shows whatever `data` it is given.
 */
export type ReorderListProps<T> = ListProps<T> & {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: ReorderRowParams<T>) => ReactNode;
  onReorder: (data: T[]) => void;
  testID?: string;
};

export type ReorderListComponent = <T>(props: ReorderListProps<T>) => ReactElement;
