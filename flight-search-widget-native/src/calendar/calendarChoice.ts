/*
 * Holds the date rules of the calendar as pure functions: what it opens with, what Done reports
 * and which typed dates are accepted. They share the Bounds of the choosable period and use its
 * default dates when a choice is missing. For a return trip, a missing or too early return is
 * mostly replaced by one a fixed offset after the depart date.
 */
import { DEFAULT_RETURN_OFFSET_DAYS } from './calendarConstants';
import type { CalendarOutput } from './calendarTypes';
import { TqCalendarUtilities as U, toDate } from './TqCalendarUtilities';

export { mapTheLocales } from './calendarLocales';

export type Bounds = { today: Date; lastDate: Date; defaultDepart: Date; defaultReturn: Date };

/**
 * The texts are kept beside the dates because Done looks at the return text too, not just the
 * return date.
 */
export type HeldChoice = {
  tripType: 'O' | 'R';
  depart: Date | null;
  ret: Date | null;
  departText: string;
  returnText: string;
};

const plusReturn = (d: Date) => U.addDaysToDate(d, DEFAULT_RETURN_OFFSET_DAYS);
const outside = (d: Date, b: Bounds) =>
  U.checkIfDateIsPreviousOfStartDate(d, b.today) || U.checkIfDateIsAheadOfStartDate(d, b.lastDate);

/** The dates the form hands in, kept inside the choosable period; null when there is nothing to take. */
export function openingChoice(
  widgetData: { departDate?: unknown; returnDate?: unknown; tripType?: string } | null | undefined,
  b: Bounds,
): { tripType: 'O' | 'R'; depart: Date; ret: Date | null } | null {
  if (!widgetData) return null;
  const givenDepart = toDate(widgetData.departDate);
  const givenReturn = toDate(widgetData.returnDate);
  if (!givenDepart && !givenReturn) return null;
  // Anything other than 'O', including a missing type, counts as a return trip.
  const tripType = widgetData.tripType === 'O' ? 'O' : 'R';
  // A depart date outside the period is replaced by the default, not moved to the nearest limit.
  const depart = givenDepart && !outside(givenDepart, b) ? givenDepart : b.defaultDepart;
  if (tripType === 'O') return { tripType, depart, ret: null };
  // The return is measured against the depart settled above, which may be the default, so the pair
  // always comes out in order.
  const ret =
    givenReturn &&
    !U.checkIfDateIsAheadOfStartDate(givenReturn, b.lastDate) &&
    !U.checkIfDateIsPreviousOfStartDate(givenReturn, depart)
      ? givenReturn
      : plusReturn(depart);
  return { tripType, depart, ret };
}

/** Done: the dates reported, and the held dates afterwards. */
export function doneChoice(
  held: HeldChoice,
  b: Bounds,
): { output: CalendarOutput; depart: Date | null; ret: Date | null } {
  const depart = held.depart ?? b.defaultDepart;
  let ret: Date | null = held.ret;
  // Tracked apart from ret, since the date reported and the date kept can differ.
  let heldRet = held.ret;
  const returnOk =
    held.returnText !== '' && held.ret !== null && !U.checkIfDateIsPreviousOfStartDate(held.ret, depart);
  if (!returnOk) {
    // Only a held depart can anchor a new return: 10 June with a return of 9 June becomes 13 June,
    // both reported and held. Without one, the report starts from no return while the held date
    // stays.
    if (held.tripType === 'R' && held.depart) {
      ret = plusReturn(held.depart);
      heldRet = ret;
    } else if (held.tripType === 'R') ret = null;
  }
  // Here the default depart is also stored as the held date, so the calendar agrees with what was
  // reported.
  if (!held.depart && held.tripType === 'O')
    return {
      output: { tripType: 'O', dates: { departureDate: b.defaultDepart, returnDate: null } },
      depart: b.defaultDepart,
      ret: heldRet,
    };
  if (held.depart || held.ret || held.tripType === 'O')
    return {
      output: {
        tripType: held.tripType,
        dates: { departureDate: depart, returnDate: held.tripType === 'O' ? null : ret },
      },
      depart: held.depart,
      ret: heldRet,
    };
  // Reached only for a return trip with neither date held, so both defaults are reported and held.
  return {
    output: { tripType: 'R', dates: { departureDate: b.defaultDepart, returnDate: b.defaultReturn } },
    depart: b.defaultDepart,
    ret: b.defaultReturn,
  };
}

/** A typed date: the new held date, or null when the text is refused (the field then shows the held date). */
export function typedDate(
  field: 'departDate' | 'returnDate',
  text: string,
  b: Bounds,
): Date | null | 'incomplete' {
  // A full date takes ten characters, as in 05/01/2030. Shorter text is told apart from a refusal
  // so that the user can go on typing.
  if (text.length < 10) return 'incomplete';
  const date = toDate(U.formatDateInputFormat(text));
  if (!date) return null;
  if (U.checkIfDateIsAheadOfStartDate(date, b.lastDate)) return null;
  // Only the depart date is measured against today; a return is checked here against the last date
  // alone.
  if (field === 'departDate' && U.checkIfDateIsPreviousOfStartDate(date, b.today)) return null;
  return date;
}

/** Months the newer calendar shows for a period of `maxDays`. */
export function maxNumberOfMonths(maxDays: number): number {
  // Rounding down drops a part month: 61 days gives 2 months, but 60 gives 1.
  return Math.floor(maxDays / 30.417);
}
