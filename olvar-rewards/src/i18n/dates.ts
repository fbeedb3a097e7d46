import { DateTime } from 'luxon';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function formatWith(date: Date, pattern: string): string {
  return DateTime.fromJSDate(date).toFormat(pattern);
}

/** The date in the pattern's form, or the value itself when it makes no date. */
export function formatDate<T>(value: T, pattern: string): string | T {
  if (isEmpty(value)) return value;
  const date = toDate(value);
  return date ? formatWith(date, pattern) : value;
}

/** As `formatDate`, but any failure of the pattern gives the value back too. */
export function formatDateSafely<T>(value: T, pattern: string): string | T {
  try {
    return formatDate(value, pattern);
  } catch {
    return value;
  }
}

/** A plain "date time" text read as UTC: its blanks become "T" and a "Z" is appended. */
export function checkIfTimezonedElseReturnWith<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  if (value.includes('T') || value.includes('Z')) return value;
  return `${value.trim().split(' ').join('T')}Z`;
}

function pointOf(value: unknown): DateTime | null {
  if (value instanceof Date || typeof value === 'number') {
    const date = toDate(value);
    return date ? DateTime.fromJSDate(date) : null;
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
