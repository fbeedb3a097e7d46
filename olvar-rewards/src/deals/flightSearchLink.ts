// The link that hands a flight paid with points to the host's flight business.
import { DateTime } from 'luxon';
import { DEEP_LINK_SCHEMA, FLIGHT_DEEP_LINK_PREFIX, FLIGHT_SEARCH_CURRENCY } from '../constants';

/** A service date as a local calendar day ("yyyy-MM-dd"); text that makes no date stays as it is. */
export function dayOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = DateTime.fromISO(value);
  return parsed.isValid ? parsed.toFormat('yyyy-MM-dd') : value;
}

/** Today for a window that has already opened, else the window's first day. */
export function departureDay(travelStartDate: unknown, now: Date = new Date()): string {
  const today = DateTime.fromJSDate(now).toFormat('yyyy-MM-dd');
  const start = dayOf(travelStartDate);
  return start < today ? today : start;
}

export type FlightLinkCard = {
  id: string;
  flyFrom?: string;
  flyTo?: string;
  travelStartDate?: string;
  travelEndDate?: string;
};

/** A departure chosen by the member in place of the window's, and the search's trip type. */
export type FlightLinkChoice = { departDate?: string; tripType?: 'O' | 'R' };

export function buildFlightSearchLink(
  card: FlightLinkCard,
  channelHash: string,
  now: Date = new Date(),
  choice: FlightLinkChoice = {},
): string {
  // form encoding: reserved characters escaped, a blank as "+", the keys in this order
  const query = new URLSearchParams([
    ['departureStation', card.flyFrom ?? ''],
    ['arrivalStation', card.flyTo ?? ''],
    ['departDate', choice.departDate ?? departureDay(card.travelStartDate, now)],
    ['returnDate', dayOf(card.travelEndDate)],
    ['showBanner', 'false'],
    ['showPromoCode', 'false'],
    ['showOlvarPoints', 'false'],
    ['showCarousel', 'false'],
    ['isPlacePickerEnabled', 'false'],
    ['channelHash', channelHash],
    ['productCode', String(card.id)],
    ['currency', FLIGHT_SEARCH_CURRENCY.POINTS],
    ['enableLFC', 'false'],
  ]);
  if (choice.tripType) query.append('tripType', choice.tripType);
  return `${DEEP_LINK_SCHEMA}://${FLIGHT_DEEP_LINK_PREFIX}?${query.toString()}`;
}
