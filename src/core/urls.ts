/**
 * The server's base URL and the relative path of every endpoint, plus the other outside
 * addresses. A request address is the base URL joined directly with a path (the base URL ends in
 * "/v1/"; a path that carries its own version, "customer/v1_2/...", is appended all the same).
 */
import { SETTINGS } from './settings';

const PATHS = {
  SYNC: 'master-sync/get-data',
  REVIEW_LIST: 'review/list',
  REVIEW_ADD: 'review/add-review',
  LOGIN: 'customer/auth/login',
  VERSION: 'auth/version',
  GET_OTP: 'customer/auth/get-otp',
  FORGOT_PASSWORD: 'customer/auth/forgot-password',
  RESET_PASSWORD: 'customer/auth/reset-password',
  VERIFY_OTP: 'customer/auth/verify-otp',
  ADDRESS_LIST: 'customer/address/list-address',
  ADDRESS_ADD: 'customer/address/add-address',
  ADDRESS_DEFAULT: 'customer/address/set-default-address',
  ADDRESS_DELETE: 'customer/address/delete-address',
  EDIT_PROFILE: 'customer/edit-profile',
  PRODUCT_DETAILS: 'customer/product/details',
  CART_ADD: 'customer/cart/add-cart',
  CART_LIST: 'customer/cart/listing',
  CART_ADDRESS_UPDATE: 'customer/cart/update-cart-address',
  MARK_FAVORITE: 'customer/vendor/mark-favorite',
  PLACE_ORDER: 'customer/order/place-order',
  ORDER_STATUS_UPDATE: 'customer/order/update-status',
  ORDER_DETAILS: 'customer/order/details',
  ORDER_LIST: 'customer/v1_2/order/listing',
  UPLOAD_FILE: 'upload-file/upload',
  LOGOUT: 'auth/sign-out',
  FILTER_ORDER_LISTING: 'customer/order/order-listing',
  GRIEVANCE_LIST: 'customer/v1_2/grievance/listing',
  GRIEVANCE_ADD: 'customer/grievance/create',
  GRIEVANCE_DETAILS: 'customer/grievance/details',
  REORDER: 'customer/order/re-order',
  CHANGE_PASSWORD: 'customer/auth/change-password',
  GET_SLOT: 'customer/vaccine/get-slot',
  SLOT_NOTIFY: 'customer/vaccine/notify',
  ALERT_LIST: 'customer/vaccine/alert-list',
  GET_ADVERTISEMENT: 'customer/advertisement/listing',
  VENDOR_LIST: 'customer/v1_2/vendor/listing',
  PRODUCT_LIST: 'customer/v1_1/product/listing',
  FAV_VENDOR_LIST: 'customer/v1_2/favorite/list',
  ADD_SURVEY: 'customer/survey/add',
  APP_INSTALLATION: 'customer/app-installation/add',
  VENDOR_DETAILS: 'customer/v1_1/vendor/details',
  COMPANY_LIST: 'customer/company/dealer/listing',
  COMPANY_PRODUCT_LIST: 'customer/company/bb-product/listing',
  COMPANY_PRODUCT_DETAILS: 'customer/company/bb-product/details',
  COMPANY_ADD_TO_CART: 'customer/company/bb-cart/add-cart',
  COMPANY_CART_LIST: 'customer/company/bb-cart/listing',
  COMPANY_PLACE_ORDER: 'customer/company/bb-order/place-order',
  COMPANY_ORDER_LISTING: 'customer/company/bb-order/bb-order-listing',
  COMPANY_ORDER_DETAILS: 'customer/company/bb-order/details',
  COMPANY_RE_ORDER: 'customer/company/bb-order/re-order',
  COMPANY_ORDER_STATUS_UPDATE: 'customer/company/bb-order/update-status',
  COMPANY_CART_ADDRESS_UPDATE: 'customer/company/bb-cart/update-cart-address',
  COMPANY_RETRY_PAYMENT: 'customer/company/bb-order/validate-retry-payment',
  PAYMENT_RAZOR_PAY: 'payment/razor-pay/request',
  PAYMENT_RAZOR_PAY_RESPONSE: 'payment/razor-pay/response',
  RAZOR_PAY_SUCCESS: 'payment/razor-pay/success',
  RAZOR_PAY_FAILED: 'payment/razor-pay/failed',
  PAYU_HASH_CHECKOUT_DETAILS: 'payment/payu/checkout-detail-hash',
  PAYU_REQUEST: 'payment/payu/request',
  POMU_LODRIN_VENDORLIST: 'customer/pay-later/vendor-list',
  POMU_LODRIN_SUMMARYLIST: 'customer/pay-later/summary',
  POMU_LODRIN_APPLY: 'customer/pay-later/apply',
  POMU_LODRIN_LEDGER_DETAILS: 'customer/pay-later/ledger-detail',
  WISHLIST_ADD: 'customer/wishlist/add',
  WISHLIST_REMOVE: 'customer/wishlist/remove',
  WISHLIST_LISTING: 'customer/wishlist/listing',
} as const;

export const URLS = Object.freeze({
  /** The marketplace API; a URL is the server's only when it starts with this. */
  BASE_URL: SETTINGS.baseUrl,
  /**
   * The geocoding look-up: the service's address with its key, ending in "address=". Callers
   * append the look-up text percent-encoded (`encodeURIComponent`).
   */
  MAP_API: `${SETTINGS.geocodeUrl}?key=${encodeURIComponent(SETTINGS.geocodeKey)}&address=`,
  /** The advert page address; the advert's guid is appended, percent-encoded. */
  REDIRECT_ADVERTISEMENT: SETTINGS.advertPageUrl,
  ENVIRONMENT: SETTINGS.environment,
  PAYMENT_ENVIRONMENT: SETTINGS.paymentEnvironment,
  ...PATHS,
});

export type EndpointPath = (typeof PATHS)[keyof typeof PATHS];
