/**
 * The rules of the home dashboard: the request bodies, the greeting, the menu bar's title, when
 * the advert step runs, the rOdovu-type grid with its view-more place, what a banner or a tile
 * opens, and how a reply is answered. The screen only holds the results and draws them.
 */
import { CONSTANTS } from '../../core/constants';
import { toTitleCase } from '../../core/format';
import { isRecord } from '../../core/isRecord';
import { KEYS } from '../../core/keys';
import type { ServerResponse } from '../../core/request';
import { getErrorMessage } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import type { UserRecord } from '../../core/storage';
import { STRINGS, type StringKey } from '../../core/strings';
import { URLS } from '../../core/urls';
import { VALIDATOR } from '../../core/validator';
import type { Id, RouteTarget } from '../../navigation';

/** One banner of the advert listing. */
export interface AdvertRecord {
  /** The banner picture's address. */
  cdnPath?: string | null;
  /** Any true value (true, a non-zero number, a non-empty text) makes a tap open the page. */
  isRedirect?: unknown;
  /** The advert's identifier, which ends the advert page address. */
  guid?: string | number | null;
  [field: string]: unknown;
}

/** One rOdovu type of master type "8". */
export interface VazoraTypeRecord {
  id: Id;
  label?: string | null;
  /** The type's picture; null or absent shows the placeholder picture. */
  cdn_path?: string | null;
  [field: string]: unknown;
}

/** The slider positions, in the order the advert step asks for them. */
export const ADVERT_POSITIONS = [
  CONSTANTS.ADS_DASHBOARD_TOP,
  CONSTANTS.ADS_DASHBOARD_BOTTOM,
  CONSTANTS.ADS_FESTIVAL_BANNER,
  CONSTANTS.ADS_SURVEY_BANNER,
] as const;

export type AdvertPosition = (typeof ADVERT_POSITIONS)[number];

/** The most adverts asked for one position. */
export const ADVERT_COUNT = 10;

/** The advert request of one position: four numbers, in this order. */
export const advertRequestBody = (position: AdvertPosition) => ({
  [KEYS.PLATFORM_ID]: CONSTANTS.ADS_PLATFORM_ID,
  [KEYS.PAGE_ID]: CONSTANTS.ADS_PAGE_ID,
  [KEYS.POSITION_ID]: position,
  [KEYS.COUNT]: ADVERT_COUNT,
});

/** The rOdovu-type request: master type "8" as a text. */
export const vazoraTypeRequestBody = () => ({ [KEYS.TYPE]: CONSTANTS.TYPE_VAZORA });

/** The greeting of the phone's local hour (0 to 23). */
export function greetingKey(hour: number): StringKey {
  if (hour < 12) return 'GOOD_MORNING';
  if (hour < 18) return 'GOOD_AFTERNOON';
  return 'GOOD_EVENING';
}

/** The menu bar's second line: the title given, or the welcome text when none is given. */
export const barTitleLine = (title: string | null | undefined, welcome: string): string =>
  title === null || title === undefined ? welcome : title;

/**
 * The advert step runs for a customer record with at least one field; a guest (null) and the
 * empty record held before the first read do not run it.
 */
export const runsAdvertStep = (record: UserRecord | null): record is UserRecord =>
  VALIDATOR.isEmpty(record) && !VALIDATOR.isEmptyObject(record);

/** The bar's title for a customer: the name in title case (null or absent stays so). */
export const customerTitle = (record: UserRecord): string | null | undefined => {
  const name = record.name;
  return typeof name === 'string' ? String(toTitleCase(name)) : name;
};

/** A customer whose name is null, absent, empty or blank is asked to update the profile. */
export const needsProfileUpdate = (record: UserRecord): boolean => !VALIDATOR.isEmpty(record.name);

/** Whether a tap needs a signed-in customer's record: null and a record without fields do not. */
export const isSignedIn = (record: UserRecord | null): boolean =>
  record !== null && !VALIDATOR.isEmptyObject(record);

/** A reply's list; anything but a list counts as an empty one. */
export const replyList = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];

/** The banners' picture addresses, in the order of the records. */
export const advertPictures = (records: readonly AdvertRecord[]): string[] =>
  records.map((record) => (typeof record.cdnPath === 'string' ? record.cdnPath : ''));

/**
 * The advert page's address for a guid. The guid is percent-encoded: it comes from the server
 * and must not add query fields or path parts to the page address.
 */
export function advertPageAddress(guid: unknown): string {
  const text = typeof guid === 'string' || typeof guid === 'number' ? String(guid) : '';
  return URLS.REDIRECT_ADVERTISEMENT + encodeURIComponent(text);
}

export type SliderKind = 'top' | 'festival' | 'survey' | 'bottom';

export const SLIDER_OF_POSITION: Readonly<Record<AdvertPosition, SliderKind>> = {
  [CONSTANTS.ADS_DASHBOARD_TOP]: 'top',
  [CONSTANTS.ADS_DASHBOARD_BOTTOM]: 'bottom',
  [CONSTANTS.ADS_FESTIVAL_BANNER]: 'festival',
  [CONSTANTS.ADS_SURVEY_BANNER]: 'survey',
};

/**
 * What a tap on banner `index` of a slider opens. A survey banner always opens the survey with
 * its picture; the other sliders open the advert page only for a record with a true
 * "isRedirect", and nothing otherwise (the default pictures have no record).
 */
export function bannerTarget(
  slider: SliderKind,
  records: readonly AdvertRecord[],
  pictures: readonly string[],
  index: number,
): RouteTarget | null {
  if (slider === 'survey') {
    if (index < 0 || index >= pictures.length) return null;
    return {
      name: SCREENS.SURVEY_FORM,
      params: { title: STRINGS.SURVEY_FORM, image: pictures[index] },
    };
  }
  const record = records[index];
  if (!record || !record.isRedirect) return null;
  return {
    name: SCREENS.REDIRECT_PAGE,
    params: { redirectUrl: advertPageAddress(record.guid) },
  };
}

/** The height of a slider's box for a window width, and whether it shows at all. */
export function sliderBox(
  slider: SliderKind,
  windowWidth: number,
  bottomInset: number,
  bannerCount: number,
): { shown: boolean; height: number } {
  switch (slider) {
    case 'top':
      return { shown: true, height: windowWidth / 2 };
    case 'bottom':
      return { shown: true, height: windowWidth - bottomInset };
    default:
      return { shown: bannerCount > 0, height: windowWidth / 5 };
  }
}

/** The dashboard's grid holds ten places; the tenth opens the whole list when there are ten. */
export const GRID_PLACES = 10;
export const GRID_COLUMNS = 5;

export type GridPlace = { kind: 'type'; record: VazoraTypeRecord } | { kind: 'more' };

/**
 * The grid's places: the first nine types, then, when there are ten types or more, the
 * view-more place standing where the tenth type would be. Nine or fewer show as they are.
 */
export function gridPlaces(types: readonly VazoraTypeRecord[] | null): GridPlace[] {
  if (!types) return [];
  const first = types.slice(0, GRID_PLACES);
  if (first.length < GRID_PLACES) return first.map((record) => ({ kind: 'type', record }));
  return [
    ...first.slice(0, GRID_PLACES - 1).map((record) => ({ kind: 'type' as const, record })),
    { kind: 'more' },
  ];
}

/** Places cut into rows of `columns`. */
export function inRows<T>(places: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < places.length; at += columns) rows.push(places.slice(at, at + columns));
  return rows;
}

/** The list of nearby vAzoras of one rOdovu type. */
export const vazoraTypeTarget = (id: Id): RouteTarget => ({
  name: SCREENS.VENDOR_LIST,
  params: { title: STRINGS.VENDOR_LIST, isFav: null, vazoraId: id },
});

/** The rOdovu-type screen with every type, not only the grid's. */
export const viewMoreTarget = (types: readonly VazoraTypeRecord[]): RouteTarget => ({
  name: SCREENS.VAZORA_TYPES,
  params: { data: types, type: CONSTANTS.TYPE_VAZORA },
});

/** The ids of the tiles and of the bottom bar's entries. */
export const ITEM = Object.freeze({
  NEARBY: 0,
  CART: 1,
  ORDERS: 2,
  PROFILE: 3,
  FAVOURITES: 10,
});

export type ItemId = (typeof ITEM)[keyof typeof ITEM];

export type ItemPress = { kind: 'open'; target: RouteTarget } | { kind: 'signInGate' };

/** `_onPressItem`: the nearby list for everyone, the rest after the sign-in gate. */
export function itemPress(id: ItemId, record: UserRecord | null): ItemPress {
  if (id <= ITEM.NEARBY) {
    return {
      kind: 'open',
      target: {
        name: SCREENS.VENDOR_LIST,
        params: { title: STRINGS.VENDOR_LIST, isFav: false, vazoraId: null },
      },
    };
  }
  if (!isSignedIn(record)) return { kind: 'signInGate' };
  switch (id) {
    case ITEM.FAVOURITES:
      return {
        kind: 'open',
        target: {
          name: SCREENS.VENDOR_LIST,
          params: { title: STRINGS.VENDOR_LIST, isFav: true, vazoraId: null },
        },
      };
    case ITEM.ORDERS:
      return {
        kind: 'open',
        target: { name: SCREENS.ORDER_LIST, params: { title: STRINGS.MY_ORDERS } },
      };
    case ITEM.PROFILE:
      return {
        kind: 'open',
        target: { name: SCREENS.PROFILE, params: { title: STRINGS.MY_PROFILE } },
      };
    default:
      return {
        kind: 'open',
        target: { name: SCREENS.CART_LIST, params: { title: STRINGS.MY_CART } },
      };
  }
}

/** How the screen answers a failed reply: nothing, or a message with OK only. */
export type FailureOutcome = { kind: 'silent' } | { kind: 'alert'; message: string };

export function failureOutcome(reply: ServerResponse): FailureOutcome {
  if (reply.code === CONSTANTS.ERROR_NO_DATA) return { kind: 'silent' };
  if (reply.code === CONSTANTS.ERROR_DB_ERROR) {
    return {
      kind: 'alert',
      message: typeof reply.message === 'string' ? reply.message : getErrorMessage(reply),
    };
  }
  return { kind: 'alert', message: getErrorMessage(reply) };
}
