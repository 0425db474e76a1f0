/*
 * Checks the chip groups as plain data, without rendering: a fresh group, the group after one or
 * two taps, and the filter text it yields.
 */
import { freshStatusChips, freshTimeChips, selectedFilter, toggleChip } from './filterChips.logic';

/**
 * Labels of the selected chips; a missing flag counts as unselected, as on fresh chips.
 */
const selected = (chips: { isSelected?: boolean; label: string }[]) =>
  chips.filter((chip) => chip.isSelected === true).map((chip) => chip.label);

describe('the filter chips', () => {
  it("start with nothing selected, in the tables' order", () => {
    expect(freshStatusChips().map((chip) => [chip.id, chip.label])).toEqual([
      [6, 'Packed'],
      [7, 'Shipped'],
      [1, 'Pending'],
      [2, 'Confirmed'],
      [8, 'Delivered'],
      [5, 'Cancelled'],
      [9, 'Rejected'],
      [3, 'Approved'],
    ]);
    expect(selectedFilter(freshStatusChips())).toBe('');
  });

  it('hold at most one per group: a second tap empties it', () => {
    const packed = toggleChip(freshStatusChips(), 0);
    // Taps the result of the first tap, so clearing "Packed" is part of what is checked.
    const shipped = toggleChip(packed, 1);
    expect(selected(shipped)).toEqual(['Shipped']);
    expect(selectedFilter(shipped)).toBe('7');
    expect(selected(toggleChip(shipped, 1))).toEqual([]);
  });

  it('leave the table itself unchanged', () => {
    // The result is dropped on purpose: a group made afterwards must show no trace of the tap.
    toggleChip(freshTimeChips(), 0);
    expect(selected(freshTimeChips())).toEqual([]);
  });

  it.each<[string, number | null, string]>([
    ['"Last 7 days"', 0, '1'],
    ['"Last 30 days"', 1, '2'],
    ['"Last 1 year"', 2, ''],
    ['no time chip', null, ''],
  ])('%s sends type %p', (_, index, type) => {
    const chips = index === null ? freshTimeChips() : toggleChip(freshTimeChips(), index);
    expect(selectedFilter(chips)).toBe(type);
  });
});
