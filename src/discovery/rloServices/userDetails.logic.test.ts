/*
 * Checks the applicant form's rules as plain functions: the Submit check, the PIN filter, the date
 * texts, the raised minimum and the reducer that ties them together. The first groups call a rule
 * directly; for the Submit check, CHOSEN and VALID are a passing baseline from which a case
 * changes one thing. The last group replays lists of actions through applicantReducer, starting
 * from INITIAL_APPLICANT_FORM, and looks at the form that results. Nothing is rendered or fetched,
 * so the states arrive inside the actions.
 */
import type { StateRecord } from '../../core/database';
import {
  type ApplicantAction,
  type ApplicantChoice,
  type ApplicantForm,
  applicantPasses,
  applicantReducer,
  checkApplicant,
  dateTexts,
  EMPTY_APPLICANT,
  INITIAL_APPLICANT_FORM,
  NO_APPLICANT_CHOICE,
  pincodeTyped,
  raisedToMinimum,
} from './userDetails.logic';

/**
 * The districts list stays empty here, which is enough because checkApplicant only compares the
 * two codes with ''.
 */
const CHOSEN: ApplicantChoice = {
  ...NO_APPLICANT_CHOICE,
  stateCode: 33,
  stateName: 'Tamil Nadu',
  districtCode: 627,
  districtName: 'Madurai',
};
/**
 * Both date texts stay empty, and the passing test below relies on that to show that the date is
 * not required.
 */
const VALID = {
  ...EMPTY_APPLICANT,
  name: 'Anu',
  block: 'Melur',
  village: 'Keelavalavu',
  pincode: '625106',
  mobile: '9876543210',
};

describe('checkApplicant', () => {
  it('an empty form fails all seven fields with their texts', () => {
    expect(checkApplicant(EMPTY_APPLICANT, NO_APPLICANT_CHOICE)).toEqual({
      name: 'Enter Name',
      mobile: 'Enter valid 10 digit mobile number',
      state: 'Please select state',
      district: 'Please select district',
      pincode: 'Enter here',
      village: 'Enter here',
      block: 'Enter here',
    });
  });

  it('a valid form passes with an empty date', () => {
    const errors = checkApplicant(VALID, CHOSEN);
    expect(applicantPasses(errors)).toBe(true);
  });

  it.each<[string, Partial<typeof VALID>, keyof ReturnType<typeof checkApplicant>]>([
    ['a mobile starting with 5', { mobile: '5876543210' }, 'mobile'],
    ['nine digits', { mobile: '987654321' }, 'mobile'],
    ['a name of blanks', { name: '   ' }, 'name'],
    ['a block of blanks', { block: ' ' }, 'block'],
    ['five PIN digits', { pincode: '62510' }, 'pincode'],
  ])('%s fails only that field', (_, change, field) => {
    const errors = checkApplicant({ ...VALID, ...change }, CHOSEN);
    // Comparing the whole list of failed entries, not just the named field, also catches a change
    // that makes a second field fail.
    expect(Object.entries(errors).filter(([, error]) => error !== null)).toEqual([
      [field, expect.any(String)],
    ]);
  });

  it('a state without a district fails the district only', () => {
    const errors = checkApplicant(VALID, { ...CHOSEN, districtCode: '', districtName: '' });
    expect(errors.district).toBe('Please select district');
    expect(errors.state).toBeNull();
  });
});

describe('the PIN field', () => {
  // The blank in '625 001' has to go before the digits are counted: cutting the text to six
  // characters first would leave '62500'.
  it.each([
    ['6a2b5c', '625'],
    ['625 001', '625001'],
    ['abc', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(pincodeTyped(typed)).toBe(kept);
  });
});

describe('the date texts', () => {
  // Date counts months from zero, so 2 is March and must read 3, and 11 must read 12. Days and
  // months get no leading zero.
  it.each<[Date, string, string]>([
    [new Date(2027, 2, 5), '5-3-2027', '2027-3-5'],
    [new Date(2026, 11, 31), '31-12-2026', '2026-12-31'],
  ])('%s', (date, shown, held) => {
    expect(dateTexts(date)).toEqual({ shown, held });
  });
});

describe('the held date and the minimum', () => {
  // The minimum carries a time, 10:00, and raisedToMinimum compares milliseconds, so midnight of
  // 26 December would also be raised.
  const min = new Date(2026, 11, 26, 10, 0);
  it.each<[string, Date, Date]>([
    ['a day before is raised to the minimum', new Date(2026, 11, 20), min],
    ['a day after stays', new Date(2027, 0, 2), new Date(2027, 0, 2)],
  ])('%s', (_, held, result) => {
    expect(raisedToMinimum(held, min)).toEqual(result);
  });
});

describe('the form through its steps', () => {
  const MADURAI = { district_code: 627, district_name: 'Madurai', district_google_name: 'Madurai' };
  const TAMIL_NADU: StateRecord = {
    state_code: 33,
    state_name: 'Tamil Nadu',
    state_google_name: 'Tamil Nadu',
    districts: [MADURAI],
  };
  const KERALA: StateRecord = {
    state_code: 32,
    state_name: 'Kerala',
    state_google_name: 'Kerala',
    districts: [{ district_code: 590, district_name: 'Kollam', district_google_name: 'Kollam' }],
  };
  // Each call starts from the frozen initial form, so no test sees another's changes. reduce also
  // passes an index and the array, which applicantReducer ignores.
  const run = (...actions: ApplicantAction[]): ApplicantForm =>
    actions.reduce(applicantReducer, INITIAL_APPLICANT_FORM);
  // The order matters: five typed entries, then the state at index 5, then its district. The tests
  // below use slice(5) and [5], and a district is accepted only once its state is chosen.
  const typedValid: ApplicantAction[] = [
    { type: 'typed', field: 'name', text: 'Anu' },
    { type: 'typed', field: 'block', text: 'Melur' },
    { type: 'typed', field: 'village', text: 'Keelavalavu' },
    { type: 'typed', field: 'pincode', text: '625106' },
    { type: 'typed', field: 'mobile', text: '9876543210' },
    { type: 'stateChosen', state: TAMIL_NADU },
    { type: 'districtChosen', district: MADURAI },
  ];

  it('a new visit starts every part afresh, the states read again', () => {
    const filled = run(
      { type: 'statesRead', states: [TAMIL_NADU] },
      ...typedValid,
      { type: 'pickerOpened', picker: 'district' },
      { type: 'datePickerOpened' },
      { type: 'submitted' },
    );
    // The filled form holds a states list, an open picker and errors-checked entries, so equality
    // with the initial form shows that the states are emptied too and must be read again.
    expect(applicantReducer(filled, { type: 'focused' })).toEqual(INITIAL_APPLICANT_FORM);
  });

  it('typing leaves the errors of the last Submit until the next', () => {
    const failed = run({ type: 'submitted' });
    // The name is filled in by now, yet its error from the empty Submit remains, because only
    // 'submitted' runs the check.
    const typed = typedValid.reduce(applicantReducer, failed);
    expect(typed.errors.name).toBe('Enter Name');
    expect(applicantPasses(applicantReducer(typed, { type: 'submitted' }).errors)).toBe(true);
  });

  it.each<[string, string, string]>([
    ['the PIN field keeps its digits', 'pincode', '625'],
    ['another field keeps the text as typed', 'village', '6a2b5'],
  ])('%s', (_, field, kept) => {
    // The cast only satisfies the compiler; at run time the second row really sends 'village',
    // which skips the digit filter.
    const form = run({ type: 'typed', field: field as 'pincode', text: '6a2b5' });
    expect(form.entries[field as 'pincode']).toBe(kept);
  });

  // toMatchObject compares just the keys listed. Kollam (590) is not among Tamil Nadu's districts,
  // so the second row's district code stays ''.
  it.each<[string, ApplicantAction[], Partial<ApplicantChoice>]>([
    ['a district of the state chosen', typedValid.slice(5), { districtCode: 627 }],
    [
      'a district of another state is refused',
      [typedValid[5], { type: 'districtChosen', district: KERALA.districts[0] }],
      { districtCode: '' },
    ],
    [
      'a new state takes the district away',
      [...typedValid.slice(5), { type: 'stateChosen', state: KERALA }],
      { stateCode: 32, districtCode: '', districtName: '' },
    ],
  ])('%s', (_, actions, choice) => {
    expect(run(...actions).choice).toMatchObject(choice);
  });

  it('a day chosen closes the picker and fills both date texts', () => {
    const form = run(
      { type: 'datePickerOpened' },
      { type: 'dateChosen', date: new Date(2027, 2, 5) },
    );
    expect(form.datePickerOpen).toBe(false);
    expect(form.entries).toMatchObject({ dateOfAppointment: '5-3-2027', dobReq: '2027-3-5' });
  });
});
