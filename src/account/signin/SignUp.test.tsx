import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, BackHandler } from 'react-native';

import { SCREENS } from '../../core/screens';
import { BACK_PRESS, type BackKeyHandler } from '../../../test/backKey';
import * as app from '../../../test/render';
import { type Standin, standinForEachTest } from '../../../test/standin';
import { Login } from './Login';
import { Otp } from './Otp';
import { SignUp } from './SignUp';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
standinForEachTest((started) => (standin = started.standin));
app.screensForEachTest({ [SCREENS.LOGIN]: Login, [SCREENS.OTP]: Otp, [SCREENS.SIGNUP]: SignUp });
// Gives `BackHandler` and `Alert` their own methods back, so the spies of one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

const GET_OTP = 'customer/auth/get-otp';
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Settles without promising a reply or a change of screen; callers wait for whichever of the two
 * they need.
 */
async function sendOtp(mobile: string) {
  type('signup-mobile', mobile);
  fireEvent.press(screen.getByTestId('signup-send-otp'));
  await app.settle();
}

describe('SignUp', () => {
  it('refuses nine digits under the field and sends nothing; letters never appear', async () => {
    await app.startAt(['signUp']);
    // Ten characters but nine digits: the "a" is dropped as it is typed, which leaves 987654321,
    // one digit short.
    type('signup-mobile', '98765a4321');
    expect(screen.getByTestId('signup-mobile').props.value).toBe('987654321');
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    await app.settle();
    expect(screen.getByText('Enter valid 10 digit mobile number')).toBeTruthy();
    expect(app.requestsTo(standin, GET_OTP)).toBe(0);
  });

  it('asks for one code for a fast double tap', async () => {
    await app.startAt(['signUp']);
    type('signup-mobile', '9876543210');
    // Nothing is awaited between the two presses, so the second comes before the first request can
    // have been answered.
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    await app.untilAnswered(standin, GET_OTP);
    // Gives a second request time to show itself before the count is taken.
    await app.settle();
    expect(app.requestsTo(standin, GET_OTP)).toBe(1);
  });

  // With nothing stored, the fallback text in the last column must travel in place of a token.
  it.each([
    ['nothing stored', null, 'abcedef'],
    ['a stored token', 'device-token-7', 'device-token-7'],
  ])(
    'opens the code entry with the number, the identifier and the token (%s)',
    async (_, stored, fcmId) => {
      // Stored before the screen opens, so the token is there whenever the screen reads it.
      if (stored !== null) await app.storeText('FCM_ID', stored);
      await app.startAt(['signUp']);
      await sendOtp('9876543210');
      await app.until(() => app.currentRoute()?.name === 'otp');
      expect(app.lastRequest(standin, GET_OTP)?.record).toEqual({ username: '9876543210' });
      expect(app.currentRoute()?.params).toEqual({
        username: '9876543210',
        otpId: expect.any(Number),
        fcmId,
      });
      expect(screen.getByText('Enter your OTP sent on ******3210')).toBeTruthy();
    },
  );

  it.each([
    [
      'ERR011',
      'If your mobile no exists in our database, you will receive an OTP on your mobile no.',
    ],
    ['ERR062', 'Some Error While Sending.'],
    ['ERR028', 'db error occurred.'],
    ['ERR049', 'Auth token is expire. Please re-login.'],
    ['ERR064', 'Mobile length should be of 10 digits'],
  ])('tells a reply %s in its dialog, and OK closes it', async (code, message) => {
    // This fault carries no message, so the expected texts are those given for the bare code. The
    // screen must not change for any of them.
    standin.faults.add({ kind: 'code', path: GET_OTP, code });
    await app.startAt(['signUp']);
    await sendOtp('9876543210');
    await app.untilAnswered(standin, GET_OTP);
    expect(app.currentRoute()?.name).toBe('signUp');
    // The dialog's card (and, for most codes, the layer's toast as well).
    expect(screen.getAllByText(message).length).toBeGreaterThanOrEqual(1);
    fireEvent.press(screen.getByText('OK'));
    await app.settle();
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
  });

  it('marks the staging build "UAT" beside the version', async () => {
    await app.startAt(['signUp']);
    expect(screen.getByText('UAT')).toBeTruthy();
    expect(screen.getByText('V 1.0.0')).toBeTruthy();
  });

  it('leads to the password login, and empties the number on coming back', async () => {
    await app.startAt(['signUp']);
    type('signup-mobile', '98765');
    // Five digits are refused, which leaves an error under the field; the end of the test proves
    // that it is cleared along with the number.
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    fireEvent.press(screen.getByText('Login with Credential'));
    await app.settle();
    expect(app.stackNames()).toEqual(['splash', 'signUp', 'login']);
    fireEvent.press(screen.getByText('Login with OTP'));
    await app.settle();
    // The link returns to the sign-up screen already on the stack instead of adding a second one.
    expect(app.stackNames()).toEqual(['splash', 'signUp']);
    expect(screen.getByTestId('signup-mobile').props.value).toBe('');
    expect(screen.queryByText('Enter valid 10 digit mobile number')).toBeNull();
  });
});

describe('the back key while the sign-up screen exists', () => {
  /** The back-key handlers registered, latest last, and whether each is still registered. */
  function watchBackKey() {
    // Handlers are flagged when removed rather than taken out, so the order of registration is
    // kept.
    const handlers: { handler: BackKeyHandler; removed: boolean }[] = [];
    // Stands in for the real registration. The returned `remove` sets the flag, which is how a
    // screen's clean-up becomes visible to the test.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      const entry = { handler, removed: false };
      handlers.push(entry);
      return { remove: () => (entry.removed = true) };
    });
    // Returns a function, so each call counts the handlers registered at that moment.
    return () => handlers.filter((entry) => !entry.removed);
  }
  // The third argument of the latest `Alert.alert` call is its list of buttons.
  const buttonsOf = (alert: jest.SpyInstance) => alert.mock.calls.at(-1)?.[2] as AlertButton[];

  it('asks in a system dialog; NO stays, OK goes back one screen, also from the code entry', async () => {
    const active = watchBackKey();
    // Shows nothing; the test answers the dialog by calling `onPress` on the buttons it was given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await app.startAt(['drawer']);
    // The navigation container has its own handler; the sign-up screen's comes after it, so the
    // phone asks the sign-up screen first.
    const before = active().length;
    await act(async () => app.open('signUp'));
    await app.settle();
    await sendOtp('9876543210');
    await app.until(() => app.currentRoute()?.name === 'otp');

    // Two screens were opened but one handler was added, so the code entry relies on the one of
    // the sign-up screen beneath it.
    expect(active()).toHaveLength(before + 1);
    // Returning true tells React Native that the press is handled, which keeps the default back
    // action from running behind the question.
    expect(active().at(-1)?.handler(BACK_PRESS)).toBe(true);
    expect(alert).toHaveBeenLastCalledWith(
      'Alert',
      'Are you sure you want to leave from this screen?',
      expect.any(Array),
    );
    expect(buttonsOf(alert).map((button) => button.text)).toEqual(['NO', 'OK']);
    // The first button is NO, and the stack must stay as it was.
    await act(async () => buttonsOf(alert)[0].onPress?.());
    expect(app.stackNames()).toEqual(['splash', 'drawer', 'signUp', 'otp']);

    // OK removes just the top screen, the code entry, and leaves the sign-up screen in place.
    await act(async () => buttonsOf(alert)[1].onPress?.());
    await app.settle();
    expect(app.stackNames()).toEqual(['splash', 'drawer', 'signUp']);
  });

  it('ends with the sign-up screen, after a sign-in', async () => {
    const active = watchBackKey();
    await app.startAt(['drawer'], ['signUp']);
    // This count includes the sign-up screen's handler, as the screen is already open.
    const withSignUp = active().length;
    await sendOtp('9876543210');
    await app.until(() => app.currentRoute()?.name === 'otp');
    fireEvent.changeText(screen.getByTestId('otp-cells'), '123456');
    fireEvent.press(screen.getByTestId('otp-continue'));
    // No drawer screen was named at the start, so the sign-in ends on `home`.
    await app.until(() => app.currentRoute()?.name === 'home');
    // One handler fewer than before: leaving the stack made the sign-up screen remove its own, so
    // the back key no longer asks its question.
    expect(active()).toHaveLength(withSignUp - 1);
  });
});
