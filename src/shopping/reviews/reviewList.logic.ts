/**
 * The rules of the review list: the request body of each page, what a reply's "page_id" means,
 * the heading, and what each part of a row shows and opens.
 */
import { isRecord } from '../../core/isRecord';
import { valueText } from '../../core/loose';
import type { PageCursor } from '../../core/pagedLoader';
import { STRINGS } from '../../core/strings';
import { VALIDATOR } from '../../core/validator';

/** One review as "review/list" gives it; the product-details sheet reads the same record. */
export interface ReviewRecord {
  name?: string | null;
  product_name?: string | null;
  product_id?: string | number | null;
  product_attribute_id?: string | number | null;
  rating?: string | number | null;
  title?: string | null;
  comment?: string | null;
  attachments?: unknown;
}

/** The ids a listing is asked for, as read from the parameters at the last focus. */
export interface ReviewListIds {
  vendorId?: unknown;
  productId?: unknown;
  attributeId?: unknown;
}

const isNone = (value: unknown): boolean => value === null || value === undefined;

/** A product's list: the product id is neither none, "" nor the number 0 ("0" is a product). */
export const isProductList = (productId: unknown): boolean =>
  !isNone(productId) && productId !== '' && productId !== 0;

/**
 * The body of one page: the rOdovu (when the opener passed one), the product and its attribute
 * for a product's list (the attribute as it comes, 0 too), and the cursor on every page but the
 * first.
 */
export function reviewListBody(ids: ReviewListIds, cursor: PageCursor | null) {
  return {
    ...(ids.vendorId !== undefined && { vendor_id: ids.vendorId }),
    ...(isProductList(ids.productId) && {
      product_id: ids.productId,
      product_attribute_id: ids.attributeId,
    }),
    ...(cursor !== null && { page_id: cursor }),
  };
}

/**
 * The next page's cursor: any "page_id" that is present (the text "0" too, which this server
 * counts as a page); null, absent, "", 0 and false end the list.
 */
export function reviewCursor(pageId: unknown): PageCursor | null {
  if (typeof pageId !== 'string' && typeof pageId !== 'number') return null;
  return VALIDATOR.isEmpty(pageId) ? pageId : null;
}

/** One reply's rows and cursor; a reply without a list adds no row. */
export function reviewPageOf(data: unknown): { rows: ReviewRecord[]; pageId: unknown } {
  if (!isRecord(data)) return { rows: [], pageId: undefined };
  const list = data.list_review;
  return {
    rows: Array.isArray(list) ? (list.filter(isRecord) as ReviewRecord[]) : [],
    pageId: data.page_id,
  };
}

/**
 * "Reviews for " and a blank before the name, so an empty product name leaves two blanks
 * before the rOdovu's; the names are shown as they came.
 */
export function headingText(vendorName: unknown, productName: unknown): string {
  const product = valueText(productName);
  const name = product === '' ? valueText(vendorName) : `${product} in ${valueText(vendorName)}`;
  return `${STRINGS.REVIEWS_FOR} ${name}`;
}

export const averageText = (rating: unknown): string => `${STRINGS.AVG_RATING}${valueText(rating)}`;

/** A text of the row is shown when it holds something. */
export const shownText = (value: unknown): string | null => {
  const text = valueText(value);
  return text === '' ? null : text;
};

/** The picture button shows for any list of attachments, an empty one too. */
export const hasPictureButton = (record: ReviewRecord): boolean =>
  Array.isArray(record.attachments);

/** The viewer's pictures: every text of the list taken as an address. */
export const attachmentAddresses = (record: ReviewRecord): string[] =>
  Array.isArray(record.attachments)
    ? record.attachments.filter((entry): entry is string => typeof entry === 'string')
    : [];

/** What the product-details sheet is opened with. */
export interface SheetTarget {
  id: string | number;
  vendorId: unknown;
  attributeId: unknown;
}

/**
 * A tap on a review of a product opens that product's sheet in the list's rOdovu; a review of
 * the rOdovu itself opens nothing.
 */
export function sheetTargetOf(record: ReviewRecord, listVendorId: unknown): SheetTarget | null {
  const id = record.product_id;
  if (isNone(id)) return null;
  return {
    id: id as string | number,
    vendorId: listVendorId,
    attributeId: record.product_attribute_id,
  };
}
