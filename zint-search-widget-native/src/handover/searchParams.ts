/*
 * Turns a stored search, or the form's own, into the two parameter records the hand-over needs:
 * one for the bundle list's route and one for the web booking address. isCompleteSearch is the
 * gate to call first, since the builders replace missing stations and days with empty text instead
 * of refusing them. Both records draw on the form context for currency, locale and login, and
 * agesOf supplies the ages for either. Nothing here keeps state or changes the search it is given.
 */
import { getDateObjectToString } from '../services/widgetUtils';
import type { RoomAgeList, RoomGuests } from '../passengers/guestModel';
import { getTotalPassengerType, mapPassengerToAgeList } from '../passengers/passengerHelpers';
import { checkAndDoUpperCase } from '../services/widgetUtils';
import type { WebBookingParams, ZintListingParams } from './handOverTypes';

/** What `getMobileSearchParams` reads of the form beside its arguments. */
export type FormHandOverContext = {
  currency: string;
  locale: string;
  is_login: unknown;
  agentId?: unknown;
  travellerId?: string;
  /** The partial-hotel switch and the form's own hotel dates. */
  partialHotel: boolean;
  /**
   * These count only as a pair: with either one null, the dates passed by the caller stay in
   * place.
   */
  checkInDate: Date | null;
  checkOutDate: Date | null;
};

/**
 * Null, undefined and other non-text values become '', so the required text fields of both records
 * are always filled.
 */
const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The listing's route parameters; the form's own hotel dates win while the partial-hotel switch is on. */
export function getMobileSearchParams(
  form: FormHandOverContext,
  isPassedDate: unknown,
  adult: number,
  youngAdult: number,
  child: number,
  infant: number,
  promoCode: string | undefined,
  tripType: string | undefined,
  rooms: RoomGuests[],
  ageList: RoomAgeList[],
  from?: string,
  to?: string,
  depart?: string,
  returnDate?: string | null,
  checkInDate?: string,
  checkOutDate?: string,
  hotelNameFilterId?: number | string,
): { searchParams: ZintListingParams } {
  const searchParams: ZintListingParams = {
    from: textOr(from),
    to: textOr(to),
    tripType,
    depart: textOr(depart),
    return: textOr(returnDate),
    adult,
    youngAdult,
    child,
    infant,
    rooms,
    ageList,
    promoCode,
    countryCode: '',
    currency: form.currency,
    locale: form.locale,
    isLoggedIn: form.is_login,
    travellerId: form.travellerId,
    childInputAgeFlag: true,
    checkInDate,
    checkOutDate,
    isPassedDate,
    hotelNameFilterId: hotelNameFilterId ?? '',
  };
  // Runs after the caller's dates are set, so it can replace them. With the switch on and 10 to 12
  // May 2027 in the form, a caller's 2027-05-01 and 2027-05-03 give way to 2027-05-10 and
  // 2027-05-12.
  if (form.partialHotel && form.checkInDate && form.checkOutDate) {
    searchParams.checkInDate = getDateObjectToString(form.checkInDate);
    searchParams.checkOutDate = getDateObjectToString(form.checkOutDate);
  }
  return { searchParams };
}

/** A stored search as `navigateByAsyncStorage` takes it. */
export type StoredSearch = {
  hotelName?: string;
  date: { depart?: string; return?: string | null };
  /**
   * One entry per room; the totals are summed over all of them.
   */
  passengers: RoomGuests[];
  promo?: string;
  route: { origin?: string; destination?: string };
  tripType?: unknown;
  contentId?: string;
  isHighLighted?: boolean;
  index?: number;
  originCountryCode?: string;
  destinationCountryCode?: string;
  checkInDate?: string;
  checkOutDate?: string;
  price?: string;
  created_at?: string;
  ageList?: RoomAgeList[];
  /**
   * When true, ageList is ignored and default ages are made from the passenger counts.
   */
  viewedageLists?: boolean;
  hotelNameFilterId?: number | string;
};

/** A stored search needs an origin, a destination and a departure day. */
export const isCompleteSearch = (s: StoredSearch): boolean =>
  !!s.route?.origin && !!s.route?.destination && !!s.date?.depart;

/** The ages a stored search goes with: derived from the counts for a recently viewed hotel. */
export const agesOf = (s: StoredSearch): RoomAgeList[] =>
  s.viewedageLists ? mapPassengerToAgeList(s.passengers)[0] : (s.ageList ?? []);

export function buildWebBookingParams(
  s: StoredSearch,
  form: Pick<FormHandOverContext, 'currency' | 'locale' | 'is_login' | 'agentId' | 'travellerId'>,
): WebBookingParams {
  // Counted from the rooms, not from the ages, so a young adult stays in totalyoungAdult even
  // where agesOf lists that guest as a child of 17.
  const totals = getTotalPassengerType(s.passengers);
  // returndate is null for trip type 'O' even when the search still carries a return day, while a
  // missing return day on other trips also becomes null rather than ''. The hotel days come from
  // the search alone; the form's own dates are not read here.
  return {
    triptype: String(checkAndDoUpperCase(s.tripType, 'R')),
    culture_code: form.locale,
    depart: textOr(s.route.origin),
    arrival: textOr(s.route.destination),
    departdate: textOr(s.date.depart),
    returndate: s.tripType === 'O' ? null : (s.date.return ?? null),
    totaladult: totals.totalAdult,
    totalchild: totals.totalChildren,
    totalinfant: totals.totalInfant,
    totalyoungAdult: totals.totalYoungAdult,
    rooms: s.passengers,
    ageList: agesOf(s),
    currency: form.currency,
    sort: 'ST',
    promo: s.promo || '',
    exclude_domain: false,
    is_login: form.is_login,
    agentId: form.agentId,
    travellerId: form.travellerId,
    childInputAgeFlag: true,
    hotelNameFilterId: s.hotelNameFilterId ?? '',
    checkindate: textOr(s.checkInDate),
    checkoutdate: textOr(s.checkOutDate),
  };
}
