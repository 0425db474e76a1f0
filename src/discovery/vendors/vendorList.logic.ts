/**
 * The rules of the rOdovu list: the request bodies, the order of a page, the type filter, the
 * search, and what a failed reply shows.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { getErrorMessage, isSessionExpired, isSuccess } from '../../core/resultCodes';
import { looseEquals } from '../../core/loose';
import type { PageCursor } from '../../core/pagedLoader';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import type { LocationRecord } from '../../places';
import type { ListPage } from '../../ui';
import { isFavourite, type VendorSummary } from './vendorCard.logic';

/** A nearby request: the PIN code always; the position with a usable district code only. */
export interface NearbyQuery {
  pincode: string;
  position?: { latitude: unknown; longitude: unknown } | null;
  districtCode?: unknown;
  cursor?: PageCursor | null;
}

/**
 * When a district code sends the position with it. The rOdovu list: a code that is present and
 * neither empty nor 0. The RLO lookup: any code but one loosely equal to 0 (0, "0", "", blanks),
 * so null sends the position too.
 */
export type DistrictRule = 'list' | 'rlo';

const usableDistrict = (code: unknown, rule: DistrictRule): boolean =>
  rule === 'rlo'
    ? !looseEquals(code, 0)
    : code !== null && code !== undefined && !looseEquals(code, '') && !looseEquals(code, 0);

export function nearbyBody(
  { pincode, position, districtCode, cursor }: NearbyQuery,
  rule: DistrictRule = 'list',
) {
  const body: Record<string, unknown> = {};
  if (position && usableDistrict(districtCode, rule)) {
    body.latitude = position.latitude;
    body.longitude = position.longitude;
    body.district_code = districtCode;
  }
  body.pincode = pincode;
  if (cursor !== null && cursor !== undefined) body.page_id = cursor;
  return body;
}

/** The records of a listing reply's `field`, or null when the reply holds no such list. */
export function replyRecords(data: unknown, field: string): VendorSummary[] | null {
  if (!isRecord(data)) return null;
  const list = data[field];
  return Array.isArray(list) ? list.filter(isRecord).map((r) => r as VendorSummary) : null;
}

/** The favourites address, with the cursor as a percent-encoded query value. */
export const favouritesUrl = (cursor: PageCursor | null): string =>
  URLS.BASE_URL +
  URLS.FAV_VENDOR_LIST +
  (cursor === null ? '' : `?page_id=${encodeURIComponent(String(cursor))}`);

/** The favourites of one page first; equal flags keep the reply's order. */
export function favouritesFirst(records: readonly VendorSummary[]): VendorSummary[] {
  return records
    .map((record, index) => ({
      record,
      index,
      rank: isFavourite(record.is_user_favourite) ? 0 : 1,
    }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ record }) => record);
}

/** Whether the rOdovu belongs to the type (any of its three, compared loosely). */
export const hasType = (record: VendorSummary, vazoraId: unknown): boolean =>
  [record.vazora_type_id, record.vazora_type1_id, record.vazora_type2_id].some(
    (id) => id !== null && id !== undefined && looseEquals(id, vazoraId),
  );

/**
 * How the type filter treats the pages of one load. It is decided by the load's first page:
 * with matches there the later pages add only their matches; without, the notice stays and the
 * later pages add all their records.
 */
export type TypeFallback = 'undecided' | 'matches' | 'all';

export interface FilteredPage {
  added: VendorSummary[];
  fallback: TypeFallback;
  /** Whether the no-type notice shows after this page. */
  noTypeNotice: boolean;
}

export function filterByType(
  records: readonly VendorSummary[],
  vazoraId: unknown,
  fallback: TypeFallback,
): FilteredPage {
  if (vazoraId === null || vazoraId === undefined || vazoraId === '') {
    return { added: [...records], fallback: 'all', noTypeNotice: false };
  }
  const matches = records.filter((record) => hasType(record, vazoraId));
  switch (fallback) {
    case 'matches':
      return { added: matches, fallback, noTypeNotice: false };
    case 'all':
      return { added: [...records], fallback, noTypeNotice: true };
    default:
      return matches.length > 0
        ? { added: matches, fallback: 'matches', noTypeNotice: false }
        : { added: [...records], fallback: 'all', noTypeNotice: true };
  }
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The search over the records held: the name or the first type containing the trimmed text
 * (case aside), or the PIN code equal to the text as typed. A blank text shows them all.
 */
export function searchVendors(source: readonly VendorSummary[], text: string): VendorSummary[] {
  if (text.trim() === '') return [...source];
  const wanted = text.trim().toLowerCase();
  return source.filter(
    (record) =>
      lower(record.store_name).includes(wanted) ||
      looseEquals(record.pincode, text) ||
      lower(record.vazora_type).includes(wanted),
  );
}

export type FailureOutcome =
  | { kind: 'expired'; message: string }
  | { kind: 'alert'; message: string }
  | { kind: 'noFavourites' }
  | { kind: 'quiet' };

/**
 * What a failed reply shows. `firstFavourites` marks the first page of the favourites, whose
 * "no data" turns to the nearby list under the no-favourites notice. A success whose list did
 * not read shows nothing. The list's own pages hand an expired sign-in to the shared answer
 * before they get here; the RLO lookup reads it from the outcome.
 */
export function failureOutcome(
  reply: { code?: unknown; message?: unknown },
  { firstFavourites, listEmpty }: { firstFavourites: boolean; listEmpty: boolean },
): FailureOutcome {
  if (isSessionExpired(reply)) return { kind: 'expired', message: getErrorMessage(reply) };
  if (isSuccess(reply)) return { kind: 'quiet' };
  switch (reply.code) {
    case CONSTANTS.ERROR_DB_ERROR:
      return { kind: 'alert', message: typeof reply.message === 'string' ? reply.message : '' };
    case CONSTANTS.ERROR_NO_DATA:
      if (firstFavourites) return { kind: 'noFavourites' };
      return listEmpty
        ? { kind: 'alert', message: STRINGS.NO_VAZORA_NEAR_YOU_TRY }
        : { kind: 'quiet' };
    default:
      return listEmpty ? { kind: 'alert', message: getErrorMessage(reply) } : { kind: 'quiet' };
  }
}

/** The code that ends the list when a later page answers it: the server's "no data". */
export const LIST_ENDED_CODES: readonly string[] = [CONSTANTS.ERROR_NO_DATA];

// --- the list's loads: what they send, the pages they hold, and what the screen shows ---

/** A page as the list holds it: the records of one reply, in the order they are shown. */
export type VendorPage = readonly VendorSummary[];

/** Where the nearby list is asked for: the PIN code, and the position where one is stored. */
export interface ListPlace {
  pincode: string;
  position: { latitude: unknown; longitude: unknown } | null;
  districtCode: unknown;
}

/** What one load lists: the favourites, or the rOdovus near the place. */
export interface ListQuery {
  favourites: boolean;
  place: ListPlace;
}

/** The favourites' place: they ask for no position, and later pages send the PIN code alone. */
export const favouritesQuery = (pincode: string): ListQuery => ({
  favourites: true,
  place: { pincode, position: null, districtCode: '' },
});

/** The nearby place of a stored location: a place taken by PIN code sends no position. */
export function nearbyQuery(pincode: string, location: LocationRecord): ListQuery {
  if (location.seachByPincode === true) {
    return { favourites: false, place: { pincode, position: null, districtCode: '' } };
  }
  return {
    favourites: false,
    place: {
      pincode,
      position: { latitude: location.latitude, longitude: location.longitude },
      districtCode: location.district_code,
    },
  };
}

/** The nearby request of one page: the first carries the place, a later one the cursor. */
export const nearbyPageQuery = (place: ListPlace, cursor: PageCursor | null): NearbyQuery =>
  cursor === null
    ? { pincode: place.pincode, position: place.position, districtCode: place.districtCode }
    : { pincode: place.pincode, cursor };

/** A page of a success: the favourites as sent, a nearby page with its favourites first. */
export function vendorPageOf(data: unknown, favourites: boolean): ListPage<VendorPage> | null {
  const list = replyRecords(data, favourites ? 'list_favorite' : 'list_vendor');
  if (list === null || !isRecord(data)) return null;
  return { rows: [favourites ? list : favouritesFirst(list)], pageId: data.page_id };
}

export interface ListView {
  records: VendorSummary[];
  /** Whether the no-type notice shows over the list. */
  noTypeNotice: boolean;
}

/** The records the pages of one load show, by the type filter the first page decided. */
export function listView(
  pages: readonly VendorPage[],
  favourites: boolean,
  vazoraId: unknown,
): ListView {
  if (favourites) return { records: pages.flat(), noTypeNotice: false };
  const records: VendorSummary[] = [];
  let fallback: TypeFallback = 'undecided';
  let noTypeNotice = false;
  for (const page of pages) {
    const filtered = filterByType(page, vazoraId, fallback);
    fallback = filtered.fallback;
    noTypeNotice = filtered.noTypeNotice;
    records.push(...filtered.added);
  }
  return { records, noTypeNotice };
}
