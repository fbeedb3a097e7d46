/*
 * Pins the day helpers: form text to a services day, whole years between two days, and the short
 * text shown in lists. Days go in and out as text, and unreadable input gives the empty text or
 * NaN where these cases expect it, not an exception.
 */
import { countYears, displayDayOfAPIDay, formatAPIDayParam, parseFormDay } from '../dates';

describe('form and service days', () => {
  // 31/02/2020 must be refused, not rolled over into March as a JavaScript Date would do.
  test.each([
    ['29/12/2026', '2026-12-29'],
    [' 01/02/2000 ', '2000-02-01'],
    ['31/02/2020', ''],
    ['2020-02-01', ''],
    ['', ''],
  ])('the form day %p is the services day %p', (text, day) => {
    expect(formatAPIDayParam(parseFormDay(text))).toBe(day);
  });

  // A year counts only once its day is reached: 2008-12-30 to 2026-12-29 is one day short of 18,
  // so 17.
  test.each([
    ['2024-12-29', '2026-12-29', 2],
    ['2024-12-30', '2026-12-29', 1],
    ['2008-12-29', '2026-12-29', 18],
    ['2008-12-30', '2026-12-29', 17],
    ['2026-11-29', '2026-12-29', 0],
    ['2024-02-29', '2025-02-27', 0],
    // one born on 29 February has their birthday on the 28th in other years
    ['2024-02-29', '2025-02-28', 1],
    ['2024-02-29', '2025-03-01', 1],
  ])('from %s to %s is %i whole years', (from, to, years) => {
    expect(countYears(from, to)).toBe(years);
  });

  test('an unreadable day gives no count', () => {
    expect(countYears('', '2026-12-29')).toBeNaN();
    expect(countYears('2026-12-29', 'soon')).toBeNaN();
  });
});

describe('a services day as the lists show it', () => {
  // each twice: the second answer comes from the days already written
  test.each([
    ['2027-01-04', 'Mon, 4 Jan'],
    ['2027-02-30', ''],
    ['04/01/2027', ''],
    ['', ''],
    [undefined, ''],
    [20270104, ''],
  ])('%p shows as %p', (text, shown) => {
    // A number is refused even when its digits spell a day, as 20270104 does.
    expect(displayDayOfAPIDay(text)).toBe(shown);
    expect(displayDayOfAPIDay(text)).toBe(shown);
  });
});
