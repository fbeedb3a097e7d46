import { DateTime } from 'luxon';
import { checkIfTimezonedElseReturnWith } from './dates';

// Date texts read from the services' ISO texts, for the screens after the first (they come with
// the date library).

function pointOf(value: unknown): DateTime | null {
  if (value instanceof Date || typeof value === 'number') {
    const date = value instanceof Date ? value : new Date(value);
    return Number.isNaN(date.getTime()) ? null : DateTime.fromJSDate(date);
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = DateTime.fromISO(String(checkIfTimezonedElseReturnWith(value)));
  return parsed.isValid ? parsed : null;
}

/** A point in time in the pattern's form; an unreadable value gives the empty text. */
export function formatToDate(value: unknown, pattern: string): string {
  const point = pointOf(value);
  return point ? point.toFormat(pattern) : '';
}

/** A date as "Mon, 01 Jan 2024". */
export function formatToDayDateMonthYear(value: unknown): string {
  return formatToDate(value, 'ccc, dd MMM yyyy');
}

/** The last day of the current month, as "31 Jan 2024". */
export function getLastDateOfCurrentMonth(now: Date = new Date()): string {
  return DateTime.fromJSDate(now).endOf('month').toFormat('dd MMM yyyy');
}

/** The issue date of an e-invoice: the transaction's day, from its time in milliseconds. */
export function getEInvoiceIssueDate(transactionDate: number): string {
  return formatToDate(transactionDate, 'dd MMM yyyy');
}
