/*
 * Holds the day readers and writers to the answers of luxon, with all dates taken in UTC. Texts
 * are parsed in two fixed formats, dates are written back in three forms, and whole years are
 * counted between pairs of days. Where luxon finds a text invalid, the reader must give undefined.
 */
import { DateTime } from 'luxon';
import {
  dayAndMonthText,
  readUtcDay,
  shortDayText,
  utcDayText,
  wholeYearsBetween,
  type DayFormat,
} from '../utcDays';

// The date library these readers stand in for is the reference: every answer is checked against it.
const reference = (text: string, format: DayFormat) => DateTime.fromFormat(text, format, { zone: 'utc' });

describe('reading a day text', () => {
  // The list probes leap years (1900 has no 29 February, 2000 does), months and days out of range,
  // missing zeros, stray spaces, signs and other digits. Year 0050 matters because Date.UTC takes
  // the years 0 to 99 as 1900 to 1999.
  const serviceDays = [
    '2024-02-29',
    '2023-02-29',
    '1900-02-29',
    '2000-02-29',
    '0000-01-01',
    '0050-06-15',
    '9999-12-31',
    '2024-04-30',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2024-1-01',
    '2024-01-1',
    ' 2024-01-01',
    '2024-01-01 ',
    '20240-01-01',
    '+2024-01-01',
    '-2024-01-01',
    '2024-01-01T00:00',
    '٢٠٢٤-01-01',
    '2024/01/01',
    '',
  ];
  test.each(serviceDays)('the services day %p reads as the date library reads it', text => {
    const ref = reference(text, 'yyyy-MM-dd');
    expect(readUtcDay(text, 'yyyy-MM-dd')?.toISOString()).toBe(
      ref.isValid ? ref.toJSDate().toISOString() : undefined,
    );
  });

  const formDays = [
    '29/02/2024',
    '29/02/2023',
    '01/01/0050',
    '31/04/2024',
    '1/02/2024',
    '01/2/2024',
    '2024-02-01',
    '32/01/2024',
  ];
  test.each(formDays)('the form day %p reads as the date library reads it', text => {
    const ref = reference(text, 'dd/MM/yyyy');
    expect(readUtcDay(text, 'dd/MM/yyyy')?.toISOString()).toBe(
      ref.isValid ? ref.toJSDate().toISOString() : undefined,
    );
  });

  // The one-entry list would turn into a valid day text if it were converted, so the type has to
  // be checked before the pattern.
  test('anything but a text is no day', () => {
    for (const value of [undefined, null, 20240101, new Date(0), ['2024-01-01']])
      expect(readUtcDay(value, 'yyyy-MM-dd')).toBeUndefined();
  });
});

describe('writing a day', () => {
  // The row with +02:00 is 22:30 UTC on the day before, so it is written 2024-03-30. The last row
  // lies far before year 0, beyond four-digit years.
  test.each([
    new Date(Date.UTC(2024, 0, 1, 23, 59)),
    new Date('2024-03-31T00:30:00+02:00'),
    new Date('0050-06-01T00:00:00Z'),
    new Date('9999-12-31T12:00:00Z'),
    new Date(-1e15),
  ])('%p is written as the date library writes it', date => {
    expect(utcDayText(date)).toBe(DateTime.fromJSDate(date, { zone: 'utc' }).toFormat('yyyy-MM-dd'));
  });

  // The built-in toISOString throws on such a date, so this case needs handling of its own.
  test('an invalid date writes nothing', () => {
    expect(utcDayText(new Date(Number.NaN))).toBe('');
  });

  test('every day of a leap year shows as the date library shows it', () => {
    const start = Date.UTC(2024, 0, 1);
    // UTC has no clock changes, so steps of 86,400,000 ms land on each midnight of 2024 in turn,
    // from "Mon, 1 Jan" on.
    for (let i = 0; i < 366; i++) {
      const date = new Date(start + i * 86_400_000);
      const ref = DateTime.fromJSDate(date, { zone: 'utc' }).setLocale('en-GB');
      expect([shortDayText(date), dayAndMonthText(date)]).toEqual([
        ref.toFormat('ccc, d LLL'),
        ref.toFormat('d LLL'),
      ]);
    }
  });
});

describe('whole years between two days', () => {
  // The days cluster around the end of February and the end of December, where a year is completed
  // or just missed. Pairing each with each also covers equal days and reversed order.
  const days = [
    '2000-02-29',
    '2001-02-28',
    '2001-03-01',
    '2004-02-28',
    '2004-02-29',
    '1999-03-01',
    '1999-02-28',
    '2000-01-31',
    '2000-12-31',
    '2026-12-29',
    '2008-12-30',
    '2000-02-29',
  ];
  const pairs = days.flatMap(a => days.map(b => [a, b] as const));
  test('every pair counts as the date library counts it, both ways', () => {
    for (const [a, b] of pairs) {
      // Truncation goes towards zero, so a year and a half back counts as -1, not -2. From
      // 2000-12-31 to 2000-02-29 the result is -0, which toEqual tells apart from 0, so the
      // counted value must carry the same sign.
      const ref = Math.trunc(reference(b, 'yyyy-MM-dd').diff(reference(a, 'yyyy-MM-dd'), 'years').years);
      expect([a, b, wholeYearsBetween(readUtcDay(a, 'yyyy-MM-dd')!, readUtcDay(b, 'yyyy-MM-dd')!)]).toEqual([
        a,
        b,
        ref,
      ]);
    }
  });
});
