/** Version check, sign-in by password or OTP, passwords and sign-out. */
import { fail, ok, type Reply, type RequestContext, text } from '../reply';
import { inLanguage, say } from '../texts';
import {
  addressNames,
  type Customer,
  findCustomerByMobile,
  newId,
  OTP_VALID_MS,
  type PendingOtp,
  startSession,
  type StandinState,
  TEST_OTP,
  userRecord,
} from '../state';

/** The customer app's user type in the version request. */
const CUSTOMER_APP = '2';

/**
 * The reply is a fresh object, so putting the message into the request's language leaves the
 * version info in the state unchanged.
 */
export function version({ state, record, language }: RequestContext): Reply {
  const type = text(record, 'type');
  if (!type) return fail('ERR018');
  if (type !== CUSTOMER_APP) return fail('ERR088');
  return ok({ ...state.version, message: inLanguage(state.version.message, language) });
}

export function login({ state, record, language }: RequestContext): Reply {
  const username = text(record, 'username');
  const password = record.password;
  if (!username) return fail('ERR015');
  if (typeof password !== 'string' || password === '') return fail('ERR009');
  // An unknown number, a missing password and a wrong one all get ERR016, so the reply does not
  // tell which it was.
  const customer = findCustomerByMobile(state, username);
  // A customer who signed up by OTP has no password yet and cannot sign in by one.
  if (!customer || !customer.password || customer.password !== password) return fail('ERR016');
  // The session has to exist before the reply is built, because the user record carries its
  // authKey.
  const session = startSession(state, customer, text(record, 'fcm_id'));
  return ok({
    user: userRecord(customer, session.authKey, (a) => addressNames(state.seed, a, language)),
  });
}

/**
 * Stores a pending OTP under its id as a string, the form verifyOtp looks it up by. No code is
 * kept with it, since otpProblem compares what was typed with TEST_OTP. Its age is measured by the
 * state's own clock.
 */
function issueOtp(state: StandinState, mobile: string, purpose: PendingOtp['purpose']): PendingOtp {
  const otp = { otpId: String(newId(state)), mobile, purpose, createdAt: state.now(), used: false };
  state.otps.set(otp.otpId, otp);
  return otp;
}

/** Checks a typed OTP against a pending one; null when it may be used. */
function otpProblem(
  state: StandinState,
  pending: PendingOtp | undefined,
  otp: string,
): Reply | null {
  if (!pending) return fail('ERR033');
  // The order decides the answer when several things are wrong: a used OTP that has also expired
  // gives ERR007, and an expired one typed wrongly gives ERR020.
  if (pending.used) return fail('ERR007');
  // An OTP exactly OTP_VALID_MS old still passes; one millisecond more and it is refused.
  if (state.now() - pending.createdAt > OTP_VALID_MS) return fail('ERR020');
  if (otp !== TEST_OTP) return fail('ERR006');
  return null;
}

export function getOtp({ state, record, language }: RequestContext): Reply {
  const username = text(record, 'username');
  if (!username) return fail('ERR019');
  // Exactly ten digits, with no country prefix. Whether the number belongs to a customer is not
  // asked, because verifyOtp creates one for a new number.
  if (!/^\d{10}$/.test(username)) return fail('ERR064');
  const otp = issueOtp(state, username, 'login');
  return ok({ otp_id: Number(otp.otpId) }, say('OTP_SENT', language));
}

export function verifyOtp({ state, record, language }: RequestContext): Reply {
  const otp = text(record, 'otp');
  const username = text(record, 'username');
  const otpId = text(record, 'otp_id');
  if (!otp) return fail('ERR005');
  if (!otpId) return fail('ERR032');
  if (!username) return fail('ERR015');
  const pending = state.otps.get(otpId);
  // An OTP issued for a password reset or for another number is treated as if it did not exist, so
  // it ends in ERR033.
  const matching = pending && pending.purpose === 'login' && pending.mobile === username;
  const problem = otpProblem(state, matching ? pending : undefined, otp);
  if (problem) return problem;
  // Marked only once every check has passed, so a mistyped code leaves the OTP open for another
  // try. The "!" holds because otpProblem has already refused an undefined one.
  pending!.used = true;
  // Sign-up and sign-in are one road: an unknown number becomes a customer without a name.
  let customer = findCustomerByMobile(state, username);
  if (!customer) {
    customer = newCustomer(state, username);
    state.customers.push(customer);
  }
  const session = startSession(state, customer, text(record, 'fcm_id'));
  return ok({
    user: userRecord(customer, session.authKey, (a) => addressNames(state.seed, a, language)),
  });
}

/**
 * The empty password marks a customer without one: login refuses it, and the forgot and reset
 * steps can set the first. With default_address_id null, the first address added becomes the
 * default.
 */
function newCustomer(state: StandinState, mobile: string): Customer {
  return {
    id: newId(state),
    mobile,
    password: '',
    name: null,
    email: null,
    alternate_mobile: null,
    default_address_id: null,
    addresses: [],
  };
}

export function forgotPassword({ state, record, language }: RequestContext): Reply {
  const username = text(record, 'username');
  if (!username) return fail('ERR015');
  // The marketplace does not say whether a number is registered; only a registered one
  // gets an OTP, and the stand-in answers SUC200 for it so both roads can be driven.
  if (!findCustomerByMobile(state, username)) return fail('ERR011');
  // The id is not sent back, unlike in getOtp; resetPassword finds the OTP by mobile number and
  // purpose instead.
  issueOtp(state, username, 'reset');
  return ok({ message: say('OTP_SENT', language) });
}

export function resetPassword({ state, record, language }: RequestContext): Reply {
  const username = text(record, 'username');
  const otp = text(record, 'otp');
  const password = record.password;
  if (!username) return fail('ERR015');
  if (!otp) return fail('ERR005');
  if (typeof password !== 'string' || password === '') return fail('ERR009');
  const customer = findCustomerByMobile(state, username);
  if (!customer) return fail('ERR022');
  // A Map keeps insertion order, so pop() takes the newest unused reset OTP: after two requests,
  // the second is the one checked. Used ones are filtered out, so with none left the reply is
  // ERR033, not ERR007.
  const pending = [...state.otps.values()]
    .filter((o) => o.purpose === 'reset' && o.mobile === username && !o.used)
    .pop();
  const problem = otpProblem(state, pending, otp);
  if (problem) return problem;
  pending!.used = true;
  customer.password = password;
  return ok({ message: say('PASSWORD_RESET', language) });
}

export function changePassword({ record, customer, language }: RequestContext): Reply {
  const oldPassword = record.oldPassword;
  const newPassword = record.newPassword;
  // An empty old password stops here, so a customer who signed up by OTP and has no password
  // cannot set one this way and has to go through the reset.
  if (typeof oldPassword !== 'string' || oldPassword === '') return fail('ERR065');
  if (typeof newPassword !== 'string' || newPassword === '') return fail('ERR009');
  if (customer!.password !== oldPassword) return fail('ERR021');
  customer!.password = newPassword;
  return ok({ message: say('PASSWORD_CHANGED', language) });
}

export function signOut({ state, session, language }: RequestContext): Reply {
  // Ends only the session that made the request; the customer's sessions under other keys stay.
  state.sessions.delete(session!.authKey);
  return ok({ message: say('LOGGED_OUT', language) });
}
