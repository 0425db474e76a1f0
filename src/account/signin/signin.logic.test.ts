/*
 * Holds the rules the sign-in and password screens share, by calling each function with plain
 * values and comparing the key, text or record it returns. The field checks answer a `STRINGS` key
 * or null, and `formPasses` then reduces such answers to one yes or no. The push token and the
 * customer of a reply are tested on their own, as they do not depend on the checks.
 */
import {
  formPasses,
  mobileError,
  passwordError,
  pushTokenToSend,
  userOf,
  verifyPasswordError,
} from './signin.logic';

describe('the push token a sign-in sends', () => {
  // Null and '' must stay apart: a change from `??` to `||` in the function would send the
  // placeholder for the empty text and fail the second row.
  it.each([
    ['nothing stored', null, 'abcedef'],
    ['an empty stored text, unchanged', '', ''],
    ['the stored token', 'token-42', 'token-42'],
  ])('%s', (_, stored, sent) => {
    expect(pushTokenToSend(stored)).toBe(sent);
  });
});

describe('the field checks', () => {
  // Ten digits starting with 6 or 9 pass, while a first digit of 5 or 0 fails. Five digits and
  // eleven digits fail on length. An empty field gets this same key, not the "required" one that
  // passwords have.
  it.each([
    ['9876543210', null],
    ['6000000000', null],
    ['98765', 'ENTER_VALID_MOBILE'],
    ['5876543210', 'ENTER_VALID_MOBILE'],
    ['0876543210', 'ENTER_VALID_MOBILE'],
    ['98765432101', 'ENTER_VALID_MOBILE'],
    ['', 'ENTER_VALID_MOBILE'],
  ])('mobile %p → %p', (mobile, error) => {
    expect(mobileError(mobile)).toBe(error);
  });

  // Being filled in is checked before the password rule, so three blanks count as not given.
  // 'Abcdefg1' lacks a special character, and 'Ab1!' has every kind of character but only four of
  // them. Blanks around a good password do not make it fail.
  it.each([
    ['', 'THIS_FIELD_IS_REQUIRED'],
    ['   ', 'THIS_FIELD_IS_REQUIRED'],
    ['abcdefgh', 'PASSWORD_MUST_HAVE'],
    ['Abcdefg1', 'PASSWORD_MUST_HAVE'],
    ['Ab1!', 'PASSWORD_MUST_HAVE'],
    ['Abcdef1!', null],
    [' Abcdef1! ', null],
  ])('password %p → %p', (password, error) => {
    expect(passwordError(password)).toBe(error);
  });

  // A blank repetition is reported as missing before the two texts are compared, so '  ' never
  // reaches the "not match" answer.
  it.each([
    ['the same text', 'Abcdef1!', 'Abcdef1!', null],
    ['nothing repeated', 'Abcdef1!', '', 'VERIFY_PASSWORD_REQUIRED'],
    ['only blanks repeated', 'Abcdef1!', '  ', 'VERIFY_PASSWORD_REQUIRED'],
    ['another text', 'Abcdef1!', 'Abcdef1?', 'PASSWORD_NOT_MATCH'],
    // Compared as sent: a trailing blank makes it another password.
    ['a trailing blank more', 'Abcdef1!', 'Abcdef1! ', 'PASSWORD_NOT_MATCH'],
    ['a leading blank less', ' Abcdef1!', 'Abcdef1!', 'PASSWORD_NOT_MATCH'],
    ['both with the same blanks', ' Abcdef1! ', ' Abcdef1! ', null],
  ])('verify password, %s', (_, newPassword, verify, error) => {
    expect(verifyPasswordError(newPassword, verify)).toBe(error);
  });

  it('passes a form only when no field has an error', () => {
    expect(formPasses({ a: null, b: null })).toBe(true);
    // One key is enough to stop the form, even when the other field passes.
    expect(formPasses({ a: null, b: 'ENTER_VALID_MOBILE' })).toBe(false);
  });
});

describe('the customer of a sign-in reply', () => {
  // Null can come from two places: without "data" the field lookup already gives undefined, while
  // the text 'k' is found and then refused because it is not a record.
  it.each([
    ['a record', { code: 'SUC200', data: { user: { auth_key: 'k' } } }, { auth_key: 'k' }],
    ['no data', { code: 'SUC200' }, null],
    ['a user that is not a record', { code: 'SUC200', data: { user: 'k' } }, null],
    ['data that is a list', { code: 'SUC200', data: [{ user: {} }] }, null],
  ])('%s', (_, reply, user) => {
    expect(userOf(reply)).toEqual(user);
  });
});
