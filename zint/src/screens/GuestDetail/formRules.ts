// The guest and booker forms' plain rules: the date-of-birth and passport-expiry bounds of the
// pickers (local calendar days, as the picker shows them) and the empty-field test.
import { adultYears, GuestType } from '../../store/guestForm/guestFormHelpers';

export type DayBounds = { maximumDate?: Date; minimumDate?: Date };

const startOfLocalDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The same calendar day some years earlier or later; 29 February falls on 28 February. */
export function shiftYears(day: Date, years: number): Date {
  const shifted = new Date(day.getFullYear() + years, day.getMonth(), day.getDate());
  // the month overflowed: there is no such day that year
  return shifted.getMonth() === day.getMonth()
    ? shifted
    : new Date(day.getFullYear() + years, day.getMonth() + 1, 0);
}

export const addDays = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/**
 * The date-of-birth bounds of a guest type: an adult is born on or before the limit (the reference
 * day 18 years back, 12 with the pax-age switch); a child or an infant after it, up to the reference
 * day. Any other type has no bounds.
 */
export function rangeDOBByType(
  guestType: unknown,
  guestTypes: typeof GuestType = GuestType,
  referenceDate: Date = new Date(),
  paxAgeFlag = false,
): DayBounds {
  const reference = startOfLocalDay(referenceDate);
  const limit = shiftYears(reference, -adultYears(paxAgeFlag));
  if (guestType === guestTypes.Adult) return { maximumDate: limit };
  if (guestType === guestTypes.Children || guestType === guestTypes.Infants)
    return { maximumDate: reference, minimumDate: addDays(limit, 1) };
  return {};
}

/** A passport's expiry bounds: at least `minDays` after the reference day, at most ten years after it. */
export function getValidPassportDate(referenceDate?: Date | null, minDays = 180): DayBounds | null {
  if (!(referenceDate instanceof Date) || Number.isNaN(referenceDate.getTime())) return null;
  const reference = startOfLocalDay(referenceDate);
  return { minimumDate: addDays(reference, minDays), maximumDate: shiftYears(reference, 10) };
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === false;

/** Whether any of the named fields is empty in the values; no names give false. */
export function someFieldsEmpty(
  fields?: readonly string[] | null,
  values?: Record<string, unknown> | null,
): boolean {
  const record = values ?? {};
  return (fields ?? []).some(name => isEmpty(record[name]));
}
