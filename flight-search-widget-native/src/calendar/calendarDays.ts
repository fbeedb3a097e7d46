import type { CalendarDay } from './calendarTypes';

export const EMPTY_DAY: CalendarDay = { year: '', month: -1, date: '' };

export function calendarDayOf(date: Date | null | undefined): CalendarDay {
  if (!date) return EMPTY_DAY;
  return { year: date.getFullYear(), month: date.getMonth(), date: date.getDate() };
}

export function isHeldDay(day: CalendarDay | undefined): day is CalendarDay & { year: number; date: number } {
  return !!day && day.date !== '' && typeof day.year === 'number' && day.month >= 0;
}

export function dateOfDay(day: CalendarDay | undefined): Date | null {
  return isHeldDay(day) ? new Date(day.year, day.month, day.date) : null;
}

/** The key of a day cell's view: "View-" year "-" month (0 for January) "-" day. */
export function cellKey(year: number, month: number, day: number): string {
  return `View-${year}-${month}-${day}`;
}
