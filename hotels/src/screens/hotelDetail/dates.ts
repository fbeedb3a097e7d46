// The pay-later date text and the day-text converter of the room cards.
import { ISO_DATE_FORMAT, formatDate, parseDate } from '@tembari/hotel-bundle-library';

/** The pattern the room cards write the last pay-later day in: "05 Jan 2027". */
export const PAY_LATER_DATE_PATTERN = 'dd MMM yyyy';

/** An ISO date-time written in the pattern; "" for a text that is not one. */
export function formatPayLaterDate(isoDateTime: unknown, pattern: string): string {
  if (typeof isoDateTime !== 'string') return '';
  // a bare day is that calendar day wherever the phone is, not midnight UTC
  const date = /^\d{4}-\d{2}-\d{2}$/.test(isoDateTime)
    ? parseDate(isoDateTime, ISO_DATE_FORMAT)
    : new Date(isoDateTime);
  return formatDate(date, pattern);
}

/** "yyyy-MM-dd" written "dd/MM/yyyy". */
export function dateStringFormatConvertor(day: unknown): string {
  if (typeof day !== 'string' || day === '') throw new Error('Invalid Date string');
  const [year, month, date] = day.split('-');
  return [date, month, year].join('/');
}
