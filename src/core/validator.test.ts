/*
 * Pins the answers of the form checks with tables of input and expected result. Many rows sit just
 * on either side of a limit, or pass null, numbers and foreign digits where a text is expected.
 * Each row's label goes into the test title, so a failure names the input that broke.
 */
import { VALIDATOR } from './validator';

type Row = [string, unknown, boolean];

describe('VALIDATOR', () => {
  // True means a value is there. The number 0 counts as absent but the text "0" as present, and an
  // empty list is absent while an empty object is present.
  it.each<Row>([
    ['the empty text', '', false],
    ['a text of blanks', '   ', false],
    ['0', 0, false],
    ['false', false, false],
    ['an empty list', [], false],
    ['a list of one blank', [' '], false],
    ['null', null, false],
    ['an absent value', undefined, false],
    ['the text "0"', '0', true],
    ['a letter with blanks around it', ' a ', true],
    ['a number other than 0', -3, true],
    ['true', true, true],
    ['an empty object', {}, true],
    ['an object with a field', { a: 1 }, true],
  ])('isEmpty (a value is present) for %s: %s', (_, value, present) => {
    expect(VALIDATOR.isEmpty(value)).toBe(present);
  });

  // Not the opposite of the check above: `true` and `{}` give true in both. Values without fields
  // of their own, such as 0 and null, count as empty here.
  it.each<Row>([
    ['null', null, true],
    ['an absent value', undefined, true],
    ['0', 0, true],
    ['true', true, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an object without fields', {}, true],
    ['a one-letter text', 'a', false],
    ['a list with an element', [1], false],
    ['an object with one field', { a: 1 }, false],
  ])('isEmptyObject for %s', (_, value, expected) => {
    expect(VALIDATOR.isEmptyObject(value)).toBe(expected);
  });

  // Numbers and texts are treated alike, but nothing is stripped first: an inner blank or a
  // leading +91 makes the value fail.
  it.each<Row>([
    ['ten digits starting with 9, as text', '9876543210', true],
    ['ten digits starting with 6, as a number', 6123456789, true],
    ['ten digits starting with 5', '5876543210', false],
    ['ten digits with a blank inside', '98765 43210', false],
    ['a number with the country code', '+919876543210', false],
    ['nine digits', '987654321', false],
    ['eleven digits', '98765432101', false],
    ['Devanagari digits', '९८७६५४३२१०', false],
    ['null', null, false],
  ])('isValidMobile for %s', (_, value, expected) => {
    expect(VALIDATOR.isValidMobile(value)).toBe(expected);
  });

  // Length decides, not digits: six letters pass. Blanks at the ends do not count, so " 12345 "
  // has seven characters yet fails with five.
  it.each<Row>([
    ['seven digits', '1234567', true],
    ['six letters', 'abcdef', true],
    ['five digits with blanks around them', ' 12345 ', false],
    ['the empty text', '', false],
    ['null', null, false],
  ])('isValidOtp for %s', (_, value, expected) => {
    expect(VALIDATOR.isValidOtp(value)).toBe(expected);
  });

  // Exactly six ASCII digits, with no trimming, unlike the OTP check. "-60000" and six blanks show
  // that a length of six is not enough, and the digits of other scripts are refused.
  it.each<Row>([
    ['six digits', '600001', true],
    ['six digits as a number', 600001, true],
    ['six digits with blanks around them', ' 600001 ', false],
    ['a blank inside', '600 01', false],
    ['six letters', 'abcdef', false],
    ['full-width digits', '６００００１', false],
    ['Arabic-Indic digits', '٦٠٠٠٠١', false],
    ['Devanagari digits', '६०००११', false],
    ['markup', '<b>1</b>', false],
    ['a sign', '-60000', false],
    ['a number with a fraction', 60000.1, false],
    ['five digits', '60000', false],
    ['seven digits', '6000011', false],
    ['blanks', '      ', false],
    ['null', null, false],
  ])('isValidPinCode for %s', (_, value, expected) => {
    expect(VALIDATOR.isValidPinCode(value)).toBe(expected);
  });

  // A blank is accepted inside a quoted local part and refused in a plain one.
  it.each<Row>([
    ['a plain address', 'ravi.kumar@example.co.in', true],
    ['capitals, compared lower-cased', 'Ravi@Example.COM', true],
    ['a quoted local part', '"ravi kumar"@example.com', true],
    ['an IP address in brackets', 'ravi@[10.0.0.1]', true],
    ['no at sign', 'ravi.example.com', false],
    ['a one-letter top-level domain', 'ravi@example.c', false],
    ['two dots in a row', 'ravi..kumar@example.com', false],
    ['a blank', 'ravi kumar@example.com', false],
    ['the empty text', '', false],
  ])('isValidEmail for %s', (_, value, expected) => {
    expect(VALIDATOR.isValidEmail(value)).toBe(expected);
  });

  // Needs eight characters with a small letter, a capital, a digit and one of eight special
  // characters; "?" is not among them. Other characters may appear besides, but "Abcdef1\n!" fails
  // although it has all four kinds, because of where its line break stands.
  it.each<Row>([
    ['all four kinds in 8 characters', 'Abcdef1!', true],
    ['other characters besides', 'Ab1&ñ வ xyz', true],
    ['no capital', 'abcdef1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no special character of the eight', 'Abcdef1?', false],
    ['7 characters', 'Abcd1!x', false],
    ['a line break before the special character', 'Abcdef1\n!', false],
    ['the empty text', '', false],
  ])('isValidPassword for %s', (_, value, expected) => {
    expect(VALIDATOR.isValidPassword(value)).toBe(expected);
  });

  // In a string literal `\b` is the backspace character, not the word boundary it means in a
  // pattern. Letters are limited to the unaccented Latin ones tried here; Tamil ones are refused.
  it.each<Row>([
    ['letters and blanks', 'Ravi Kumar', true],
    ['a backspace character', 'Ravi\bKumar', true],
    ['the empty text', '', false],
    ['a digit', 'Ravi2', false],
    ['a hyphen', 'Anne-Marie', false],
    ['Tamil letters', 'ரவி', false],
  ])('isValidName for %s', (_, value, expected) => {
    expect(VALIDATOR.isValidName(value)).toBe(expected);
  });

  it('compares confirmations loosely and counts Aadhaar characters after trimming', () => {
    // The text "123" and the number 123 match, as under `==`, yet letter case still matters.
    expect(VALIDATOR.isValidConfirmPassword('123', 123)).toBe(true);
    expect(VALIDATOR.isValidConfirmPassword('Abc', 'abc')).toBe(false);
    // The input has 14 characters and 12 once trimmed, which is the length accepted; 11 are too
    // few.
    expect(VALIDATOR.isValidAadhar(' 123456789012 ')).toBe(true);
    expect(VALIDATOR.isValidAadhar('12345678901')).toBe(false);
  });
});
