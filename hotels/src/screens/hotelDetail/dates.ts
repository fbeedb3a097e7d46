// The pay-later date text and the day-text converter of the room cards.
import { formatDate } from '@tembari/hotel-bundle-library';

/** An ISO date-time written in the pattern; "" for a text that is not one. */
export function formatPayLaterDate(isoDateTime: unknown, pattern: string): string {
  if (typeof isoDateTime !== 'string') return '';
  return formatDate(new Date(isoDateTime), pattern);
}

/** "yyyy-MM-dd" written "dd/MM/yyyy". */
export function dateStringFormatConvertor(day: unknown): string {
  if (typeof day !== 'string' || day === '') throw new Error('Invalid Date string');
  const [year, month, date] = day.split('-');
  return [date, month, year].join('/');
}
