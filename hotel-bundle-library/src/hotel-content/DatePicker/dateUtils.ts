import { DateTime } from 'luxon';

/** The calendar-date pattern: "2027-01-04". */
export const ISO_DATE_FORMAT = 'yyyy-MM-dd';

// month names are read and written in one language, so a text the field wrote always reads back
const PATTERN_LOCALE = 'en-GB';

/** The date field's default pattern: "04 Jan 2027". */
export function getDateFormat(): string {
  return 'dd MMM yyyy';
}

/** The date a text denotes in a pattern (today's for parts the pattern lacks); null when it denotes none. */
export function parseDate(text: unknown, pattern: string): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = DateTime.fromFormat(text.trim(), pattern, { locale: PATTERN_LOCALE });
  return parsed.isValid ? parsed.toJSDate() : null;
}

/** A date written in a pattern; "" for anything that is not a date. */
export function formatDate(date: unknown, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const written = DateTime.fromJSDate(date).setLocale(PATTERN_LOCALE).toFormat(pattern);
  return typeof written === 'string' ? written : '';
}
