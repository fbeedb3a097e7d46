// Day texts of the guest forms and the services. The forms write days as "dd/MM/yyyy", the services
// as "yyyy-MM-dd"; both are calendar days with no time of day, so they are read and written in UTC
// and no time zone can move them.
import { readUtcDay, shortDayText, utcDayText, wholeYearsBetween, type DayFormat } from './utcDays';

export const FORM_DAY_FORMAT: DayFormat = 'dd/MM/yyyy';
export const API_DAY_FORMAT: DayFormat = 'yyyy-MM-dd';

const readDay = (text: unknown, format: DayFormat): Date | undefined =>
  typeof text === 'string' ? readUtcDay(text.trim(), format) : undefined;

/** A day typed in the form ("dd/MM/yyyy"), as a date at midnight UTC; an invalid text gives an invalid date. */
export function parseFormDay(text: unknown): Date {
  return readDay(text, FORM_DAY_FORMAT) ?? new Date(Number.NaN);
}

/** A date as the services' day ("yyyy-MM-dd"), read in UTC; "" for an invalid date. */
export function formatAPIDayParam(date: Date): string {
  return utcDayText(date);
}

/** The whole years from the first services' day to the second; not a number when either is unreadable. */
export function countYears(from: string, to: string): number {
  const start = readDay(from, API_DAY_FORMAT);
  const end = readDay(to, API_DAY_FORMAT);
  if (!start || !end) return Number.NaN;
  return wholeYearsBetween(start, end);
}

/** A services' day ("yyyy-MM-dd") as the lists show it ("Mon, 4 Jan"); "" for a text that is no real day. */
export function displayDayOfAPIDay(text: unknown): string {
  if (typeof text !== 'string') return '';
  // lists write the same few days on every draw: each is read and written once
  const known = shownDays.get(text);
  if (known !== undefined) return known;
  const day = readDay(text, API_DAY_FORMAT);
  const shown = day ? shortDayText(day) : '';
  if (shownDays.size >= MOST_SHOWN_DAYS) shownDays.clear();
  shownDays.set(text, shown);
  return shown;
}

const MOST_SHOWN_DAYS = 500;
const shownDays = new Map<string, string>();
