/*
 * Holds `readServiceDateTime` to the date library: both read each text and must give the same
 * instant, or both nothing.
 */
import { isValid, parse } from 'date-fns';
import { readServiceDateTime } from '../serviceDateTime';

// the date library's reading of the same pattern, which the timer used to load for this
const byLibrary = (text: string) => {
  const read = parse(text, "yyyy-MM-dd'T'HH:mm:ss.SSS", new Date(0));
  return isValid(read) ? read.getTime() : null;
};

describe('reading a service date-time without the date library', () => {
  // In `2025-1-5T9:3:7.5` the last part is 5 milliseconds, not half a second, and `0099` stays the
  // year 99. 29 February 2025, hour 24 and a trailing `Z` all give null.
  it.each([
    '2025-01-05T09:30:00.000',
    '2024-02-29T23:59:59.999',
    '2025-12-31T00:00:00.001',
    '2025-1-5T9:3:7.5',
    '0099-06-15T12:00:00.000',
    '2025-02-29T10:00:00.000',
    '2025-04-31T10:00:00.000',
    '2025-13-01T10:00:00.000',
    '2025-00-10T10:00:00.000',
    '2025-01-00T10:00:00.000',
    '2025-01-05T24:00:00.000',
    '2025-01-05T10:60:00.000',
    '2025-01-05T10:00:60.000',
    '2025-01-05T10:00:00',
    '2025-01-05T10:00:00.000Z',
    '2025-01-05 10:00:00.000',
    '12025-01-05T10:00:00.000',
    '2025-01-05T10:00:00.0000',
    '',
    'soon',
  ])('%s reads as the date library reads it', text => {
    expect(readServiceDateTime(text)?.getTime() ?? null).toBe(byLibrary(text));
  });

  it('reads no value of another kind', () => {
    // `toDate` deals with dates and numbers before it calls this reader, so here they count as
    // unreadable.
    expect([undefined, null, 1736069400000, new Date()].map(readServiceDateTime)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
