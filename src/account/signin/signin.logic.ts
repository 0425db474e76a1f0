/**
 * Rules shared by the sign-in and password screens: the field checks, the push token they send,
 * and how they read a reply. Field errors are `STRINGS` keys, not texts, so a screen shows them
 * in the language in force when it draws.
 */
import { isRecord } from '../../core/isRecord';
import { KEYS } from '../../core/keys';
import type { ServerResponse } from '../../core/request';
import type { StringKey } from '../../core/strings';
import type { UserRecord } from '../../core/storage';
import { VALIDATOR } from '../../core/validator';

/** Sent as "fcm_id" by the sign-in requests while the phone has no push token stored. */
export const SIGN_IN_PUSH_PLACEHOLDER = 'abcedef';

/** The most characters a password field takes. */
export const PASSWORD_MAX_LENGTH = 25;
/** The most digits a mobile-number field takes. */
export const MOBILE_MAX_LENGTH = 10;

/**
 * The push token a sign-in sends: the stored one, or the placeholder when nothing is stored. An
 * empty stored text is sent as it is, since it is what the push service handed over.
 */
export const pushTokenToSend = (stored: string | null): string =>
  stored ?? SIGN_IN_PUSH_PLACEHOLDER;

/** One error key per field, or null where the field passes. */
export type FieldErrors<Field extends string> = Readonly<Record<Field, StringKey | null>>;

/** A form passes when none of its fields has an error. */
export const formPasses = <Field extends string>(errors: FieldErrors<Field>): boolean =>
  Object.values<StringKey | null>(errors).every((error) => error === null);

export function mobileError(mobile: string): StringKey | null {
  return VALIDATOR.isValidMobile(mobile) ? null : 'ENTER_VALID_MOBILE';
}

/** A password that must be given and must follow the password rule. */
export function passwordError(password: string): StringKey | null {
  if (!VALIDATOR.isEmpty(password)) return 'THIS_FIELD_IS_REQUIRED';
  return VALIDATOR.isValidPassword(password) ? null : 'PASSWORD_MUST_HAVE';
}

/**
 * The repeated password must be given and must equal the new one exactly. The new password is
 * sent as typed, blanks included, so the two are compared as typed: a confirmation that differs
 * only by a blank would otherwise let through a password the customer never confirmed.
 */
export function verifyPasswordError(newPassword: string, verifyPassword: string): StringKey | null {
  if (!VALIDATOR.isEmpty(verifyPassword)) return 'VERIFY_PASSWORD_REQUIRED';
  return verifyPassword === newPassword ? null : 'PASSWORD_NOT_MATCH';
}

/** A field of the reply's "data", when "data" is a record. */
export function replyField(reply: ServerResponse, field: string): unknown {
  return isRecord(reply.data) ? reply.data[field] : undefined;
}

/** The signed-in customer of a sign-in reply ("data" "user"), when it is a record. */
export function userOf(reply: ServerResponse): UserRecord | null {
  const user = replyField(reply, KEYS.USER);
  return isRecord(user) ? (user as UserRecord) : null;
}

/** The server's own text of a failure reply ("message"), or the empty text. */
export const serverMessageOf = (reply: ServerResponse): string =>
  typeof reply[KEYS.MESSAGE] === 'string' ? (reply[KEYS.MESSAGE] as string) : '';
