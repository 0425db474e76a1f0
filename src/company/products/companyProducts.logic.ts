/**
 * The rules of one dealer's company products: the listing and search bodies, what a reply
 * brings (the groups and the category chips), the texts of a row, and the screen's search and
 * filter state, which moves together at each focus, tap and reply.
 */
import { toTitleCase } from '../../core/format';
import { isRecord } from '../../core/isRecord';
import { looseEquals } from '../../core/loose';
import {
  type CategoryChip,
  categoryChips,
  type HeldFilter,
  initialProductList,
  NO_FILTER,
  priceChips,
  type ProductGroup,
  type ProductListAction,
  productListReducer,
  type ProductListState,
  type ProductSummary,
  type SearchSuggestion,
  suggestionTemplates,
} from '../../shopping';

type Id = string | number;

/** One product row as the dealer sells it; every field may be missing. */
export interface CompanyProductSummary extends ProductSummary {
  dealer_id?: Id;
  bb_product_attribute_id?: Id;
  dealer_product_name?: string | null;
  product_name?: string | null;
}

/** The listing body: the dealer as one value, "type" 1, and the filter in force. */
export const companyListingBody = (dealerId: unknown, filter: HeldFilter = NO_FILTER) => ({
  dealer_id: dealerId,
  type: 1,
  category_id: [...filter.categoryIds],
  from_amount: filter.from,
  to_amount: filter.to,
});

/** The search body: the dealer as a list of one, and nothing of the filter. */
export const companySearchBody = (dealerId: unknown, suggestion: SearchSuggestion) => ({
  dealer_id: [dealerId],
  search_type: suggestion.id,
  search: suggestion.text,
});

/** What a listing or search reply brings: both replace what was shown. */
export type CompanyListing = { groups: ProductGroup[]; categories: CategoryChip[] };

export const NO_COMPANY_LISTING: CompanyListing = Object.freeze({ groups: [], categories: [] });

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A reply without data empties both; a missing list empties its own part. */
export function companyListingReply(data: unknown): CompanyListing {
  if (!isRecord(data)) return { groups: [], categories: [] };
  return {
    groups: records(data.product_list) as ProductGroup[],
    categories: categoryChips(records(data.product_category_list) as ProductGroup[]),
  };
}

/** The row's title: the dealer's own name unless null or absent, title-cased. */
export function companyRowTitle(row: CompanyProductSummary): string {
  const own = row.dealer_product_name;
  const name = own === null || own === undefined ? row.product_name : own;
  return typeof name === 'string' ? String(toTitleCase(name)) : '';
}

export const isCompanyPromoted = (row: CompanyProductSummary): boolean =>
  looseEquals(row.is_promoted, 1);

/** Who a cart change of a row is about: its dealer and its attribute row. */
export const rowCartTarget = (row: CompanyProductSummary) => ({
  vendorId: row.dealer_id,
  productId: row.id,
  attributeId: row.bb_product_attribute_id,
});

/** What a row's tap hands to the details. */
export const rowDetailsParams = (row: CompanyProductSummary) => ({
  id: row.id ?? '',
  dealerId: row.dealer_id ?? '',
  attributeId: row.bb_product_attribute_id ?? '',
});

type PriceRange = { id: number; from_amount: string; to_amount: string; label: string };

/**
 * The search field, its suggestions and the filter sheet's chips, held as the rOdovu list holds
 * them (its card, tab and sheet stay unused here).
 */
export type CompanyProductsState = ProductListState;

/** What the search field and the filter sheet do, as on the rOdovu list. */
type SharedAction = Exclude<ProductListAction, { type: 'focused' | 'listed' }>;

export type CompanyProductsAction =
  /** A new focus: every chip unmarked; the typed text and its suggestions stay. */
  | { type: 'focused'; ranges: readonly PriceRange[] }
  /** An applied reply's category chips ("product_category_list"), all unmarked. */
  | { type: 'listed'; categories: CategoryChip[] }
  | SharedAction;

export const initialCompanyProducts = initialProductList;

export function companyProductsReducer(
  state: CompanyProductsState,
  action: CompanyProductsAction,
): CompanyProductsState {
  switch (action.type) {
    case 'focused':
      return {
        ...state,
        categories: state.categories.map((chip) => ({ ...chip, isSelected: false })),
        prices: priceChips(action.ranges),
        templates: suggestionTemplates(),
      };
    case 'listed':
      return { ...state, categories: action.categories };
    default:
      return productListReducer(state, action);
  }
}
