/**
 * The rules of the RLO applicant form: what it holds and how each step changes it, the check on
 * "Submit", the PIN field's filter, the date texts, and the date picker's held day.
 */
import type { DistrictRecord, StateRecord } from '../../core/database';
import { PIN_CODE_LENGTH, typedDigits } from '../../core/format';
import { STRINGS } from '../../core/strings';
import { VALIDATOR } from '../../core/validator';
import type { StateDistrictChoice, StateDistrictPicker } from '../../ui';
import { withDistrictChosen, withStateChosen } from '../../ui/widgets/stateDistrictPickers.logic';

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

/** The PIN field keeps only the digits 0 to 9 typed, six at most. */
export const pincodeTyped = (text: string): string => typedDigits(text, PIN_CODE_LENGTH);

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

export type ApplicantTextField = 'name' | 'block' | 'village' | 'pincode' | 'mobile';

/** The form as a whole: every visit starts it afresh. */
export interface ApplicantForm {
  entries: ApplicantEntries;
  choice: ApplicantChoice;
  errors: ApplicantErrors;
  /** The cached state master, read at each visit. */
  states: StateRecord[];
  openPicker: StateDistrictPicker | null;
  datePickerOpen: boolean;
}

export const INITIAL_APPLICANT_FORM: ApplicantForm = Object.freeze({
  entries: EMPTY_APPLICANT,
  choice: NO_APPLICANT_CHOICE,
  errors: NO_APPLICANT_ERRORS,
  states: [],
  openPicker: null,
  datePickerOpen: false,
});

export type ApplicantAction =
  | { type: 'focused' }
  | { type: 'statesRead'; states: StateRecord[] }
  | { type: 'typed'; field: ApplicantTextField; text: string }
  | { type: 'pickerOpened'; picker: StateDistrictPicker | null }
  | { type: 'stateChosen'; state: StateRecord }
  | { type: 'districtChosen'; district: DistrictRecord }
  /** "Submit": the errors of the fields as they are; typing leaves them until the next. */
  | { type: 'submitted' }
  | { type: 'datePickerOpened' }
  | { type: 'dateChosen'; date: Date };

export function applicantReducer(form: ApplicantForm, action: ApplicantAction): ApplicantForm {
  switch (action.type) {
    case 'focused':
      return INITIAL_APPLICANT_FORM;
    case 'statesRead':
      return { ...form, states: action.states };
    case 'typed': {
      const text = action.field === 'pincode' ? pincodeTyped(action.text) : action.text;
      return { ...form, entries: { ...form.entries, [action.field]: text } };
    }
    case 'pickerOpened':
      return { ...form, openPicker: action.picker };
    case 'stateChosen':
      return { ...form, choice: withStateChosen(form.choice, action.state, '') };
    case 'districtChosen':
      return { ...form, choice: withDistrictChosen(form.choice, action.district) };
    case 'submitted':
      return { ...form, errors: checkApplicant(form.entries, form.choice) };
    case 'datePickerOpened':
      return { ...form, datePickerOpen: true };
    case 'dateChosen': {
      const { shown, held } = dateTexts(action.date);
      return {
        ...form,
        datePickerOpen: false,
        entries: { ...form.entries, dateOfAppointment: shown, dobReq: held },
      };
    }
    default:
      return form;
  }
}
