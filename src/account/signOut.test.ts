/*
 * Checks that a null or empty stored token goes out as "abcd".
 */
import { logoutToken } from './signOut';

describe('the sign-out', () => {
  it.each([
    ['fcm-1', 'fcm-1'],
    ['', 'abcd'],
    [null, 'abcd'],
  ])('sends the stored token %j as %j', (stored, sent) => {
    expect(logoutToken(stored)).toBe(sent);
  });
});
