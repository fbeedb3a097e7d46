/*
 * Holds parseDate to the answers of date-fns: referenceRead is the yardstick, and the sample texts
 * of each pattern go through both readers. Separate cases pin the local midnight, the years below
 * 100 and the null for a value that is no text.
 */
import { format, isValid, parse } from 'date-fns';
import { DATE_PATTERNS, parseDate, type DatePattern } from '../dates';

// the library's strict read: its parser, then only a text that reads back the same
function referenceRead(text: unknown, pattern: DatePattern): Date | null {
  if (typeof text !== 'string' || text.length !== pattern.length) return null;
  const d = parse(text, pattern, new Date(2000, 0, 1));
  // The round trip through format turns away a text the parser would read more loosely than the
  // pattern is written.
  return isValid(d) && format(d, pattern) === text ? d : null;
}

/**
 * '5/01/20270' has the ten characters of its pattern, so it passes the length check and fails at
 * the first separator.
 */
const TEXTS: Record<DatePattern, string[]> = {
  'yyyy-MM-dd': [
    '2027-01-05',
    '2028-02-29',
    '2027-02-29',
    '2027-02-30',
    '2027-04-31',
    '2027-12-31',
    '2027-13-01',
    '2027-00-10',
    '2027-01-00',
    '0099-03-04',
    '0000-01-01',
    '2027/01/05',
    '2027-1-05',
    '2027-01-5',
    '2027-0a-05',
    '+027-01-05',
    ' 027-01-05',
    '2027-01-05 ',
    '20270105',
    '',
  ],
  'MM/dd/yyyy': ['01/05/2027', '02/29/2028', '02/29/2027', '13/01/2027', '01-05-2027', '1/05/2027'],
  'dd/MM/yyyy': ['05/01/2027', '29/02/2028', '31/04/2027', '00/01/2027', '05.01.2027', '5/01/20270'],
};

describe('parseDate', () => {
  it.each(
    Object.entries(TEXTS).flatMap(([pattern, texts]) => texts.map(t => [pattern as DatePattern, t] as const)),
  )('reads %s %p as the strict library read does', (pattern, text) => {
    const expected = referenceRead(text, pattern);
    const got = parseDate(text, pattern);
    expect(got?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  it('gives a local day at midnight, years below 100 as themselves', () => {
    const d = parseDate('0099-03-04', DATE_PATTERNS.ISO);
    // Months count from 0, so 2 is March; the Date constructor would have turned year 99 into
    // 1999.
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      99, 2, 4, 0, 0,
    ]);
    expect(parseDate('31/12/2027', DATE_PATTERNS.FIELD)).toEqual(new Date(2027, 11, 31));
  });

  it.each([undefined, null, 20270105, new Date(2027, 0, 5), {}])('refuses a value that is no text: %p', v => {
    expect(parseDate(v, DATE_PATTERNS.ISO)).toBeNull();
  });
});
