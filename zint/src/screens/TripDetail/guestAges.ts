// Guest types by date of birth, as the bundle's checkout and forms count them: an infant is under
// 2, a child under 18 (under 12 with the pax-age switch), everyone else an adult.
import { countYears, formatAPIDayParam, parseFormDay } from '@tembari/hotel-bundle-library';

export const GuestType = Object.freeze({
  Adult: 'adults',
  Children: 'children',
  Infants: 'infants',
} as const);
export type GuestTypeName = (typeof GuestType)[keyof typeof GuestType];

const API_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A date of birth as the services' day: the form's "dd/MM/yyyy", or already a service day; "" when unreadable. */
export function serviceDayOf(dateOfBirth: unknown): string {
  if (typeof dateOfBirth !== 'string') return '';
  const text = dateOfBirth.trim();
  if (API_DAY.test(text)) return text;
  return formatAPIDayParam(parseFormDay(text));
}

/** A whole-year age; anything unreadable counts as 0. */
export function countAge(years: number): number {
  return Number.isFinite(years) && years > 0 ? Math.trunc(years) : 0;
}

/** The adult age limit: 12 with the pax-age switch, else 18. */
export const adultYears = (paxAgeFlag?: boolean) => (paxAgeFlag ? 12 : 18);

/**
 * The guest type a date of birth gives at the departure day (at the return day, when there is one,
 * with both switches). An unreadable date or day gives undefined.
 */
export function getGuestTypeByDOBAndFromDateFlight(
  dob: unknown,
  fromDate: unknown,
  toDate?: unknown,
  paxAgeFlag?: boolean,
  ageAtReturnFlag?: boolean,
): GuestTypeName | undefined {
  const birth = serviceDayOf(dob);
  const atReturn = paxAgeFlag && ageAtReturnFlag && typeof toDate === 'string' && toDate !== '';
  const day = atReturn ? toDate : fromDate;
  if (!birth || typeof day !== 'string' || day === '') return undefined;
  const age = countYears(birth, day);
  if (!Number.isFinite(age) || age < 0) return undefined;
  if (age < 2) return GuestType.Infants;
  if (age < adultYears(paxAgeFlag)) return GuestType.Children;
  return GuestType.Adult;
}
