import { looseEquals, valueText } from './loose';

describe('looseEquals', () => {
  it.each<[unknown, unknown, boolean]>([
    ['3', 3, true],
    [3, '3', true],
    ['3.0', 3, true],
    ['03', 3, true],
    ['3', '03', false],
    ['', 0, true],
    [' ', 0, true],
    ['0', 0, true],
    [true, 1, true],
    [true, '1', true],
    [false, 0, true],
    [null, undefined, true],
    [null, 0, false],
    [undefined, '', false],
    [null, 'null', false],
    ['abc', Number.NaN, false],
    [Number.NaN, Number.NaN, false],
    [{}, {}, false],
    [[3], 3, false],
  ])('%p ~ %p is %p', (a, b, equal) => {
    expect(looseEquals(a, b)).toBe(equal);
    expect(looseEquals(b, a)).toBe(equal);
  });
});

describe('valueText', () => {
  it.each<[unknown, string]>([
    [40, '40'],
    [40.5, '40.5'],
    [40.0, '40'],
    ['40.50', '40.50'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [{}, ''],
  ])('%p reads %p', (value, text) => expect(valueText(value)).toBe(text));
});
