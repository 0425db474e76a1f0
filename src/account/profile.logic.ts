/** The rules of the profile's "Basic Info" form and of its replies. */
import { CONSTANTS } from '../core/constants';
import { isSessionExpired } from '../core/resultCodes';
import type { UserRecord } from '../core/storage';
import { STRINGS } from '../core/strings';
import { VALIDATOR } from '../core/validator';

/** A keystroke in the name field is kept only when the new text is empty or a valid name. */
export const acceptsNameText = (text: string): boolean =>
  text === '' || VALIDATOR.isValidName(text);

export interface FieldCheck {
  isError: boolean;
  /** The error text shown under the field while `isError` holds. */
  message: string;
}

export interface ProfileChecks {
  name: FieldCheck;
  email: FieldCheck;
  alternate: FieldCheck;
  /** True when every field passed: only then does the update go out. */
  passed: boolean;
}

const ok: FieldCheck = { isError: false, message: '' };

/**
 * Tests the three editable fields in one pass. The alternate number and the e-mail address
 * may be absent; the name must be present and at least two characters long.
 */
export function checkProfile(record: UserRecord): ProfileChecks {
  const alternate =
    !VALIDATOR.isEmpty(record.alternate_mobile) || VALIDATOR.isValidMobile(record.alternate_mobile)
      ? ok
      : { isError: true, message: STRINGS.ENTER_ALT_MOBILE };
  const email =
    !VALIDATOR.isEmpty(record.email) || VALIDATOR.isValidEmail(record.email)
      ? ok
      : { isError: true, message: STRINGS.ENTER_EMAIL };
  let name = ok;
  if (!VALIDATOR.isEmpty(record.name)) name = { isError: true, message: STRINGS.ENTER_NAME };
  else if (String(record.name).length < 2) {
    name = { isError: true, message: STRINGS.MIN_2_CHAR_REQUIRED };
  }
  return { name, email, alternate, passed: !name.isError && !email.isError && !alternate.isError };
}

/** The update's body: the three values as the record holds them; a field it lacks is left out. */
export function profileUpdateBody(record: UserRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of ['name', 'alternate_mobile', 'email'] as const) {
    if (field in record && record[field] !== undefined) body[field] = record[field];
  }
  return body;
}

/** A field's text in the form: null and absent values are empty, numbers their digits. */
export const fieldText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** What a screen of the account does with a reply's code, after the spinner hides. */
export type ReplyAction =
  | 'success'
  /** no data: nothing, the dialog stays closed */
  | 'quiet'
  /** the sign-in expired: the layer has ended the session; the dialog leads to sign-in */
  | 'expired'
  /** the server's own message, which the layer shows no toast for */
  | 'serverMessage'
  /** the layer has shown its toast already (or, for "ERR011", shows nothing) */
  | 'toast';

export function replyAction(reply: { code?: unknown }): ReplyAction {
  if (isSessionExpired(reply)) return 'expired';
  switch (reply.code) {
    case CONSTANTS.SUCCESS_CODE:
      return 'success';
    case CONSTANTS.ERROR_NO_DATA:
    case CONSTANTS.ERROR_NO_DATA_CART:
      return 'quiet';
    case CONSTANTS.ERROR_DB_ERROR:
      return 'serverMessage';
    default:
      return 'toast';
  }
}

/** The "message" of a reply's data, as text ("" when there is none). */
export function dataMessage(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const message = (data as { message?: unknown }).message;
  return message === null || message === undefined ? '' : String(message);
}

export type ProfileTab = 'basic' | 'addresses';
export type EditableField = 'name' | 'email' | 'alternate_mobile';
export type ProfileErrors = Pick<ProfileChecks, 'name' | 'email' | 'alternate'>;

export const NO_PROFILE_ERRORS: ProfileErrors = { name: ok, email: ok, alternate: ok };

/** What the profile screen holds between its replies: the form, its mode, its tab, its errors. */
export interface ProfileState {
  record: UserRecord;
  isEdit: boolean;
  tab: ProfileTab;
  errors: ProfileErrors;
}

export const INITIAL_PROFILE: ProfileState = {
  record: {},
  isEdit: false,
  tab: 'basic',
  errors: NO_PROFILE_ERRORS,
};

export type ProfileAction =
  /** A visit: the stored record (none once the sign-in has expired) replaces unsaved edits. */
  | { type: 'visit'; stored: UserRecord | null }
  | { type: 'tab'; tab: ProfileTab }
  | { type: 'toggleEdit' }
  | { type: 'type'; field: EditableField; text: string }
  /** A name keystroke that is refused: the field is drawn again with the text it had. */
  | { type: 'refuse' }
  | { type: 'checked'; errors: ProfileErrors }
  | { type: 'saved' };

export function profileScreen(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'visit':
      return { ...state, record: action.stored ?? {}, tab: 'basic' };
    case 'tab':
      return { ...state, tab: action.tab };
    case 'toggleEdit':
      return { ...state, isEdit: !state.isEdit };
    case 'type':
      return { ...state, record: { ...state.record, [action.field]: action.text } };
    case 'refuse':
      return { ...state, record: { ...state.record } };
    case 'checked':
      return { ...state, errors: action.errors };
    case 'saved':
      return { ...state, isEdit: false };
  }
}
