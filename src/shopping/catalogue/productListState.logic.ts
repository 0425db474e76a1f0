/**
 * What the product list shows besides the groups (which come with the listing load): the card,
 * the tab, the search field and its suggestions, the filter sheet's chips and the details
 * sheet. They move together at each focus and at each reply, so one reducer holds them.
 */
import type { VendorSummary } from '../../discovery';
import {
  categoryChips,
  type CategoryChip,
  priceChips,
  type PriceChip,
  type ProductGroup,
  type ProductSummary,
  type SearchSuggestion,
  suggestionsFor,
  suggestionTemplates,
  type Tab,
  toggleCategory,
  togglePrice,
} from './productList.logic';

type Id = string | number;
type PriceRange = { id: number; from_amount: string; to_amount: string; label: string };

/** The product-details sheet: shown over the list for one product. */
export type ProductSheet = { visible: boolean; id: Id; vendorId: Id; attributeId: Id };
export const NO_SHEET: ProductSheet = Object.freeze({
  visible: false,
  id: '',
  vendorId: '',
  attributeId: '',
});

/** The sheet shown for a row's product. */
export const sheetFor = (product: ProductSummary): ProductSheet => ({
  visible: true,
  id: product.id ?? '',
  vendorId: product.vendor_id ?? '',
  attributeId: product.product_attribute_id ?? '',
});

export type ProductListState = {
  vendor: VendorSummary | null;
  tab: Tab;
  categories: CategoryChip[];
  prices: PriceChip[];
  searchText: string;
  templates: SearchSuggestion[];
  suggestions: SearchSuggestion[];
  filterOpen: boolean;
  sheet: ProductSheet;
};

export type ProductListAction =
  /** A new focus: the tab, the chips and the suggestions start over; the typed text stays. */
  | { type: 'focused'; ranges: readonly PriceRange[] }
  /** The card the route brought, shown until a reply brings the server's. */
  | { type: 'card'; vendor: VendorSummary | null }
  /** A listing reply applied: its card (null keeps the shown one) and its groups' chips. */
  | { type: 'listed'; vendor: VendorSummary | null; groups: readonly ProductGroup[] }
  | { type: 'favourite'; favourite: boolean }
  | { type: 'tab'; tab: Tab }
  | { type: 'typed'; text: string }
  /** A suggestion was chosen: the list goes, the text stays. */
  | { type: 'suggestionChosen' }
  | { type: 'searchCleared' }
  | { type: 'filterOpen'; open: boolean }
  | { type: 'categoryToggled'; index: number }
  | { type: 'priceToggled'; index: number }
  | { type: 'filterCleared' }
  | { type: 'sheet'; sheet: ProductSheet };

export const initialProductList = (ranges: readonly PriceRange[]): ProductListState => ({
  vendor: null,
  tab: 'all',
  categories: [],
  prices: priceChips(ranges),
  searchText: '',
  templates: suggestionTemplates(),
  suggestions: [],
  filterOpen: false,
  sheet: NO_SHEET,
});

const unchosen = <Chip extends { isSelected: boolean }>(chips: readonly Chip[]): Chip[] =>
  chips.map((chip) => ({ ...chip, isSelected: false }));

export function productListReducer(
  state: ProductListState,
  action: ProductListAction,
): ProductListState {
  switch (action.type) {
    case 'focused':
      return {
        ...state,
        tab: 'all',
        categories: [],
        prices: priceChips(action.ranges),
        // Labelled in the language of this focus.
        templates: suggestionTemplates(),
        suggestions: [],
      };
    case 'card':
      return { ...state, vendor: action.vendor };
    case 'listed':
      return {
        ...state,
        vendor: action.vendor ?? state.vendor,
        // A reply without groups leaves the chips, and what is chosen on them, as they were.
        categories: action.groups.length > 0 ? categoryChips(action.groups) : state.categories,
      };
    case 'favourite':
      return state.vendor
        ? { ...state, vendor: { ...state.vendor, is_user_favourite: action.favourite } }
        : state;
    case 'tab':
      return { ...state, tab: action.tab };
    case 'typed':
      return {
        ...state,
        searchText: action.text,
        suggestions: suggestionsFor(action.text, state.templates),
      };
    case 'suggestionChosen':
      return { ...state, suggestions: [] };
    case 'searchCleared':
      return { ...state, searchText: '', suggestions: [] };
    case 'filterOpen':
      return { ...state, filterOpen: action.open };
    case 'categoryToggled':
      return { ...state, categories: toggleCategory(state.categories, action.index) };
    case 'priceToggled':
      return { ...state, prices: togglePrice(state.prices, action.index) };
    case 'filterCleared':
      return { ...state, categories: unchosen(state.categories), prices: unchosen(state.prices) };
    case 'sheet':
      return { ...state, sheet: action.sheet };
    default:
      return state;
  }
}
