/**
 * The rules of the "Wish for it" survey: the check on "Submit", the body it sends and what each
 * reply shows.
 */
import { CONSTANTS } from '../../core/constants';
import { isSessionExpired } from '../../core/resultCodes';
import { STRINGS } from '../../core/strings';
import type { StateDistrictChoice } from '../../ui';

/** The four text entries, as typed (they are sent untrimmed). */
export interface SurveyEntries {
  productName: string;
  name: string;
  mobile: string;
  village: string;
}

export type SurveyField = keyof SurveyEntries;

/** The chosen state and district; "" while none is chosen. */
export type SurveyChoice = StateDistrictChoice<''>;

export const EMPTY_ENTRIES: SurveyEntries = Object.freeze({
  productName: '',
  name: '',
  mobile: '',
  village: '',
});

export const NO_CHOICE: SurveyChoice = Object.freeze({
  stateCode: '',
  stateName: '',
  districts: [],
  districtCode: '',
  districtName: '',
});

export const NO_FIELD_ERRORS: Readonly<Record<SurveyField, boolean>> = Object.freeze({
  productName: false,
  name: false,
  mobile: false,
  village: false,
});

export interface SurveyCheck {
  /** The alert's text when a picker is left unchosen: the state's wins over the district's. */
  alert: string | null;
  /** Which fields show "This field is required". */
  fieldErrors: Record<SurveyField, boolean>;
  passes: boolean;
}

const blank = (text: string): boolean => text.trim() === '';

/**
 * Every step runs, in order: the district, then the state (whose text replaces the district's),
 * then the four text fields, each only required to hold more than blanks. The mobile number's
 * length and digits are not tested.
 */
export function checkSurvey(entries: SurveyEntries, choice: SurveyChoice): SurveyCheck {
  let alert: string | null = null;
  if (choice.districtCode === '') alert = STRINGS.PLEASE_SELECT_DISTRICT;
  if (choice.stateCode === '') alert = STRINGS.PLEASE_SELECT_STATE;
  const fieldErrors = {
    name: blank(entries.name),
    mobile: blank(entries.mobile),
    village: blank(entries.village),
    productName: blank(entries.productName),
  };
  const passes = alert === null && !Object.values(fieldErrors).some(Boolean);
  return { alert, fieldErrors, passes };
}

/** The request record, the entries as typed and the chosen codes as the master holds them. */
export const surveyBody = (entries: SurveyEntries, choice: SurveyChoice) => ({
  name: entries.name,
  phone_no: entries.mobile,
  state_code: choice.stateCode,
  district_code: choice.districtCode,
  village_name: entries.village,
  product_name: entries.productName,
});

export type SurveyOutcome =
  /** Accepted: the server's own text; OK goes back. */
  | { kind: 'accepted'; message: string }
  /** The sign-in expired: the screen hands the reply to the kit's answer (OK opens sign-up). */
  | { kind: 'expired'; reply: { code?: unknown } }
  /** Nothing shown: the request layer's toast, if any, said it. */
  | { kind: 'quiet' };

export function surveyOutcome(reply: { code?: unknown; data?: unknown }): SurveyOutcome {
  if (reply.code === CONSTANTS.SUCCESS_CODE) {
    const data = reply.data as { message?: unknown } | null | undefined;
    const message = typeof data?.message === 'string' ? data.message : '';
    return { kind: 'accepted', message };
  }
  if (isSessionExpired(reply)) return { kind: 'expired', reply };
  return { kind: 'quiet' };
}
