/**
 * The record behind every rOdovu card, the star histogram that vAzoras and products share, the
 * rating mean, and the short texts the cards build from the record. The product list, its
 * details sheet and the cart take the mean and the texts from here.
 */
import { CONSTANTS } from '../../core/constants';
import { toTitleCase } from '../../core/format';
import { isRecord } from '../../core/isRecord';
import { looseEquals, valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';

type Id = string | number;

/** How many ratings gave each number of stars. */
export interface RatingCounts {
  one_star?: number | string | null;
  two_star?: number | string | null;
  three_star?: number | string | null;
  four_star?: number | string | null;
  five_star?: number | string | null;
}

/** One rOdovu as the listings send it; every field may be missing or null. */
export interface VendorSummary {
  id?: Id;
  store_name?: string | null;
  shop_logo?: string | null;
  rating?: RatingCounts | null;
  is_user_favourite?: boolean | number | null;
  vazora_type?: string | null;
  vazora_type1?: string | null;
  vazora_type2?: string | null;
  vazora_type_id?: Id | null;
  vazora_type1_id?: Id | null;
  vazora_type2_id?: Id | null;
  minimum_order_value?: number | string | null;
  minimum_order_for_free_shipping?: number | string | null;
  shipping_price?: number | string | null;
  delivery_range?: number | string | null;
  pincode?: string | number | null;
  house_number?: string | null;
  street?: string | null;
  village?: string | null;
  store_distance?: number | null;
  [field: string]: unknown;
}

/** The five counts in star order; a count that is no whole number of zero or more reads as 0. */
export function starCounts(rating: unknown): [number, number, number, number, number] {
  const counts = isRecord(rating) ? rating : {};
  const count = (field: string): number => {
    const raw = counts[field];
    const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
  };
  return [
    count('one_star'),
    count('two_star'),
    count('three_star'),
    count('four_star'),
    count('five_star'),
  ];
}

/** The number of raters. */
export const ratingTotal = (rating: unknown): number =>
  starCounts(rating).reduce((sum, count) => sum + count, 0);

/**
 * The mean number of stars, rounded to `decimals` places with halves going up. The spacing of
 * doubles just above 1 is added before rounding, so that a mean such as 1.005, which the double
 * holds as a hair less, still rounds up as the decimal reads. No raters: 0.
 */
export function ratingMean(rating: unknown, decimals: 1 | 2): number {
  const counts = starCounts(rating);
  const total = counts.reduce((sum, count) => sum + count, 0);
  if (total === 0) return 0;
  const weighted = counts.reduce((sum, count, index) => sum + count * (index + 1), 0);
  const scale = 10 ** decimals;
  return Math.round((weighted / total + Number.EPSILON) * scale) / scale;
}

/** The mean as it is shown: its shortest decimal text (4, 4.5, 4.67). */
export const ratingText = (rating: unknown, decimals: 1 | 2): string =>
  String(ratingMean(rating, decimals));

/** The title-cased name; "" for a card without one. */
export const vendorName = (vendor: VendorSummary): string =>
  typeof vendor.store_name === 'string' ? String(toTitleCase(vendor.store_name)) : '';

/** "No Min Order" for 0, else "Min Order  - ₹" and the value as received. */
export function minimumOrderText(vendor: VendorSummary): string {
  const value = vendor.minimum_order_value;
  if (looseEquals(value, 0)) return STRINGS.NO_MIN_ORDER;
  return `${STRINGS.MINIMUM_ORDER_VALUE} - ${CONSTANTS.RUPEE_SYMBOL}${valueText(value)}`;
}

/** Free delivery, the delivery charge, or the order value from which delivery is free. */
export function deliveryTermsText(vendor: VendorSummary): string {
  const threshold = vendor.minimum_order_for_free_shipping;
  const charge = vendor.shipping_price;
  if (looseEquals(threshold, 0)) {
    return looseEquals(charge, 0)
      ? STRINGS.FREE_DELIVERY
      : `${STRINGS.SHIPPING_CHARGES}${CONSTANTS.RUPEE_SYMBOL}${valueText(charge)}`;
  }
  return `${STRINGS.FREE_DELIVERY_ABOVE}${CONSTANTS.RUPEE_SYMBOL}${valueText(threshold)}`;
}

const typeName = (value: unknown): string | null =>
  value === null || value === undefined ? null : valueText(value);

/** The rOdovu-types line, or null when the rOdovu names no type at all. */
export function vazoraTypesLine(vendor: VendorSummary): string | null {
  const names = [vendor.vazora_type, vendor.vazora_type1, vendor.vazora_type2].map(typeName);
  if (names.every((name) => name === null)) return null;
  return names.map((name) => name ?? '').join(' ,');
}

/** Whether the customer has marked the rOdovu: only true (or 1) counts. */
export const isFavourite = (value: unknown): boolean => looseEquals(value, true);
