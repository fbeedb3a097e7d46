import { isDay } from '@tembari/platform';

/** A chosen day as the grids hold it: the month counts from 0; a day not chosen has no `date`. */
export type DayRecord = { year: number; month: number; date?: number };
export type StayDayRecords = { checkinDate: DayRecord; checkoutDate: DayRecord };

const NO_DAY: DayRecord = { year: 0, month: -1 };

export function dayRecordOf(date: Date | null | undefined): DayRecord {
  return isDay(date) ? { year: date.getFullYear(), month: date.getMonth(), date: date.getDate() } : NO_DAY;
}

export function dateOfRecord(day: DayRecord | undefined): Date | null {
  if (!day || typeof day.date !== 'number' || day.month < 0) return null;
  const d = new Date(day.year, day.month, day.date);
  d.setFullYear(day.year);
  return d;
}

/** The id of a day cell, as page element and as native view: "hotel-View-" year "-" month from 0 "-" day. */
export function cellId(year: number, month: number, day: number): string {
  return `hotel-View-${year}-${month}-${day}`;
}

export const cellIdOf = (d: Date) => cellId(d.getFullYear(), d.getMonth(), d.getDate());
