import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../core/screens';
import * as app from '../../../test/render';
import { type Standin, standinForEachTest } from '../../../test/standin';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { ResetPassword } from './ResetPassword';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * Reassigned by the callback below, so tests read it when they run and never keep an earlier copy.
 */
let standin: Standin;
standinForEachTest((started) => (standin = started.standin));
app.screensForEachTest({
  [SCREENS.FORGOT_PASSWORD]: ForgotPassword,
  [SCREENS.LOGIN]: Login,
  [SCREENS.RESET_PASSWORD]: ResetPassword,
});

/**
 * The two steps have separate paths, so a fault added for one leaves the other working. The reset
 * tests rely on this to get past the first screen.
 */
const FORGOT = 'customer/auth/forgot-password';
const RESET = 'customer/auth/reset-password';
/**
 * The text is conditional, so it does not tell whether the number is registered.
 */
const ERR011_TEXT =
  'If your mobile no exists in our database, you will receive an OTP on your mobile no.';
const RULE =
  'Password must be 8 characters including at least one number, one Upper/Lowercase and one special character';

/**
 * Throws when the field is not on the screen, so a test that is still on the wrong screen stops
 * here.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Starts with the login below the forgot screen, as when a customer arrives from its link. It does
 * not wait for a particular result, so it serves refused numbers as well as accepted ones.
 */
async function askForOtp(mobile: string) {
  await app.startAt(['login'], ['forgotPassword']);
  type('forgot-mobile', mobile);
  fireEvent.press(screen.getByTestId('forgot-continue'));
  await app.settle();
}

describe('ForgotPassword', () => {
  // Ten digits starting with 0, ten starting with 5, and nine digits starting with 9: the first
  // two fail on the leading digit, the last on its length.
  it.each(['0123456789', '5123456789', '912345678'])(
    'refuses %p under the field and sends nothing',
    async (mobile) => {
      await askForOtp(mobile);
      expect(screen.getByText('Enter valid 10 digit mobile number')).toBeTruthy();
      // Zero requests shows that the check stops the press before anything reaches the server.
      expect(app.requestsTo(standin, FORGOT)).toBe(0);
    },
  );

  it('keeps only digits in the field', async () => {
    await app.startAt(['login'], ['forgotPassword']);
    // The dash, the blank and the letter are dropped and the ten digits remain in order, giving
    // 9123456780.
    type('forgot-mobile', '91-2345 6780x');
    expect(screen.getByTestId('forgot-mobile').props.value).toBe('9123456780');
  });

  it('opens the reset screen for a registered number', async () => {
    await askForOtp('9123456780');
    await app.until(() => app.currentRoute()?.name === 'resetPassword');
    expect(app.lastRequest(standin, FORGOT)?.record).toEqual({ username: '9123456780' });
    // The number travels as a route parameter; the reset screen needs it because it has no number
    // field of its own.
    expect(app.currentRoute()?.params).toEqual({ username: '9123456780' });
  });

  it('ERR011: its text in the dialog and no toast; OK goes on to the reset screen', async () => {
    await askForOtp('9000000001');
    await app.untilAnswered(standin, FORGOT);
    expect(app.lastRequest(standin, FORGOT)?.code).toBe('ERR011');
    // Exactly one match: a toast with the same text beside the dialog would make two.
    expect(screen.getAllByText(ERR011_TEXT)).toHaveLength(1);
    // The screen must not move on by itself; the customer reads the message first, and OK does the
    // rest.
    expect(app.currentRoute()?.name).toBe('forgotPassword');
    fireEvent.press(screen.getByText('OK'));
    await app.until(() => app.currentRoute()?.name === 'resetPassword');
    expect(app.currentRoute()?.params).toEqual({ username: '9000000001' });
  });

  it('ERR062: straight on to the reset screen, with the layer toast', async () => {
    // The fault replaces the reply for this path, although the number is one the server would
    // accept.
    standin.faults.add({ kind: 'code', path: FORGOT, code: 'ERR062' });
    await askForOtp('9123456780');
    await app.until(() => app.currentRoute()?.name === 'resetPassword');
    expect(screen.getByText('Some Error While Sending.')).toBeTruthy();
  });

  // The outcome for these codes is neither of the two that lead to the reset screen, so the number
  // stays in place for another try.
  it.each(['ERR028', 'ERR049', 'ERR004'])(
    '%s: the screen stays, without a message',
    async (code) => {
      standin.faults.add({ kind: 'code', path: FORGOT, code, message: 'the server text' });
      await askForOtp('9123456780');
      await app.untilAnswered(standin, FORGOT);
      expect(app.currentRoute()?.name).toBe('forgotPassword');
      expect(screen.queryByTestId('alert-backdrop')).toBeNull();
      // The fault carries its own message so that the test can show it is not passed on to the
      // customer.
      expect(screen.queryByText('the server text')).toBeNull();
      expect(screen.getByTestId('forgot-mobile').props.value).toBe('9123456780');
    },
  );

  it('empties the number when the customer comes back from the reset screen', async () => {
    await askForOtp('9123456780');
    await app.until(() => app.currentRoute()?.name === 'resetPassword');
    // The route is already in the stack, so opening it returns to the existing screen, and the
    // stack checked below has no reset screen and no second forgot screen.
    await act(async () => app.open('forgotPassword'));
    await app.settle();
    expect(app.stackNames()).toEqual(['splash', 'login', 'forgotPassword']);
    // The screen was kept all along, so the number is emptied by gaining focus, not by a new
    // mount.
    expect(screen.getByTestId('forgot-mobile').props.value).toBe('');
  });

  it('"Back to login" returns to the login', async () => {
    await app.startAt(['login'], ['forgotPassword']);
    fireEvent.press(screen.getByText('Back to login'));
    await app.settle();
    expect(app.stackNames()).toEqual(['splash', 'login']);
  });
});

describe('ResetPassword', () => {
  // Goes through the real first step and waits for the route, so the reset screen has its
  // username. The default is a registered number.
  async function openReset(mobile = '9123456780') {
    await askForOtp(mobile);
    await app.until(() => app.currentRoute()?.name === 'resetPassword');
  }

  // Sets all three fields at once, so a second call in the same test overwrites what the first one
  // typed.
  function fill(otp: string, password: string, verify: string) {
    type('reset-otp', otp);
    type('reset-password', password);
    type('reset-verify-password', verify);
  }

  async function pressContinue() {
    fireEvent.press(screen.getByTestId('reset-continue'));
    await app.settle();
  }

  it('tests all three fields in one pass, and clears the error of a field that passes', async () => {
    await openReset();
    await pressContinue();
    // The two matches are the one-time password and the new password; the empty repetition has a
    // message of its own.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByText('Verify password is required.')).toBeTruthy();

    // Five digits are too few for the one-time password, and eight small letters break the
    // password rule. The repetition is equal, so its error disappears.
    fill('12345', 'abcdefgh', 'abcdefgh');
    await pressContinue();
    expect(screen.getByText('Enter Valid OTP')).toBeTruthy();
    expect(screen.getByText(RULE)).toBeTruthy();
    expect(screen.queryByText('Verify password is required.')).toBeNull();

    // The first two fields now pass and lose their errors. The repetition differs in its last
    // character alone, "!" against "?", which leaves the mismatch as the one complaint.
    fill('123456', 'Abcdef1!', 'Abcdef1?');
    await pressContinue();
    expect(screen.queryByText('Enter Valid OTP')).toBeNull();
    expect(screen.queryByText(RULE)).toBeNull();
    expect(screen.getByText('Password and verify password must be same.')).toBeTruthy();
    expect(app.requestsTo(standin, RESET)).toBe(0);
  });

  it('keeps only digits in the OTP field', async () => {
    await openReset();
    // The letter and the dash are dropped, leaving 1234.
    type('reset-otp', '12a3-4');
    expect(screen.getByTestId('reset-otp').props.value).toBe('1234');
  });

  it('refuses a repetition that differs only by a trailing blank, since the password goes as typed', async () => {
    await openReset();
    // With trimming, both entries would be "Abcdef1!" and the request would go out.
    fill('123456', 'Abcdef1!', 'Abcdef1! ');
    await pressContinue();
    expect(screen.getByText('Password and verify password must be same.')).toBeTruthy();
    expect(app.requestsTo(standin, RESET)).toBe(0);
  });

  it('resets with the password as typed, tells it in a toast, and the new password signs in', async () => {
    await openReset();
    // Blanks on both ends, the same in both fields, so the comparison passes and any trimming on
    // the way would show in the recorded request.
    fill('123456', ' New#Pass1 ', ' New#Pass1 ');
    await pressContinue();
    await app.until(() => app.currentRoute()?.name === 'login');
    // The username comes from the route parameter, and the repetition is left out of the request.
    expect(app.lastRequest(standin, RESET)?.record).toEqual({
      username: '9123456780',
      password: ' New#Pass1 ',
      otp: '123456',
    });
    // Both steps are gone from the stack, so going back from the login cannot reopen a finished
    // reset.
    expect(app.stackNames()).toEqual(['splash', 'login']);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Your password reset successfully')).toBeTruthy();

    type('login-mobile', '9123456780');
    // Signs in with the blanks included, which fails if either the reset or the login trims the
    // password.
    type('login-password', ' New#Pass1 ');
    fireEvent.press(screen.getByTestId('login-button'));
    // No drawer was open beneath the login this time, so the sign-in ends on the home route.
    await app.until(() => app.currentRoute()?.name === 'home');
    expect(await app.readSession()).toMatchObject({ name: 'Ravi Kumar' });
  });

  it('a wrong OTP keeps the three fields, and Continue sends them again', async () => {
    await openReset();
    // The passwords are valid and the code has six digits, so the phone lets it through and the
    // server is the one to refuse it.
    fill('654321', 'Abcdef1!', 'Abcdef1!');
    await pressContinue();
    await app.untilAnswered(standin, RESET);
    expect(app.lastRequest(standin, RESET)?.code).toBe('ERR006');
    expect(screen.getByText(app.STRINGS.ERORR6)).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('resetPassword');
    expect(screen.getByTestId('reset-otp').props.value).toBe('654321');
    expect(screen.getByTestId('reset-password').props.value).toBe('Abcdef1!');
    expect(screen.getByTestId('reset-verify-password').props.value).toBe('Abcdef1!');
    await pressContinue();
    // Waits for a second answer on the same path: a failed attempt must release the submit guard,
    // or the second press would send nothing.
    await app.untilAnswered(standin, RESET, 2);
  });

  // The second column is the toast expected from the request layer; null means that the row makes
  // no check for a toast.
  it.each([
    ['ERR011', null],
    ['ERR028', null],
    ['ERR049', null],
    ['ERR062', 'Some Error While Sending.'],
  ])('%s: the screen stays, with no dialog (toast %p)', async (code, toast) => {
    await openReset();
    // Added after the reset screen is open, and for its path alone.
    standin.faults.add({ kind: 'code', path: RESET, code, message: 'the server text' });
    fill('123456', 'Abcdef1!', 'Abcdef1!');
    await pressContinue();
    await app.untilAnswered(standin, RESET);
    expect(app.currentRoute()?.name).toBe('resetPassword');
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    expect(screen.queryByText('the server text')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it('shows each password in clear with its own eye', async () => {
    await openReset();
    // Opening one eye must leave the other field masked, so both are checked after a single press.
    fireEvent.press(screen.getByTestId('reset-password-eye'));
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('reset-verify-password').props.secureTextEntry).toBe(true);
  });
});
