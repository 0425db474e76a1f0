import { Children, isValidElement, memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import type { ListRow } from './productList.logic';

export type ListCellProps = {
  cellKey: string;
  index: number;
  item: ListRow;
  style: StyleProp<ViewStyle>;
  onFocusCapture?: ViewProps['onFocusCapture'];
  onLayout?: ViewProps['onLayout'];
  children: ReactNode;
};

/** The list's box around one row, as the list draws it when it has none of its own. */
function ListCellView({ style, onFocusCapture, onLayout, children }: ListCellProps) {
  return (
    <View style={style} onFocusCapture={onFocusCapture} onLayout={onLayout}>
      {children}
    </View>
  );
}

const sameProps = (a: object, b: object): boolean => {
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length && keys.every((key) => before[key] === after[key])
  );
};

/** The same row element, or one of the same type and key drawn from the same props. */
const sameChild = (a: ReactNode, b: ReactNode): boolean =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object));

const sameChildren = (a: ReactNode, b: ReactNode): boolean => {
  const before = Children.toArray(a);
  const after = Children.toArray(b);
  return before.length === after.length && before.every((child, n) => sameChild(child, after[n]));
};

/**
 * The list draws every cell of its window again for each batch of rows it adds while scrolling,
 * with a new row element and a new focus handler each time; a cell of the same record, place
 * and row props is left as it is. The focus handler is left out: the list's new one names the
 * same cell as the one the cell holds.
 */
export const ListCell = memo(
  ListCellView,
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children),
);
