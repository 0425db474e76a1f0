/** Home and rOdovu discovery: the screens the navigators register. */
export { RedirectPage } from './advert/RedirectPage';
export { Home } from './home/Home';
export { VazoraTypes } from './types/VazoraTypes';
export { VendorList } from './vendors/VendorList';
export { VendorDetails } from './vendorPage/VendorDetails';
export * from './vendors/vendorCard.logic';
// The company catalogue's dealer list and company grid draw with these parts and rules.
export { TypeTile } from './types/TypeTile';
export { VendorSearchBar, type VendorSearchBarProps } from './vendors/VendorSearchBar';
export { matchPlace } from './vendors/vendorList.flow';
// The company checkout's rOdovu choice shows the same empty list.
export { RloNoVazoras } from './rloServices/RloNoVazoras';
