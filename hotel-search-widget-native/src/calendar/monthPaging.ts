import { TqCalendarUtilities as U } from './TqCalendarUtilities';

/** The months shown side by side: from `first` to `maxDisplayedDate`, each the first day of its month. */
export type MonthPaging = {
  first: Date;
  maxDisplayedDate: Date;
  enablePrevButton: boolean;
  enableNextButton: boolean;
};

/** Months side by side in the wide layout. */
export const WIDE_MONTHS = 2;
/** The least width of the calendar body that holds two months of 46-wide days. */
export const WIDE_MIN_WIDTH = 680;

const monthOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
const nextAllowed = (last: Date, maxDate: Date) =>
  !U.checkIfDateIsAheadOfStartDate(last, maxDate) && !sameMonth(last, maxDate);

/** The opening months: from the first selectable day's month on; nothing to go back to. */
export function initialPaging(firstDate: Date, maxDate: Date, shown = WIDE_MONTHS): MonthPaging {
  const first = monthOf(firstDate);
  const maxDisplayedDate = U.addMonthToDate(first, shown - 1);
  return {
    first,
    maxDisplayedDate,
    enablePrevButton: false,
    enableNextButton: nextAllowed(maxDisplayedDate, maxDate),
  };
}

/** A month back, while the previous button is enabled. */
export function onPrevButtonClicked(p: MonthPaging, firstDate: Date): MonthPaging {
  if (!p.enablePrevButton) return p;
  const first = U.subtractMonthToDate(p.first, 1);
  return {
    first,
    maxDisplayedDate: U.subtractMonthToDate(p.maxDisplayedDate, 1),
    enableNextButton: true,
    enablePrevButton: U.checkIfDateIsAheadOfStartDate(first, firstDate),
  };
}

/** A month on, while the next button is enabled; it stops at the month of `maxDate`. */
export function onNextButtonClicked(p: MonthPaging, maxDate: Date): MonthPaging {
  if (!p.enableNextButton) return p;
  const maxDisplayedDate = U.addMonthToDate(p.maxDisplayedDate, 1);
  return {
    first: U.addMonthToDate(p.first, 1),
    maxDisplayedDate,
    enablePrevButton: true,
    enableNextButton: nextAllowed(maxDisplayedDate, maxDate),
  };
}
