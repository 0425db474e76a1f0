/*
 * Plays lists of taps through the two toggles, starting from the fresh rows, and compares the
 * resulting ticks and header flag.
 */
import {
  freshReturnRows,
  type ReturnTicks,
  toggleItem,
  toggleSelectAll,
} from './orderReturn.logic';

const start = (): ReturnTicks => ({ rows: freshReturnRows(), allSelected: false });
const ticked = (ticks: ReturnTicks) => ticks.rows.map((row) => row.isSelected);

type Step = number | 'all';
/**
 * Each tap gets the ticks that the one before it returned; a number is a row's id, not its index.
 */
const run = (steps: Step[]) =>
  steps.reduce<ReturnTicks>(
    (ticks, step) => (step === 'all' ? toggleSelectAll(ticks) : toggleItem(ticks, step)),
    start(),
  );

describe('the ticks', () => {
  // In the last case the third tap already sets the flag, so "all" turns it off and clears every
  // row.
  it.each<[string, Step[], boolean[], boolean]>([
    ['one row', [2], [false, true, false], false],
    ['all three one by one', [1, 2, 3], [true, true, true], true],
    ['all three, then one off', [1, 2, 3, 2], [true, false, true], false],
    ['"Select All" over one ticked', [1, 'all'], [true, true, true], true],
    ['"Select All" twice', [1, 'all', 'all'], [false, false, false], false],
    ['rows ticked by hand, then the header', [1, 2, 3, 'all'], [false, false, false], false],
  ])('%s', (_, steps, rows, allSelected) => {
    const ticks = run(steps);
    expect([ticked(ticks), ticks.allSelected]).toEqual([rows, allSelected]);
  });
});
