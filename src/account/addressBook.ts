/**
 * The customer's address book as the server lists it, and the copy of the default address
 * that the session record keeps for the cart-address screens. The profile, the address form
 * and the address picker refresh that copy the same way after every address-list fetch.
 */
import type { UserRecord } from '../core/storage';

type Id = string | number;

/** One address of the address book, as listed and as the address form sends it. */
export interface AddressRecord {
  /** Compared with "default_address_id" as text: 501 and "501" are one id. */
  id?: Id | null;
  /** The key of the address in the delete and set-default requests. */
  guid?: string | null;
  title?: string | null;
  /** 1 Home, 2 Office, 3 Other. */
  address_type?: number | string | null;
  house_number?: string | null;
  street?: string | null;
  landmark?: string | null;
  village?: string | null;
  district_code?: Id | null;
  state_code?: Id | null;
  district_name?: string | null;
  state_name?: string | null;
  pincode?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** 1 when marked as the default in the form; read only when an address is opened to edit. */
  is_default_address?: number | string | null;
  [field: string]: unknown;
}

/** The "data" of the address-list reply. */
export interface AddressBook {
  default_address_id?: Id | null;
  list_address?: AddressRecord[] | null;
}

/** The eleven fields of the default address that the session record keeps a copy of. */
export const DEFAULT_ADDRESS_COPY_FIELDS = [
  'house_number',
  'street',
  'title',
  'address_type',
  'landmark',
  'latitude',
  'longitude',
  'pincode',
  'state_name',
  'district_name',
  'village',
] as const;

const idText = (id: unknown): string | null =>
  id === null || id === undefined ? null : String(id);

/** Whether `address` is the default address: its "id" and the default id are equal as texts. */
export function isDefaultAddress(address: AddressRecord, defaultId: unknown): boolean {
  const wanted = idText(defaultId);
  return wanted !== null && idText(address.id) === wanted;
}

/** The "data" of a list reply as a book; anything but an object reads as an empty one. */
export const addressBookOf = (data: unknown): AddressBook =>
  typeof data === 'object' && data !== null ? (data as AddressBook) : {};

/** The addresses of a list reply; anything but a list reads as none. */
export const addressesOf = (book: AddressBook | null | undefined): AddressRecord[] =>
  Array.isArray(book?.list_address) ? book.list_address : [];

/** The entry of the list whose "id" equals "default_address_id" as text, or null. */
export function findDefaultAddress(book: AddressBook): AddressRecord | null {
  return addressesOf(book).find((a) => isDefaultAddress(a, book.default_address_id)) ?? null;
}

/**
 * The record with the default-address copy of `book`: it always takes "default_address_id"
 * (null when the reply has none), and the eleven fields when the default is in the list; with
 * no match it keeps its old copy. The codes and the "guid" are never copied.
 */
export function withDefaultAddressCopy<R extends UserRecord>(record: R, book: AddressBook): R {
  const next: R = { ...record, default_address_id: book.default_address_id ?? null };
  const found = findDefaultAddress(book);
  if (found) {
    for (const field of DEFAULT_ADDRESS_COPY_FIELDS) {
      (next as Record<string, unknown>)[field] = found[field];
    }
  }
  return next;
}

const part = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The lines of an address card: the title; the house, street and village joined by single
 * blanks; the landmark; and district " , " state "-" PIN code. A part that is null or absent
 * is an empty text.
 */
export function addressLines(address: AddressRecord) {
  return {
    title: part(address.title),
    place: [address.house_number, address.street, address.village].map(part).join(' '),
    landmark: part(address.landmark),
    region: `${part(address.district_name)} , ${part(address.state_name)}-${part(address.pincode)}`,
  };
}
