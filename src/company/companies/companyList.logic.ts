/** The rules of the company list: what it reads of the master data and which list it shows. */
import { isRecord } from '../../core/isRecord';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import type { Id, RouteTarget } from '../../navigation';

/** One partner company of the master data's type "7". */
export interface CompanyRecord {
  id?: Id;
  label?: string | null;
  company_media_logo?: string | null;
  [field: string]: unknown;
}

/** The companies of a success; a reply whose data is no list does not read. */
export const companiesOf = (data: unknown): CompanyRecord[] | null =>
  Array.isArray(data) ? data.filter(isRecord) : null;

/**
 * A ready list handed in by the route shows as it is, even empty; the fetched one stays unseen
 * beside it. Without one (null, absent, no parameters at all) the fetched list shows.
 */
export const shownCompanies = (
  given: readonly unknown[] | null | undefined,
  fetched: CompanyRecord[],
): CompanyRecord[] => (Array.isArray(given) ? given.filter(isRecord) : fetched);

/** A company's cell opens its dealers. */
export const dealerListTarget = (company: CompanyRecord): RouteTarget => ({
  name: SCREENS.DEALER_LIST,
  params: { title: STRINGS.DEALER_LIST, id: company.id ?? '' },
});
