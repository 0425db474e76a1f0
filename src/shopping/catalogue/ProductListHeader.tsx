/*
 * Stacks what stands above the product rows: the vendor's card when there is one, then the tabs,
 * then the search bar. It keeps no state of its own; values and handlers come from the caller, and
 * the props left after the named ones go on to the search bar unchanged.
 */
import { View } from 'react-native';

import type { VendorSummary } from '../../discovery';
import type { Tab } from './productList.logic';
import { ProductSearchBar, type ProductSearchBarProps } from './ProductSearchBar';
import { ProductTabs } from './ProductTabs';
import { VendorListItem } from './VendorListItem';

export type ProductListHeaderProps = ProductSearchBarProps & {
  /**
   * Null draws no card, and the tabs then come first.
   */
  vendor: VendorSummary | null;
  onPressVendor: () => void;
  onPressFavourite: () => void;
  tab: Tab;
  onTab: (tab: Tab) => void;
};

/** Above the rows: the rOdovu's card once known, the tabs, and the search with the filter. */
export function ProductListHeader({
  vendor,
  onPressVendor,
  onPressFavourite,
  tab,
  onTab,
  ...search
}: ProductListHeaderProps) {
  return (
    <View>
      {vendor ? (
        <VendorListItem item={vendor} onPress={onPressVendor} onPressFavorite={onPressFavourite} />
      ) : null}
      <ProductTabs tab={tab} onTab={onTab} />
      <ProductSearchBar {...search} />
    </View>
  );
}
