/**
 * The rules of the rOdovu page: the texts of its rows, the rating block, the favourite request
 * and the directions link.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { looseEquals, valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import type { WeeklyOffEntry } from '../../ui';
import {
  isFavourite,
  ratingMean,
  ratingTotal,
  starCounts,
  type VendorSummary,
} from '../vendors/vendorCard.logic';

/** The details reply's record: a card's fields and those of the page. */
export interface VendorRecord extends VendorSummary {
  vendor_name?: string | null;
  contact_person?: string | null;
  name?: string | null;
  mobile?: string | number | null;
  alternate_mobile?: string | number | null;
  district_name?: string | null;
  state_name?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  start_time?: string | number | null;
  end_time?: string | number | null;
  weekly_off?: number | string | null;
  shop_images?: unknown;
  description?: string | null;
}

const isAbsent = (value: unknown): boolean => value === null || value === undefined;

/** A time of day as shown: its first "." turned into ":"; nothing for none. */
export const timeText = (time: unknown): string => valueText(time).replace('.', ':');

/** "PM" from 12 on, "AM" below it or for a time that reads as no number; nothing for none. */
export function timeSuffix(time: unknown): string {
  if (isAbsent(time)) return '';
  const value = Number(valueText(time));
  return Number.isFinite(value) && value >= 12 ? 'PM' : 'AM';
}

/** The hours row: the hour stays on the 24-hour clock (9.30 and 18.00: 9:30 AM - 18:00 PM). */
export const hoursText = (record: VendorRecord): string =>
  `${STRINGS.OPEN}${timeText(record.start_time)} ${timeSuffix(record.start_time)} - ` +
  `${timeText(record.end_time)} ${timeSuffix(record.end_time)}`;

/** The contact person, or the account's name when there is none. */
export const contactText = (record: VendorRecord): string =>
  valueText(isAbsent(record.contact_person) ? record.name : record.contact_person);

/** The second phone row shows unless the number is none or reads as 0 ("", "0", 0). */
export const showsAlternateMobile = (record: VendorRecord): boolean =>
  !isAbsent(record.alternate_mobile) && !looseEquals(record.alternate_mobile, 0);

export const addressText = (r: VendorRecord): string =>
  `${valueText(r.house_number)} ${valueText(r.street)} ${valueText(r.village)} ` +
  `${valueText(r.district_name)} , ${valueText(r.state_name)} - ${valueText(r.pincode)}`;

export const rangeText = (r: VendorRecord): string =>
  `${STRINGS.PICKUP_DELIVERY} ${valueText(r.delivery_range)}${STRINGS.KM}`;

/** The page's minimum order, 0 included ("Min Order ₹ 0 or above"). */
export const minimumOrderRow = (r: VendorRecord): string =>
  `${STRINGS.MINIMUM_ORDER_VALUE}${CONSTANTS.RUPEE_SYMBOL} ${valueText(r.minimum_order_value)}${STRINGS.OR_ABOVE}`;

/** The weekly day off: 7 and none read "All day open"; a day not in the week shows no name. */
export function weeklyOffText(value: unknown, days: readonly WeeklyOffEntry[]): string {
  if (isAbsent(value) || looseEquals(value, 7)) return STRINGS.ALL_DAY_OPEN;
  const day = days.find((entry) => looseEquals(entry.id, value));
  return `${STRINGS.WEEKLY_OFF}-${day?.label ?? ''}`;
}

export interface RatingBlock {
  mean: number;
  total: number;
  /** The share of each row's bar, for 5 down to 1 stars; empty until a record is loaded. */
  bars: { stars: number; share: number }[];
}

/** The block is worked out only for a loaded record (one that holds "id"). */
export function ratingBlock(record: VendorRecord): RatingBlock {
  if (!('id' in record)) return { mean: 0, total: 0, bars: [] };
  const mean = ratingMean(record.rating, 2);
  const total = ratingTotal(record.rating);
  const counts = starCounts(record.rating);
  return {
    mean,
    total,
    bars: [5, 4, 3, 2, 1].map((stars) => ({
      stars,
      share: total === 0 ? 0 : counts[stars - 1] / total,
    })),
  };
}

/** The photo list, or null when there is none to show. */
export function shopImages(record: VendorRecord): string[] | null {
  const list = record.shop_images;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/** The favourite request: the opposite of the shown state. */
export const favouriteBody = (vendorId: unknown, record: VendorRecord) => ({
  vendor_id: vendorId,
  is_favourite: !isFavourite(record.is_user_favourite),
});

/** The copy shown after a successful favourite request. */
export const flippedFavourite = (record: VendorRecord): VendorRecord => ({
  ...record,
  is_user_favourite: !isFavourite(record.is_user_favourite),
});

const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/**
 * The directions link in the phone's maps app, or null when the position is no number. The
 * "q" value is percent-encoded, so a name or a position text cannot add query fields.
 */
export function directionsUrl(record: VendorRecord, platform: string): string | null {
  const latitude = coordinate(record.latitude);
  const longitude = coordinate(record.longitude);
  if (latitude === null || longitude === null) return null;
  const position = `${latitude},${longitude}`;
  return platform === 'android'
    ? `geo:0,0?q=${encodeURIComponent(`${position}(${STRINGS.APP_NAME})`)}`
    : `maps:0,0?q=${encodeURIComponent(`${STRINGS.APP_NAME}@${position}`)}`;
}

/** The description as plain text: every tag removed; nothing for none. */
export const descriptionText = (record: VendorRecord): string =>
  valueText(record.description).replace(/<[^>]*>/g, '');

/** The review list's parameters. */
export const reviewListParams = (vendorId: unknown, record: VendorRecord) => ({
  productId: '',
  vendorId: vendorId as string | number,
  vendorName: valueText(record.store_name),
  productName: '',
  rating: ratingBlock(record).mean,
  attributeId: '',
});

/** A details reply's record, or none when "data" is no record. */
export const vendorRecordOf = (data: unknown): VendorRecord | null =>
  isRecord(data) ? (data as VendorRecord) : null;
