/*
 * Picks what one entry of the company list draws, by the entry's `kind`. The press handlers that a
 * suggestion has no use for are gathered in `row` and passed on to the product row alone.
 */
import { StyleSheet } from 'react-native';

import {
  groupTitle,
  type ListRow,
  type SearchSuggestion,
  type StepAction,
  SuggestionRow,
} from '../../shopping';
import { type CssSheet, Spacing, Text } from '../../ui';
import type { CompanyProductSummary } from './companyProducts.logic';
import { CompanyProductRow } from './CompanyProductRow';

export type CompanyListRowProps = {
  item: ListRow;
  index: number;
  css: CssSheet;
  onPressSuggestion: (suggestion: SearchSuggestion) => void;
  onPressRow: (row: CompanyProductSummary) => void;
  onStep: (action: StepAction, row: CompanyProductSummary) => void;
};

/** A suggestion while the search shows them; else a group's title or one of its products. */
export function CompanyListRow({
  item,
  index,
  css,
  onPressSuggestion,
  ...row
}: CompanyListRowProps) {
  if (item.kind === 'suggestion') {
    return (
      <SuggestionRow
        suggestion={item.suggestion}
        onPress={onPressSuggestion}
        testID={`company-suggestion-${index}`}
      />
    );
  }
  if (item.kind === 'group') {
    return <Text style={[css.textBlack16, styles.title]}>{groupTitle(item.group)}</Text>;
  }
  // The cast is unchecked at run time: the shared list row type does not say which product it
  // carries, so this list must be fed company products.
  const product = item.product as CompanyProductSummary;
  // The spread hands over onPressRow and onStep. A product without an id takes its list index in
  // the testID.
  return (
    <CompanyProductRow
      row={product}
      css={css}
      {...row}
      testID={`company-product-${String(product.id ?? index)}`}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: Spacing.PADDING_15, paddingTop: Spacing.PADDING_10 },
});
