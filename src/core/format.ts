/**
 * Text formatters for names, numbers and dates. Dates are written "Do MMM, YYYY" (5th Mar, 2022)
 * in the phone's time zone, and always in English, whatever language the app shows.
 */
// Each function and the one locale from its own module: the package's index (and the locale
// index) would bring all of date-fns and its hundreds of locales into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

const DAY_MONTH_YEAR = 'do MMM, yyyy';

/** "hello WORLD" → "Hello World": each run from an ASCII word character to the next blank. */
export function toTitleCase<T extends string | null | undefined>(text: T): T | string {
  if (text === null || text === undefined || text === '') return text;
  return text.replace(/\w\S*/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}

/** The initials of a name, upper-cased: "NO NAME" → "NN", "A.B. Kumar" → "ABK". */
export function getShortName(name: string | null | undefined): string {
  if (name === null || name === undefined || name === '') return '';
  return (name.match(/\b(\w)/g) ?? []).join('').toUpperCase();
}

/** Unix time in seconds → "Do MMM, YYYY" in the phone's time zone. */
export function getDateFromTimestamp(seconds: number): string {
  // The formatter's language is set for the whole app, and only ever to English.
  setDefaultOptions({ locale: enUS });
  const date = new Date(seconds * 1000);
  return isValid(date) ? format(date, DAY_MONTH_YEAR) : '';
}

/**
 * "YYYY-MM-DD" → "Do MMM, YYYY", the date read in the phone's time zone (so it never slips to
 * the day before west of Greenwich). A text that is not such a date gives the empty text.
 */
export function getFormttedDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return '';
  const date = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(date) ? format(date, DAY_MONTH_YEAR, { locale: enUS }) : '';
}

/**
 * A digits-only field's text as typed: the digits 0 to 9 alone, then at most `count` of them. The
 * other characters go first (the Tamil, Devanagari, Arabic-Indic and full-width digits too, which
 * the server reads as no digits at all), so a pasted "98765-43210" keeps all ten; a field cut by
 * its own length limit first would keep six.
 */
export const typedDigits = (text: string, count: number): string =>
  text.replace(/[^0-9]/g, '').slice(0, count);

/** The digits a PIN code has. */
export const PIN_CODE_LENGTH = 6;
/** The digits a mobile number has. */
export const MOBILE_LENGTH = 10;

/** Keeps only the digits 0 to 9 of a typed text; null, absent and "" come back unchanged. */
export function onChangedInNumericField<T extends string | null | undefined>(text: T): T | string {
  if (text === null || text === undefined || text === '') return text;
  return text.replace(/[^0-9]/g, '');
}
