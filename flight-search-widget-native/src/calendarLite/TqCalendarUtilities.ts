import { TqCalendarUtilities as Shared } from '../calendar/TqCalendarUtilities';

// The main calendar's date functions already work on local calendar days, as this calendar needs:
// a start date that is the current moment still lets today be chosen.

/** The date functions of this calendar. */
export const TqCalendarUtilities = {
  /** The fields' text, "dd/MM/yyyy"; no date gives "". */
  formatDates: (date: unknown): string => Shared.formatDates(date),
  /** The day key of the fare maps, "yyyy-MM-dd". */
  datePayloadFormat: Shared.datePayloadFormat,
  /** Whole calendar days from the first date to the second; NaN when either cannot be read. */
  dayDifference: Shared.dayDifference,
  addDaysToDate: Shared.addDaysToDate,
  subtractDaysToDate: Shared.subtractDaysToDate,
  checkIfDateIsPreviousOfStartDate: Shared.checkIfDateIsPreviousOfStartDate,
  checkIfDateIsAheadOfStartDate: Shared.checkIfDateIsAheadOfStartDate,
  /** A missing or non-positive rate (the calendar is handed "0") leaves the fare as it is. */
  exchangeRateConverter: Shared.exchangeRateConverter,
  currencyFormatter: Shared.currencyFormatter,
};
