import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSecureStore } from '../../platform/secureStore/fake';
import { SCREENS } from '../../core/screens';
import * as app from '../../../test/render';
import { type Standin, standinForEachTest } from '../../../test/standin';
import { Otp } from './Otp';
import { SignUp } from './SignUp';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
standinForEachTest((started) => (standin = started.standin));
app.screensForEachTest({ [SCREENS.OTP]: Otp, [SCREENS.SIGNUP]: SignUp });
// `elapse` depends on these timers. The real ones are put back afterwards so that the fake clock
// does not outlive its test.
beforeEach(() => jest.useFakeTimers(app.COUNTDOWN_FAKE_TIMERS));
afterEach(() => jest.useRealTimers());

const GET_OTP = 'customer/auth/get-otp';
const VERIFY_OTP = 'customer/auth/verify-otp';
/**
 * Written as a literal rather than read from `Colors`, so a change of the theme colour makes these
 * tests fail.
 */
const PRIMARY = '#043971';

/** From a drawer screen to the code entry of `mobile`, as the customer goes. */
async function reachCodeEntry(mobile = '9876543210') {
  // The stack starts with a drawer screen below the sign-up, which lets a test check that signing
  // in returns to `CartList`.
  await app.startAt(['drawer'], ['CartList'], ['signUp']);
  fireEvent.changeText(screen.getByTestId('signup-mobile'), mobile);
  fireEvent.press(screen.getByTestId('signup-send-otp'));
  await app.until(() => app.currentRoute()?.name === 'otp');
}

/**
 * Runs inside `act` so that the renders caused by the ticks are done before the next expectation.
 * `elapse(59)` moves the clock by 59000 ms.
 */
const elapse = (seconds: number) =>
  act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });

/**
 * Null means the countdown is not drawn, which differs from a countdown resting at zero. Otherwise
 * the three texts are joined, for example "04", ":" and "01" to "04:01".
 */
const countdown = () =>
  screen.queryByTestId('otp-countdown') === null
    ? null
    : screen
        .getByTestId('otp-countdown')
        .children.map((digit) => (typeof digit === 'string' ? digit : digit.props.children))
        .join('');

const resend = () => screen.getByTestId('otp-resend');
/**
 * Reports the behaviour and the colour separately, so a link that looks open but is inert shows up
 * as a mismatch. The nested styles are flattened and the last colour that is set wins, as in React
 * Native.
 */
const resendIsOpen = () => {
  const link = resend();
  const colour = [link.props.style]
    .flat(3)
    .reduce(
      (found: unknown, style: { color?: unknown } | undefined) => style?.color ?? found,
      undefined,
    );
  return { enabled: link.props.disabled === false, primary: colour === PRIMARY };
};

/**
 * Settles after the press but does not promise a server reply; tests that need one wait with
 * `untilAnswered`.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-cells'), code);
  fireEvent.press(screen.getByTestId('otp-continue'));
  await app.settle();
}

describe('the countdown and the resend', () => {
  it('keeps "Re-send OTP" grey and inert for the first 60 seconds, and opens it at 4:00', async () => {
    await reachCodeEntry();
    expect(countdown()).toBe('05:00');
    expect(resendIsOpen()).toEqual({ enabled: false, primary: false });

    await elapse(59);
    expect(countdown()).toBe('04:01');
    fireEvent.press(resend());
    await app.settle();
    // The one request is the one sign-up made; the press at 59 seconds added none.
    expect(app.requestsTo(standin, GET_OTP)).toBe(1);

    // The sixtieth second is the boundary: 300 - 60 = 240 seconds left, shown as 04:00, and the
    // link opens.
    await elapse(1);
    expect(countdown()).toBe('04:00');
    expect(resendIsOpen()).toEqual({ enabled: true, primary: true });
  });

  it('a resend replaces the identifier and restarts the countdown with the link locked', async () => {
    await reachCodeEntry();
    // Kept before the resend, to prove below that the verification no longer uses this identifier.
    const firstId = app.currentRoute()?.params as { otpId: number };
    // 75 seconds is past the 60-second lock, so this press is accepted, with 225 seconds left on
    // the first code.
    await elapse(75);
    fireEvent.press(resend());
    await app.untilAnswered(standin, GET_OTP, 2);

    expect(countdown()).toBe('05:00');
    expect(resendIsOpen()).toEqual({ enabled: false, primary: false });
    await elapse(10);
    expect(countdown()).toBe('04:50');

    await enterCode('123456');
    await app.untilAnswered(standin, VERIFY_OTP);
    const sent = app.lastRequest(standin, VERIFY_OTP)?.record as { otp_id: number };
    const issued = [...standin.state.otps.values()].filter((otp) => otp.purpose === 'login');
    expect(issued).toHaveLength(2);
    expect(String(sent.otp_id)).toBe(issued[1].otpId);
    expect(sent.otp_id).not.toBe(firstId.otpId);
    expect(app.lastRequest(standin, VERIFY_OTP)?.code).toBe('SUC200');
  });

  // The last column is the text expected from the server, or null where the app's own message is
  // expected instead.
  it.each([
    ['a failed resend', 'ERR062', null],
    ['a refused resend with the server text', 'ERR028', 'the SMS gateway is down'],
  ])('%s hides the countdown and leaves the link open', async (_, code, dialog) => {
    await reachCodeEntry();
    await elapse(60);
    // Added only now, so the sign-up request before it succeeded and the fault meets the resend.
    standin.faults.add({ kind: 'code', path: GET_OTP, code, message: 'the SMS gateway is down' });
    fireEvent.press(resend());
    await app.untilAnswered(standin, GET_OTP, 2);

    expect(countdown()).toBeNull();
    expect(screen.getByText('Expire in')).toBeTruthy();
    expect(resendIsOpen()).toEqual({ enabled: true, primary: true });
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
    else expect(screen.getByText('Some Error While Sending.')).toBeTruthy();
    // Further seconds must not bring the countdown back: a failed resend leaves it stopped, not
    // merely hidden for a moment.
    await elapse(5);
    expect(countdown()).toBeNull();
  });

  it('rests at 0:00, and Continue still sends the code', async () => {
    await reachCodeEntry();
    // 400 seconds is longer than the 300 of the countdown, so this also shows that it does not go
    // below zero.
    await elapse(400);
    expect(countdown()).toBe('00:00');
    await enterCode('123456');
    await app.untilAnswered(standin, VERIFY_OTP);
    expect(app.requestsTo(standin, VERIFY_OTP)).toBe(1);
  });
});

describe('the code entry', () => {
  it('refuses five digits in its dialog and sends nothing', async () => {
    await reachCodeEntry();
    await enterCode('12345');
    expect(screen.getByText('Enter Valid OTP')).toBeTruthy();
    // The refusal comes from the check on the device, before any request.
    expect(app.requestsTo(standin, VERIFY_OTP)).toBe(0);
    fireEvent.press(screen.getByText('OK'));
    await app.settle();
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
  });

  it('a wrong code: the layer toast, the cells keep the code and the countdown runs on', async () => {
    await reachCodeEntry();
    await enterCode('654321');
    await app.untilAnswered(standin, VERIFY_OTP);
    expect(app.lastRequest(standin, VERIFY_OTP)?.code).toBe('ERR006');
    expect(screen.getByText(app.STRINGS.ERORR6)).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('otp');
    expect(screen.getByTestId('otp-cells').props.value).toBe('654321');
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    // Three seconds take 300 to 297, shown as 04:57, so the refused code neither stopped nor
    // restarted the countdown.
    await elapse(3);
    expect(countdown()).toBe('04:57');
    expect(await app.readSession()).toBeNull();
  });

  // The flag says whether the server's own text must appear. In all four cases the customer stays
  // on the code entry and no session is stored.
  it.each([
    ['ERR011', false],
    ['ERR062', false],
    ['ERR049', false],
    ['ERR028', true],
  ])('a reply %s shows the server text in the dialog: %p', async (code, dialog) => {
    await reachCodeEntry();
    standin.faults.add({ kind: 'code', path: VERIFY_OTP, code, message: 'the server text' });
    await enterCode('123456');
    await app.untilAnswered(standin, VERIFY_OTP);
    expect(app.currentRoute()?.name).toBe('otp');
    expect(screen.queryByText('the server text') !== null).toBe(dialog);
    expect(await app.readSession()).toBeNull();
  });

  it('signs in with the number, the identifier and the token, and returns to the drawer screen', async () => {
    // Stored before the journey starts, because sign-up reads the token and passes it on in the
    // route parameters.
    await app.storeText('FCM_ID', 'device-token-9');
    await reachCodeEntry('9123456780');
    const { otpId } = app.currentRoute()?.params as { otpId: number };
    await enterCode('123456');
    await app.until(() => app.currentRoute()?.name === 'CartList');

    expect(app.lastRequest(standin, VERIFY_OTP)?.record).toEqual({
      otp: '123456',
      username: '9123456780',
      otp_id: otpId,
      fcm_id: 'device-token-9',
    });
    // Both sign-in screens have left the stack, so going back cannot lead to them.
    expect(app.stackNames()).toEqual(['splash', 'drawer']);
    expect(await app.readSession()).toMatchObject({ name: 'Ravi Kumar', mobile: '9123456780' });
    expect(await app.storedText('isLogin')).toBe('1');
  });

  it('a session that cannot be stored leaves the customer on the screen without a message', async () => {
    await reachCodeEntry();
    // Set after the code entry is reached, so the failure falls on the writes that follow the
    // verification. The server still answers `SUC200`, which separates this case from a refused
    // code.
    fakeSecureStore.failWith('setItem', new Error('keystore locked'));
    await enterCode('123456');
    await app.untilAnswered(standin, VERIFY_OTP);
    expect(app.lastRequest(standin, VERIFY_OTP)?.code).toBe('SUC200');
    expect(app.currentRoute()?.name).toBe('otp');
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    expect(await app.storedText('isLogin')).toBeNull();
  });
});
