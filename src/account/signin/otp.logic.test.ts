/*
 * Checks the code entry's rules and its countdown without a screen or a real clock. The reply
 * tables cover verifying a code and asking for a new one. The countdown is a reducer, so time is
 * simulated by folding a list of events over a starting state, which lets minutes pass at once.
 */
import {
  buildVerifyOtpRequest,
  countdownDigits,
  INITIAL_OTP_TIMER,
  lastFourOf,
  otpTimer,
  type OtpTimer,
  type OtpTimerEvent,
  resendOutcome,
  validateOtpCode,
  verifyOutcome,
} from './otp.logic';

describe('the code check and the verify request', () => {
  // ' 12345 ' is seven characters long and still refused, so padding with blanks cannot make up
  // for a missing digit.
  it.each([
    ['123456', null],
    ['12345', 'ENTER_VALID_OTP'],
    ['', 'ENTER_VALID_OTP'],
    [' 12345 ', 'ENTER_VALID_OTP'],
  ])('code %p → %p', (code, error) => {
    expect(validateOtpCode(code)).toBe(error);
  });

  it('sends the code as entered with the current identifier and the push token', () => {
    expect(
      buildVerifyOtpRequest('123456', { username: '9876543210', otpId: 21, fcmId: 'abcedef' }),
    ).toEqual({ otp: '123456', username: '9876543210', otp_id: 21, fcm_id: 'abcedef' });
  });

  it('shows the last four digits of the number', () => {
    expect(lastFourOf('9876543210')).toBe('3210');
  });
});

describe('the replies of the code entry', () => {
  // A null name does not stop this record from counting as a customer.
  const user = { auth_key: 'key', name: null };
  it.each([
    ['success', { code: 'SUC200', data: { user } }, { kind: 'signedIn', user }],
    ['success without a customer', { code: 'SUC200', data: {} }, { kind: 'stay' }],
    ['a wrong code (ERR006)', { code: 'ERR006' }, { kind: 'stay' }],
    ['ERR011', { code: 'ERR011' }, { kind: 'stay' }],
    ['ERR062', { code: 'ERR062' }, { kind: 'stay' }],
    ['ERR028', { code: 'ERR028', message: 'db is down' }, { kind: 'alert', message: 'db is down' }],
    ['ERR049', { code: 'ERR049' }, { kind: 'stay' }],
  ])('verify: %s', (_, reply, outcome) => {
    expect(verifyOutcome(reply)).toEqual(outcome);
  });

  // A successful resend must bring the new identifier along, here 22, because the next check is
  // sent with it. ERR028 carries the server's text into an alert; the other failures stay.
  it.each([
    ['success', { code: 'SUC200', data: { otp_id: 22 } }, { kind: 'restart', otpId: 22 }],
    ['ERR011', { code: 'ERR011' }, { kind: 'stay' }],
    ['ERR062', { code: 'ERR062' }, { kind: 'stay' }],
    ['ERR028', { code: 'ERR028', message: 'db is down' }, { kind: 'alert', message: 'db is down' }],
    ['ERR049', { code: 'ERR049' }, { kind: 'stay' }],
    ['offline (ERR201)', { code: 'ERR201' }, { kind: 'stay' }],
  ])('resend: %s', (_, reply, outcome) => {
    expect(resendOutcome(reply)).toEqual(outcome);
  });
});

describe('the countdown', () => {
  // Applies the events from left to right, each to the state the previous one returned.
  const apply = (timer: OtpTimer, ...events: OtpTimerEvent[]) => events.reduce(otpTimer, timer);
  const ticks = (n: number): OtpTimerEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));

  it('counts only once started, and keeps the resend locked for the first 60 seconds', () => {
    expect(apply(INITIAL_OTP_TIMER, ...ticks(5))).toEqual(INITIAL_OTP_TIMER);
    const started = apply(INITIAL_OTP_TIMER, { type: 'start' });
    // 300 - 59 = 241 is one second above the limit of 240, so the link is still locked; the 60th
    // tick reaches 240 and opens it.
    expect(apply(started, ...ticks(59))).toMatchObject({ secondsLeft: 241, resendEnabled: false });
    expect(apply(started, ...ticks(60))).toMatchObject({ secondsLeft: 240, resendEnabled: true });
  });

  it('rests at 0, still running', () => {
    const started = apply(INITIAL_OTP_TIMER, { type: 'start' });
    // The count reaches 0 after 300 ticks, and the five further ones must not take it below.
    expect(apply(started, ...ticks(305))).toMatchObject({
      running: true,
      secondsLeft: 0,
      resendEnabled: true,
    });
  });

  it('a second focus does not start it again', () => {
    const running = apply(INITIAL_OTP_TIMER, { type: 'start' }, ...ticks(10));
    // `toBe` asks for the very same object, so neither the seconds nor `run` may change.
    expect(apply(running, { type: 'start' })).toBe(running);
  });

  it('a stop hides it with the link as it was; a restart counts from 300 with the link locked', () => {
    // 70 ticks leave 230 seconds, past the 240 mark, so the link is already open when the stop
    // arrives.
    const open = apply(INITIAL_OTP_TIMER, { type: 'start' }, ...ticks(70));
    const stopped = apply(open, { type: 'stop' });
    expect(stopped).toMatchObject({ running: false, secondsLeft: 230, resendEnabled: true });
    expect(apply(stopped, ...ticks(3))).toBe(stopped);
    const restarted = apply(stopped, { type: 'restart' });
    expect(restarted).toMatchObject({ running: true, secondsLeft: 300, resendEnabled: false });
    // The start made `run` 1, the stop left it alone and the restart makes it 2, which tells the
    // new countdown from the old one.
    expect(restarted.run).toBeGreaterThan(open.run);
  });

  // 299 seconds give 4 whole minutes and 59 left over; single digits are padded with a zero.
  it.each([
    [300, '05', '00'],
    [299, '04', '59'],
    [240, '04', '00'],
    [9, '00', '09'],
    [0, '00', '00'],
  ])('%p seconds read %s:%s', (seconds, minutes, rest) => {
    expect(countdownDigits(seconds)).toEqual({ minutes, seconds: rest });
  });
});
