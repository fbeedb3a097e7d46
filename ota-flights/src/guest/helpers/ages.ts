export type CalendarDate = { year: number; month: number; day: number };

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day of a date text ("YYYY-MM-DD", optionally followed by a time) or a date value.
 * Texts are read by their digits, not through the device's time zone, so a birth date never shifts
 * by a day.
 */
export function calendarDateOf(value: unknown): CalendarDate | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  if (typeof value !== 'string') return null;
  const match = ISO_DATE.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/** Whole years completed from `from` to `to`, or null when either date cannot be read. */
export function wholeYearsBetween(from: unknown, to: unknown): number | null {
  const start = calendarDateOf(from);
  const end = calendarDateOf(to);
  if (!start || !end) return null;
  let years = end.year - start.year;
  if (end.month < start.month || (end.month === start.month && end.day < start.day)) years -= 1;
  return years;
}

/**
 * A passenger's age in whole years on the travel date. An unreadable date counts as 0, so no
 * age-bound declaration or rule is offered on a guess.
 */
export function getAgeByDOB(birthDate: unknown, travelDate: unknown): number {
  return wholeYearsBetween(birthDate, travelDate) ?? 0;
}
