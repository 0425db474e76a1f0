/*
 * Checks the text, digit and date formatters against tables of inputs and expected texts. Most
 * cases call the functions directly in this process. The time zone cases instead run a probe
 * script in one child process per zone before the date tests start, collect its JSON answers by
 * zone, and compare them afterwards.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import {
  getDateFromTimestamp,
  getFormttedDate,
  getShortName,
  onChangedInNumericField,
  toTitleCase,
  typedDigits,
} from './format';

describe('toTitleCase', () => {
  // A run starts at an ASCII word character and ends at the next blank, so the hyphenated name is
  // a single run with one capital, and the Tamil and Devanagari texts contain no run to change.
  it.each([
    ['a lower-case word and an upper-case word', 'hello WORLD', 'Hello World'],
    ['a hyphenated word', 'jean-LUC', 'Jean-luc'],
    ['a word behind a parenthesis', 'shop (main ROAD)', 'Shop (Main Road)'],
    ['blanks kept as they are', '  two  blanks ', '  Two  Blanks '],
    ['Tamil script', 'சென்னை மாவட்டம்', 'சென்னை மாவட்டம்'],
    ['Devanagari script', 'उत्तर प्रदेश', 'उत्तर प्रदेश'],
  ])('%s', (_, input, expected) => {
    expect(toTitleCase(input)).toBe(expected);
  });

  it.each([null, undefined, ''])('gives %p back unchanged', (input) => {
    expect(toTitleCase(input)).toBe(input);
  });
});

describe('getShortName', () => {
  // An initial is a word character right after a word boundary: the digit in "ab3c" counts as a
  // word character and starts no new word, while the Tamil name has no ASCII letter and gives the
  // empty text.
  it.each([
    ['NO NAME', 'NN'],
    ['r.k. narayan', 'RKN'],
    ['ab3c def', 'AD'],
    ['முருகன்', ''],
    [null, ''],
    ['', ''],
  ])('%p → %p', (input, expected) => {
    expect(getShortName(input)).toBe(expected);
  });
});

describe('typedDigits', () => {
  it.each<[string, string, number, string]>([
    ['a pasted number with a dash keeps all ten', '98765-43210', 10, '9876543210'],
    ['letters and blanks go before the cut', 'ab98 765 43210xyz', 10, '9876543210'],
    ['more digits than the field takes are cut', '98765432101', 10, '9876543210'],
    ['a PIN code with blanks around it', ' 600 001 ', 6, '600001'],
    ['full-width digits are no digits', '６００００１', 6, ''],
    ['Arabic-Indic digits are no digits', '٦٠٠٠٠١', 6, ''],
    ['Tamil digits are no digits', '௬௦௦௦௦௧', 6, ''],
    ['markup keeps only its ASCII digits', '<b>6</b>00001', 6, '600001'],
    ['the empty text', '', 6, ''],
  ])('%s', (_, typed, count, kept) => {
    expect(typedDigits(typed, count)).toBe(kept);
  });
});

describe('onChangedInNumericField', () => {
  it.each([
    ['98765-43210', '9876543210'],
    [' 600 001 ', '600001'],
    ['+91 98765', '9198765'],
    ['abc', ''],
    ['', ''],
  ])('%p → %p', (input, expected) => {
    expect(onChangedInNumericField(input)).toBe(expected);
  });
});

describe('the date helpers', () => {
  it.each([
    ['2022-03-01', '1st Mar, 2022'],
    ['2022-03-02', '2nd Mar, 2022'],
    ['2022-03-03', '3rd Mar, 2022'],
    ['2022-03-04', '4th Mar, 2022'],
    ['2022-03-11', '11th Mar, 2022'],
    ['2022-03-12', '12th Mar, 2022'],
    ['2022-03-13', '13th Mar, 2022'],
    ['2022-03-21', '21st Mar, 2022'],
    ['2022-03-22', '22nd Mar, 2022'],
    ['2022-03-23', '23rd Mar, 2022'],
    ['2021-12-31', '31st Dec, 2021'],
  ])('write %s as %s', (input, expected) => {
    expect(getFormttedDate(input)).toBe(expected);
  });

  // 2022-02-30 has the right form and is rejected only when parsed, as no such day exists; the
  // other texts already fail the pattern.
  it.each(['2022-02-30', '05-03-2022', '2022-3-5', 'soon', ''])(
    'give the empty text for %p, which is no date of the form YYYY-MM-DD',
    (input) => {
      expect(getFormttedDate(input)).toBe('');
    },
  );

  it('write a timestamp in English', () => {
    // The function takes seconds, hence the division; noon UTC keeps the day at the 15th in zones
    // from UTC-12 to just short of UTC+12.
    expect(getDateFromTimestamp(Date.UTC(2022, 6, 15, 12) / 1000)).toBe('15th Jul, 2022');
  });

  // 20:00 UTC on 5 March 2022 is already 6 March in India and still 5 March in California; a
  // date text means the same calendar day everywhere. Each zone runs in a process of its own.
  const cases = {
    timestamps: [Date.UTC(2022, 2, 5, 20) / 1000, Date.UTC(2022, 0, 1) / 1000],
    dates: ['2022-03-05'],
  };
  // At UTC+14 the first stamp is 10:00 on 6 March; at UTC-8 the second is 16:00 on 31 December, so
  // the year changes too.
  const zones = {
    'Asia/Kolkata': ['6th Mar, 2022', '1st Jan, 2022'],
    'America/Los_Angeles': ['5th Mar, 2022', '31st Dec, 2021'],
    'Pacific/Kiritimati': ['6th Mar, 2022', '1st Jan, 2022'],
    UTC: ['5th Mar, 2022', '1st Jan, 2022'],
  };
  const answers: Record<string, unknown> = {};

  beforeAll(async () => {
    const root = path.resolve(__dirname, '../..');
    const run = promisify(execFile);
    await Promise.all(
      Object.keys(zones).map(async (zone) => {
        // TZ comes after the inherited environment so that it wins over a zone already set there.
        const { stdout } = await run(
          process.execPath,
          [
            path.join(root, 'node_modules/tsx/dist/cli.mjs'),
            path.join(root, 'test/dateProbe.ts'),
            JSON.stringify(cases),
          ],
          { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
        );
        answers[zone] = JSON.parse(stdout);
      }),
    );
  });

  // The test names come from the zones table because cases are laid out before beforeAll has
  // filled the answers, which are therefore read only inside the test.
  it.each(Object.entries(zones))(
    'read timestamps in the phone time zone and date texts as that day, in %s',
    (zone, stamps) => {
      expect(answers[zone]).toEqual({ timestamps: stamps, dates: ['5th Mar, 2022'] });
    },
  );
});
