/*
 * Calls the sign-up step's pure functions with literal values, so no screen, storage or server
 * takes part. The cases follow one number through the step: the check, the request body, the reply
 * turned into a route or a dialog, and the parameters read back where the code is entered. The
 * mark for the build's environment is tested apart from that path.
 */
import {
  buildGetOtpRequest,
  environmentMark,
  otpParamsOf,
  signUpOutcome,
  validateSignUp,
} from './signUp.logic';

describe('the sign-up check and request', () => {
  // The second number is one digit short; the third has ten digits but starts with 4. Both get the
  // same key, which the screen later turns into text.
  it.each([
    ['9876543210', null],
    ['987654321', 'ENTER_VALID_MOBILE'],
    ['4876543210', 'ENTER_VALID_MOBILE'],
  ])('mobile %p → %p', (mobile, error) => {
    expect(validateSignUp(mobile)).toBe(error);
  });

  it('asks for a password for the number alone', () => {
    // The whole object is compared, so a push token added to the request would fail here; the
    // token joins only the outcome of the reply.
    expect(buildGetOtpRequest('9876543210')).toEqual({ username: '9876543210' });
  });
});

describe('the sign-up reply', () => {
  it('goes on to the code entry with the number, the identifier and the push token', () => {
    // The identifier arrives as the number 17 under "otp_id" and leaves as the number 17 under
    // `otpId`: it is not turned into text on the way.
    expect(signUpOutcome({ code: 'SUC200', data: { otp_id: 17 } }, '9876543210', 'tok')).toEqual({
      kind: 'openOtp',
      params: { username: '9876543210', otpId: 17, fcmId: 'tok' },
    });
  });

  it.each([
    [
      'ERR011',
      'If your mobile no exists in our database, you will receive an OTP on your mobile no.',
    ],
    ['ERR062', 'Some Error While Sending.'],
    ['ERR028', 'db error occurred.'],
    ['ERR049', 'Auth token is expire. Please re-login.'],
    ['ERR064', 'Mobile length should be of 10 digits'],
    ['ERR999', 'Something went wrong! Please try again.'],
  ])('%s is told in the dialog with its text', (code, message) => {
    // The reply carries its own message in each case, and the expected text differs from it. This
    // holds the rule that the dialog's text is chosen by the code, not taken from the server.
    expect(signUpOutcome({ code, message: 'the server says' }, '9876543210', 'tok')).toEqual({
      kind: 'alert',
      message,
    });
  });
});

describe('the code entry parameters', () => {
  // An empty push token in the first row stays empty, because only null or undefined gives way to
  // the placeholder. In the last row the number 3 is not text, so it is read as null and becomes
  // 'abcedef', while 9 and {} become ''.
  it.each([
    [
      'as the sign-up passes them',
      { username: '9876543210', otpId: '17', fcmId: '' },
      { username: '9876543210', otpId: '17', fcmId: '' },
    ],
    ['none', undefined, { username: '', otpId: '', fcmId: 'abcedef' }],
    [
      'of the wrong kinds',
      { username: 9, otpId: {}, fcmId: 3 },
      { username: '', otpId: '', fcmId: 'abcedef' },
    ],
  ])('%s', (_, params, read) => {
    expect(otpParamsOf(params)).toEqual(read);
  });
});

describe('the environment mark', () => {
  // The comparison is exact, capitals included: 'stag' gives the mark, 'STAG' does not.
  it.each([
    ['stag', 'UAT'],
    ['prod', ''],
    ['', ''],
    ['STAG', ''],
  ])('%p → %p', (environment, mark) => {
    expect(environmentMark(environment)).toBe(mark);
  });
});
