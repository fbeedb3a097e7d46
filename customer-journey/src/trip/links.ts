import { DATE_FORMATS, DU_AddDays, DU_DifferenceInDays, DU_Format, type DateInput } from '../utils/dates';
import type { Passengers } from './types';

// The links the planner hands to other businesses. Every value is encoded, so a code, a locale or
// a city id read from a trip document cannot add parameters or change the link's target.

type Pair = [string, unknown];
// a slash cannot start a parameter, and the receivers read dates as "dd/MM/yyyy" with theirs
const encode = (v: unknown) =>
  encodeURIComponent(v === undefined || v === null ? '' : String(v)).replace(/%2F/gi, '/');
export const queryText = (pairs: Pair[]) => pairs.map(([k, v]) => `${k}=${encode(v)}`).join('&');

const dmy = (d: DateInput) => DU_Format(d, DATE_FORMATS['Date/Month/Year']);
const ymd = (d: DateInput) => DU_Format(d, DATE_FORMATS['Year-Month-Date']);
const flag = (v: unknown) => (v === true || v === 'true' ? 'true' : 'false');

export type FlightLinkArgs = {
  origin: string;
  destination: string;
  startDate: DateInput;
  endDate?: DateInput;
  passengers: Passengers;
  locale: string;
  currency: string;
  isOC: unknown;
  isDC: unknown;
};

/** The flight search of a saved route (rows and the recommendation card). */
export function savedFlightLink(a: FlightLinkArgs): string {
  const pairs: Pair[] = [
    ['origin', a.origin],
    ['destination', a.destination],
    ['departDate', dmy(a.startDate)],
  ];
  if (a.endDate) pairs.push(['returnDate', dmy(a.endDate)]);
  pairs.push(
    ['tripType', a.endDate ? 'R' : 'O'],
    ['adult', a.passengers.adult],
    ['child', a.passengers.child],
    ['infant', a.passengers.infant],
    ['locale', a.locale],
    ['currency', a.currency],
    ['cabinClass', 'economy'],
    ['isOC', flag(a.isOC)],
    ['isDC', flag(a.isDC)],
  );
  return `tembari://flights/search/?${queryText(pairs)}`;
}

/** The flight search of the whole trip, from the details screen. */
export function tripFlightSearchLink(a: FlightLinkArgs): string {
  const pairs: Pair[] = [
    ['departureStation', a.origin],
    ['arrivalStation', a.destination],
    ['departDate', ymd(a.startDate)],
    ['currency', a.currency],
    ['adult', a.passengers.adult],
    ['child', a.passengers.child],
    ['infant', a.passengers.infant],
    ['locale', a.locale],
    ['isOC', flag(a.isOC)],
    ['isDC', flag(a.isDC)],
  ];
  if (a.endDate) pairs.push(['returnDate', ymd(a.endDate)]);
  pairs.push(['tripType', a.endDate ? 'R' : 'O']);
  return `tembari://flightsearch?${queryText(pairs)}`;
}

/** Check-in and check-out of a stay: the trip's dates, or two nights without an end date. */
export function stayDates(startDate: DateInput, endDate?: DateInput) {
  const checkOut = endDate ? endDate : DU_AddDays(startDate, 2);
  return { checkin: ymd(startDate), checkout: ymd(checkOut), days: DU_DifferenceInDays(checkOut, startDate) };
}

/** The hotel business at the trip's destination; without a city id, dates only. */
export function tripHotelLink(cityId: string, startDate: DateInput, endDate?: DateInput): string {
  const { checkin, checkout } = stayDates(startDate, endDate);
  const pairs: Pair[] = cityId ? [['locationId', cityId]] : [];
  pairs.push(['checkin', checkin], ['checkout', checkout]);
  return `tembari://hotels/en/gb?${queryText(pairs)}`;
}

export type HotelSearchArgs = {
  adults: number;
  country: string | undefined;
  currency: string;
  locale: string;
  startDate: DateInput;
  endDate?: DateInput;
};

const hotelPairs = (a: HotelSearchArgs, cityId?: string): Pair[] => {
  const { checkout, days } = stayDates(a.startDate, a.endDate);
  const pairs: Pair[] = [
    ['adults', a.adults],
    ['countryCode', a.country || 'MY'],
    ['currency', a.currency],
    ['days', days],
  ];
  if (cityId !== undefined) pairs.push(['destination', cityId]);
  pairs.push(['fromDate', ymd(a.startDate)], ['languageId', a.locale], ['toDate', checkout]);
  return pairs;
};

/** The maker's web hotel search for a city id. */
export const webHotelSearchLink = (host: string, cityId: string, a: HotelSearchArgs) =>
  `${host}/hotel/search/?${queryText(hotelPairs(a, cityId))}`;

/** A favourite hotel's own page with the stay's parameters. */
export function favouriteHotelLink(mobileLink: string, a: HotelSearchArgs): string {
  const [first, ...rest] = hotelPairs(a);
  const tail = rest.length ? `&${queryText(rest)}` : '';
  return `${mobileLink}?adults=${encodeURIComponent(String(first![1]))}${tail}`;
}

/** The bundle business's listing for a route, its dates and passengers. */
export function zintQueryParams(
  passengers: Passengers,
  origin: string,
  destination: string,
  startDate: DateInput,
  locale: string,
  currency: string,
  country: string | undefined,
  endDate?: DateInput,
): string {
  const pairs: Pair[] = [
    ['origin', origin],
    ['destination', destination],
    ['departDate', startDate ? ymd(startDate) : ''],
  ];
  if (endDate) pairs.push(['returnDate', ymd(endDate)]);
  pairs.push(
    ['tripType', endDate ? 'R' : 'O'],
    ['adult', passengers.adult],
    ['child', passengers.child],
    ['infant', passengers.infant],
    ['locale', locale],
    ['currency', currency],
  );
  if (country !== undefined) pairs.push(['country', country]);
  return `tembari://zint/listing?${queryText(pairs)}`;
}

/** The flight-search link of the return event an edit writes (the trip's own passengers and flags). */
export function returnFlightLink(a: {
  origin: string;
  destination: string;
  startDate: DateInput;
  endDate: DateInput;
  passengers: Passengers;
  locale: string;
  currency: string;
}): string {
  return `tembari://flights/search/?${queryText([
    ['origin', a.origin],
    ['destination', a.destination],
    ['departDate', dmy(a.startDate)],
    ['returnDate', dmy(a.endDate)],
    ['tripType', 'R'],
    ['adult', a.passengers.adult],
    ['child', a.passengers.child],
    ['infant', a.passengers.infant],
    ['locale', a.locale],
    ['currency', a.currency],
    ['cabinClass', 'economy'],
    ['isOC', a.origin ? 'true' : 'false'],
    ['isDC', a.destination ? 'true' : 'false'],
  ])}`;
}
