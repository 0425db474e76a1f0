/*
 * Shows two groups of filter chips in a bottom sheet and reports each press to its owner. Which
 * chips exist, which are selected and whether the sheet is open all come in as props, so a tap
 * changes nothing here until the owner passes new ones. Choosing chips and applying them are
 * separate calls: a toggle goes out at once, while "Done" has its own callback.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { STRINGS } from '../core/strings';
import { BottomSheet, Colors, type CssSheet, Spacing, Text } from '../ui';
import { FilterChipGroup } from './FilterChipGroup';
import type { FilterChip } from './filterChips.logic';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  statusChips: readonly FilterChip[];
  timeChips: readonly FilterChip[];
  /**
   * Each group has its own handler, so the same index in both groups is not confused: index 1
   * arrives through this one for a status and through `onToggleTime` for a time.
   */
  onToggleStatus: (index: number) => void;
  onToggleTime: (index: number) => void;
  /**
   * Neither this nor `onFilterClear` is followed by `onClose` here. The owner decides whether the
   * sheet goes down, by changing `isVisible`.
   */
  onFilterDone: () => void;
  onFilterClear: () => void;
  css: CssSheet;
};

/** How far below the screen's top the filter sheet stops. */
const FILTER_SHEET_GAP = 250;

/**
 * The order filter: "Clear Filter", "Filter" and "Done" over the status and time chips. A tap
 * outside or a drag down closes it; the back key leaves it open.
 */
export function OrderFilterSheet(props: Props) {
  const { css } = props;
  return (
    <BottomSheet
      isVisible={props.isVisible}
      onClose={props.onClose}
      topGap={FILTER_SHEET_GAP}
      fadeInMs={300}
      closes={{ tapOutside: true, dragDown: true, backKey: false }}
      testID="order-filter"
    >
      <View style={styles.head}>
        <Pressable onPress={props.onFilterClear} accessibilityRole="button" testID="filter-clear">
          <Text style={[css.textBlack16, { color: Colors.RED }]}>{STRINGS.CLEAR_FILTER}</Text>
        </Pressable>
        <Text style={css.primaryTextBold}>{STRINGS.FILTER}</Text>
        <Pressable onPress={props.onFilterDone} accessibilityRole="button" testID="filter-done">
          <Text style={css.primaryTextDone}>{STRINGS.DONE}</Text>
        </Pressable>
      </View>
      <View style={styles.rule} />
      <ScrollView>
        <FilterChipGroup
          heading={STRINGS.ORDER_STATUS}
          chips={props.statusChips}
          onToggle={props.onToggleStatus}
          css={css}
          testID="status-chip"
        />
        <FilterChipGroup
          heading={STRINGS.ORDER_TIME}
          chips={props.timeChips}
          onToggle={props.onToggleTime}
          css={css}
          testID="time-chip"
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
});
