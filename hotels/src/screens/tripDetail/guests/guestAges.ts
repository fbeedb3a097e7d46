// Saved travellers by age: the years reached on the check-in day sort a traveller into adult, child
// or infant, and the guest blocks offer only the kinds they take.
import {
  TravellerFieldNames,
  convertToFavoriteMembersSelectItems,
  countYears,
  formatAPIDayParam,
  parseFormDay,
  type SavedMember,
} from '@tembari/hotel-bundle-library';

export const INFANT_MAX_AGE = 2;
export const CHILDREN_MAX_AGE = 18;
export const GuestType = Object.freeze({ Adult: 'adults', Children: 'children', Infants: 'infants' });
export type GuestTypeValue = (typeof GuestType)[keyof typeof GuestType];

/** Whole years as an age: a baby in its first year counts as 1. */
export const countAge = (years: number): number => (years > 0 ? years : 1);

/**
 * The guest type of a date of birth ("dd/MM/yyyy") on a check-in day ("yyyy-MM-dd"); nothing when
 * either cannot be read, so an unreadable date never passes for an infant's.
 */
export function getGuestTypeByDOBAndCheckInDate(
  dob: unknown,
  checkInDate: string,
): GuestTypeValue | undefined {
  const years = countYears(formatAPIDayParam(parseFormDay(dob)), checkInDate);
  if (Number.isNaN(years) || years < 0) return undefined;
  const age = countAge(years);
  if (age < INFANT_MAX_AGE) return GuestType.Infants;
  if (age < CHILDREN_MAX_AGE) return GuestType.Children;
  return GuestType.Adult;
}

export type FavoriteMemberItem = ReturnType<typeof convertToFavoriteMembersSelectItems>[number];

/** The saved members as pick-list items, keeping those of the wanted guest types on the check-in day. */
export function convertAndFilterMembersByDOBAndCheckInDate(
  members: readonly unknown[] | null | undefined,
  checkInDate: string | null | undefined,
  guestTypes: readonly GuestTypeValue[] = [],
): FavoriteMemberItem[] {
  if (!members || !checkInDate || !guestTypes || guestTypes.length === 0) return [];
  return convertToFavoriteMembersSelectItems(members as SavedMember[]).filter(({ item }) => {
    const dob = (item as Record<string, unknown> | undefined)?.[TravellerFieldNames.DOB];
    if (!dob) return false;
    const kind = getGuestTypeByDOBAndCheckInDate(dob, checkInDate);
    return kind !== undefined && guestTypes.includes(kind);
  });
}
