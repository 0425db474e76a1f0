/*
 * Checks when a list cell lets its row be drawn again. Each case draws a cell, draws it again with
 * one thing changed or nothing changed, and compares the labels that `Row` pushed into the shared
 * `drawn` array. That array is emptied at the start of every case.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListCell } from './ListCell';
import type { ListRow } from './productList.logic';

const group = (name: string): ListRow => ({
  kind: 'group',
  key: name,
  group: { categoryName: name },
});

const DAL = group('Dal');
/**
 * One function for all draws: a new one each time would make `ListCell` see a changed `onLayout`
 * and draw the row again in the first case too.
 */
const onLayout = () => undefined;
let drawn: string[] = [];
function Row({ label }: { label: string; extra?: number }) {
  drawn.push(label);
  return <Text>{label}</Text>;
}

type Cell = { item: ListRow; index: number; label: string; extra?: number };
const cell = ({ item, index, label, extra }: Cell) => (
  <ListCell cellKey={item.key} index={index} item={item} style={null} onLayout={onLayout}>
    <Row label={label} extra={extra} />
  </ListCell>
);

describe("the list's cell around a row", () => {
  const before: Cell = { item: DAL, index: 3, label: 'Dal' };
  it.each<[string, boolean, Cell]>([
    ['a new row element of the same props', false, before],
    ['a row of another label', true, { ...before, label: 'Dal 2' }],
    ['a row of another setting', true, { ...before, extra: 1 }],
    ['another record of the same key', true, { ...before, item: group('Dal') }],
    ['another place in the list', true, { ...before, index: 4 }],
  ])('the list drawn again with %s: the row is drawn again: %s', (_, again, after) => {
    drawn = [];
    const view = render(cell(before));
    view.rerender(cell(after));
    expect(drawn).toEqual(again ? ['Dal', after.label] : ['Dal']);
  });
});
