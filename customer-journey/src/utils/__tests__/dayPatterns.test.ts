/*
 * Runs the planner's `formatPattern` and `parsePattern` beside the date-fns `format` and `parse`
 * on the same inputs and expects equal results, refusals included. The patterns for writing are
 * taken from the constants in `dates`, so one added there is covered at once, while the texts for
 * reading are listed by hand. A last round trip checks the planner's two functions against each
 * other.
 */
import { format, parse } from 'date-fns';
import { DATE_FORMATS, TIME_FORMATS } from '../dates';
import { formatPattern, parsePattern } from '../dayPatterns';

// The planner's own writer and reader must give what the date library gives for every pattern the
// planner uses, so the texts it stores and the links it reads keep their meaning.
const PATTERNS = [...Object.values(DATE_FORMATS), ...Object.values(TIME_FORMATS)];

/**
 * The `Date` constructor reads years 0 to 99 as 1900 to 1999, so year 45 has to be set afterwards
 * with `setFullYear`. The starting year 2000 is a leap year; from a common year, 29 February would
 * already have rolled over to 1 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => {
  const date = new Date(2000, m, d, h, min);
  date.setFullYear(y);
  return date;
};

const DATES = [
  at(2024, 1, 29), // leap day
  at(2023, 11, 31, 23, 59),
  at(2025, 0, 1, 0, 0), // midnight: 12 AM
  at(2025, 5, 15, 12, 5), // noon: 12 PM
  at(2025, 6, 6, 13, 7),
  at(999, 2, 3, 9, 30), // a year of three digits
  at(45, 8, 9),
  at(0, 0, 1), // year 0 is written as 1
];

describe('writing the planner patterns', () => {
  it.each(PATTERNS)('%s', pattern => {
    for (const date of DATES) expect(formatPattern(date, pattern)).toBe(format(date, pattern));
  });

  it('writes every day of a whole year as the library does', () => {
    for (let day = 0; day < 366; day += 1) {
      // Hour and minute change with the day: day 100 is written at 04:40, since 100 % 24 is 4 and
      // 100 % 60 is 40. Day 365 is 31 December, as 2028 has 366 days.
      const date = at(2028, 0, 1 + day, day % 24, day % 60);
      for (const pattern of PATTERNS) expect(formatPattern(date, pattern)).toBe(format(date, pattern));
    }
  });

  it.each([
    ['an invalid date', new Date(NaN), 'yyyy-MM-dd'],
    ['a letter it does not know', at(2024, 0, 1), 'yyyy-j'],
  ])('refuses %s, as the library does', (_name, date, pattern) => {
    expect(() => formatPattern(date, pattern)).toThrow(RangeError);
    // Asserting the library's own throw as well proves that the refusal is shared behaviour.
    expect(() => format(date, pattern)).toThrow(RangeError);
  });
});

/**
 * NaN never equals NaN, so two invalid dates need their own branch to count as the same.
 */
const same = (a: Date, b: Date) =>
  Number.isNaN(a.getTime()) && Number.isNaN(b.getTime()) ? true : a.getTime() === b.getTime();

describe('reading the planner patterns', () => {
  // Units a text leaves out come from this date. "29 Feb" under `dd MMM` gets the year 2026, which
  // is no leap year, and so reads as invalid.
  const reference = at(2026, 4, 20, 15, 45);
  it.each([
    ['yyyy-MM-dd', ['2024-02-29', '2023-02-29', '2024-13-01', '2024-00-10', '2024-04-31', '2024-4-5']],
    ['yyyy-MM-dd', ['0000-01-01', '0999-01-02', '2024-01-01 ', '2024-01-01x', ' 2024-01-01', '20240101']],
    ['yyyy-MM-dd', ['2024-01', '2024-01-0', '12345-01-01', '', '2024/01/01', '2024-01-011']],
    ['dd/MM/yyyy', ['29/02/2024', '31/04/2024', '1/2/2024', '01/02/99', '00/01/2024', '32/01/2024']],
    ['dd/MM/yyyy', ['15/06/2025\t', '15-06-2025', 'aa/bb/cccc', '15/06/2025/']],
    [
      'EEE, dd MMM yyyy',
      ['Thu, 29 Feb 2024', 'Mon, 29 Feb 2024', 'thu, 29 feb 2024', 'Sun, 01 Jan 2023', 'Sat, 31 Dec 2022'],
    ],
    [
      'EEE, dd MMM yyyy',
      ['Tu, 05 Mar 2024', 'T, 05 Mar 2024', 'S, 05 Mar 2024', 'Thursday, 29 Feb 2024', 'Thu, 29 F 2024'],
    ],
    ['EEE, dd MMM yyyy', ['Thu,29 Feb 2024', 'Xyz, 29 Feb 2024', 'Thu, 29 March 2024', 'Thu, 30 Feb 2024']],
    ['dd MMM', ['05 Mar', '31 Jun', '29 Feb', '5 sep']],
    ['EEE', ['Mon', 'Sat', 'fr']],
  ] as const)('%s, as the library reads it', (pattern, texts) => {
    for (const text of texts) {
      const mine = parsePattern(text, pattern, reference);
      const theirs = parse(text, pattern, reference);
      // The text is part of the compared array so that a failure shows which input broke.
      // `toEqual` treats NaN as equal to NaN, which lets invalid results match.
      expect([text, same(mine, theirs), mine.getTime()]).toEqual([text, true, theirs.getTime()]);
    }
  });

  it('gives an invalid date for an invalid reference, and the reference for an empty pattern and text', () => {
    expect(parsePattern('2024-01-01', 'yyyy-MM-dd', new Date(NaN)).getTime()).toBeNaN();
    expect(parsePattern('', '', reference).getTime()).toBe(reference.getTime());
    expect(parsePattern('x', '', reference).getTime()).toBeNaN();
  });

  it('reads back what it writes, for every day of a leap year', () => {
    for (let day = 0; day < 366; day += 1) {
      const date = at(2028, 0, 1 + day);
      // Each of these patterns holds day, month and year, so nothing is borrowed from the
      // reference; `dd MMM` would come back in 2026 instead of 2028.
      for (const pattern of ['yyyy-MM-dd', 'dd/MM/yyyy', 'EEE, dd MMM yyyy'])
        expect(parsePattern(formatPattern(date, pattern), pattern, reference).getTime()).toBe(date.getTime());
    }
  });
});
