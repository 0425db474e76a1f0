import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../core/screens';
import * as app from '../../../test/render';
import { type Standin, standinForEachTest } from '../../../test/standin';
import { Login } from './Login';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * Set by the callback on the next line; a test must not use it before then.
 */
let standin: Standin;
standinForEachTest((started) => (standin = started.standin));
// The login is the one real screen here, so the other routes are checked by name and not by their
// content.
app.screensForEachTest({ [SCREENS.LOGIN]: Login });

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Does not wait for the server's answer as such; tests that need it follow with waitFor or
 * untilAnswered.
 */
async function pressLogin() {
  fireEvent.press(screen.getByTestId('login-button'));
  await app.settle();
}

const LOGIN = 'customer/auth/login';

describe('Login', () => {
  it('signs in from a drawer screen, stores the session and returns to that drawer screen', async () => {
    // The login lies on top of a drawer that is showing "CartList", so a successful sign-in has a
    // place to return to.
    await app.startAt(['drawer'], ['CartList'], ['login']);
    type('login-mobile', '9876543210');
    type('login-password', 'Test@1234');
    await pressLogin();
    // The login leaves the stack and the same drawer is uncovered.
    await waitFor(() => expect(app.stackNames()).toEqual(['splash', 'drawer']));

    // With no push token stored, the sign-in sends "abcedef". This differs from the sign-out,
    // which sends "abcd" in the same case, so the two must not be merged unnoticed.
    expect(app.lastRequest(standin, LOGIN)?.record).toEqual({
      username: '9876543210',
      password: 'Test@1234',
      fcm_id: 'abcedef',
    });
    expect(app.currentRoute()?.name).toBe('CartList');
    const session = await app.readSession();
    expect(session).toMatchObject({ name: 'Lakshmi Narayanan', auth_key: expect.any(String) });
    // The flag is stored as text: "1" here, and "0" after a sign-out.
    expect(await app.storedText('isLogin')).toBe('1');
    // Stored encrypted, not as plain JSON.
    expect(await app.storedText('user-details1')).not.toContain('Lakshmi');
  });

  it('sends one sign-in for a fast double tap', async () => {
    await app.startAt(['login']);
    type('login-mobile', '9876543210');
    type('login-password', 'Test@1234');
    fireEvent.press(screen.getByTestId('login-button'));
    // Pressed again with no wait in between, so the second tap arrives while the first sign-in is
    // still under way.
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(app.stackNames()).toEqual(['splash', 'drawer']));
    expect(app.requestsTo(standin, LOGIN)).toBe(1);
  });

  it('sends the stored push token', async () => {
    // Stored before the app starts, as if an earlier run had saved it; the request must then carry
    // this value in place of the fallback.
    await app.storeText('FCM_ID', 'device-token-1');
    await app.startAt(['login']);
    type('login-mobile', '9876543210');
    type('login-password', 'Test@1234');
    await pressLogin();
    await app.untilAnswered(standin, LOGIN);
    expect(app.lastRequest(standin, LOGIN)?.record).toMatchObject({
      fcm_id: 'device-token-1',
    });
  });

  it('keeps only digits in the number field', async () => {
    await app.startAt(['login']);
    // The letter, the dash and the blank are removed, which leaves the nine digits 987654321.
    type('login-mobile', '98a76-54 321');
    expect(screen.getByTestId('login-mobile').props.value).toBe('987654321');
  });

  it('shows both field errors in one pass and sends nothing; a corrected field loses its error', async () => {
    await app.startAt(['login']);
    // Five digits are too few, and the password is still empty, so one press has to report both
    // fields.
    type('login-mobile', '98765');
    await pressLogin();
    expect(screen.getByText('Enter valid 10 digit mobile number')).toBeTruthy();
    expect(screen.getByText('This field is required')).toBeTruthy();
    // The password rule note gives way to the password's error line.
    expect(screen.queryByText(/^Note: /)).toBeNull();

    type('login-mobile', '9876543210');
    // Eight letters meet the length but have no number, capital or special character, so the error
    // changes from the required message to the rule.
    type('login-password', 'abcdefgh');
    await pressLogin();
    expect(screen.queryByText('Enter valid 10 digit mobile number')).toBeNull();
    expect(
      screen.getByText(
        'Password must be 8 characters including at least one number, one Upper/Lowercase and one special character',
      ),
    ).toBeTruthy();
    // Neither of the two presses got past the checks.
    expect(app.requestsTo(standin, LOGIN)).toBe(0);
  });

  it('a wrong password shows the layer toast, keeps the fields and stores nothing', async () => {
    await app.startAt(['login']);
    type('login-mobile', '9876543210');
    // Well formed but not the customer's password, so it passes the field checks and is refused by
    // the server.
    type('login-password', 'Wrong@1234');
    await pressLogin();
    await app.untilAnswered(standin, LOGIN);
    expect(screen.getByText('Invalid username or password.')).toBeTruthy();
    expect(app.stackNames()).toEqual(['splash', 'login']);
    expect(screen.getByTestId('login-mobile').props.value).toBe('9876543210');
    expect(screen.getByTestId('login-password').props.value).toBe('Wrong@1234');
    expect(await app.readSession()).toBeNull();
    // Null and not "0": a failed sign-in does not write the flag at all.
    expect(await app.storedText('isLogin')).toBeNull();
  });

  // Pairs a server code with the toast the request layer shows for it; a null row leaves the toast
  // unchecked.
  it.each([
    ['ERR011', null],
    ['ERR028', null],
    ['ERR062', 'Some Error While Sending.'],
    ['ERR049', null],
  ])('a reply %s leaves the customer on the screen (toast: %p)', async (code, toast) => {
    await app.startAt(['login']);
    // The number and password used below are correct, so the added fault alone keeps the customer
    // out.
    standin.faults.add({ kind: 'code', path: LOGIN, code, message: 'server text' });
    type('login-mobile', '9876543210');
    type('login-password', 'Test@1234');
    await pressLogin();
    await app.untilAnswered(standin, LOGIN);
    expect(app.stackNames()).toEqual(['splash', 'login']);
    expect(await app.readSession()).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // The reply's own message must not reach the screen, even for the code that does show a toast.
    expect(screen.queryByText('server text')).toBeNull();
  });

  it('shows the password in clear with the eye, and leads to the reset and the OTP sign-in', async () => {
    await app.startAt(['login']);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);

    // The reset opens on top of the login, so going back returns here.
    fireEvent.press(screen.getByText('Forgot Password'));
    await app.settle();
    expect(app.stackNames()).toEqual(['splash', 'login', 'forgotPassword']);

    // Starts afresh from the login, because the forgot screen now covers the link pressed next.
    await app.startAt(['login']);
    fireEvent.press(screen.getByText('Login with OTP'));
    await app.settle();
    expect(app.currentRoute()).toMatchObject({ name: 'signUp' });
  });
});
