/*
 * Checks the password login's three pure steps: judging the form, building the request and reading
 * the reply. Validation reports on both fields together, with null for a field that passes. A
 * reply signs the customer in just when it is a success that also carries a user.
 */
import { buildLoginRequest, loginOutcome, validateLogin } from './login.logic';

describe('the login check', () => {
  // An empty number gets the same error as a malformed one, whereas an empty password is told
  // apart from a weak one.
  it.each([
    ['both fine', '9876543210', 'Test@1234', { mobile: null, password: null }],
    ['five digits', '98765', 'Test@1234', { mobile: 'ENTER_VALID_MOBILE', password: null }],
    [
      'starting with 5',
      '5876543210',
      'Test@1234',
      { mobile: 'ENTER_VALID_MOBILE', password: null },
    ],
    ['no password', '9876543210', '', { mobile: null, password: 'THIS_FIELD_IS_REQUIRED' }],
    ['lower case only', '9876543210', 'abcdefgh', { mobile: null, password: 'PASSWORD_MUST_HAVE' }],
    [
      'both wrong at once',
      '',
      '',
      { mobile: 'ENTER_VALID_MOBILE', password: 'THIS_FIELD_IS_REQUIRED' },
    ],
  ])('%s', (_, mobile, password, errors) => {
    expect(validateLogin({ mobile, password })).toEqual(errors);
  });
});

describe('the login request', () => {
  // The leading blank of the password must be kept; the token travels under the key `fcm_id`.
  it('sends the number, the password as typed and the push token', () => {
    expect(buildLoginRequest({ mobile: '9876543210', password: ' Test@1234' }, 'abcedef')).toEqual({
      username: '9876543210',
      password: ' Test@1234',
      fcm_id: 'abcedef',
    });
  });
});

describe('the login reply', () => {
  const user = { auth_key: 'key', name: 'Lakshmi' };
  // A success with an empty `data` stays, because there would be no record to store as the
  // session. ERR028 stays too and drops its message, unlike in the OTP code entry, where that text
  // becomes an alert.
  it.each([
    ['success', { code: 'SUC200', data: { user } }, { kind: 'signedIn', user }],
    ['success without a customer', { code: 'SUC200', data: {} }, { kind: 'stay' }],
    ['a wrong pair (ERR016)', { code: 'ERR016' }, { kind: 'stay' }],
    ['ERR011', { code: 'ERR011' }, { kind: 'stay' }],
    ['ERR062', { code: 'ERR062' }, { kind: 'stay' }],
    ['ERR028', { code: 'ERR028', message: 'db error occurred.' }, { kind: 'stay' }],
    ['ERR049', { code: 'ERR049' }, { kind: 'stay' }],
    ['offline (ERR201)', { code: 'ERR201' }, { kind: 'stay' }],
  ])('%s', (_, reply, outcome) => {
    expect(loginOutcome(reply)).toEqual(outcome);
  });
});
