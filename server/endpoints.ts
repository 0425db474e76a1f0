/**
 * Every endpoint of the stand-in, by its path after "/v1/". A new endpoint is one row
 * here and a handler; "auth" rows answer ERR049 unless the bearer names a live session.
 */
import * as account from './handlers/account';
import * as auth from './handlers/auth';
import { CART_ENDPOINTS } from './handlers/cart';
import { CATALOGUE_ENDPOINTS, reviewList as catalogueReviews } from './handlers/catalogue';
import { COMPANY_ENDPOINTS } from './handlers/company';
import { COMPANY_CHECKOUT_ENDPOINTS } from './handlers/companyCheckout';
import { COMPANY_ORDER_ENDPOINTS } from './handlers/companyOrders';
import * as home from './handlers/home';
import { PAY_LATER_ENDPOINTS } from './handlers/payLater';
import { PAYMENT_ENDPOINTS } from './handlers/payment';
import { masterData } from './handlers/master';
import { GRIEVANCE_ENDPOINTS } from './grievances';
import { ORDER_ENDPOINTS } from './orders';
import { addSurvey } from './handlers/survey';
import { uploadFile } from './handlers/upload';
import * as vazoras from './handlers/vazoras';
import type { Endpoint } from './reply';
import { listReviews, REVIEW_ENDPOINTS } from './reviews';

/**
 * The table maps a path to its method, whether it needs a session, and its handler; the upload row
 * is also marked multipart. The type checks the shape of a row but not its key, so a mistyped path
 * still compiles. Version parts such as "v1_2" belong to the key and must be written out. Groups
 * of endpoints are spread in from their own modules, and in an object literal a later key silently
 * replaces an equal earlier one. A path must therefore be unique across the groups, or stand below
 * the spread it is meant to override, as the last row does.
 */
export const ENDPOINTS: Record<string, Endpoint> = {
  'auth/version': { method: 'POST', auth: false, handle: auth.version },
  'master-sync/get-data': { method: 'POST', auth: false, handle: masterData },
  'customer/auth/login': { method: 'POST', auth: false, handle: auth.login },
  'customer/auth/get-otp': { method: 'POST', auth: false, handle: auth.getOtp },
  'customer/auth/verify-otp': { method: 'POST', auth: false, handle: auth.verifyOtp },
  'customer/auth/forgot-password': { method: 'POST', auth: false, handle: auth.forgotPassword },
  'customer/auth/reset-password': { method: 'POST', auth: false, handle: auth.resetPassword },
  'customer/auth/change-password': { method: 'POST', auth: true, handle: auth.changePassword },
  'auth/sign-out': { method: 'POST', auth: true, handle: auth.signOut },
  'customer/edit-profile': { method: 'POST', auth: true, handle: account.editProfile },
  'customer/address/list-address': { method: 'GET', auth: true, handle: account.listAddresses },
  'customer/address/add-address': { method: 'POST', auth: true, handle: account.addAddress },
  'customer/address/delete-address': { method: 'POST', auth: true, handle: account.deleteAddress },
  'customer/address/set-default-address': {
    method: 'POST',
    auth: true,
    handle: account.setDefaultAddress,
  },
  'upload-file/upload': { method: 'POST', auth: true, multipart: true, handle: uploadFile },
  'customer/advertisement/listing': { method: 'POST', auth: false, handle: home.advertisements },
  'customer/app-installation/add': { method: 'POST', auth: false, handle: home.appInstallation },
  'customer/v1_2/vendor/listing': { method: 'POST', auth: false, handle: vazoras.listing },
  'customer/v1_1/vendor/details': { method: 'POST', auth: false, handle: vazoras.details },
  'customer/v1_2/favorite/list': { method: 'GET', auth: true, handle: vazoras.favouriteList },
  'customer/vendor/mark-favorite': { method: 'POST', auth: true, handle: vazoras.markFavourite },
  ...CATALOGUE_ENDPOINTS,
  ...REVIEW_ENDPOINTS,
  ...ORDER_ENDPOINTS,
  ...GRIEVANCE_ENDPOINTS,
  'customer/survey/add': { method: 'POST', auth: true, handle: addSurvey },
  ...PAY_LATER_ENDPOINTS,
  ...CART_ENDPOINTS,
  ...COMPANY_ENDPOINTS,
  ...COMPANY_CHECKOUT_ENDPOINTS,
  ...COMPANY_ORDER_ENDPOINTS,
  ...PAYMENT_ENDPOINTS,
  // One "review/list": the reviews' own pages, else the first page that a catalogue product
  // carries for the product sheet's preview.
  'review/list': {
    method: 'POST',
    auth: false,
    // Both handlers get the same request context, and the order decides who answers: the reviews'
    // own pages win whenever they have something. Only ERR004 passes the request on. Any other
    // code, a different error included, goes back unchanged, so a bad request is not hidden by the
    // catalogue's answer. When the catalogue is asked, its reply is final, whatever its code.
    handle: (ctx) => {
      const reply = listReviews(ctx);
      return reply.code === 'ERR004' ? catalogueReviews(ctx) : reply;
    },
  },
};
