/**
 * The reorderable list in tests: React Native's own list. A test drags a row through
 * `fakeReorderList.drop(from, to)`, which reports the order the real list reports at a drop.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import type { ReorderListProps } from './types';

export type * from './types';

const drawn: { props: ReorderListProps<unknown> | null; pickedUp: number[] } = {
  props: null,
  pickedUp: [],
};

export function ReorderList<T>(props: ReorderListProps<T>) {
  useEffect(() => {
    drawn.props = props as ReorderListProps<unknown>;
    return () => {
      if (drawn.props === (props as ReorderListProps<unknown>)) drawn.props = null;
    };
  }, [props]);
  const { data, keyExtractor, renderItem, onReorder: _onReorder, testID, ...listProps } = props;
  return (
    <FlatList
      {...listProps}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) =>
        renderItem({ item, index, drag: () => drawn.pickedUp.push(index), isActive: false })
      }
      testID={testID}
    />
  );
}

function current(): ReorderListProps<unknown> {
  if (!drawn.props) throw new Error('no reorderable list is drawn');
  return drawn.props;
}

export const fakeReorderList = {
  /** The rows whose long press picked them up, in order. */
  get pickedUp(): readonly number[] {
    return drawn.pickedUp;
  },
  /** The row at `from` is dragged and dropped at `to`. */
  drop(from: number, to: number) {
    const props = current();
    const rows = [...props.data];
    const [moved] = rows.splice(from, 1);
    rows.splice(to, 0, moved);
    props.onReorder(rows);
  },
  reset() {
    drawn.props = null;
    drawn.pickedUp = [];
  },
};
