import {
  type ApplicantChoice,
  applicantPasses,
  checkApplicant,
  dateTexts,
  EMPTY_APPLICANT,
  NO_APPLICANT_CHOICE,
  pincodeTyped,
  raisedToMinimum,
} from './userDetails.logic';

const CHOSEN: ApplicantChoice = {
  ...NO_APPLICANT_CHOICE,
  stateCode: 33,
  stateName: 'Tamil Nadu',
  districtCode: 627,
  districtName: 'Madurai',
};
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
  it.each<[Date, string, string]>([
    [new Date(2027, 2, 5), '5-3-2027', '2027-3-5'],
    [new Date(2026, 11, 31), '31-12-2026', '2026-12-31'],
  ])('%s', (date, shown, held) => {
    expect(dateTexts(date)).toEqual({ shown, held });
  });
});

describe('the held date and the minimum', () => {
  const min = new Date(2026, 11, 26, 10, 0);
  it.each<[string, Date, Date]>([
    ['a day before is raised to the minimum', new Date(2026, 11, 20), min],
    ['a day after stays', new Date(2027, 0, 2), new Date(2027, 0, 2)],
  ])('%s', (_, held, result) => {
    expect(raisedToMinimum(held, min)).toEqual(result);
  });
});
