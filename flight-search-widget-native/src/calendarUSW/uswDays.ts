import {
  addDays,
  addMonths,
  endOfMonth,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isValid,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { dayKeyOfDeparture, faresByDay, type LowFareReply } from '@tembari/design-system/lowfare';
import type { PresetDate, USWFare } from './types';

// Every date here is a local calendar day (midnight, local time); a time of day is dropped on entry.

const PAYLOAD_PATTERN = 'yyyy-MM-dd';

export type MonthEntry = { key: string; year: number; month: number; first: Date };

/** `count` months from the month of `start`; at least one, so a short period still has a month to pick from. */
export function monthsFrom(start: Date, count: number): MonthEntry[] {
  const n = Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
  const first = startOfMonth(start);
  return Array.from({ length: n }, (_v, i) => {
    const m = addMonths(first, i);
    return { key: format(m, 'yyyy-MM'), year: m.getFullYear(), month: m.getMonth() + 1, first: m };
  });
}

/** The choosable span: from the current day to the last day of the last month shown. */
export function choosableSpan(current: Date, months: MonthEntry[]): { startDay: Date; lastDay: Date } {
  const last = months[months.length - 1];
  return { startDay: startOfDay(current), lastDay: endOfMonth(last ? last.first : current) };
}

export function isChoosable(day: Date, startDay: Date, lastDay: Date): boolean {
  return !isBefore(day, startDay) && !isAfter(day, lastDay);
}

/** The request dates of one month: never earlier than the current day. */
export function monthRange(entry: MonthEntry, startDay: Date): { beginDate: string; endDate: string } {
  const begin = isBefore(entry.first, startDay) ? startDay : entry.first;
  return {
    beginDate: format(begin, PAYLOAD_PATTERN),
    endDate: format(endOfMonth(entry.first), PAYLOAD_PATTERN),
  };
}

/**
 * A preselected day: the given date, none for false or null, and for a date that was not given at all
 * the current day plus `fallbackDays`. A day outside the choosable span is dropped.
 */
export function presetDay(
  value: PresetDate | undefined,
  fallbackDays: number,
  startDay: Date,
  lastDay: Date,
): Date | null {
  let day: Date | null;
  if (value === undefined) day = addDays(startDay, Number.isFinite(fallbackDays) ? fallbackDays : 0);
  else day = value instanceof Date && isValid(value) ? startOfDay(value) : null;
  return day && isChoosable(day, startDay, lastDay) ? day : null;
}

export type DateFocus = 'depart' | 'return';
export type USWChoice = { depart: Date | null; ret: Date | null; focus: DateFocus };

/** The date the next press sets, as the head fields mark it: the return while none is held. */
export const focusFor = (ret: Date | null): DateFocus => (ret === null ? 'return' : 'depart');

const sameDay = (a: Date | null, b: Date | null) => (a === null ? b === null : b !== null && isSameDay(a, b));

/**
 * A pressed day. One way: it is the depart day. Return: it sets the focused date; a return is never
 * set before a depart exists, a day before the depart day becomes the depart day, and a depart day
 * after the held return drops the return.
 */
export function pressDay(choice: USWChoice, day: Date, returnJourney: boolean): USWChoice {
  if (!returnJourney)
    return sameDay(choice.depart, day) ? choice : { depart: day, ret: null, focus: 'depart' };
  const { depart, ret } = choice;
  let next: { depart: Date | null; ret: Date | null };
  if (choice.focus === 'depart' || depart === null)
    next = { depart: day, ret: ret && !isAfter(day, ret) ? ret : null };
  else if (isBefore(day, depart)) next = { depart: day, ret };
  else next = { depart, ret: day };
  // an unchanged choice keeps its focus: the head fields only re-mark when a date changes
  if (sameDay(next.depart, depart) && sameDay(next.ret, ret)) return choice;
  return { ...next, focus: focusFor(next.ret) };
}

export type DayMark = { kind: 'fare'; price: number } | { kind: 'soldOut' } | { kind: 'view' };

const listOf = (reply: LowFareReply | undefined): unknown[] =>
  reply && Array.isArray(reply.data) ? (reply.data as unknown[]) : [];

/**
 * What each day of a reply shows: its lowest fare; the sold-out text when an entry of the day is
 * flagged `soldOut` (or `isSoldOut`); the view text for a day the service lists without a usable price.
 */
export function dayMarksOf(reply: LowFareReply | undefined): Map<string, DayMark> {
  const marks = new Map<string, DayMark>();
  for (const [key, fare] of faresByDay(reply)) marks.set(key, { kind: 'fare', price: fare.price });
  for (const entry of listOf(reply)) {
    if (!entry || typeof entry !== 'object') continue;
    const e = entry as Record<string, unknown>;
    const key = dayKeyOfDeparture(e.departureDate);
    if (!key) continue;
    if (e.soldOut === true || e.isSoldOut === true) marks.set(key, { kind: 'soldOut' });
    else if (!marks.has(key)) marks.set(key, { kind: 'view' });
  }
  return marks;
}

/** The entries of a reply that name their day, as they came: the batch handed to the caller. */
export function fareBatchOf(reply: LowFareReply | undefined): USWFare[] {
  return listOf(reply).filter(
    (e): e is USWFare =>
      !!e && typeof e === 'object' && typeof (e as Record<string, unknown>).departureDate === 'string',
  );
}

/** The month's name in the calendar's language, or in English when the platform does not know it. */
export function monthTitle(entry: MonthEntry, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: 'long' }).format(entry.first);
  } catch {
    return format(entry.first, 'LLLL');
  }
}

/** Short weekday names, Monday first. */
export function weekdayTitles(locale: string): string[] {
  // 3 January 2000 was a Monday
  const days = Array.from({ length: 7 }, (_v, i) => new Date(2000, 0, 3 + i));
  try {
    const f = new Intl.DateTimeFormat(locale, { weekday: 'short' });
    return days.map(d => f.format(d));
  } catch {
    return days.map(d => format(d, 'EEE'));
  }
}

/** The month's cells in weeks of seven, Monday first; blanks are null. */
export function weeksOf(entry: MonthEntry): (Date | null)[][] {
  const last = endOfMonth(entry.first).getDate();
  const lead = (entry.first.getDay() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= last; d++) cells.push(new Date(entry.year, entry.month - 1, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The choice the calendar opens with, from the caller's preselection; a return before its depart is dropped. */
export function initialChoice(
  returnJourney: boolean,
  presets: { oneWay?: PresetDate; start?: PresetDate; end?: PresetDate },
  fallbackDays: { start: number; end: number },
  startDay: Date,
  lastDay: Date,
): USWChoice {
  if (!returnJourney) {
    const depart = presetDay(presets.oneWay, fallbackDays.start, startDay, lastDay);
    return { depart, ret: null, focus: 'depart' };
  }
  const depart = presetDay(presets.start, fallbackDays.start, startDay, lastDay);
  const end = presetDay(presets.end, fallbackDays.end, startDay, lastDay);
  const ret = depart && end && !isBefore(end, depart) ? end : null;
  return { depart, ret, focus: focusFor(ret) };
}
