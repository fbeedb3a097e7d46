/*
 * Pins getTime to an unpadded hour and padded minutes for texts with a space or a "T", and to ''
 * for unreadable input.
 */
import { getTime } from '../getTime';

describe('getTime', () => {
  it.each<[string | undefined, string]>([
    ['2024-05-01 09:05:00', '9:05'],
    ['2024-05-01 00:00:00', '0:00'],
    ['2024-05-01 13:40:59', '13:40'],
    ['2024-05-01T09:05:00', '9:05'],
    ['2024-05-01T23:59:00.000', '23:59'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads as %j', (text, expected) => {
    expect(getTime(text)).toBe(expected);
  });
});
