import { addDays, addMonths, differenceInCalendarDays, subDays, subMonths } from 'date-fns';
import { dayText, isDay, startOfDay } from '@tembari/platform';

// Local calendar days throughout: a time of day never moves a stay to the neighbouring day.

const pad = (n: number) => String(n).padStart(2, '0');
const FIELD = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function dayDifference(from: unknown, to: unknown): number {
  if (!isDay(from) || !isDay(to)) return NaN;
  return differenceInCalendarDays(to, from);
}

/** A typed "dd/MM/yyyy" as the local day it names, or null for a text that is no day. */
export function fieldDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = FIELD.exec(text);
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** The typed fields' names: the check-in and the check-out. */
export const INPUT_ATTR_NAME = { FROM: 'checkinDate', TO: 'checkoutDate' } as const;
export type InputAttrName = (typeof INPUT_ATTR_NAME)[keyof typeof INPUT_ATTR_NAME];

export const TqCalendarUtilities = {
  checkIfDateIsPreviousOfStartDate: (date: unknown, start: unknown): boolean =>
    dayDifference(start, date) < 0,
  checkIfDateIsPreviousOrEqualOfStartDate: (date: unknown, start: unknown): boolean =>
    dayDifference(start, date) <= 0,
  checkIfDateIsAheadOfStartDate: (date: unknown, start: unknown): boolean => dayDifference(start, date) > 0,
  addDaysToDate: (date: Date, n: number): Date => addDays(date, n),
  subtractDaysToDate: (date: Date, n: number): Date => subDays(date, n),
  addMonthToDate: (date: Date, n: number): Date => addMonths(date, n),
  subtractMonthToDate: (date: Date, n: number): Date => subMonths(date, n),
  dayDifference,
  /** Whole days from today to `date`; `today` is for callers that hold the day they started on. */
  daysAfterToday: (date: unknown, today: Date = startOfDay(new Date())): number => dayDifference(today, date),
  /** The field text "dd/MM/yyyy"; no date gives "". */
  formatDates(date: unknown): string {
    return isDay(date) ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : '';
  },
  /** A typed ten-character field text as "yyyy-MM-dd", which reads as the same day; "" for no day. */
  formatDateInputFormat(text: unknown): string {
    const day = fieldDay(text);
    return day ? dayText(day) : '';
  },
  /** The day key of low-fare requests and price maps ("yyyy-MM-dd"). */
  datePayloadFormat(date: unknown): string {
    return isDay(date) ? dayText(date) : '';
  },
  /** A price in the form's currency; a missing or non-positive rate leaves it as it is. */
  exchangeRateConverter(price: unknown, rate: unknown): number {
    if (typeof price === 'string' && price.trim() === '') return NaN;
    const amount = Number(price);
    const r = Number(rate);
    const converted = Number.isFinite(r) && r > 0 ? amount * r : amount;
    return Math.round(converted * 100) / 100;
  },
  INPUT_ATTR_NAME,
};
