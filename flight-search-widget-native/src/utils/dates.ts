import {
  addDays as addCalendarDays,
  differenceInCalendarDays as calendarDaysBetween,
  format,
  isValid,
  parse,
  startOfDay as dayStart,
} from 'date-fns';

// Date patterns of the widget's requests and links, on local calendar days.

export const DATE_PATTERNS = { US: 'MM/dd/yyyy', ISO: 'yyyy-MM-dd' } as const;
export type DatePattern = (typeof DATE_PATTERNS)[keyof typeof DATE_PATTERNS];

export function isValidDate(d: unknown): d is Date {
  return d instanceof Date && isValid(d);
}

export function formatDate(date: Date, pattern: DatePattern): string {
  return format(date, pattern);
}

/** A strict read of a date text in one pattern; anything else, or a day that does not exist, gives null. */
export function parseDate(text: unknown, pattern: DatePattern): Date | null {
  if (typeof text !== 'string' || text.length !== pattern.length) return null;
  const date = parse(text, pattern, new Date(2000, 0, 1));
  // the parser is lenient about digits: only a text that reads back the same is a date
  return isValid(date) && format(date, pattern) === text ? date : null;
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
