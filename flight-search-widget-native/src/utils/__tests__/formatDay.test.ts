import { format } from 'date-fns';
import { DATE_FORMATS } from '@tembari/design-system/shared';
import { DATE_PATTERNS } from '../dates';
import { formatDay } from '../formatDay';

// every pattern the form and its cards format with, and a few shapes around them
const PATTERNS = [
  ...Object.values(DATE_PATTERNS),
  ...Object.values(DATE_FORMATS),
  'dd',
  'yyyy-MM',
  'LLLL',
  'EEE',
  'd M y',
  "'on' EEEE",
  "yyyy-MM-dd'T'00:00:00",
];

// the first and last days of years and months, leap days, single-digit days and months, years < 1000
const DAYS = [
  new Date(2026, 0, 1),
  new Date(2026, 11, 31, 23, 59),
  new Date(2024, 1, 29),
  new Date(2027, 8, 5, 12),
  new Date(2031, 4, 9),
  new Date(2000, 6, 20),
  (() => {
    const d = new Date(2000, 2, 3);
    d.setFullYear(987);
    return d;
  })(),
];

describe('formatDay', () => {
  it.each(PATTERNS)('writes %s as date-fns does on every sample day', pattern => {
    for (const day of DAYS) expect(formatDay(day, pattern)).toBe(format(day, pattern));
  });

  it.each([
    ['an invalid date', new Date(NaN), 'dd/MM/yyyy'],
    ['an unknown letter', new Date(2026, 0, 1), 'dd Q yyyy'],
    ['a letter of no pattern it knows', new Date(2026, 0, 1), 'HH:mm'],
  ])('refuses %s', (_name, day, pattern) => {
    expect(() => formatDay(day, pattern)).toThrow(RangeError);
  });
});
