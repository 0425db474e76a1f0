/**
 * The app's shared constants. Keys that also stand in STRINGS, URLS, KEYS or SCREENS mean
 * something else there, so a key is always read with its table (`CONSTANTS.PINCODE`). Each value
 * keeps its kind: master-data types and search types are texts, statuses and modes numbers,
 * because that is how the server sends and compares them.
 */
import { SETTINGS } from './settings';

export const CONSTANTS = Object.freeze({
  // Keys of the key-value store.
  SELECTED_LANGUAGE: 'selectedLang',
  USER_DETAILS1: 'user-details1',
  USER_DETAILS: 'user-details',
  IS_LOGIN: 'isLogin',
  FCM_ID: 'FCM_ID',
  TIME_STAMP: 'timestamp',
  PINCODE: 'pincode',
  CURRENT_LOCATION: 'CurrentLocation',
  DEALER_LOCATION: 'DealerLocation',

  // Result codes the app acts on.
  SUCCESS_CODE: 'SUC200',
  ERROR_NO_DATA: 'ERR004',
  ERROR_NO_DATA_CART: 'ERR071',
  ERROR_DB_ERROR: 'ERR028',
  ERROR_ADD_ERROR: 'ERR101',
  ERROR_LOGIN_EXPIRE: 'ERR049',

  // Requests.
  REQUEST_POST: 'POST',
  REQUEST_GET: 'GET',
  REQUEST_FORMAT: 'application/json',
  RESPONSE_FORMAT: 'application/json',
  MULTI_FORM: 'multipart/form-data',

  // The envelope's cipher: build settings, public like the whole bundle (see settings.ts).
  SECRET_KEY: SETTINGS.aesKey,
  IV: SETTINGS.aesIv,
  KEY_SIZE: '256',

  // Toast types.
  TOAST_SUCCESS: 'success',
  TOAST_ERROR: 'error',
  TOAST_WARNING: 'info',

  // Languages offered and stored, and those the style factories size for.
  ENGLISH: 'en',
  TAMIL: 'ta',
  HINDI: 'hi',
  LANGUAGE_ENGLISH: 'en',
  LANGUAGE_TAMIL: 'ta',

  /** "type" of the version request. */
  USER_TYPE: 2,

  // Master-data types.
  TYPE_STATE: '4',
  TYPE_CATEGORY: '5',
  TYPE_BRANDS: '6',
  TYPE_COMPANY: '7',
  TYPE_VAZORA: '8',

  // "search_type" of a chosen search suggestion.
  SEARCH_TYPE_PRODUCTS: '1',
  SEARCH_TYPE_BRANDS: '2',
  SEACRH_TYPE_CATEGORY: '3',

  // Order-time ranges of the order filters.
  LAST_7DAYS: '1',
  LAST_30DAYS: '2',
  LAST_1YEAR: '',

  // Order statuses ("status" of an order).
  IS_PENDING: 1,
  IS_CONFIRMED: 2,
  IS_APPROVED: 3,
  IS_PARTIAL_APPROVED: 4,
  IS_CANCELLED: 5,
  IS_PACKED: 6,
  IS_SHIPPED: 7,
  IS_DELIVERED: 8,
  IS_REJECTED: 9,
  /** Compared with an order's "payment_mode", where it means paid. */
  IS_PAID: 10,
  IS_ASSIGN_TO_DELIVERY: 11,
  IS_NO_SHOW: 12,
  IS_OUT_FOR_DELIEVERY: 13,

  // Payment modes and the company order's payment status.
  IS_COD: 1,
  IS_ONLINE: 2,
  IS_PAYLATER: 3,
  IS_PAYMENT_BOTH: 3,
  STATUS_PAYMENT_PENDING: '1',

  // Grievance statuses.
  GRIEVANCE_STATUS_OPEN: 0,
  GRIEVANCE_STATUS_CLOSE: 1,
  GRIEVANCE_STATUS_ASSIGNED: 2,
  GRIEVANCE_STATUS_RESPONSE: 3,

  // Pay-later credit statuses.
  STATUS_PENDING: 1,
  STATUS_APPROVED: 2,
  STATUS_REJECTED: 3,

  // Advert requests of the home screen.
  ADS_PLATFORM_ID: 5,
  ADS_PAGE_ID: 6,
  ADS_DASHBOARD_TOP: 10,
  ADS_DASHBOARD_BOTTOM: 9,
  ADS_FESTIVAL_BANNER: 17,
  ADS_SURVEY_BANNER: 18,

  // Pictures taken for upload: quality asked of the pickers, and the largest size in MB.
  IOS_IMAGE_QUALITY: 0.2,
  ANDROID_IMAGE_QUALITY: 0.2,
  MAX_SIZE: 1,
  /** Shown where a record has no picture; a build setting. */
  NO_IMAGE: SETTINGS.placeholderImageUrl,

  // Category names the product list compares with.
  SERVICE: 'service',
  FINANCE: 'Finance',
  EDUCATION: 'Education',
  AUTOMOBILE_DREVANO: 'Drevano',
  AUTOMOBILE_KESTREL: 'Kestrel Bikes',
  AUTOMOBILE_VOLTARO: 'Voltaro',
  AUTOMOBILE_SAMVAR_MOTORS: 'Samvar Motors',

  // Font families.
  MAVEN_PRO_REGULAR: 'MavenPro-Regular',
  MAVEN_PRO_MEDIUM: 'MavenPro-Medium',
  MAVEN_PRO_SEMI_BOLD: 'MavenPro-SemiBold',
  MAVEN_PRO_BOLD: 'MavenPro-Bold',
  ROBOTO_MEDIUM: 'Roboto-Medium',

  /** The password rule: a lower-case letter, a capital, a digit, one of !@#$%^&*, 8 or more. */
  REGEX_PASSWORD: '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})',

  RUPEE_SYMBOL: '₹',
} as const);

export type Constants = typeof CONSTANTS;
export type ToastType =
  typeof CONSTANTS.TOAST_SUCCESS | typeof CONSTANTS.TOAST_ERROR | typeof CONSTANTS.TOAST_WARNING;
export type RequestMethod = typeof CONSTANTS.REQUEST_POST | typeof CONSTANTS.REQUEST_GET;
