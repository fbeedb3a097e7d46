/*
 * Works out how a departure and return field pair reacts to focus, chosen or typed dates, closing
 * and reset, for flights and, with extra stay rules, for hotels. The limits and fallback dates
 * come from fieldContext; the handlers combine them with the current state and answer with a Step,
 * without changing the state themselves. Typed and startup dates are checked first and then passed
 * to the two change handlers, which measure the stay and may clear or move the other date. The
 * caller has to apply the patch, carry out the effects in their order and pass on the report when
 * there is one.
 */
import { addDays } from 'date-fns';
import { isDay, startOfDay } from '@tembari/platform';
import { MAX_CALENDAR_DAYS, MAX_STAY_DAYS } from './calendarConstants';
import { fieldDay, TqCalendarUtilities as U } from './TqCalendarUtilities';

// The date field's handlers as plain functions. Each handler reads the field as it was when the
// event began and returns the changes it makes; the changes of all handlers of one event are laid
// over each other and take effect together when the event ends.

export type FieldState = {
  open: boolean;
  departText: string;
  returnText: string;
  depart: Date | null;
  return: Date | null;
  selectForDepart: boolean;
  selectForReturn: boolean;
  /** The date record's two dates, updated by every departure and return change. */
  recordDepart: Date | null;
  /**
   * Can differ from the shown return: when a stay is refused, the return field is cleared but the
   * refused date is still recorded here.
   */
  recordReturn: Date | null;
  /**
   * True after a departure change, false after a return change; when both happen in one event, the
   * step laid last decides.
   */
  resetData: boolean;
  /**
   * Set once startupCorrection has sent its report, so that a later run with the same state still
   * corrects the dates but does not report again.
   */
  reported: boolean;
  /** The hotel calendar's days from today a check-out may take, narrowed by each check-in. */
  selectableDays?: number;
};

export const INITIAL_FIELD: FieldState = {
  open: false,
  departText: '',
  returnText: '',
  depart: null,
  return: null,
  selectForDepart: true,
  selectForReturn: false,
  recordDepart: null,
  recordReturn: null,
  resetData: false,
  reported: false,
};

export type FieldContext = {
  today: Date;
  maxDate: Date;
  fallbackDepart: Date;
  fallbackReturn: Date;
  tripType: 'R' | 'O';
  isHotelCalendar?: boolean;
  minNights?: number;
  /**
   * Read only for hotels: the most days a check-out may lie after the check-in.
   */
  maxRangeDays?: number;
  flightDepartDate?: Date | null;
  flightReturnDate?: Date | null;
  /** The hotel calendar's most days from today. */
  maxDays?: number;
};

export type CalendarReport = {
  tripType: 'R' | 'O';
  dates: { departureDate: Date | null; returnDate: Date | null };
};

export type FieldEffect = 'focusDepart' | 'focusReturn';

/**
 * A key absent from the patch leaves that part of the state alone, while a null in it clears the
 * date.
 */
export type Step = { patch: Partial<FieldState>; effects: FieldEffect[]; report?: CalendarReport };

/** The field's values: today, how far it reaches and the dates it falls back on. */
export function fieldContext(input: {
  now?: Date;
  tripType?: string;
  isHotelCalendar?: boolean;
  minNights?: number;
  maxRangeDays?: number;
  flightDepartDate?: Date | null;
  flightReturnDate?: Date | null;
  maxDays?: number;
}): FieldContext {
  // Cut to midnight so that the limits derived from it fall on whole days, whatever the time of
  // the call.
  const today = startOfDay(input.now ?? new Date());
  // A hotel starts from the flight's days when they are known. Otherwise, with today on 10
  // January, the fallbacks are 17 and 20 January.
  const fallbackDepart =
    input.isHotelCalendar && input.flightDepartDate ? input.flightDepartDate : addDays(today, 7);
  const fallbackReturn =
    input.isHotelCalendar && input.flightReturnDate ? input.flightReturnDate : addDays(fallbackDepart, 3);
  return {
    today,
    maxDate: addDays(today, MAX_CALENDAR_DAYS),
    fallbackDepart,
    fallbackReturn,
    tripType: input.tripType === 'O' ? 'O' : 'R',
    isHotelCalendar: input.isHotelCalendar,
    minNights: input.minNights ?? 1,
    maxRangeDays: input.maxRangeDays,
    flightDepartDate: input.flightDepartDate,
    flightReturnDate: input.flightReturnDate,
    maxDays: input.maxDays ?? MAX_CALENDAR_DAYS,
  };
}

const text = (d: Date | null | undefined) => (isDay(d) ? U.formatDates(d) : '');
const RESET: Partial<FieldState> = { departText: '', returnText: '', depart: null, return: null };

/** Lays the steps of one event over each other, in order. */
export function together(...steps: Step[]): Step {
  const out: Step = { patch: {}, effects: [] };
  for (const s of steps) {
    // Keys are overwritten one by one, so the later step wins where two set the same key. Effects
    // are not overwritten but queue up, and the last report given stands.
    Object.assign(out.patch, s.patch);
    out.effects.push(...s.effects);
    if (s.report) out.report = s.report;
  }
  return out;
}

export function onFocusDepart(_s: FieldState): Step {
  return { patch: { selectForDepart: true, selectForReturn: false, open: true }, effects: [] };
}

export function onFocusReturn(s: FieldState): Step {
  // a press on the return field while the calendar is open changes nothing
  if (s.open) return { patch: {}, effects: [] };
  return { patch: { selectForDepart: false, selectForReturn: true, open: true }, effects: [] };
}

export function onDepartChangeHandler(s: FieldState, ctx: FieldContext, date: Date | null): Step {
  const shownReturn = fieldDay(s.returnText);
  const stay = U.dayDifference(date, shownReturn);
  const effects: FieldEffect[] = [];
  let patch: Partial<FieldState> = {};
  const steps: Step[] = [];
  if (ctx.isHotelCalendar) {
    // Too few nights for the hotel: RESET clears both dates, but the branches below put the new
    // departure back, so only the return stays empty and focus moves there.
    if (stay < (ctx.minNights ?? 1)) {
      patch = { ...RESET, open: true };
      effects.push('focusReturn');
    }
    if (ctx.maxRangeDays && date) {
      const latest = addDays(date, ctx.maxRangeDays);
      // With today on 1 March, check-in on the 10th and a range of 5, the latest check-out is the
      // 15th and selectableDays becomes 14, unless maxDays is smaller.
      patch = {
        ...patch,
        selectableDays: Math.min(U.dayDifference(ctx.today, latest), ctx.maxDays ?? MAX_CALENDAR_DAYS),
      };
      // A recorded check-out beyond the new latest day is pulled back to that day.
      if (s.recordReturn && U.checkIfDateIsAheadOfStartDate(s.recordReturn, latest))
        steps.push(onReturnChangeHandler(s, ctx, latest));
    }
  }
  if (stay > MAX_STAY_DAYS && date) {
    // The return follows a departure moved far ahead of it: a departure on 1 January with a return
    // on 5 February gives 30 January. That is 29 days, just under the length at which the return
    // handler starts over.
    const back = addDays(date, MAX_STAY_DAYS - 1);
    patch = { ...patch, departText: text(date), depart: date, returnText: text(back), return: back };
  } else {
    patch = { ...patch, departText: text(date), depart: date };
  }
  // This handler's own patch goes last, so its departure, and resetData as true, win over what the
  // return step set.
  return together(...steps, { patch: { ...patch, recordDepart: date, resetData: true }, effects });
}

export function onReturnChangeHandler(s: FieldState, ctx: FieldContext, date: Date | null): Step {
  const shownDepart = fieldDay(s.departText);
  const stay = U.dayDifference(shownDepart, date);
  let patch: Partial<FieldState>;
  const effects: FieldEffect[] = [];
  if (ctx.isHotelCalendar && stay < (ctx.minNights ?? 1)) {
    patch = { ...RESET, open: true };
    effects.push('focusDepart');
  } else if (stay >= MAX_STAY_DAYS) {
    // a stay this long starts the choice again, from the chosen day
    patch = { ...RESET, open: true };
    // Both effects are queued when there is a date, so focus ends on the return field. For
    // example, departure 1 January and return 31 January make 30 days, so 31 January becomes the
    // new departure and the return is empty.
    effects.push('focusDepart');
    if (date) {
      patch = { ...patch, departText: text(date), depart: date };
      effects.push('focusReturn');
    }
  } else {
    patch = { returnText: text(date), return: date };
  }
  return { patch: { ...patch, recordReturn: date, resetData: false }, effects };
}

/** The correction of the dates the form hands in, reported once. */
export function startupCorrection(
  s: FieldState,
  ctx: FieldContext,
  given: { departDate?: unknown; returnDate?: unknown; tripType?: string },
): Step | null {
  // Times are dropped here because the comparison further down is by exact milliseconds; a given
  // date with a time of day would otherwise look corrected.
  const departGiven = isDay(given.departDate) ? startOfDay(given.departDate) : null;
  const returnGiven = isDay(given.returnDate) ? startOfDay(given.returnDate) : null;
  if (!departGiven && !returnGiven) return null;
  const tripType = given.tripType === 'O' ? 'O' : 'R';
  // Written as a negated comparison so that a difference that is not a number also counts as too
  // short.
  const shortStay =
    !!ctx.isHotelCalendar && !(U.dayDifference(departGiven, returnGiven) >= (ctx.minNights ?? 1));
  let depart: Date;
  if (!departGiven) depart = ctx.fallbackDepart;
  else if (ctx.isHotelCalendar)
    depart = shortStay && ctx.flightDepartDate ? ctx.flightDepartDate : departGiven;
  else
    depart =
      U.checkIfDateIsPreviousOfStartDate(departGiven, ctx.today) ||
      U.checkIfDateIsAheadOfStartDate(departGiven, ctx.maxDate)
        ? ctx.fallbackDepart
        : departGiven;
  const steps = [onDepartChangeHandler(s, ctx, depart)];
  let back: Date | null = null;
  if (tripType === 'R') {
    // The default return, three days after the corrected departure unless a hotel has a flight
    // return; a usable given return replaces it below.
    back = ctx.isHotelCalendar ? (ctx.flightReturnDate ?? addDays(depart, 3)) : addDays(depart, 3);
    if (returnGiven) {
      const refused = ctx.isHotelCalendar
        ? shortStay
        : U.checkIfDateIsAheadOfStartDate(returnGiven, ctx.maxDate) ||
          U.checkIfDateIsPreviousOrEqualOfStartDate(returnGiven, depart);
      if (!refused) back = returnGiven;
    }
  }
  // Runs for a one-way trip too, with null, which clears the return.
  steps.push(onReturnChangeHandler(s, ctx, back));
  const step = together(...steps);
  const same = (a: Date | null, b: Date | null) => !!a && !!b && a.getTime() === b.getTime();
  // Reports only when both dates ended up different from those given; a date that was not given
  // counts as different. One-way trips have no return here and so never report.
  if (!s.reported && depart && back && !same(depart, departGiven) && !same(back, returnGiven)) {
    step.patch.reported = true;
    step.report = { tripType, dates: { departureDate: depart, returnDate: back } };
  }
  return step;
}

/** A typed date; texts shorter than ten characters only change the field's text. */
export function onValueChange(
  s: FieldState,
  ctx: FieldContext,
  name: 'departDate' | 'returnDate',
  typed: string,
  now: Date = new Date(),
): Step {
  const isDepart = name === 'departDate';
  const own: Partial<FieldState> = isDepart ? { departText: typed } : { returnText: typed };
  if (typed.length < 10) return { patch: own, effects: [] };
  // A refused entry puts back the text of the last accepted date, or empties the field when there
  // is none.
  const restore: Step = {
    patch: isDepart ? { departText: text(s.depart) } : { returnText: text(s.return) },
    effects: [],
  };
  const day = U.formatDateInputFormat(typed) ? fieldDay(typed) : null;
  if (!day) return restore;
  const minNights = ctx.minNights ?? 1;
  if (isDepart) {
    const refused = ctx.isHotelCalendar
      ? (s.return && U.checkIfDateIsAheadOfStartDate(day, addDays(s.return, -(minNights - 1)))) ||
        U.checkIfDateIsPreviousOfStartDate(day, ctx.fallbackDepart)
      : U.checkIfDateIsAheadOfStartDate(day, ctx.maxDate) ||
        U.checkIfDateIsPreviousOfStartDate(day, startOfDay(now));
    if (refused) return restore;
    const steps = [onDepartChangeHandler(s, ctx, day)];
    // The new departure lies after the chosen return, so the return is cleared. This step comes
    // second so that its null wins over any return the departure step set.
    if (s.return && U.checkIfDateIsAheadOfStartDate(day, s.return))
      steps.push(onReturnChangeHandler(s, ctx, null));
    return together(...steps);
  }
  // A check-out needs a chosen check-in before it and must lie within the selectable days, counted
  // from today. Before a check-in has narrowed them, the context's maxDays applies.
  const refused = ctx.isHotelCalendar
    ? !(
        U.checkIfDateIsPreviousOrEqualOfStartDate(
          day,
          addDays(ctx.today, s.selectableDays ?? ctx.maxDays ?? MAX_CALENDAR_DAYS),
        ) &&
        s.depart &&
        U.checkIfDateIsAheadOfStartDate(day, s.depart)
      )
    : U.checkIfDateIsAheadOfStartDate(day, ctx.maxDate);
  if (refused) return restore;
  return onReturnChangeHandler(s, ctx, day);
}

/** Closing the calendar: the dates reported, with the fallbacks where a date is missing. */
export function onDonePress(s: FieldState, ctx: FieldContext): Step {
  const steps: Step[] = [{ patch: { open: false }, effects: [] }];
  // The departure text may have been deleted while the date is still held; this writes it back
  // from the date.
  if (!s.departText) steps.push(onDepartChangeHandler(s, ctx, s.depart));
  let back: Date | null = null;
  // A held return counts only while its text is shown and it is not before the departure; the same
  // day is accepted. Otherwise a return trip gets departure plus three days, the 10th giving the
  // 13th.
  if (s.returnText && s.return && !(s.depart && U.checkIfDateIsPreviousOfStartDate(s.return, s.depart))) {
    back = s.return;
  } else if (ctx.tripType === 'R' && s.depart) {
    back = addDays(s.depart, 3);
    steps.push(onReturnChangeHandler(s, ctx, back));
  }
  let report: CalendarReport;
  // The fallback is written into the field as well as reported, so the form shows the date that
  // the caller receives.
  if (ctx.tripType === 'O' && !s.depart) {
    steps.push({ patch: { departText: text(ctx.fallbackDepart), depart: ctx.fallbackDepart }, effects: [] });
    report = { tripType: 'O', dates: { departureDate: ctx.fallbackDepart, returnDate: null } };
  } else if (s.depart || s.return || ctx.tripType !== 'R') {
    report = {
      tripType: ctx.tripType,
      dates: {
        departureDate: s.depart ?? ctx.fallbackDepart,
        returnDate: ctx.tripType === 'O' ? null : back,
      },
    };
  } else {
    // A return trip closed with neither date chosen takes both fallbacks.
    steps.push({
      patch: {
        departText: text(ctx.fallbackDepart),
        depart: ctx.fallbackDepart,
        returnText: text(ctx.fallbackReturn),
        return: ctx.fallbackReturn,
      },
      effects: [],
    });
    report = { tripType: 'R', dates: { departureDate: ctx.fallbackDepart, returnDate: ctx.fallbackReturn } };
  }
  return { ...together(...steps), report };
}

/** A reset: both dates cleared, the next press sets the departure. */
export function onResetHandler(): Step {
  // Leaves open, the recorded dates, selectableDays and reported as they are.
  return { patch: { ...RESET, selectForDepart: true, selectForReturn: false }, effects: [] };
}
