/**
 * The rules of the pay-later apply screen: the listing's request record, the rows of a reply,
 * the PIN sheet's check, the mark of an application, and which rows lead to their ledger.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { looseEquals } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { VALIDATOR } from '../../core/validator';

/** One credit rOdovu of the listing. */
export interface CreditVendor {
  vendor_id?: unknown;
  store_name?: unknown;
  /** The rOdovu's operator, the row's second line. */
  name?: unknown;
  shop_logo?: unknown;
  /** A true value once the customer has applied. */
  is_applied?: unknown;
  /** The customer's credit account with the rOdovu; absent or "" while there is none. */
  credit_id?: unknown;
  /** The account's `CreditStatus`. */
  status?: unknown;
  [field: string]: unknown;
}

/**
 * The PIN code a listing goes out with: a text, null when "pincode" was never stored (sent as
 * "pincode": null), or `undefined` when the screen's own look-up found none (sent without it).
 */
export type ListingPincode = string | null | undefined;

export function vendorListBody(pincode: ListingPincode): Record<string, unknown> {
  return pincode === undefined ? {} : { pincode };
}

/** The rows of a listing's "data"; a success without a list reads as no rows. */
export const creditVendorsOf = (data: unknown): CreditVendor[] =>
  Array.isArray(data) ? data.filter(isRecord).map((row) => row as CreditVendor) : [];

/** Whether the row's button reads "APPLIED" (and is inert). */
export const isApplied = (vendor: CreditVendor): boolean => Boolean(vendor.is_applied);

/**
 * The list after a successful application: the row of that "vendor_id" in the list as it now
 * stands is marked, whatever listing brought it; a list without that row stays as it is.
 */
export function markApplied(list: readonly CreditVendor[], vendorId: unknown): CreditVendor[] {
  if (vendorId === null || vendorId === undefined) return [...list];
  return list.map((row) =>
    looseEquals(row.vendor_id, vendorId) ? { ...row, is_applied: 1 } : row,
  );
}

/**
 * The ledger a tap on the row opens, or null: only an approved account (the number 2) with a
 * credit id, where null counts as one and absent or "" does not.
 */
export function ledgerOfRow(
  vendor: CreditVendor,
): { credit_id: string | number | null; store_name: string | null } | null {
  const creditId = vendor.credit_id;
  if (creditId === undefined || creditId === '') return null;
  if (vendor.status !== CONSTANTS.STATUS_APPROVED) return null;
  return {
    credit_id: typeof creditId === 'string' || typeof creditId === 'number' ? creditId : null,
    store_name: typeof vendor.store_name === 'string' ? vendor.store_name : null,
  };
}

/** The PIN sheet's check: the error line's text, or null when the PIN code passes. */
export function pincodeError(pincode: string | null): string | null {
  if (!VALIDATOR.isEmpty(pincode)) return STRINGS.THIS_FIELD_IS_REQUIRED;
  if (!VALIDATOR.isValidPinCode(pincode)) return STRINGS.INVALID_PINCODE;
  return null;
}

/** The PIN line: "Click to change pincode", a blank and the PIN code in use (none for null). */
export const pincodeLine = (pincode: ListingPincode): string =>
  `${STRINGS.CLICK_TO_CHANGE_PINCODE} ${pincode ?? ''}`;
