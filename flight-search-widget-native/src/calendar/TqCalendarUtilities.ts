import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  isValid,
  startOfDay,
  subDays,
  subMonths,
} from 'date-fns';
import { DATE_PATTERNS, parseDate } from '../utils/dates';
import { formatDay } from '../utils/formatDay';

// Everything here works on local calendar days: a time of day never moves a date to its neighbour.

const PAYLOAD_PATTERN = DATE_PATTERNS.ISO;
const FIELD_PATTERN = DATE_PATTERNS.FIELD;

function isDate(d: unknown): d is Date {
  return d instanceof Date && isValid(d);
}

/**
 * A date handed in as a date or as text: "yyyy-MM-dd", "dd/MM/yyyy" and "yyyy-MM-ddTHH:mm:ss" are
 * read as local days; other texts go to the platform parser. Anything unreadable gives null.
 */
export function toDate(value: unknown): Date | null {
  if (isDate(value)) return value;
  if (typeof value !== 'string' || value === '') return null;
  const local = parseDate(value, PAYLOAD_PATTERN) ?? parseDate(value, FIELD_PATTERN);
  if (local) return local;
  const d = new Date(value);
  return isValid(d) ? d : null;
}

function dayDifference(from: unknown, to: unknown): number {
  if (!isDate(from) || !isDate(to)) return NaN;
  return differenceInCalendarDays(to, from);
}

export const TqCalendarUtilities = {
  /** The day key of the fare maps and the start day of the low-fare request. */
  datePayloadFormat(date: Date): string {
    return isDate(date) ? formatDay(date, PAYLOAD_PATTERN) : '';
  },
  /** A fare in the shown currency; a missing or non-positive rate leaves the fare as it is. */
  exchangeRateConverter(fare: unknown, exchangeRate: unknown): number {
    const amount = typeof fare === 'number' ? fare : Number(fare);
    if (typeof fare === 'string' && fare.trim() === '') return NaN;
    const rate = Number(exchangeRate);
    const converted = Number.isFinite(rate) && rate > 0 ? amount * rate : amount;
    return Math.round(converted * 100) / 100;
  },
  currencyFormatter(amount: unknown, decimals: number): string {
    const n = Number(amount);
    if (amount === null || amount === undefined || amount === '' || !Number.isFinite(n)) return '';
    const [whole, fraction] = Math.abs(n).toFixed(Math.max(0, decimals)).split('.');
    const grouped = (whole ?? '0').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return `${n < 0 ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
  },
  dayDifference,
  addDaysToDate: (date: Date, n: number): Date => addDays(date, n),
  subtractDaysToDate: (date: Date, n: number): Date => subDays(date, n),
  addMonthToDate: (date: Date, n: number): Date => addMonths(date, n),
  subtractMonthToDate: (date: Date, n: number): Date => subMonths(date, n),
  checkIfDateIsPreviousOfStartDate: (date: unknown, start: unknown): boolean =>
    dayDifference(start, date) < 0,
  checkIfDateIsPreviousOrEqualOfStartDate: (date: unknown, start: unknown): boolean =>
    dayDifference(start, date) <= 0,
  checkIfDateIsAheadOfStartDate: (date: unknown, start: unknown): boolean => dayDifference(start, date) > 0,
  /** The date fields' text ("dd/MM/yyyy"), or the given pattern; no date gives "". */
  formatDates(date: unknown, pattern?: string): string {
    return isDate(date) ? formatDay(date, pattern ?? FIELD_PATTERN) : '';
  },
  /** A typed "dd/MM/yyyy" as a local date-time text that the platform parser reads, or "". */
  formatDateInputFormat(text: unknown): string {
    if (typeof text !== 'string') return '';
    const d = parseDate(text, FIELD_PATTERN);
    return d ? `${formatDay(d, PAYLOAD_PATTERN)}T00:00:00` : '';
  },
  startOfDay: (date: Date): Date => startOfDay(date),
};
