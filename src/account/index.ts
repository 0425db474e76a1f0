/**
 * The customer's account: signing in and up, the OTP and password screens, signing out, the
 * profile, the address book with its form and picker.
 */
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
export { signOut } from './signOut';
export {
  ChangePassword,
  ForgotPassword,
  Login,
  Otp,
  type OtpParams,
  ResetPassword,
  SignUp,
} from './signin';
