/** The customer's account: the profile, the address form and the address picker. */
export { AddAddress } from './AddAddress';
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
export { Profile } from './Profile';
