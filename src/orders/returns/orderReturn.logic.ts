/** The return form's ticks: its fixed rows, one row's box and the "Select All" header. */

export type ReturnRow = { id: number; name: string; isSelected: boolean };

/** The fixed rows the form works on, all unticked. */
export const freshReturnRows = (): ReturnRow[] => [
  { id: 1, name: 'Product 1', isSelected: false },
  { id: 2, name: 'Product 2', isSelected: false },
  { id: 3, name: 'Product 3', isSelected: false },
];

/** The reasons of the sheet's picker, in their order. */
export const RETURN_REASONS = Object.freeze([
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Three', value: 3 },
  { label: 'Four', value: 4 },
  { label: 'Five', value: 5 },
]);

export type ReturnTicks = { rows: ReturnRow[]; allSelected: boolean };

/** One row's box: that row flips, and the header follows whether every row is now ticked. */
export function toggleItem(ticks: ReturnTicks, id: number): ReturnTicks {
  const rows = ticks.rows.map((row) =>
    row.id === id ? { ...row, isSelected: !row.isSelected } : row,
  );
  return { rows, allSelected: rows.every((row) => row.isSelected) };
}

/** The header: every row takes the opposite of the flag, which then flips. */
export function toggleSelectAll(ticks: ReturnTicks): ReturnTicks {
  const next = !ticks.allSelected;
  return { rows: ticks.rows.map((row) => ({ ...row, isSelected: next })), allSelected: next };
}
