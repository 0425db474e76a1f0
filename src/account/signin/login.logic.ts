/** The password login: its check, its request and what its reply leads to. */
import { KEYS } from '../../core/keys';
import type { ServerResponse } from '../../core/request';
import { isSuccess } from '../../core/resultCodes';
import type { UserRecord } from '../../core/storage';
import { type FieldErrors, mobileError, passwordError, userOf } from './signin.logic';

export type LoginForm = { mobile: string; password: string };

export type LoginErrors = FieldErrors<keyof LoginForm>;

/** Both fields are checked in one pass, so every error shows at once. */
export function validateLogin({ mobile, password }: LoginForm): LoginErrors {
  return { mobile: mobileError(mobile), password: passwordError(password) };
}

export type LoginRequest = { username: string; password: string; fcm_id: string };

/** The number and the password exactly as typed, and the push token to register. */
export function buildLoginRequest({ mobile, password }: LoginForm, fcmId: string): LoginRequest {
  return {
    [KEYS.USERNAME]: mobile,
    [KEYS.PASSWORD]: password,
    [KEYS.FCM_ID]: fcmId,
  } as LoginRequest;
}

/** A sign-in either yields the customer to store, or leaves the screen as it is. */
export type SignInOutcome = { kind: 'signedIn'; user: UserRecord } | { kind: 'stay' };

/**
 * Success signs in with the reply's customer. Every failure stays: the request layer has shown
 * its toast already (or none, for the codes it keeps quiet about), and what was typed is kept.
 */
export function loginOutcome(reply: ServerResponse): SignInOutcome {
  const user = isSuccess(reply) ? userOf(reply) : null;
  return user ? { kind: 'signedIn', user } : { kind: 'stay' };
}
