/**
 * The two chip groups of an order filter sheet: the status chips and the time chips, each a
 * copy of its `LISTS` table with an "isSelected" flag per chip. Within a group at most one chip
 * is selected; a tap flips its own chip and clears the others, so a second tap empties the
 * group. Shared by the rOdovu and the company order lists.
 */
import { LISTS } from '../ui/options';

export type FilterChip<Id extends string | number = string | number> = {
  readonly id: Id;
  readonly label: string;
  readonly isSelected?: boolean;
};

/** A group as the table holds it: no chip selected (the tables carry no flag). */
export const freshChips = <Id extends string | number>(
  table: readonly { id: Id; label: string }[],
): FilterChip<Id>[] => table.map(({ id, label }) => ({ id, label }));

/** The status chips, in the table's order (not the order of the status numbers). */
export const freshStatusChips = (): FilterChip<number>[] => freshChips(LISTS.ORDER_STATUS);

/** The time chips: "Last 7 days", "Last 30 days", "Last 1 year" (the last sends ""). */
export const freshTimeChips = (): FilterChip<string>[] => freshChips(LISTS.TIME_RANGE);

/** The group after a tap on the chip at `index`. */
export function toggleChip<C extends FilterChip>(chips: readonly C[], index: number): C[] {
  return chips.map((chip, at) => ({
    ...chip,
    isSelected: at === index ? chip.isSelected !== true : false,
  }));
}

/** The filter a group sends: the selected chip's id as a text, "" when none is selected. */
export function selectedFilter(chips: readonly FilterChip[]): string {
  const chosen = chips.find((chip) => chip.isSelected === true);
  return chosen ? String(chosen.id) : '';
}
