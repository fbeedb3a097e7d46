import { addDays, isValid, startOfDay } from 'date-fns';
import { CALENDAR_TRIP_TYPE, type CalendarTripType } from './calendarConstants';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

export { CALENDAR_TRIP_TYPE };
export type LiteTripType = CalendarTripType;

const RETURN_AFTER_DAYS = 3;

/**
 * A "dd/MM/yyyy" text as the local midnight of that day. Out-of-range days carry over (31/02/2024
 * is 2 March 2024); any other form gives an invalid date, null gives none.
 */
export function parseDayText(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  const [d, m, y] = String(text).split('/');
  return new Date(Number(y), Number(m) - 1, Number(d));
}

const valid = (d: Date | null | undefined): d is Date => d instanceof Date && isValid(d);

export const { formatDates, dayDifference } = U;

export function lastSelectableDate(start: Date, maxDays: number): Date {
  return addDays(startOfDay(start), Math.max(0, maxDays));
}

export type LiteDates = { depart: Date | null; ret: Date | null };

/** The dates the calendar opens with; null when neither given date can be read. */
export function openingDates(
  given: LiteDates,
  tripType: LiteTripType,
  start: Date,
  last: Date,
): LiteDates | null {
  if (!valid(given.depart) && !valid(given.ret)) return null;
  const depart =
    valid(given.depart) && dayDifference(start, given.depart) >= 0 && dayDifference(given.depart, last) >= 0
      ? given.depart
      : start;
  if (tripType !== CALENDAR_TRIP_TYPE.RETURN) return { depart, ret: null };
  const ret =
    valid(given.ret) && dayDifference(given.ret, last) >= 0 && dayDifference(depart, given.ret) >= 0
      ? given.ret
      : addDays(depart, RETURN_AFTER_DAYS);
  return { depart, ret };
}

export type SpanInput = {
  tripType: LiteTripType;
  maxSelectionDays: number;
  held: LiteDates;
  /** the depart date is the start-date value that the opening or Done filled in */
  departIsStartValue: boolean;
};

/** A new depart date; the return date is dropped when the span grows past the limit. */
export function departChange(input: SpanInput, date: Date | null): LiteDates {
  const { held } = input;
  const tooFar =
    input.tripType === CALENDAR_TRIP_TYPE.RETURN &&
    !!held.ret &&
    input.maxSelectionDays > 0 &&
    dayDifference(date, held.ret) > input.maxSelectionDays;
  return { depart: date, ret: tooFar ? null : held.ret };
}

/** A new return date; a grid-chosen depart date is dropped when the span grows past the limit. */
export function returnChange(input: SpanInput, date: Date | null): LiteDates {
  const { held } = input;
  const tooFar =
    input.tripType === CALENDAR_TRIP_TYPE.RETURN &&
    !!held.depart &&
    input.maxSelectionDays > 0 &&
    !input.departIsStartValue &&
    dayDifference(held.depart, date) > input.maxSelectionDays;
  return { depart: tooFar ? null : held.depart, ret: date };
}

export type LiteOutput = {
  tripType: LiteTripType;
  dates: { departureDate: string; returnDate: string | null };
};

/** What Done hands back, the dates it leaves held, and whether the calendar closes. */
export function doneOutcome(
  tripType: LiteTripType,
  held: LiteDates,
  start: Date,
  defaultReturn: Date,
): { output: LiteOutput; held: LiteDates; close: boolean } {
  const isReturn = tripType === CALENDAR_TRIP_TYPE.RETURN;
  if (!held.depart && !isReturn)
    return {
      output: { tripType, dates: { departureDate: formatDates(start), returnDate: null } },
      held: { depart: start, ret: held.ret },
      close: false,
    };
  if (!held.depart && !held.ret && isReturn)
    return {
      output: {
        tripType,
        dates: { departureDate: formatDates(start), returnDate: formatDates(defaultReturn) },
      },
      held: { depart: start, ret: defaultReturn },
      close: false,
    };
  const depart = held.depart ?? start;
  let ret = held.ret;
  // a return trip never hands back a return before its departure
  if (isReturn && (!ret || dayDifference(depart, ret) < 0)) ret = addDays(depart, RETURN_AFTER_DAYS);
  return {
    output: {
      tripType,
      dates: { departureDate: formatDates(depart), returnDate: isReturn ? formatDates(ret) : null },
    },
    held: { depart: held.depart, ret },
    close: true,
  };
}

/** The close icon hands back the opening dates. */
export function closeOutput(tripType: LiteTripType, opened: LiteDates): LiteOutput {
  return {
    tripType,
    dates: {
      departureDate: formatDates(opened.depart),
      returnDate: tripType === CALENDAR_TRIP_TYPE.RETURN ? formatDates(opened.ret) : null,
    },
  };
}

export type LfcFlags = { loading: boolean; success: boolean; error: boolean };

/** The footer's flags after a status report; an unknown word keeps the flags. */
export function apiStatusFlags(flags: LfcFlags, status: string): LfcFlags {
  if (status === 'loading') return { loading: true, success: false, error: false };
  if (status === 'success') return { loading: false, success: true, error: false };
  if (status === 'error') return { loading: false, success: false, error: true };
  return flags;
}
