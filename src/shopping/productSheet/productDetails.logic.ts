/**
 * The rules of the product-details sheet: its request bodies, what its replies read as, the
 * title lines, the "Specification" rows, the review preview, the related rows and what its calls
 * hand to the host.
 */
import { toTitleCase } from '../../core/format';
import { isRecord } from '../../core/isRecord';
import { KEYS } from '../../core/keys';
import { looseEquals, valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { ratingMean } from '../../discovery';

type Id = string | number;

/** The product as "customer/product/details" sends it; every field may be missing. */
export interface ProductRecord {
  name?: string | null;
  vendor_product_name?: string | null;
  store_name?: string | null;
  images?: unknown;
  selling_price?: unknown;
  market_price?: unknown;
  rating?: unknown;
  more_seller?: unknown;
  qty_in_cart?: unknown;
  stock?: unknown;
  minimum_order_quantity?: unknown;
  product_attribute_id?: unknown;
  specifications?: unknown;
  description?: unknown;
  offers?: unknown;
  same_product_by_other_sellers?: unknown;
  same_product_by_other_brands?: unknown;
  referance_products?: unknown;
  [field: string]: unknown;
}

/** One review as the preview reads it. */
export interface ReviewRecord {
  name?: string | null;
  title?: string | null;
  comment?: string | null;
  rating?: unknown;
  attachments?: unknown;
  [field: string]: unknown;
}

/** The ids a showing copies from its host when it starts. */
export type Showing = { id: Id; vendorId: Id; attributeId: Id };

export const detailsBody = (showing: Showing) => ({
  vendor_id: showing.vendorId,
  product_id: showing.id,
  product_attribute_id: showing.attributeId,
  nearByVendorsId: [],
});

export const reviewsBody = (showing: Showing) => ({
  vendor_id: showing.vendorId,
  product_id: showing.id,
  product_attribute_id: showing.attributeId,
});

/** The variant a quantity change names: the record's own unless 0, else the host's. */
export const changeAttribute = (record: ProductRecord, showing: Showing): unknown =>
  record.product_attribute_id === null ||
  record.product_attribute_id === undefined ||
  looseEquals(record.product_attribute_id, 0)
    ? showing.attributeId
    : record.product_attribute_id;

const present = (value: unknown): value is string => value !== null && value !== undefined;

/** The title, and under it the catalogue name in brackets when the rOdovu names it its own way. */
export function titleLines(record: ProductRecord): string {
  if (!present(record.vendor_product_name)) return String(toTitleCase(valueText(record.name)));
  return `${String(toTitleCase(valueText(record.vendor_product_name)))}\n(${String(
    toTitleCase(valueText(record.name)),
  )})`;
}

/** The name handed to the review list: not title-cased. */
export const reviewProductName = (record: ProductRecord): string =>
  valueText(present(record.vendor_product_name) ? record.vendor_product_name : record.name);

export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => entry !== null) as T[]) : [];

const texts = (value: unknown): string[] =>
  listOf<unknown>(value).filter((uri): uri is string => typeof uri === 'string');

export const pictures = (record: ProductRecord): string[] => texts(record.images);

/** The pictures a review's picture button opens: its addresses, anything else left out. */
export const attachmentsOf = (review: ReviewRecord): string[] => texts(review.attachments);

/** The details' record: any data that is no record reads as a record with nothing in it. */
export const recordOf = (data: unknown): ProductRecord =>
  isRecord(data) ? (data as ProductRecord) : {};

/** The reviews of a success; a success without a record brings none (the load failed). */
export const reviewsOf = (data: unknown): ReviewRecord[] | null =>
  isRecord(data) ? listOf<ReviewRecord>(data.list_review).filter(isRecord) : null;

export const offersOf = (record: ProductRecord): Record<string, unknown>[] =>
  listOf<unknown>(record.offers).filter(isRecord);

/** Whether a showing asks for reviews: not when the host names no rOdovu. */
export const asksForReviews = (showing: Showing): boolean => valueText(showing.vendorId) !== '';

/** The three related rows under the reviews, in their order; an empty one draws nothing. */
export const relatedRows = <Row>(record: ProductRecord) => [
  {
    title: STRINGS.PRODUCTS_WITH_OTHER_SELLERS,
    list: listOf<Row>(record.same_product_by_other_sellers),
    testID: 'details-other-sellers',
  },
  {
    title: STRINGS.PRODUCTS_WITH_OTHER_BRANDS,
    list: listOf<Row>(record.same_product_by_other_brands),
    testID: 'details-other-brands',
  },
  {
    title: STRINGS.REFERENCE_PRODUCT,
    list: listOf<Row>(record.referance_products),
    testID: 'details-reference',
  },
];

/**
 * The six rows of the "Specification" block, read from the first entry of "specifications"; null
 * when the list is empty or absent (no block at all).
 */
export function specificationRows(record: ProductRecord): [string, string][] | null {
  const list = listOf<unknown>(record.specifications);
  if (list.length === 0) return null;
  const first = isRecord(list[0]) ? list[0] : {};
  const rows: [string, string][] = [
    [STRINGS.BRAND_NAME, KEYS.BRAND_NAME],
    [STRINGS.TYPE, KEYS.TYPE],
    [STRINGS.QUANTITY, KEYS.QUANTITY],
    [STRINGS.SIZE, KEYS.SIZE],
    [STRINGS.EXPIRY, KEYS.EXPIRY],
    [STRINGS.CONTAINER_TYPE, KEYS.CONTAINER_TYPE],
  ];
  return rows.map(([label, field]) => [label, valueText(first[field])]);
}

const withoutTags =
  (tag: RegExp) =>
  (record: { description?: unknown }): string =>
    valueText(record.description).replace(tag, '');

export const descriptionText = withoutTags(/<[^>]*>/g);

/** The company details' description: a tag holds at least one character, so "<>" stays. */
export const companyDescriptionText = withoutTags(/<[^>]+>/g);

/** The preview: two review rows, then the link in place of a third, then nothing. */
export type PreviewRow = { kind: 'review'; review: ReviewRecord } | { kind: 'seeAll' };

export function reviewPreview(reviews: readonly ReviewRecord[]): PreviewRow[] {
  const rows: PreviewRow[] = reviews.slice(0, 2).map((review) => ({ kind: 'review', review }));
  if (reviews.length >= 3) rows.push({ kind: 'seeAll' });
  return rows;
}

/** The stars of a review row: the whole-number part of its rating. */
export const reviewStars = (review: ReviewRecord): number => {
  const value = Number(review.rating);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
};

/** What "See all reviews" hands to the host. */
export const reviewListArgs = (record: ProductRecord, showing: Showing) =>
  [
    showing.id,
    showing.vendorId,
    valueText(record.store_name),
    reviewProductName(record),
    ratingMean(record.rating, 2),
    showing.attributeId,
  ] as const;
