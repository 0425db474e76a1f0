/**
 * The tests of input values. They compare loosely on purpose: the forms hand them texts, numbers
 * and empty values alike, and "loosely equal to the empty text" covers "", 0, false and [] at
 * once. Each answers true or false and never throws.
 */
import { CONSTANTS } from './constants';

// Loose equality with "" is the rule itself here (it holds for "", 0, false, [] and [""]).
// eslint-disable-next-line eqeqeq
const looselyEmptyText = (value: unknown): boolean => value == '';

const textOf = (value: unknown): string => String(value);

const MOBILE = /^[6789]\d{9}$/;
const PIN_CODE = /^[0-9]{6}$/;
const PASSWORD = new RegExp(CONSTANTS.REGEX_PASSWORD);
const EMAIL =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// Letters, blanks and the backspace character: the pattern comes from a text in which "\b"
// stands for backspace, and the name field's filter lets a backspace through.
const NAME = /^[a-zA-Z \u0008]+$/;

/** True when `value` has no own enumerable field: null, numbers, "", [] and {} all have none. */
function isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(Object(value)).length === 0;
}

/**
 * True when a value IS present, despite its name: false for null and absent values, for values
 * loosely equal to "" (0, false, []), for anything of length 0 and for blank texts; true for
 * every other value, every object (an empty one too) and every number but 0.
 */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (looselyEmptyText(value)) return false;
  if ((value as { length?: unknown }).length === 0) return false;
  return textOf(value).trim() !== '';
}

/** Ten digits, the first 6, 7, 8 or 9; a number or a text. */
function isValidMobile(value: unknown): boolean {
  if (value === null || value === undefined || looselyEmptyText(value)) return false;
  return MOBILE.test(textOf(value));
}

/** At least 6 characters after trimming; digits are not required. */
function isValidOtp(value: unknown): boolean {
  if (value === null || value === undefined || looselyEmptyText(value)) return false;
  return textOf(value).trim().length >= 6;
}

/**
 * Exactly six of the digits 0 to 9 and nothing else: no blank, no other script's digits, no
 * markup, so what is stored and sent is a PIN code the server can read.
 */
function isValidPinCode(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && PIN_CODE.test(textOf(value));
}

function isValidEmail(value: unknown): boolean {
  if (value === null || value === undefined || looselyEmptyText(value)) return false;
  return EMAIL.test(textOf(value).toLowerCase());
}

/** A lower-case letter, a capital, a digit, one of !@#$%^&*, and 8 characters or more. */
function isValidPassword(value: unknown): boolean {
  if (value === null || value === undefined || looselyEmptyText(value)) return false;
  return PASSWORD.test(textOf(value));
}

function isValidConfirmPassword(first: unknown, second: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return first == second;
}

function isValidAadhar(value: unknown): boolean {
  return textOf(value).trim().length === 12;
}

function isValidName(value: unknown): boolean {
  return NAME.test(textOf(value));
}

export const VALIDATOR = Object.freeze({
  isEmptyObject,
  isEmpty,
  isValidMobile,
  isValidOtp,
  isValidPinCode,
  isValidEmail,
  isValidPassword,
  isValidConfirmPassword,
  isValidAadhar,
  isValidName,
});
