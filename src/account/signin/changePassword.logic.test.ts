/*
 * Checks the rules of the password change: which field gets which error, what is sent, and what a
 * reply leads to. The validation cases start from one valid form and change a field or two, so an
 * expected error can be traced to that change. The reply cases feed plain objects to the outcome
 * function, so no network is involved.
 */
import {
  buildChangePasswordRequest,
  changePasswordOutcome,
  validateChangePassword,
} from './changePassword.logic';

describe('the change-of-password check', () => {
  // A form that passes all three checks; the rows below override parts of it.
  const form = {
    oldPassword: 'Test@1234',
    newPassword: 'Newer#2024',
    verifyPassword: 'Newer#2024',
  };
  // A field that passes must report null. `toEqual` tells null from a missing key, so the
  // validator has to return all three keys.
  const none = { oldPassword: null, newPassword: null, verifyPassword: null };

  // The repetition is compared with the new password and not judged for strength: 'newer2024'
  // typed twice gives one error, on the new password. The last row fixes that reusing the old
  // password is accepted here.
  it.each([
    ['all fine', {}, {}],
    ['an empty old password', { oldPassword: '' }, { oldPassword: 'OLD_PASSWORD_REQUIRED' }],
    ['a short old password', { oldPassword: 'Te@1' }, { oldPassword: 'OLD_PASSWORD_REQUIRED' }],
    [
      'an old password without a capital',
      { oldPassword: 'test@1234' },
      { oldPassword: 'OLD_PASSWORD_REQUIRED' },
    ],
    [
      'an old password without a digit',
      { oldPassword: 'Test@abcd' },
      { oldPassword: 'OLD_PASSWORD_REQUIRED' },
    ],
    [
      'an old password without a sign',
      { oldPassword: 'Test12345' },
      { oldPassword: 'OLD_PASSWORD_REQUIRED' },
    ],
    [
      'a blank new password',
      { newPassword: '  ', verifyPassword: '  ' },
      { newPassword: 'THIS_FIELD_IS_REQUIRED', verifyPassword: 'VERIFY_PASSWORD_REQUIRED' },
    ],
    [
      'a weak new password, repeated',
      { newPassword: 'newer2024', verifyPassword: 'newer2024' },
      { newPassword: 'PASSWORD_MUST_HAVE' },
    ],
    ['no repetition', { verifyPassword: '' }, { verifyPassword: 'VERIFY_PASSWORD_REQUIRED' }],
    [
      'another repetition',
      { verifyPassword: 'Newer#2025' },
      { verifyPassword: 'PASSWORD_NOT_MATCH' },
    ],
    [
      'a repetition with a leading blank',
      { verifyPassword: ' Newer#2024' },
      { verifyPassword: 'PASSWORD_NOT_MATCH' },
    ],
    [
      'the new one equal to the old one',
      { newPassword: 'Test@1234', verifyPassword: 'Test@1234' },
      {},
    ],
  ])('%s', (_, change, errors) => {
    // Later spreads win, so a row names just the fields it changes and the errors it expects.
    expect(validateChangePassword({ ...form, ...change })).toEqual({ ...none, ...errors });
  });

  // The blank after the old password and the one before the new password must both survive, since
  // trimming would send a different password. The repetition is left out of the request.
  it('sends both passwords exactly as typed', () => {
    expect(
      buildChangePasswordRequest({
        oldPassword: 'Test@1234 ',
        newPassword: ' Newer#2024',
        verifyPassword: ' Newer#2024',
      }),
    ).toEqual({ oldPassword: 'Test@1234 ', newPassword: ' Newer#2024' });
  });
});

describe('the change-of-password reply', () => {
  // ERR049 hands the whole reply on, while the other failures reduce to a bare 'stay'. ERR028
  // shows this best: its message must not appear in the outcome. A success without a text still
  // counts as changed, with an empty message.
  it.each([
    [
      'success',
      { code: 'SUC200', data: { message: 'Password changed.' } },
      { kind: 'changed', message: 'Password changed.' },
    ],
    ['success without a text', { code: 'SUC200' }, { kind: 'changed', message: '' }],
    ['ERR049', { code: 'ERR049' }, { kind: 'expired', reply: { code: 'ERR049' } }],
    ['a wrong old password (ERR021)', { code: 'ERR021' }, { kind: 'stay' }],
    ['ERR011', { code: 'ERR011' }, { kind: 'stay' }],
    ['ERR062', { code: 'ERR062' }, { kind: 'stay' }],
    ['ERR028', { code: 'ERR028', message: 'db error occurred.' }, { kind: 'stay' }],
  ])('%s', (_, reply, outcome) => {
    expect(changePasswordOutcome(reply)).toEqual(outcome);
  });
});
