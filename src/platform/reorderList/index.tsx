/**
 * The reorderable list: `react-native-draggable-flatlist`, on the app's gesture handler and
 * Reanimated. The web build runs the same library: the browser's mouse or touch drives the
 * gesture handler's web backend, and a long press (held still) picks the row up.
 */
import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';

import type { ReorderListProps } from './types';

export type * from './types';

/** How much the dragged row grows. */
const DRAGGED_SCALE = 1.05;

export function ReorderList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  testID,
  ...listProps
}: ReorderListProps<T>) {
  return (
    <DraggableFlatList
      {...listProps}
      data={[...data]}
      keyExtractor={keyExtractor}
      onDragEnd={({ data: reordered }) => onReorder(reordered)}
      renderItem={({ item, getIndex, drag, isActive }) => (
        <ScaleDecorator activeScale={DRAGGED_SCALE}>
          {renderItem({ item, index: getIndex() ?? 0, drag, isActive })}
        </ScaleDecorator>
      )}
      containerStyle={{ flex: 1 }}
      testID={testID}
    />
  );
}
