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
