/**
 * The address-book requests and the refresh of the session's default-address copy. Every
 * call goes through the request layer, with its error toasts on, and never throws.
 */
import { CONSTANTS } from '../core/constants';
import { serverRequest, type ServerResponse } from '../core/request';
import { isSuccess } from '../core/resultCodes';
import { updateSession } from '../core/storage';
import { URLS } from '../core/urls';
import type { AddressBook } from './addressBook';
import { withDefaultAddressCopy } from './addressBook';
import type { AddressRequestBody } from './addAddress.logic';

const url = (path: string) => URLS.BASE_URL + path;

export const fetchAddressBook = (): Promise<ServerResponse<AddressBook>> =>
  serverRequest<AddressBook>({}, url(URLS.ADDRESS_LIST), CONSTANTS.REQUEST_GET);

export const deleteAddress = (guid: unknown): Promise<ServerResponse<unknown>> =>
  serverRequest({ guid }, url(URLS.ADDRESS_DELETE), CONSTANTS.REQUEST_POST);

export const setDefaultAddress = (guid: unknown): Promise<ServerResponse<{ message?: string }>> =>
  serverRequest({ guid }, url(URLS.ADDRESS_DEFAULT), CONSTANTS.REQUEST_POST);

export const saveAddress = (body: AddressRequestBody): Promise<ServerResponse<unknown>> =>
  serverRequest({ ...body }, url(URLS.ADDRESS_ADD), CONSTANTS.REQUEST_POST);

// Set when an address was saved but the list fetch after it failed: the copy in the session
// may then be out of date, and the next focus of an address screen fetches the list again.
let refreshPending = false;

/**
 * Refreshes the default-address copy in the stored session from a list reply. Without a
 * stored session nothing is written: a guest must never get a session record without an auth
 * key. A failed write leaves the old copy and asks for another refresh.
 */
export async function refreshDefaultAddressCopy(book: AddressBook): Promise<void> {
  try {
    // The copy is made from the session as stored when the write's turn comes, so a sign-out
    // or an expired sign-in meanwhile is never undone. A store that cannot be read asks for
    // another refresh, like a failed write.
    await updateSession((stored) => withDefaultAddressCopy(stored, book));
  } catch {
    refreshPending = true;
  }
}

/** Fetches the address book and, on success, refreshes the session's default-address copy. */
export async function fetchAddressBookAndCopy(): Promise<ServerResponse<AddressBook>> {
  const reply = await fetchAddressBook();
  if (isSuccess(reply)) {
    refreshPending = false;
    await refreshDefaultAddressCopy(reply.data ?? {});
  }
  return reply;
}

export function markAddressBookRefreshPending(): void {
  refreshPending = true;
}

export const isAddressBookRefreshPending = (): boolean => refreshPending;

/** Runs the refresh that a failed fetch left pending; the list reply, or null when none ran. */
export async function retryPendingAddressBookRefresh(): Promise<ServerResponse<AddressBook> | null> {
  if (!refreshPending) return null;
  return fetchAddressBookAndCopy();
}
