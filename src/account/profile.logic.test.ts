import { acceptsNameText, checkProfile, profileUpdateBody, replyAction } from './profile.logic';

const valid = { name: 'Lakshmi', email: 'lakshmi@example.com', alternate_mobile: '9988776655' };
const none = { isError: false, message: '' };

describe('checkProfile', () => {
  it.each([
    ['a valid record', valid, {}],
    ['an empty alternate number and e-mail', { ...valid, alternate_mobile: '', email: null }, {}],
    ['a blank e-mail', { ...valid, email: '   ' }, {}],
    [
      'an alternate number of 9 digits',
      { ...valid, alternate_mobile: '998877665' },
      { alternate: 'Enter Valid Alternate mobile No.' },
    ],
    [
      'an alternate number starting with 5',
      { ...valid, alternate_mobile: '5988776655' },
      { alternate: 'Enter Valid Alternate mobile No.' },
    ],
    ['a bad e-mail', { ...valid, email: 'lakshmi@' }, { email: 'Enter Valid Email Address' }],
    ['a one-letter name', { ...valid, name: 'L' }, { name: 'Minimum 2 Characters Required' }],
    ['a blank name', { ...valid, name: '  ' }, { name: 'Enter Name' }],
    ['no name', { ...valid, name: null }, { name: 'Enter Name' }],
    [
      'every field wrong at once',
      { name: '', email: 'x', alternate_mobile: '12' },
      {
        name: 'Enter Name',
        email: 'Enter Valid Email Address',
        alternate: 'Enter Valid Alternate mobile No.',
      },
    ],
  ])('%s', (_case, record, failures: Partial<Record<'name' | 'email' | 'alternate', string>>) => {
    const checks = checkProfile(record);
    for (const field of ['name', 'email', 'alternate'] as const) {
      const message = failures[field];
      expect(checks[field]).toEqual(message ? { isError: true, message } : none);
    }
    expect(checks.passed).toBe(Object.keys(failures).length === 0);
  });
});

describe('profileUpdateBody', () => {
  it('sends the three values as held, and leaves out a field the record lacks', () => {
    expect(profileUpdateBody({ ...valid, auth_key: 'k', mobile: '9876543210' })).toEqual(valid);
    expect(profileUpdateBody({ name: 'Ravi', alternate_mobile: null })).toEqual({
      name: 'Ravi',
      alternate_mobile: null,
    });
    expect(profileUpdateBody({ name: 'Ravi', alternate_mobile: '' })).toEqual({
      name: 'Ravi',
      alternate_mobile: '',
    });
  });
});

describe('the name field', () => {
  it.each([
    ['', true],
    ['Lakshmi Narayanan', true],
    ['Lakshmi.', false],
    ['லட்சுமி', false],
    ['लक्ष्मी', false],
    ['R2', false],
  ])('keeps %j: %s', (text, kept) => {
    expect(acceptsNameText(text)).toBe(kept);
  });
});

it.each([
  ['SUC200', 'success'],
  ['ERR004', 'quiet'],
  ['ERR071', 'quiet'],
  ['ERR049', 'expired'],
  ['ERR028', 'serverMessage'],
  ['ERR011', 'toast'],
  ['ERR201', 'toast'],
  [undefined, 'toast'],
])('a reply of %s is %s', (code, action) => {
  expect(replyAction(code)).toBe(action);
});
