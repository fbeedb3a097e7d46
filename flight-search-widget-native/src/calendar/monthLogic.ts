import { CALENDAR_SELECTION_TYPE, type CalendarSelectionType } from './calendarConstants';
import { dateOfDay, isHeldDay } from './calendarDays';
import type { CalendarDays, CurrencyDetails, LowFarePriceMap } from './calendarTypes';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

export type MonthCell = { label: number } | ' ';

export type PriceContext = {
  year: number;
  month: number;
  selectionType: CalendarSelectionType;
  selectForDepart: boolean;
  selectForReturn: boolean;
  currencyDetails?: CurrencyDetails;
  departPrice?: number | null;
  lfcPrices?: { oneway?: LowFarePriceMap | null; return?: LowFarePriceMap | null } | null;
  data: CalendarDays;
};

/**
 * The fare a day shows: a number, "" (a blank fare line) or undefined (nothing). `dayKey` is the
 * day's fare-map key when the caller has it already.
 */
export function getPrice(ctx: PriceContext, day: unknown, dayKey?: string): number | '' | undefined {
  if (day === '' || day === null || day === undefined || typeof day !== 'number' || Number.isNaN(day))
    return undefined;
  const { lfcPrices } = ctx;
  if (!lfcPrices) return undefined;
  const oneway = lfcPrices.oneway ?? undefined;
  const ret = lfcPrices.return ?? undefined;
  if (ctx.selectionType === CALENDAR_SELECTION_TYPE.TWO && (!oneway || !ret)) return undefined;
  const key = dayKey ?? U.datePayloadFormat(new Date(ctx.year, ctx.month, day));
  const rate = ctx.currencyDetails?.exchangeRate;
  const departHeld = isHeldDay(ctx.data.departDate);
  const returnHeld = isHeldDay(ctx.data.returnDate);
  if (ctx.selectForDepart && oneway && !returnHeld) {
    const fare = oneway[key];
    return typeof fare === 'number' ? U.exchangeRateConverter(fare, rate) : undefined;
  }
  const totalsWanted = (oneway && ctx.selectForReturn && ret) || (departHeld && returnHeld);
  if (!totalsWanted) return '';
  const out = oneway?.[key] ?? 0;
  const back = ret?.[key] ?? 0;
  if (out === 0 && back === 0) return undefined;
  const total =
    U.exchangeRateConverter(ctx.departPrice ?? NaN, rate) + U.exchangeRateConverter(ret?.[key] ?? NaN, rate);
  // no total without both fares; the footer's hover line is cleared by the hover, never during a draw
  return Number.isNaN(total) ? undefined : total;
}

/** The month's cells: blanks up to its first weekday (Monday first), then its days. */
export function monthCells(year: number, month: number): MonthCell[] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: lead }, () => ' ' as const);
  for (let d = 1; d <= days; d++) cells.push({ label: d });
  return cells;
}

/** Rows of seven; the last row is filled up with blank cells. */
export function createCellsRows(cells: readonly MonthCell[]): MonthCell[][] {
  const rows: MonthCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  const last = rows[rows.length - 1];
  if (last) while (last.length < 7) last.push(' ');
  return rows;
}

export type PressContext = {
  selectForDepart: boolean;
  selectForReturn: boolean;
  data: CalendarDays;
  startDay: Date;
  endBound: Date;
};

/** What a press on a day does; the range is drawn after the widget has taken the choice. */
export type PressOutcome =
  | { kind: 'ignored' }
  | {
      kind: 'depart';
      date: Date;
      dropReturn: boolean;
      range: [Date, Date] | null;
    }
  | { kind: 'return'; date: Date; range: [Date, Date] | null };

export function pressOutcome(ctx: PressContext, date: Date): PressOutcome {
  if (!U.checkIfDateIsPreviousOfStartDate(date, ctx.endBound)) return { kind: 'ignored' };
  if (U.checkIfDateIsPreviousOfStartDate(date, ctx.startDay)) return { kind: 'ignored' };
  const depart = dateOfDay(ctx.data.departDate);
  const ret = dateOfDay(ctx.data.returnDate);
  if (ctx.selectForDepart) {
    return {
      kind: 'depart',
      date,
      dropReturn: !!ret && U.checkIfDateIsAheadOfStartDate(date, ret),
      range: ret ? [date, ret] : null,
    };
  }
  if (ctx.selectForReturn) {
    if (depart && U.checkIfDateIsPreviousOfStartDate(date, depart))
      return { kind: 'depart', date, dropReturn: false, range: ret ? [date, ret] : null };
    return { kind: 'return', date, range: depart ? [depart, date] : null };
  }
  return { kind: 'ignored' };
}

/** Whether a day lies after the held depart day; never for a one-date choice. */
export function toHover(selectionType: CalendarSelectionType, data: CalendarDays, day: Date): boolean {
  if (selectionType === CALENDAR_SELECTION_TYPE.ONE) return false;
  return U.dayDifference(dateOfDay(data.departDate), day) > 0;
}

/** The days from `first` to `last`, both included; none when the span is backwards or unreadable. */
export function daysOfRange(first: Date | null, last: Date | null): Date[] {
  if (!first || !last) return [];
  const n = U.dayDifference(first, last);
  if (!(n >= 0)) return [];
  return Array.from({ length: n + 1 }, (_, i) => U.addDaysToDate(first, i));
}

export type MonthItem = { year: number; month: number };

/** The months from the start date's to the last date's, both included. */
export function monthsBetween(start: Date, end: Date): MonthItem[] {
  const out: MonthItem[] = [];
  const last = end.getFullYear() * 12 + end.getMonth();
  for (let i = start.getFullYear() * 12 + start.getMonth(); i <= last; i++)
    out.push({ year: Math.floor(i / 12), month: i % 12 });
  return out;
}
