import { isDay, startOfDay } from '@tembari/platform';
import { DONE_CHECKOUT_NIGHTS, MAX_DAYS, MAX_RANGE_DAYS } from './calendarConstants';
import { INPUT_ATTR_NAME, TqCalendarUtilities as U, type InputAttrName } from './TqCalendarUtilities';

/** The stay as the calendar reports it to the form; the check-out may be missing. */
export type StayDates = { checkinDate: Date | null; checkoutDate: Date | null };
export type CalendarOutput = { dates: StayDates };

/** The calendar's own values: today, how far it reaches and the defaults it falls back on. */
export type StayBounds = {
  today: Date;
  /** The latest selectable day: today plus `maxDays`. */
  maxDate: Date;
  maxDays: number;
  maxRangeDays: number;
  defaultCheckin: Date;
  defaultCheckout: Date;
  /** Nights given to a check-out that replaces an unusable one. */
  range: number;
};

export type StayState = {
  checkinText: string;
  checkoutText: string;
  checkin: Date | null;
  checkout: Date | null;
  checkinInvalid: boolean;
  checkoutInvalid: boolean;
  selection: { dates: StayDates };
  resetData: boolean;
  /** Days after today up to which a typed check-out is taken. */
  checkoutLimit: number;
};

const whole = (text: unknown, fallback: number) => {
  const n = typeof text === 'number' ? text : Number.parseInt(String(text ?? ''), 10);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * The calendar's bounds. The default days come from the widget's flags as days after today; a
 * default check-out that is not after the default check-in gets the default number of nights.
 */
export function stayBounds(input: {
  now?: Date;
  maxDays?: number;
  maxRangeDays?: number;
  checkinDays?: unknown;
  checkoutDays?: unknown;
  range?: unknown;
}): StayBounds {
  const today = startOfDay(input.now ?? new Date());
  const maxDays = input.maxDays && input.maxDays > 0 ? input.maxDays : MAX_DAYS;
  const maxRangeDays = input.maxRangeDays && input.maxRangeDays > 0 ? input.maxRangeDays : MAX_RANGE_DAYS;
  const range = Math.max(1, Math.min(whole(input.range, 2), maxRangeDays));
  const checkinDays = Math.min(whole(input.checkinDays, 6), maxDays - 1);
  let checkoutDays = Math.min(whole(input.checkoutDays, 8), maxDays);
  if (checkoutDays <= checkinDays || checkoutDays - checkinDays > maxRangeDays)
    checkoutDays = Math.min(checkinDays + range, maxDays);
  return {
    today,
    maxDate: U.addDaysToDate(today, maxDays),
    maxDays,
    maxRangeDays,
    defaultCheckin: U.addDaysToDate(today, checkinDays),
    defaultCheckout: U.addDaysToDate(today, checkoutDays),
    range,
  };
}

export function emptyStay(b: StayBounds): StayState {
  return {
    checkinText: '',
    checkoutText: '',
    checkin: null,
    checkout: null,
    checkinInvalid: true,
    checkoutInvalid: true,
    selection: { dates: { checkinDate: null, checkoutDate: null } },
    resetData: false,
    checkoutLimit: b.maxDays,
  };
}

/** Applies a check-out (or none). */
export function onReturnChangeHandler(s: StayState, date: Date | null): StayState {
  return {
    ...s,
    checkoutText: U.formatDates(date),
    checkout: date,
    checkoutInvalid: !date,
    selection: { dates: { ...s.selection.dates, checkoutDate: date } },
    resetData: false,
  };
}

/** Applies a check-in; a check-out beyond the most nights after it moves back to the last allowed day. */
export function onDepartChangeHandler(s: StayState, date: Date | null, b: StayBounds): StayState {
  const limitDate = date ? U.addDaysToDate(date, b.maxRangeDays) : null;
  const limitDays = U.daysAfterToday(limitDate, b.today);
  const next: StayState = {
    ...s,
    checkinText: U.formatDates(date),
    checkin: date,
    checkinInvalid: !date,
    checkoutLimit: Number.isNaN(limitDays) ? b.maxDays : Math.min(limitDays, b.maxDays),
    selection: { dates: { ...s.selection.dates, checkinDate: date } },
    resetData: false,
  };
  const held = next.selection.dates.checkoutDate;
  if (limitDate && U.checkIfDateIsAheadOfStartDate(held, limitDate))
    return onReturnChangeHandler(next, limitDate);
  return next;
}

const usableCheckin = (d: Date | null, b: StayBounds): d is Date =>
  !!d && !U.checkIfDateIsPreviousOfStartDate(d, b.today) && !U.checkIfDateIsAheadOfStartDate(d, b.maxDate);

// a stay of no nights is no stay: the check-out must come after the check-in
const usableCheckout = (d: Date | null, checkin: Date, b: StayBounds): d is Date =>
  !!d &&
  !U.checkIfDateIsAheadOfStartDate(d, U.addDaysToDate(checkin, b.maxRangeDays)) &&
  !U.checkIfDateIsAheadOfStartDate(d, b.maxDate) &&
  U.checkIfDateIsAheadOfStartDate(d, checkin);

const asDay = (v: unknown): Date | null => (isDay(v) ? startOfDay(v) : null);

/**
 * The form's dates, taken when at least one is a date: unusable ones are replaced (the check-in by
 * the default, the check-out by the default check-out after the default check-in, else by the
 * check-in plus the default nights) and then both are reported.
 */
export function takeFormDates(
  s: StayState,
  given: { checkinDate?: unknown; checkoutDate?: unknown } | null | undefined,
  b: StayBounds,
): { state: StayState; output: CalendarOutput | null } {
  const checkinGiven = asDay(given?.checkinDate);
  const checkoutGiven = asDay(given?.checkoutDate);
  if (!checkinGiven && !checkoutGiven) return { state: s, output: null };
  const checkin = usableCheckin(checkinGiven, b) ? checkinGiven : b.defaultCheckin;
  // the default check-in brings the default check-out; any other check-in the default nights
  const fallback =
    U.dayDifference(checkin, b.defaultCheckin) === 0 ? b.defaultCheckout : U.addDaysToDate(checkin, b.range);
  const checkout = usableCheckout(checkoutGiven, checkin, b) ? checkoutGiven : fallback;
  const state = onReturnChangeHandler(onDepartChangeHandler(s, checkin, b), checkout);
  const replaced = checkin !== checkinGiven || checkout !== checkoutGiven;
  return { state, output: replaced ? { dates: { checkinDate: checkin, checkoutDate: checkout } } : null };
}

/** A typed field text: kept as typed until it is ten characters, then taken or put back. */
export function onValueChange(s: StayState, field: InputAttrName, text: string, b: StayBounds): StayState {
  const typed: StayState =
    field === INPUT_ATTR_NAME.FROM ? { ...s, checkinText: text } : { ...s, checkoutText: text };
  if (text.length < 10) return typed;
  const text10 = U.formatDateInputFormat(text);
  const date = text10 ? asDay(new Date(`${text10}T00:00:00`)) : null;
  if (field === INPUT_ATTR_NAME.FROM) {
    if (!usableCheckin(date, b)) return { ...typed, checkinText: U.formatDates(s.checkin) };
    const next = onDepartChangeHandler(typed, date, b);
    // a check-in on the check-out's day or later leaves no nights: the check-out is chosen again
    return U.checkIfDateIsPreviousOfStartDate(date, next.checkout) ? next : onReturnChangeHandler(next, null);
  }
  const latest = U.addDaysToDate(b.today, s.checkoutLimit);
  if (
    !date ||
    U.checkIfDateIsAheadOfStartDate(date, latest) ||
    U.checkIfDateIsPreviousOrEqualOfStartDate(date, s.checkin)
  )
    return { ...typed, checkoutText: U.formatDates(s.checkout) };
  return onReturnChangeHandler(typed, date);
}

/** Closing: missing texts are refilled, a missing check-out is made up, and the stay is reported. */
export function onDonePress(s: StayState, b: StayBounds): { state: StayState; output: CalendarOutput } {
  let state = s;
  if (state.checkinText === '') state = onDepartChangeHandler(state, state.checkin, b);
  let checkout = state.checkout;
  if (state.checkoutText === '' || U.checkIfDateIsPreviousOfStartDate(state.checkout, state.checkin)) {
    // three nights, not the default nights; without a check-in there is nothing to count from
    checkout = state.checkin ? U.addDaysToDate(state.checkin, DONE_CHECKOUT_NIGHTS) : null;
    state = onReturnChangeHandler(state, checkout);
  }
  if (!state.checkin) {
    state = onDepartChangeHandler(state, b.defaultCheckin, b);
    return { state, output: { dates: { checkinDate: b.defaultCheckin, checkoutDate: null } } };
  }
  return { state, output: { dates: { checkinDate: state.checkin, checkoutDate: checkout } } };
}

/** Reset: no dates, the check-in to be chosen next. */
export function onResetPress(b: StayBounds): StayState {
  return { ...emptyStay(b), resetData: true };
}
