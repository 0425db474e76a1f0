import { useState } from 'react';

import { type FilterChip, freshStatusChips, freshTimeChips, toggleChip } from './filterChips.logic';

type Chosen = { statusChips: readonly FilterChip[]; timeChips: readonly FilterChip[] };

type Options = {
  /** The time group as it starts; the company list builds its own. */
  freshTime?: () => FilterChip[];
  /** "Done": the sheet is shut, then the list loads what is chosen. */
  onDone: (chosen: Chosen) => void;
  /** "Clear Filter": the chips are cleared, then the list does its part (if any). */
  onClear?: () => void;
};

/**
 * The filter sheet's state for an order list: open or shut, and the status and time chips with
 * their taps. What "Done" and "Clear Filter" load stays the list's own.
 */
export function useOrderFilter({ freshTime = freshTimeChips, onDone, onClear }: Options) {
  const [isOpen, setOpen] = useState(false);
  const [statusChips, setStatusChips] = useState<FilterChip[]>(freshStatusChips);
  const [timeChips, setTimeChips] = useState<FilterChip[]>(freshTime);
  const close = () => setOpen(false);
  /** Both groups back to no chip chosen. */
  const clear = () => {
    setStatusChips(freshStatusChips());
    setTimeChips(freshTime());
  };
  return {
    open: () => setOpen(true),
    close,
    clear,
    /** The sheet's props but its style sheet. */
    sheetProps: {
      isVisible: isOpen,
      onClose: close,
      statusChips,
      timeChips,
      onToggleStatus: (index: number) => setStatusChips((chips) => toggleChip(chips, index)),
      onToggleTime: (index: number) => setTimeChips((chips) => toggleChip(chips, index)),
      onFilterDone: () => {
        close();
        onDone({ statusChips, timeChips });
      },
      onFilterClear: () => {
        clear();
        onClear?.();
      },
    },
  };
}

export type OrderFilter = ReturnType<typeof useOrderFilter>;
