import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each([
    ['an object', { id: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [{ id: 1 }], false],
    ['a text', '{"id":1}', false],
    ['a number', 7, false],
    ['nothing', undefined, false],
  ])('%s', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
