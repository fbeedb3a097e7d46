import {
  addDays,
  compareAsc,
  differenceInCalendarDays,
  differenceInSeconds,
  isToday,
  isValid,
  parseISO,
} from 'date-fns';
import { formatPattern, parsePattern } from './dayPatterns';

// The planner's one set of date helpers. Every pattern is named by key; a missing or unreadable
// date formats as "" and parses as an invalid date, which compares with nothing.

export const DATE_FORMATS = {
  'Year-Month-Date': 'yyyy-MM-dd',
  'Date/Month/Year': 'dd/MM/yyyy',
  CompleteFullDay: 'EEE, dd MMM yyyy',
  ShortFullSimpleDate: 'dd MMM yyyy',
  Day: 'EEE',
  ShortDayMonth: 'ccc, dd MMM',
  DayMonth: 'dd MMM',
} as const;

export const TIME_FORMATS = {
  NormalHourMinutes: 'hh:mm a',
  MilitaryHourMinutes: 'HH:mm',
} as const;

export type DatePattern =
  (typeof DATE_FORMATS)[keyof typeof DATE_FORMATS] | (typeof TIME_FORMATS)[keyof typeof TIME_FORMATS];

export type DateInput = Date | string | number | null | undefined | { toDate(): Date };

/** A date from what the planner holds: a date, an ISO text, milliseconds or a stored moment. */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') {
    if (!value.trim()) return new Date(NaN);
    const iso = parseISO(value);
    return isValid(iso) ? iso : new Date(value);
  }
  if (value && typeof value === 'object' && typeof value.toDate === 'function') return value.toDate();
  return new Date(NaN);
}

export function DU_Format(value: DateInput, pattern: DatePattern): string {
  const d = toDate(value);
  return isValid(d) ? formatPattern(d, pattern) : '';
}

export function DU_Parse(text: string, pattern: DatePattern, reference: Date = new Date()): Date {
  if (typeof text !== 'string' || !text) return new Date(NaN);
  return parsePattern(text, pattern, reference);
}

export function DU_CompareAsc(a: DateInput, b: DateInput): number {
  return compareAsc(toDate(a), toDate(b));
}

export function DU_AddDays(value: DateInput, days: number): Date {
  return addDays(toDate(value), days);
}

export function DU_DifferenceInDays(later: DateInput, earlier: DateInput): number {
  return differenceInCalendarDays(toDate(later), toDate(earlier));
}

export function DU_DifferenceInSeconds(later: DateInput, earlier: DateInput): number {
  return differenceInSeconds(toDate(later), toDate(earlier));
}

export function DU_IsToday(value: DateInput): boolean {
  const d = toDate(value);
  return isValid(d) && isToday(d);
}

/** True when the reference lies before the date; an unreadable side is never in the past. */
export function isPastDate(value: DateInput, reference: DateInput): boolean {
  const d = toDate(value);
  const r = toDate(reference);
  return isValid(d) && isValid(r) && r.getTime() < d.getTime();
}

/** Today as "yyyy-MM-dd", taken at each call. */
export const todayText = (now: Date = new Date()) => formatPattern(now, DATE_FORMATS['Year-Month-Date']);
