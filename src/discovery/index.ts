/** Home and rOdovu discovery: the screens the navigators register. */
export { RedirectPage } from './advert/RedirectPage';
export { Home } from './home/Home';
export { VazoraTypes } from './types/VazoraTypes';
export { VendorList } from './vendors/VendorList';
export { VendorDetails } from './vendorPage/VendorDetails';
export * from './vendors/vendorCard.logic';
