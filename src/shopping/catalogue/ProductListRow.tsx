import { memo } from 'react';
import { StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({
  groupTitle: {
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
    backgroundColor: Colors.GRAY_LIGHT,
  },
});
