// Days as the date pickers hand them: a local calendar day at midnight, read and written as the
// "YYYY-MM-DD" text of a date input, so no time zone shifts a birth date by one day.
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

export function isDay(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The local day of a date as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "YYYY-MM-DD" text as local midnight of that day; null for anything else or a day that does not exist. */
export function dayOfText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Local midnight of the day a date falls on. */
export function startOfDay(date: Date): Date {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  day.setFullYear(date.getFullYear());
  return day;
}

/** The day kept within the bounds given (bounds that are not dates bound nothing). */
export function clampDay(date: Date, min?: unknown, max?: unknown): Date {
  const day = startOfDay(date);
  if (isDay(min) && day < startOfDay(min)) return startOfDay(min);
  if (isDay(max) && day > startOfDay(max)) return startOfDay(max);
  return day;
}
