// The pay-later date text and the day-text converter of the room cards.

/** The pattern the room cards write the last pay-later day in: "05 Jan 2027". */
export const PAY_LATER_DATE_PATTERN = 'dd MMM yyyy';

// The room cards draw with the first screen, so their one date pattern is written here rather than
// by the date library the date pickers use: its month names are the same British English ones.
const MONTH_NAMES = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' });
const pad = (n: number, width: number) => String(n).padStart(width, '0');
// a month's name is the same on every day of it: each is worked out once, as the cards draw many
const monthNames = new Map<number, string>();
function monthName(date: Date): string {
  const month = date.getMonth();
  let name = monthNames.get(month);
  if (name === undefined) {
    name = MONTH_NAMES.formatToParts(date).find(p => p.type === 'month')?.value ?? '';
    monthNames.set(month, name);
  }
  return name;
}
const TOKENS: Record<string, (date: Date) => string> = {
  yyyy: d => pad(d.getFullYear(), 4),
  MMM: monthName,
  MM: d => pad(d.getMonth() + 1, 2),
  dd: d => pad(d.getDate(), 2),
};
const TOKEN = /yyyy|MMM|MM|dd/g;

/** A date written in a pattern of the tokens yyyy, MMM, MM and dd; "" for anything that is not a date. */
function writeDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return pattern.replace(TOKEN, token => TOKENS[token]!(date));
}

// "yyyy-MM-dd" as that calendar day where the phone is; null for a day the calendar has not
function localDay(text: string): Date | null {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** An ISO date-time written in the pattern; "" for a text that is not one. */
export function formatPayLaterDate(isoDateTime: unknown, pattern: string): string {
  if (typeof isoDateTime !== 'string') return '';
  // a bare day is that calendar day wherever the phone is, not midnight UTC
  const date = /^\d{4}-\d{2}-\d{2}$/.test(isoDateTime) ? localDay(isoDateTime) : new Date(isoDateTime);
  return date ? writeDate(date, pattern) : '';
}

/** "yyyy-MM-dd" written "dd/MM/yyyy". */
export function dateStringFormatConvertor(day: unknown): string {
  if (typeof day !== 'string' || day === '') throw new Error('Invalid Date string');
  const [year, month, date] = day.split('-');
  return [date, month, year].join('/');
}
