import { isValid } from 'date-fns';
import { formatDay } from '../utils/formatDay';

/** What a trip date field shows without a date. */
export const TRIP_FIELD_PLACEHOLDER = 'DD/MM/YYYY';

// the fields read "DD/MM/YYYY" as day, month and year; in date-fns that is "dd/MM/yyyy"
// ("DD" and "YYYY" there are the day of the year and the week-numbering year)
const FIELD_PATTERN = 'dd/MM/yyyy';

/** A trip date as the fields show it, or the placeholder. */
export function tripFieldText(date: Date | null | undefined): string {
  return date instanceof Date && isValid(date) ? formatDay(date, FIELD_PATTERN) : TRIP_FIELD_PLACEHOLDER;
}
