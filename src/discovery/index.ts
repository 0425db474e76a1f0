/** Home and rOdovu discovery: the screens the navigators register, and the chosen place. */
export { RedirectPage } from './advert/RedirectPage';
export { Home } from './home/Home';
export { VazoraTypes } from './types/VazoraTypes';
export * from './location/chosenPlace';
