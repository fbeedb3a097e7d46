import { dayText, pageLocaleIsPlainEnglish } from './dayText';
import { laterModule } from '@tembari/platform/laterModule';

// The date library is fetched after the first screen (see `loadDateLibrary`): the first screen's
// patterns are written by `dayText`, which gives the library's text for them on a plain English
// page. Every later screen waits for the library, and a page in any other locale draws once it is
// in, so no date text ever shows other than the library writes it.
type DateLibrary = typeof import('luxon');
const dates = laterModule<DateLibrary>(() => import('luxon'));
const libraryNow = () => dates.loaded() ?? undefined;

/**
 * Fetches the date library once; a failed fetch rejects (the screen waiting for it shows its
 * failure line), and the next call, from its "Try again" or a person's act, fetches again.
 */
export const loadDateLibrary = (): Promise<DateLibrary> => dates.load();

/** Whether every date text can be written now as the date library writes it. */
export function datesReady(): boolean {
  return libraryNow() !== undefined || pageLocaleIsPlainEnglish();
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The text, or undefined while only the library could write it and it is not in yet. */
function formatWith(date: Date, pattern: string): string | undefined {
  const quick = dayText(date, pattern);
  if (quick !== undefined) return quick;
  const library = libraryNow();
  if (library) return library.DateTime.fromJSDate(date).toFormat(pattern);
  // a draw: a kept failure is not asked again here
  void dates.preload();
  return undefined;
}

/** The date in the pattern's form, or the value itself when it makes no date. */
export function formatDate<T>(value: T, pattern: string): string | T {
  if (isEmpty(value)) return value;
  const date = toDate(value);
  return (date && formatWith(date, pattern)) ?? value;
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

/** A day text in UTC ("yyyy-MM-dd" and the like), as the library writes it in the UTC zone. */
export function utcDayText(date: Date, pattern: string): string | undefined {
  const quick = dayText(date, pattern, { utc: true });
  if (quick !== undefined) return quick;
  const library = libraryNow();
  if (library) return library.DateTime.fromJSDate(date, { zone: 'utc' }).toFormat(pattern);
  void dates.preload();
  return undefined;
}
