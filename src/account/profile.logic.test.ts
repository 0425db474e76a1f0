/*
 * Tests the rules behind the profile form without drawing a screen or sending a request. They
 * cover a form's life in order: which keystrokes are kept, which values pass, what is sent, how
 * the reply's code is sorted, and how the screen state moves on. The state tests compare whole
 * states, so a change to an unrelated field fails them.
 */
import {
  acceptsNameText,
  checkProfile,
  INITIAL_PROFILE,
  profileScreen,
  type ProfileState,
  profileUpdateBody,
  replyAction,
} from './profile.logic';

const valid = { name: 'Lakshmi', email: 'lakshmi@example.com', alternate_mobile: '9988776655' };
const none = { isError: false, message: '' };

// The rules rely on `VALIDATOR.isEmpty` being true for filled text and false for blank text. A
// blank e-mail therefore passes as absent, while a blank name fails. Two spaces have length 2, so
// the length test alone would let them through.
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
    // No failure stops the later checks, so three wrong fields give three messages at once.
    expect(checks.passed).toBe(Object.keys(failures).length === 0);
  });
});

describe('profileUpdateBody', () => {
  it('sends the three values as held, and leaves out a field the record lacks', () => {
    // The body is picked field by field, which keeps the auth key and the mobile number out of it.
    expect(profileUpdateBody({ ...valid, auth_key: 'k', mobile: '9876543210' })).toEqual(valid);
    expect(profileUpdateBody({ name: 'Ravi', alternate_mobile: null })).toEqual({
      name: 'Ravi',
      alternate_mobile: null,
    });
    // An emptied number is still sent; only an absent or undefined field is left out.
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
    // Empty text is let through before the name test, or the last letter could not be deleted.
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
  // Expiry is tested before the other codes, and an unknown or missing code falls through to
  // "toast".
  expect(replyAction({ code })).toBe(action);
});

describe('the screen state', () => {
  // Mode and tab differ from the initial state, so a case shows which of them an action resets.
  const editing: ProfileState = {
    ...INITIAL_PROFILE,
    record: { name: 'Somebody Else', mobile: '9876543210' },
    isEdit: true,
    tab: 'addresses',
  };

  it.each([
    ['the stored record', { name: 'Lakshmi' }, { name: 'Lakshmi' }],
    ['an empty form once the sign-in has ended', null, {}],
  ])('a visit shows %s on Basic Info, in the mode it was in', (_, stored, record) => {
    expect(profileScreen(editing, { type: 'visit', stored })).toEqual({
      ...editing,
      record,
      tab: 'basic',
    });
  });

  it('a refused keystroke keeps the text but draws the field again', () => {
    const next = profileScreen(editing, { type: 'refuse' });
    expect(next.record).toEqual(editing.record);
    // The text is equal but the object must be new, since a component given the same object may
    // skip drawing and leave the refused letter visible.
    expect(next.record).not.toBe(editing.record);
  });

  it('a typed field changes only that field; a save leaves edit mode', () => {
    const typed = profileScreen(editing, { type: 'type', field: 'email', text: 'l@x.in' });
    expect(typed.record).toEqual({ ...editing.record, email: 'l@x.in' });
    // Saving only ends edit mode; the typed e-mail stays in the form.
    expect(profileScreen(typed, { type: 'saved' })).toEqual({ ...typed, isEdit: false });
  });
});
