/*
 * Checks both steps of the forgotten password: asking for a one-time password by number, then
 * sending that code with a new password. The two steps read the same reply codes differently, so
 * each has its own table of codes and outcomes. The reset's field checks start from a valid form
 * that the rows override, and the request tests fix exactly which fields are sent.
 */
import {
  buildForgotPasswordRequest,
  buildResetPasswordRequest,
  forgotPasswordOutcome,
  resetPasswordOutcome,
  validateForgotPassword,
  validateResetPassword,
} from './forgotPassword.logic';

describe('the forgotten password', () => {
  // Both refused numbers have ten digits, so it is the first digit, 0 or 5, that fails them.
  it.each([
    ['9123456780', null],
    ['0123456789', 'ENTER_VALID_MOBILE'],
    ['5123456789', 'ENTER_VALID_MOBILE'],
  ])('mobile %p → %p', (mobile, error) => {
    expect(validateForgotPassword(mobile)).toBe(error);
  });

  it('asks for the number alone', () => {
    expect(buildForgotPasswordRequest('9123456780')).toEqual({ username: '9123456780' });
  });

  // ERR011 and ERR062 still lead to the reset screen, the first after a message; the remaining
  // failures stay. The replies here hold a code and nothing else, so the ERR011 text has to come
  // from the code's own lookup.
  it.each([
    ['success', 'SUC200', { kind: 'openReset' }],
    [
      'ERR011',
      'ERR011',
      {
        kind: 'askThenReset',
        message:
          'If your mobile no exists in our database, you will receive an OTP on your mobile no.',
      },
    ],
    ['ERR062', 'ERR062', { kind: 'openReset' }],
    ['ERR028', 'ERR028', { kind: 'stay' }],
    ['ERR049', 'ERR049', { kind: 'stay' }],
    ['ERR004', 'ERR004', { kind: 'stay' }],
    ['ERR015', 'ERR015', { kind: 'stay' }],
  ])('reply %s', (_, code, outcome) => {
    expect(forgotPasswordOutcome({ code })).toEqual(outcome);
  });
});

describe('the reset', () => {
  const form = { otp: '123456', password: 'Abcdef1!', verifyPassword: 'Abcdef1!' };

  // Emptiness is tested before the format: '' and two blanks ask for the field, while '12345' gets
  // as far as the format check and fails there. The last row proves that one bad field does not
  // stop the others from being checked.
  it.each([
    ['all fine', {}, { otp: null, password: null, verifyPassword: null }],
    ['no OTP', { otp: '' }, { otp: 'THIS_FIELD_IS_REQUIRED' }],
    ['a blank OTP', { otp: '  ' }, { otp: 'THIS_FIELD_IS_REQUIRED' }],
    ['five digits', { otp: '12345' }, { otp: 'ENTER_VALID_OTP' }],
    [
      'no password',
      { password: '', verifyPassword: '' },
      { password: 'THIS_FIELD_IS_REQUIRED', verifyPassword: 'VERIFY_PASSWORD_REQUIRED' },
    ],
    [
      'a weak password, repeated',
      { password: 'abcdefgh', verifyPassword: 'abcdefgh' },
      { password: 'PASSWORD_MUST_HAVE' },
    ],
    ['no repetition', { verifyPassword: '' }, { verifyPassword: 'VERIFY_PASSWORD_REQUIRED' }],
    [
      'another repetition',
      { verifyPassword: 'Abcdef1?' },
      { verifyPassword: 'PASSWORD_NOT_MATCH' },
    ],
    [
      'a repetition with a trailing blank',
      { verifyPassword: 'Abcdef1! ' },
      { verifyPassword: 'PASSWORD_NOT_MATCH' },
    ],
    [
      'everything wrong at once',
      { otp: '1', password: 'x', verifyPassword: '' },
      {
        otp: 'ENTER_VALID_OTP',
        password: 'PASSWORD_MUST_HAVE',
        verifyPassword: 'VERIFY_PASSWORD_REQUIRED',
      },
    ],
  ])('%s', (_, change, errors) => {
    // Null is the default for the three fields, and a row's errors replace it, so an unexpected
    // extra error fails the case.
    expect(validateResetPassword({ ...form, ...change })).toEqual({
      otp: null,
      password: null,
      verifyPassword: null,
      ...errors,
    });
  });

  // The blanks around the password must arrive unchanged. The number is a separate argument
  // because the form does not hold it, and the repetition is not sent.
  it('sends the route number, the password exactly as typed and the OTP', () => {
    const typed = { otp: '123456', password: ' Abcdef1! ', verifyPassword: ' Abcdef1! ' };
    expect(buildResetPasswordRequest('9123456780', typed)).toEqual({
      username: '9123456780',
      password: ' Abcdef1! ',
      otp: '123456',
    });
  });

  // ERR011 and ERR062 stay here, although they lead on in the first step: without a success the
  // password has not been reset, so going to the login would mislead.
  it.each([
    ['SUC200', 'toLogin'],
    ['ERR011', 'stay'],
    ['ERR062', 'stay'],
    ['ERR028', 'stay'],
    ['ERR049', 'stay'],
    ['ERR006', 'stay'],
  ])('reply %s → %s', (code, outcome) => {
    expect(resetPasswordOutcome({ code })).toBe(outcome);
  });
});
