import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors, type CssSheet, Spacing, Text } from '../../ui';
import type { StepAction } from '../stepper/stepper.logic';
import {
  groupTitle,
  type ListRow,
  type ProductSummary,
  type SearchSuggestion,
} from './productList.logic';
import { ProductRow } from './ProductRow';
import { SuggestionRow } from './SuggestionRow';

export type ProductListRowProps = {
  item: ListRow;
  index: number;
  css: CssSheet;
  onPressSuggestion: (suggestion: SearchSuggestion) => void;
  onPressRow: (product: ProductSummary) => void;
  onStep: (action: StepAction, product: ProductSummary) => void;
};

/**
 * One row of the list: a search suggestion, a group's title or one of its products. The list
 * draws every row of its window again for each batch it adds while scrolling; a row of the same
 * record and handlers is left as it is.
 */
export const ProductListRow = memo(function ProductListRow({
  item,
  index,
  css,
  ...calls
}: ProductListRowProps) {
  switch (item.kind) {
    case 'suggestion':
      return (
        <SuggestionRow
          suggestion={item.suggestion}
          onPress={calls.onPressSuggestion}
          testID={`product-suggestion-${index}`}
        />
      );
    case 'group':
      return <Text style={[css.textBlack16, styles.groupTitle]}>{groupTitle(item.group)}</Text>;
    default:
      return (
        <ProductRow
          product={item.product}
          css={css}
          onPressRow={calls.onPressRow}
          onStep={calls.onStep}
          testID={`product-${String(item.product.id ?? index)}`}
        />
      );
  }
});

/**
 * How the product list draws these rows: the first screen's eight at once, then batches while
 * scrolling in a short window. Rows differ in height (a title of one or two lines, the stock and
 * promoted notes), so they are measured as drawn; small batches keep each frame short.
 *
 * In the browser every batch costs a layout of the list and a measuring of each new row,
 * whatever the batch's size. Batched every 50 ms while scrolling, the batches come a few rows at
 * a time and those costs add up frame after frame; every 225 ms they come full, and six rows at
 * a time keep the frame that lays them out short. (The browser's list makes each batch's rows in
 * slices between frames: see `patches/`.) The list still draws at once when the scroll nears the
 * end of the rows drawn, so none show blank. The phones keep their batches of 8 at the list's own
 * period.
 */
export const ROW_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: Platform.OS === 'web' ? 6 : 8,
  updateCellsBatchingPeriod: Platform.OS === 'web' ? 225 : undefined,
  windowSize: 9,
  removeClippedSubviews: true,
} as const;

const styles = StyleSheet.create({
  groupTitle: {
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
    backgroundColor: Colors.GRAY_LIGHT,
  },
});
