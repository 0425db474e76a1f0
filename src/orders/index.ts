/** Orders, after-sales and credit: the screens the navigators register. */
export { Apply } from './payLater/Apply';
export { Ledger } from './payLater/Ledger';
export { Summary } from './payLater/Summary';
