// Calendar days with no time of day, as the links, the guest forms and the services write them:
// read and written in UTC, so no time zone moves them. Small and strict on purpose: these run on
// the first screens, where a whole date library would cost more than the few formats they need.

/** The two day texts in use: the services' "yyyy-MM-dd" and the forms' "dd/MM/yyyy". */
export type DayFormat = 'yyyy-MM-dd' | 'dd/MM/yyyy';

const PATTERNS: Record<DayFormat, { re: RegExp; year: number; month: number; day: number }> = {
  'yyyy-MM-dd': { re: /^(\d{4})-(\d{2})-(\d{2})$/, year: 1, month: 2, day: 3 },
  'dd/MM/yyyy': { re: /^(\d{2})\/(\d{2})\/(\d{4})$/, year: 3, month: 2, day: 1 },
};

/** Days in a month (1-12) of a year of the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Midnight UTC of a day; years below 100 stay themselves rather than the 1900s. */
function utcMidnight(year: number, month: number, day: number): Date {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date;
}

/** The day a text names in the format given, at midnight UTC; nothing for any other text or a day that does not exist. */
export function readUtcDay(text: unknown, format: DayFormat): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const { re, year: y, month: m, day: d } = PATTERNS[format];
  const found = re.exec(text);
  if (!found) return undefined;
  const [year, month, day] = [Number(found[y]), Number(found[m]), Number(found[d])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return utcMidnight(year, month, day);
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The UTC day of a date as "yyyy-MM-dd"; "" for an invalid date. */
export function utcDayText(date: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const year = date.getUTCFullYear();
  const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return `${yearText}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The date a whole number of years on, a 29 February landing on the 28th of a common year. */
function addYears(date: Date, years: number): Date {
  const year = date.getUTCFullYear() + years;
  const month = date.getUTCMonth() + 1;
  return utcMidnight(year, month, Math.min(date.getUTCDate(), daysInMonth(year, month)));
}

/** The whole years from one UTC midnight to another: negative when the second comes first. */
export function wholeYearsBetween(from: Date, to: Date): number {
  if (to < from) return -wholeYearsBetween(to, from);
  let years = to.getUTCFullYear() - from.getUTCFullYear();
  if (addYears(from, years) > to) years -= 1;
  return years;
}

let dayParts: Intl.DateTimeFormat | undefined;

// the parts, not the formatter's own text, so the order and commas stay as the cards write them
function partsOf(date: Date): (type: Intl.DateTimeFormatPartTypes) => string {
  dayParts ??= new Intl.DateTimeFormat('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  });
  const parts = dayParts.formatToParts(date);
  return type => parts.find(p => p.type === type)?.value ?? '';
}

/** A UTC day as the lists show it, in British English ("Mon, 4 Jan"). */
export function shortDayText(date: Date): string {
  const part = partsOf(date);
  return `${part('weekday')}, ${part('day')} ${part('month')}`;
}

/** A UTC day's date and month, in British English ("4 Jan"). */
export function dayAndMonthText(date: Date): string {
  const part = partsOf(date);
  return `${part('day')} ${part('month')}`;
}
