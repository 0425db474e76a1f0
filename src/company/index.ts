/**
 * The company catalogue. The navigators load each screen from its own module on its first
 * visit; other rooms take only the records here.
 */
export type { CompanyRecord } from './companies/companyList.logic';
export type { DealerRecord } from './dealers/dealerList.logic';
