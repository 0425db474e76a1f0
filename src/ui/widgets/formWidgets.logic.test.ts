/*
 * Pins down the two text rules the form widgets draw from, where null means that no line is drawn
 * and an empty string means a line that is drawn blank.
 */
import { errorLine, labelLine } from './formWidgets.logic';

describe('labelLine', () => {
  it.each([
    ['a label', 'Name', false, false, 'Name'],
    ['a required label', 'Name', true, false, 'Name*'],
    ['an empty required label', '', true, false, null],
    ['an absent required label', undefined, true, false, null],
    ['an empty label that is always drawn', '', false, true, ''],
    ['an empty required label that is always drawn', '', true, true, '*'],
  ])('%s', (_, label, isRequired, alwaysDrawn, expected) => {
    expect(labelLine(label, isRequired, alwaysDrawn)).toBe(expected);
  });
});

describe('errorLine', () => {
  it.each([
    ['no error', false, 'Bad', 'fallback', null],
    ['an error with its text', true, 'Bad', 'fallback', 'Bad'],
    ['an error without text', true, undefined, 'fallback', 'fallback'],
    ['an error with an empty text', true, '', 'fallback', ''],
  ])('%s', (_, isError, errorValue, fallback, expected) => {
    // Only a missing text gives way to the fallback: undefined becomes "fallback", while "" stays
    // "".
    expect(errorLine(isError, errorValue, fallback)).toBe(expected);
  });
});
