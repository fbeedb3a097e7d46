/*
 * Pins the texts and day counts of the flash-sale date helpers. Dates are built from local parts,
 * where month 0 is January, because the helpers format in local time.
 */
import { dateDiffFromNow, dateFormatForFlashSale, formatDate, toLibraryPattern } from '../flashSaleDates';

describe('flash-sale dates', () => {
  it.each([
    ['D MMM YYYY', new Date(2025, 0, 5, 9, 30), '5 Jan 2025'],
    ['DD/MM/YY  • h:mmA', new Date(2025, 0, 5, 9, 30), '05/01/25  • 9:30AM'],
    ['DD/MM/YY  • h:mmA', new Date(2025, 0, 5, 21, 5), '05/01/25  • 9:05PM'],
    // letters that are no token stay as they are
    ['YYYY-MM-DDTHH:mm', new Date(2025, 11, 31, 23, 59), '2025-12-31T23:59'],
  ])('%s', (pattern, date, text) => {
    expect(formatDate({ date, format: pattern })).toBe(text);
    expect(dateFormatForFlashSale(date, pattern)).toBe(text);
  });

  it('writes the defaults and reads the service texts as local time', () => {
    expect(formatDate({ date: '2025-01-05T09:30:00.000' })).toBe('5 Jan 2025');
    expect(dateFormatForFlashSale('2025-01-05T09:30:00.000')).toBe('05/01/25  • 9:30AM');
    expect(dateFormatForFlashSale('no date')).toBe('');
    // The quotes are doubled outside the literal and `x`, being no token, gets a pair of its own:
    // `''`, `'x'`, `''`.
    expect(toLibraryPattern("D 'x' A")).toBe("d '''x''' a");
  });

  // The default pattern counts from midnight of 10 June: tomorrow at 18:00 is 42 hours, 1.75 days
  // cut to 1, and noon two days ago is -1.5 cut to -1.
  const now = new Date(2025, 5, 10, 14, 0);
  it.each([
    ['tomorrow at 18:00', new Date(2025, 5, 11, 18, 0), 1],
    ['earlier today', new Date(2025, 5, 10, 8, 0), 0],
    ['yesterday at 18:00', new Date(2025, 5, 9, 18, 0), 0],
    ['noon two days ago', new Date(2025, 5, 8, 12, 0), -1],
    ['in a week', new Date(2025, 5, 17, 0, 0), 7],
  ])('dateDiffFromNow: %s', (_, date, days) => expect(dateDiffFromNow({ date, now })).toBe(days));
});
