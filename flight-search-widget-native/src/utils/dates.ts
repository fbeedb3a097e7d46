import {
  addDays as addCalendarDays,
  differenceInCalendarDays as calendarDaysBetween,
  isValid,
  startOfDay as dayStart,
} from 'date-fns';
import { formatDay } from './formatDay';

// Date patterns of the widget's requests and links, on local calendar days.

export const DATE_PATTERNS = { US: 'MM/dd/yyyy', ISO: 'yyyy-MM-dd', FIELD: 'dd/MM/yyyy' } as const;
export type DatePattern = (typeof DATE_PATTERNS)[keyof typeof DATE_PATTERNS];

export function isValidDate(d: unknown): d is Date {
  return d instanceof Date && isValid(d);
}

export function formatDate(date: Date, pattern: DatePattern): string {
  return formatDay(date, pattern);
}

/**
 * A strict read of a date text in one pattern, as a local day at midnight: each field its own
 * digits, the separators as written; anything else, or a day that does not exist, gives null.
 */
export function parseDate(text: unknown, pattern: DatePattern): Date | null {
  if (typeof text !== 'string' || text.length !== pattern.length) return null;
  const field = (token: string) => {
    const at = pattern.indexOf(token);
    const digits = text.slice(at, at + token.length);
    return /^\d+$/.test(digits) ? Number(digits) : NaN;
  };
  for (let i = 0; i < pattern.length; i++)
    if (!'yMd'.includes(pattern.charAt(i)) && text.charAt(i) !== pattern.charAt(i)) return null;
  const [year, month, day] = [field('yyyy'), field('MM'), field('dd')];
  // there is no year 0 in the calendar
  if (![year, month, day].every(Number.isInteger) || year < 1) return null;
  // setFullYear, not the constructor: years 0 to 99 stay themselves
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function startOfDay(date: Date): Date {
  return dayStart(date);
}

export function addDays(date: Date, days: number): Date {
  return addCalendarDays(date, days);
}

/** Whole calendar days from `earlier` to `later`. */
export function differenceInCalendarDays(later: Date, earlier: Date): number {
  return calendarDaysBetween(later, earlier);
}
