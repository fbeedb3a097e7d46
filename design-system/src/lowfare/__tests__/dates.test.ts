/*
 * Pins how a date range is filled in: one entry per day at the start's time of day, closed by the
 * end itself.
 */
import { getDatesBetweenDates } from '../dates';

const at = (d: number, h: number, m = 0) => new Date(2027, 2, d, h, m);

describe('getDatesBetweenDates', () => {
  it.each([
    ['a start after the end', at(5, 10), at(3, 0), [at(3, 0)]],
    ['a start equal to the end', at(3, 0), at(3, 0), [at(3, 0)]],
    ['10:00 on the 1st to 00:00 on the 3rd', at(1, 10), at(3, 0), [at(1, 10), at(2, 10), at(3, 0)]],
    [
      'across a month end',
      new Date(2027, 0, 30, 9),
      new Date(2027, 1, 1, 9),
      [new Date(2027, 0, 30, 9), new Date(2027, 0, 31, 9), new Date(2027, 1, 1, 9)],
    ],
  ])('%s', (_name, start, end, expected) => {
    // When the start is not before the end, the list holds the end alone.
    expect(getDatesBetweenDates(start, end)).toEqual(expected);
  });

  it('takes timestamps and texts, and returns copies', () => {
    const start = at(1, 10);
    const list = getDatesBetweenDates(start.getTime(), at(2, 12).toISOString());
    // The daily step gives 10:00 on the 2nd, and the end at 12:00 that day is still added, so one
    // day can appear twice.
    expect(list).toEqual([at(1, 10), at(2, 10), at(2, 12)]);
    expect(list[0]).not.toBe(start);
  });
});
