/**
 * The rules of the RLO applicant form: the check on "Submit", the PIN field's filter, the date
 * texts, and the date picker's held day.
 */
import { onChangedInNumericField } from '../../core/format';
import { STRINGS } from '../../core/strings';
import { VALIDATOR } from '../../core/validator';
import type { StateDistrictChoice } from '../../ui';

export interface ApplicantEntries {
  name: string;
  block: string;
  village: string;
  pincode: string;
  mobile: string;
  /** The chosen day as shown: day-month-year. */
  dateOfAppointment: string;
  /** The same day as year-month-day, which nothing reads or sends. */
  dobReq: string;
}

export type ApplicantChoice = StateDistrictChoice<''>;

export type ApplicantField =
  'name' | 'mobile' | 'state' | 'district' | 'pincode' | 'village' | 'block';

/** The text under each field that failed; null for a field that passed. */
export type ApplicantErrors = Record<ApplicantField, string | null>;

export const EMPTY_APPLICANT: ApplicantEntries = Object.freeze({
  name: '',
  block: '',
  village: '',
  pincode: '',
  mobile: '',
  dateOfAppointment: '',
  dobReq: '',
});

export const NO_APPLICANT_CHOICE: ApplicantChoice = Object.freeze({
  stateCode: '',
  stateName: '',
  districts: [],
  districtCode: '',
  districtName: '',
});

export const NO_APPLICANT_ERRORS: ApplicantErrors = Object.freeze({
  name: null,
  mobile: null,
  state: null,
  district: null,
  pincode: null,
  village: null,
  block: null,
});

const present = (text: string): boolean => VALIDATOR.isEmpty(text);

/** All seven fields in one pass; the date is not tested. */
export function checkApplicant(
  entries: ApplicantEntries,
  choice: ApplicantChoice,
): ApplicantErrors {
  return {
    name: present(entries.name) ? null : STRINGS.ENTER_NAME,
    mobile: VALIDATOR.isValidMobile(entries.mobile) ? null : STRINGS.ENTER_VALID_MOBILE,
    state: choice.stateCode !== '' ? null : STRINGS.PLEASE_SELECT_STATE,
    district: choice.districtCode !== '' ? null : STRINGS.PLEASE_SELECT_DISTRICT,
    pincode: VALIDATOR.isValidPinCode(entries.pincode) ? null : STRINGS.ENTER_HERE,
    village: present(entries.village) ? null : STRINGS.ENTER_HERE,
    block: present(entries.block) ? null : STRINGS.ENTER_HERE,
  };
}

export const applicantPasses = (errors: ApplicantErrors): boolean =>
  Object.values(errors).every((error) => error === null);

/** The PIN field keeps only the digits typed. */
export const pincodeTyped = (text: string): string => String(onChangedInNumericField(text));

/** The chosen day as the field shows it (day-month-year) and as it is held (year-month-day). */
export function dateTexts(date: Date): { shown: string; held: string } {
  const day = date.getDate();
  const month = date.getMonth() + 1;
  const year = date.getFullYear();
  return { shown: `${day}-${month}-${year}`, held: `${year}-${month}-${day}` };
}

/** The picker's held day, raised to the minimum when it lies before it. */
export const raisedToMinimum = (held: Date, minimumDate: Date | undefined): Date =>
  minimumDate && held.getTime() < minimumDate.getTime() ? new Date(minimumDate.getTime()) : held;
