/** The company checkout's waits on the server after the cart. None rejects. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';
import { vendorListBody } from './companyCheckout.logic';

/** Records the chosen address (shipping and billing alike) and the delivery mode on the cart. */
export const requestCompanyCartAddress = (body: Record<string, unknown>): Promise<ServerResponse> =>
  serverRequest(body, URLS.BASE_URL + URLS.COMPANY_CART_ADDRESS_UPDATE, CONSTANTS.REQUEST_POST);

/** The vAzoras of one PIN code, the first page only. */
export const requestVendorsNear = (pincode: unknown): Promise<ServerResponse> =>
  serverRequest(vendorListBody(pincode), URLS.BASE_URL + URLS.VENDOR_LIST, CONSTANTS.REQUEST_POST);

export const requestCompanyPlaceOrder = (body: Record<string, unknown>): Promise<ServerResponse> =>
  serverRequest(body, URLS.BASE_URL + URLS.COMPANY_PLACE_ORDER, CONSTANTS.REQUEST_POST);
