/**
 * The rules of one rOdovu's product list: the listing and search bodies, the groups of a reply
 * and the two tab lists cut from them, the list's rows, the filter sheet's chips and the filter
 * they make, the search suggestions, the favourite's reply, and the texts of a product row.
 */
import { CONSTANTS } from '../../core/constants';
import { toTitleCase } from '../../core/format';
import { isRecord } from '../../core/isRecord';
import { looseEquals, valueText } from '../../core/loose';
import { discountPercent, rupeesText, toPaise } from '../../core/money';
import type { ServerResponse } from '../../core/request';
import { isSessionExpired, isSuccess } from '../../core/resultCodes';
import { STRINGS } from '../../core/strings';
import type { VendorSummary } from '../../discovery';

type Id = string | number;

/** One product as one rOdovu offers it. */
export interface ProductSummary {
  id?: Id;
  vendor_id?: Id;
  product_attribute_id?: Id | null;
  name?: string | null;
  vendor_product_name?: string | null;
  banner_image?: string | null;
  rating?: unknown;
  minimum_order_quantity?: unknown;
  selling_price?: unknown;
  market_price?: unknown;
  qty_in_cart?: unknown;
  stock?: unknown;
  is_promoted?: unknown;
  [field: string]: unknown;
}

/** One category of the rOdovu's products. */
export interface ProductGroup {
  categoryName?: string | null;
  categoryId?: Id | null;
  list_product?: ProductSummary[] | null;
}

/** The filter in force: sent again at each refresh, at the reload after a cart change. */
export type HeldFilter = { categoryIds: Id[]; from: string; to: string };

export const NO_FILTER: HeldFilter = Object.freeze({ categoryIds: [], from: '', to: '' });

/** The listing body: the plain one with no filter, else the held or chosen filter. */
export const listingBody = (vendorId: unknown, filter: HeldFilter = NO_FILTER) => ({
  vendor_id: [vendorId],
  brand_id: [],
  category_id: [...filter.categoryIds],
  from_amount: filter.from,
  to_amount: filter.to,
});

/** One row of the suggestion list: the typed text in brands, categories or products. */
export type SearchSuggestion = { text: string; type: string; id: string };

/** The three templates, labelled in the language current now (each focus sets them). */
export const suggestionTemplates = (): SearchSuggestion[] => [
  { text: '', type: STRINGS.TYPE_BRANDS, id: CONSTANTS.SEARCH_TYPE_BRANDS },
  { text: '', type: STRINGS.CATEGORY, id: CONSTANTS.SEACRH_TYPE_CATEGORY },
  { text: '', type: STRINGS.TYPE_PRODUCTS, id: CONSTANTS.SEARCH_TYPE_PRODUCTS },
];

/** The suggestions for a typed text: none up to 2 characters, else the text as typed in each. */
export const suggestionsFor = (
  text: string,
  templates: readonly SearchSuggestion[],
): SearchSuggestion[] => (text.length > 2 ? templates.map((t) => ({ ...t, text })) : []);

/** The search body: nothing of the filter goes with it. */
export const searchBody = (vendorId: unknown, suggestion: SearchSuggestion) => ({
  vendor_id: [vendorId],
  search_type: suggestion.id,
  search: suggestion.text,
});

/** What a listing reply brings: the card (null keeps the held one) and the groups. */
export type Listing = { vendor: VendorSummary | null; groups: ProductGroup[] };

/** Nothing listed: before the first reply, and after an "ERR004". */
export const NO_LISTING: Listing = Object.freeze({ vendor: null, groups: [] });

export function listingReply(data: unknown): Listing {
  if (!isRecord(data)) return { vendor: null, groups: [] };
  const vendor = isRecord(data.vendor_details) ? (data.vendor_details as VendorSummary) : null;
  const list = data.product_List;
  return {
    vendor,
    groups: Array.isArray(list) ? list.filter(isRecord).map((g) => g as ProductGroup) : [],
  };
}

const AUTOMOBILES: readonly string[] = [
  CONSTANTS.AUTOMOBILE_VOLTARO,
  CONSTANTS.AUTOMOBILE_DREVANO,
  CONSTANTS.AUTOMOBILE_KESTREL,
  CONSTANTS.AUTOMOBILE_SAMVAR_MOTORS,
];
const SERVICES: readonly string[] = [CONSTANTS.SERVICE, CONSTANTS.FINANCE, CONSTANTS.EDUCATION];

export type Tab = 'all' | 'automobiles' | 'services';

/** The groups a tab shows; the names compare exactly ("Service" is no service group). */
export function tabGroups(groups: readonly ProductGroup[], tab: Tab): ProductGroup[] {
  if (tab === 'all') return [...groups];
  const names = tab === 'automobiles' ? AUTOMOBILES : SERVICES;
  return groups.filter((g) => typeof g.categoryName === 'string' && names.includes(g.categoryName));
}

export const groupRows = (group: ProductGroup): ProductSummary[] =>
  Array.isArray(group.list_product) ? group.list_product.filter(isRecord) : [];

/** The group's title: its name and, in brackets, how many rows it holds. */
export const groupTitle = (group: ProductGroup): string =>
  `${valueText(group.categoryName)} (${groupRows(group).length})`;

/**
 * The list's rows: each group's title followed by its products, in one flat list, so that the
 * list draws only the rows of the first screen and a thousand products do not hold up the
 * first frame (a list per group draws all of its rows at once).
 */
export type ListRow =
  | { kind: 'suggestion'; key: string; suggestion: SearchSuggestion }
  | { kind: 'group'; key: string; group: ProductGroup }
  | { kind: 'product'; key: string; product: ProductSummary };

/** The suggestions, in the "all" tab while there are any; else the tab's groups and rows. */
export function listRows(
  groups: readonly ProductGroup[],
  tab: Tab,
  suggestions: readonly SearchSuggestion[],
): ListRow[] {
  if (tab === 'all' && suggestions.length > 0) {
    return suggestions.map((suggestion) => ({
      kind: 'suggestion',
      key: `s-${suggestion.id}`,
      suggestion,
    }));
  }
  return tabGroups(groups, tab).flatMap((group, index): ListRow[] => [
    { kind: 'group', key: `g-${index}`, group },
    ...groupRows(group).map((product, at): ListRow => ({
      kind: 'product',
      key: `p-${index}-${String(product.id ?? '')}-${at}`,
      product,
    })),
  ]);
}

export type CategoryChip = { name: string; id: Id; isSelected: boolean };
export type PriceChip = {
  id: number;
  from_amount: string;
  to_amount: string;
  label: string;
  isSelected: boolean;
};

/** One chip per group of a reply, none chosen; a group without id gives the chip "1". */
export const categoryChips = (groups: readonly ProductGroup[]): CategoryChip[] =>
  groups.map((g) => ({
    name: valueText(g.categoryName),
    id: g.categoryId ?? '1',
    isSelected: false,
  }));

export const priceChips = (
  ranges: readonly { id: number; from_amount: string; to_amount: string; label: string }[],
): PriceChip[] => ranges.map((range) => ({ ...range, isSelected: false }));

/** Any number of categories may be chosen. */
export const toggleCategory = (chips: readonly CategoryChip[], index: number): CategoryChip[] =>
  chips.map((chip, at) => (at === index ? { ...chip, isSelected: !chip.isSelected } : chip));

/** At most one price range: a tap toggles its chip and unchooses the others. */
export const togglePrice = (chips: readonly PriceChip[], index: number): PriceChip[] =>
  chips.map((chip, at) => ({ ...chip, isSelected: at === index ? !chip.isSelected : false }));

/** "Done": the chosen categories in chip order and the chosen range ("" and "" for none). */
export function filterOfChips(
  categories: readonly CategoryChip[],
  prices: readonly PriceChip[],
): HeldFilter {
  const price = prices.find((chip) => chip.isSelected);
  return {
    categoryIds: categories.filter((chip) => chip.isSelected).map((chip) => chip.id),
    from: price?.from_amount ?? '',
    to: price?.to_amount ?? '',
  };
}

/** The row's title: the rOdovu's own name unless null or absent (an empty one stays empty). */
export const rowTitle = (product: ProductSummary): string => {
  const own = product.vendor_product_name;
  const name = own === null || own === undefined ? product.name : own;
  return typeof name === 'string' ? String(toTitleCase(name)) : '';
};

/** The price line's parts: "₹ 150", the market price to strike through, and "25% Off" or null. */
export function priceTexts(product: { selling_price?: unknown; market_price?: unknown }): {
  selling: string;
  market: string;
  discount: string | null;
} {
  const discount = discountPercent(product.selling_price, product.market_price);
  return {
    selling: `${CONSTANTS.RUPEE_SYMBOL} ${rupeesText(toPaise(product.selling_price))}`,
    market: rupeesText(toPaise(product.market_price)),
    discount: discount > 0 ? `${discount}${STRINGS.PERCENT_OFF}` : null,
  };
}

/** "Only 3 left in stock" for a stock of 10 or less (0 included); null above. */
export function stockNote(stock: unknown): string | null {
  const count = typeof stock === 'string' && stock.trim() !== '' ? Number(stock) : stock;
  if (typeof count !== 'number' || !Number.isFinite(count) || count > 10) return null;
  return `${STRINGS.ONLY}${count}${STRINGS.LEFT_IN_STOCK}`;
}

export const isPromoted = (product: ProductSummary): boolean => looseEquals(product.is_promoted, 1);

/**
 * What the favourite's reply asks of the list: the card marked as asked, the products gone
 * ("ERR004"), the expired sign-in answered, or nothing (the layer has toasted the failure).
 */
export type FavouriteOutcome =
  | { kind: 'marked'; favourite: boolean }
  | { kind: 'noData' }
  | { kind: 'expired' }
  | { kind: 'failed' };

export function favouriteOutcome(reply: ServerResponse, wanted: boolean): FavouriteOutcome {
  if (isSuccess(reply)) return { kind: 'marked', favourite: wanted };
  if (reply.code === CONSTANTS.ERROR_NO_DATA) return { kind: 'noData' };
  return isSessionExpired(reply) ? { kind: 'expired' } : { kind: 'failed' };
}
