/**
 * The rules of the company product details: the details body, what its reply reads as, when a
 * focus shows the spinner, and where the seller's name leads.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { looseEquals } from '../../core/loose';
import { listOf, type ProductRecord } from '../../shopping';

type Id = string | number;

/** The product a focus shows: its id (only to tell a new one), its dealer and attribute row. */
export type CompanyShowing = { id: Id; dealerId: Id; attributeId: Id };

export const NO_SHOWING: CompanyShowing = Object.freeze({ id: '', dealerId: '', attributeId: '' });

/** The details body: the dealer and the attribute row name the product. */
export const companyDetailsBody = (showing: CompanyShowing) => ({
  dealer_id: showing.dealerId,
  bb_product_attribute_id: showing.attributeId,
});

/** A success's record; data that is no record reads as a record with nothing in it. */
export const companyRecordOf = (data: unknown): ProductRecord =>
  isRecord(data) ? (data as ProductRecord) : {};

/** The content, and BUY NOW, wait for a record with at least one field. */
export const hasRecord = (record: ProductRecord): boolean => Object.keys(record).length > 0;

/**
 * Whether a focus opens another product than the one shown, which the spinner then covers; a
 * number and its text name the same product.
 */
export const opensAnotherProduct = (routeId: unknown, shownId: unknown): boolean =>
  !looseEquals(routeId, shownId);

/** What the seller's name opens: the dealer's page, by the dealer, with the placeholder logo. */
export const sellerPageParams = (dealerId: Id) => ({
  id: '',
  logo: CONSTANTS.NO_IMAGE,
  dealerId,
});

/** The offers, keyed by "guid". */
export const companyOffersOf = (record: ProductRecord): Record<string, unknown>[] =>
  listOf<unknown>(record.offers).filter(isRecord);
