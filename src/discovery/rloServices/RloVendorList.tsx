/*
 * Draws the rows it is given and keeps no state of its own. A drag hands the whole new order up
 * through onReorder, and it shows only once the owner passes it back as rows. Header, footer and
 * empty view are chosen on each drawing from rows.length, the flags and whether onRetry was given.
 */
import { RefreshControl } from 'react-native';

import { ReorderList } from '../../platform/reorderList';
import { type CssSheet, LoadFailed } from '../../ui';
import type { VendorSummary } from '../vendors/vendorCard.logic';
import { RloListHeader } from './RloListHeader';
import { RloMoreComing } from './RloMoreComing';
import { RloNoVazoras } from './RloNoVazoras';
import { RloVendorRow } from './RloVendorRow';

type Props = {
  rows: VendorSummary[];
  css: CssSheet;
  isFav: boolean;
  favouritesEmpty: boolean;
  noType: boolean;
  /**
   * The owner sets and clears it: the pull spinner turns for as long as this stays true.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** The order after a drag. */
  onReorder: (rows: VendorSummary[]) => void;
  /**
   * Called without the row, so the owner is not told which one was tapped.
   */
  onRowPress: () => void;
  /** Given when the listing failed: the empty list then offers it again. */
  onRetry?: () => void;
};

/** The lookup's vAzoras as address rows, reordered by a long press and a drag. */
export function RloVendorList({
  rows,
  css,
  isFav,
  favouritesEmpty,
  noType,
  refreshing,
  onRefresh,
  onReorder,
  onRowPress,
  onRetry,
}: Props) {
  // Because keys are positions, a drag leaves keys 0, 1, 2 in place and moves the vendors under
  // them. State kept inside a row would therefore stay with the position and not follow its
  // vendor.
  return (
    <ReorderList
      data={rows}
      // A row's key is its position.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index, drag, isActive }) => (
        <RloVendorRow
          vendor={item}
          css={css}
          onPress={onRowPress}
          onLongPress={drag}
          isActive={isActive}
          testID={`rlo-row-${index}`}
        />
      )}
      onReorder={onReorder}
      ListHeaderComponent={
        <RloListHeader
          css={css}
          count={rows.length}
          isFav={isFav}
          favouritesEmpty={favouritesEmpty}
          noType={noType}
        />
      }
      ListFooterComponent={rows.length > 0 ? <RloMoreComing css={css} /> : undefined}
      ListEmptyComponent={
        onRetry ? (
          <LoadFailed onRetry={onRetry} testID="rlo-list-failed" />
        ) : (
          <RloNoVazoras css={css} />
        )
      }
      maxToRenderPerBatch={50}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="rlo-list"
    />
  );
}
