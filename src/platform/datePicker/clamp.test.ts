/*
 * Checks that day texts and local dates convert both ways and that a minimum raises earlier
 * moments.
 */
import { dayFromIso, isoDay, notBefore } from './clamp';

describe("the web picker's day texts", () => {
  const held = new Date(2026, 11, 26, 15, 30);

  // 2027-02-29 rolls over to 1 March, so the month no longer matches and null comes back.
  it.each<[string, Date | null]>([
    ['2031-03-05', new Date(2031, 2, 5, 15, 30)],
    ['2028-02-29', new Date(2028, 1, 29, 15, 30)],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['', null],
  ])('%j reads as %s, at the held time of day', (text, day) => {
    expect(dayFromIso(text, held)).toEqual(day);
  });

  it('writes a day with zeros, as the date field takes it', () => {
    expect(isoDay(new Date(2031, 2, 5))).toBe('2031-03-05');
  });

  it('raises a moment before the minimum to it and keeps a later one', () => {
    expect(notBefore(new Date(2026, 11, 1), held)).toEqual(held);
    expect(notBefore(new Date(2027, 0, 1), held)).toEqual(new Date(2027, 0, 1));
    // Without a minimum the same Date object comes back.
    expect(notBefore(held)).toBe(held);
  });
});
