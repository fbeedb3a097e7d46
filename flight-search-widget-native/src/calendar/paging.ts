import { TqCalendarUtilities as U } from './TqCalendarUtilities';

/** The months the wide layout shows: from `first` to `maxDisplayedDate`, both the first of their month. */
export type Paging = {
  first: Date;
  maxDisplayedDate: Date;
  enablePrevButton: boolean;
  enableNextButton: boolean;
};

/** Months shown side by side on the wide layout. */
export const WIDE_MONTHS = 2;

const monthOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** The next button stays on only while the last shown month is before the month of `maxDate`. */
function nextAllowed(last: Date, maxDate: Date): boolean {
  return !(U.checkIfDateIsAheadOfStartDate(last, maxDate) || monthIndex(last) === monthIndex(maxDate));
}

function pagingFrom(first: Date, date: Date, maxDate: Date, shown: number): Paging {
  const maxDisplayedDate = U.addMonthToDate(first, shown - 1);
  return {
    first,
    maxDisplayedDate,
    enablePrevButton: U.checkIfDateIsAheadOfStartDate(first, date),
    enableNextButton: nextAllowed(maxDisplayedDate, maxDate),
  };
}

/** The opening months: from the month of `date` (the first choosable day) on. */
export function initialPaging(date: Date, maxDate: Date, shown = WIDE_MONTHS): Paging {
  return pagingFrom(monthOf(date), date, maxDate, shown);
}

export function onBackCalendar(p: Paging, date: Date): Paging {
  if (!p.enablePrevButton) return p;
  const first = U.subtractMonthToDate(p.first, 1);
  return {
    first,
    maxDisplayedDate: U.subtractMonthToDate(p.maxDisplayedDate, 1),
    enableNextButton: true,
    enablePrevButton: !U.checkIfDateIsPreviousOrEqualOfStartDate(first, date),
  };
}

export function onNextCalendar(p: Paging, maxDate: Date): Paging {
  if (!p.enableNextButton) return p;
  const maxDisplayedDate = U.addMonthToDate(p.maxDisplayedDate, 1);
  return {
    first: U.addMonthToDate(p.first, 1),
    maxDisplayedDate,
    enablePrevButton: true,
    enableNextButton: nextAllowed(maxDisplayedDate, maxDate),
  };
}

/**
 * The months that show `day` (a typed date, say): unchanged when it is already shown, otherwise
 * the window moves to its month, kept between the month of `date` and the month of `maxDate`.
 */
export function pagingShowing(p: Paging, day: Date | null, date: Date, maxDate: Date): Paging {
  if (!day) return p;
  const at = monthIndex(day);
  if (at >= monthIndex(p.first) && at <= monthIndex(p.maxDisplayedDate)) return p;
  const shown = monthIndex(p.maxDisplayedDate) - monthIndex(p.first) + 1;
  const latest = monthIndex(maxDate) - (shown - 1);
  const index = Math.max(monthIndex(date), Math.min(at, latest));
  return pagingFrom(new Date(Math.floor(index / 12), index % 12, 1), date, maxDate, shown);
}
