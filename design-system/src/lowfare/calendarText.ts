import { numberFormatOrNone } from '../price/cachedNumberFormat';

/** The months' English names, January first: the calendars' titles and the fallback of `monthName`. */
export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const ENGLISH_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The month's name in the locale, or in English when the locale is not known. */
export function monthName(month: number, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, month - 1, 1));
  } catch {
    return ENGLISH_MONTHS[month - 1] ?? '';
  }
}

/** Short weekday names, Sunday first. */
export function weekdayNames(locale: string): string[] {
  try {
    const f = new Intl.DateTimeFormat(locale, { weekday: 'short' });
    // 2 January 2000 was a Sunday
    return ENGLISH_DAYS.map((_d, i) => f.format(new Date(2000, 0, 2 + i)));
  } catch {
    return [...ENGLISH_DAYS];
  }
}

// a calendar formats every day cell of every month on each draw: one formatter per locale and
// precision, made on first use (none for a locale it refuses)
const compactFormat = (locale: string, digits: number) =>
  numberFormatOrNone(locale, { notation: 'compact', maximumFractionDigits: digits });

/** A fare short enough for a day cell: 180.54 gives "181", 1095500 gives "1.1M". */
export function shortFare(price: number, locale: string): string {
  const format = compactFormat(locale, price >= 1000 ? 1 : 0);
  return format ? format.format(price) : String(Math.round(price));
}
