/**
 * The customer's account: signing in and up, the OTP and password screens, signing out, the
 * profile, the address book with its form and picker. The screens themselves are not exported
 * here: the navigators load each on its first visit from its own module, and a feature that
 * imports this index (the cart's address step takes `AddressList`) would otherwise load every
 * account screen with its own.
 */
export { AddressList, type AddressListProps } from './AddressList';
export {
  type AddressBook,
  type AddressRecord,
  DEFAULT_ADDRESS_COPY_FIELDS,
  addressLines,
  findDefaultAddress,
  isDefaultAddress,
  withDefaultAddressCopy,
} from './addressBook';
export { fetchAddressBookAndCopy, refreshDefaultAddressCopy } from './addressBookService';
export { signOut } from './signOut';
export type { OtpParams } from './signin';
