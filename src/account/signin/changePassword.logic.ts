/** The change of password of a signed-in customer. */
import { KEYS } from '../../core/keys';
import type { ServerResponse } from '../../core/request';
import { isSessionExpired, isSuccess } from '../../core/resultCodes';
import type { StringKey } from '../../core/strings';
import { VALIDATOR } from '../../core/validator';
import { type FieldErrors, passwordError, replyField, verifyPasswordError } from './signin.logic';

export type ChangePasswordForm = {
  oldPassword: string;
  newPassword: string;
  verifyPassword: string;
};

export type ChangePasswordErrors = FieldErrors<keyof ChangePasswordForm>;

/** The old password must itself follow the password rule; an empty one is no exception. */
export function oldPasswordError(oldPassword: string): StringKey | null {
  return VALIDATOR.isValidPassword(oldPassword) ? null : 'OLD_PASSWORD_REQUIRED';
}

/** All three fields in one pass. */
export function validateChangePassword({
  oldPassword,
  newPassword,
  verifyPassword,
}: ChangePasswordForm): ChangePasswordErrors {
  return {
    oldPassword: oldPasswordError(oldPassword),
    newPassword: passwordError(newPassword),
    verifyPassword: verifyPasswordError(newPassword, verifyPassword),
  };
}

export type ChangePasswordRequest = { oldPassword: string; newPassword: string };

/** Both passwords exactly as typed. */
export function buildChangePasswordRequest({
  oldPassword,
  newPassword,
}: ChangePasswordForm): ChangePasswordRequest {
  return {
    [KEYS.OLD_PASSWORD]: oldPassword,
    [KEYS.NEW_PASSWORD]: newPassword,
  } as ChangePasswordRequest;
}

export type ChangePasswordOutcome =
  /** The server's text; OK goes back. */
  | { kind: 'changed'; message: string }
  /** The sign-in expired (the layer has ended the session): the reply, for the shared answer. */
  | { kind: 'expired'; reply: ServerResponse }
  | { kind: 'stay' };

export function changePasswordOutcome(reply: ServerResponse): ChangePasswordOutcome {
  if (isSuccess(reply)) {
    const message = replyField(reply, KEYS.MESSAGE);
    return { kind: 'changed', message: typeof message === 'string' ? message : '' };
  }
  if (isSessionExpired(reply)) return { kind: 'expired', reply };
  return { kind: 'stay' };
}
