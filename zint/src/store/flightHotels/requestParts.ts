// Pieces of the hotel-list requests: the query from the filter, the headers, the reply's shape.
import { getUserTierFromStorage, isMember } from '../../services/requestHelpers';
import { DEFAULT_TIME_ZONE, FLIGHTS_KEY_MATCH, SUMMARY_KEY_MATCH } from '../../constants/zintConstants';
import { isRecord } from '../actionModule';
import type { Reply } from '../generic/replies';
import { countGuests } from '../guestForm/guestCount';
import { listedHotelFailures } from './listedHotelCheck';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});

export function getLoggedInHeader(status: boolean): Record<string, string> {
  return { member: isMember(status) ? '1' : '0' };
}

export { getUserTierFromStorage };

/** The record's value under a key matched without case. */
export function getValueIgnoreCase(record: unknown, key: string): unknown {
  const r = rec(record);
  const hit = Object.keys(r).find(k => k.toLowerCase() === key.toLowerCase());
  return hit === undefined ? null : r[hit];
}

const DAY_MS = 86_400_000;
const nightsBetween = (from: unknown, to: unknown): number | undefined => {
  const a = typeof from === 'string' ? Date.parse(`${from.slice(0, 10)}T00:00:00Z`) : Number.NaN;
  const b = typeof to === 'string' ? Date.parse(`${to.slice(0, 10)}T00:00:00Z`) : Number.NaN;
  return Number.isFinite(a) && Number.isFinite(b) && b > a ? Math.round((b - a) / DAY_MS) : undefined;
};
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The list summary with what a reply left out taken from the search itself: the two places, the
 * guest counts, the trip type and the nights of the stay. What the reply gave is kept as it came,
 * so no screen or report shows a count made from a field that is absent.
 */
export function completeSummary(summary: unknown, filter: unknown): Rec {
  const s = rec(summary);
  const f = rec(filter);
  const out: Rec = { ...s };
  const fill = (key: string, value: unknown) => {
    if (!present(out[key]) && present(value)) out[key] = value;
  };
  fill('fromPlace', f.orig);
  fill('toPlace', f.dest);
  fill('tripType', f.tripType);
  if (present(f.adults)) fill('adults', countGuests(f.adults));
  fill('children', countGuests(f.children));
  fill('infants', countGuests(f.infants));
  fill(
    'nights',
    nightsBetween(s.fromDateHotel ?? s.hotelCheckinDate, s.toDateHotel ?? s.hotelCheckoutDate) ??
      nightsBetween(
        f.hotelCheckinDate ?? f.fromDateHotel ?? f.fromDateFlight,
        f.hotelCheckoutDate ?? f.toDateHotel ?? f.toDateFlight,
      ),
  );
  return out;
}

export function renameKey(record: unknown, table: Readonly<Record<string, string>>): unknown {
  if (!isRecord(record)) return record;
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [table[k] ?? k, v]));
}

export function deviceTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone ? zone : DEFAULT_TIME_ZONE;
  } catch {
    return DEFAULT_TIME_ZONE;
  }
}

/** The content service's hotel id: the path segment after "hotels" in the offer's link. */
export function getIdFromDeeplink(deeplink: unknown): string {
  if (typeof deeplink !== 'string') return '';
  const path = deeplink.split('?')[0]!.split('/').filter(Boolean);
  const at = path.lastIndexOf('hotels');
  return decodeURIComponent((at >= 0 ? path[at + 1] : path[path.length - 1]) ?? '');
}

export function transformFilterToParams(
  filter: Rec,
  flightHotels: Rec,
  tier: unknown,
  hotelSize?: unknown,
  extra?: { hotelNameFilterId?: unknown; hotelSize?: unknown },
): Rec {
  const tripType = filter.tripType || 'R';
  const flightDepartDate = filter.fromDateFlight || filter.flightDepartDate;
  const flightReturnDate = tripType === 'R' ? filter.toDateFlight || filter.flightReturnDate : undefined;
  const params: Rec = {
    tripType,
    flightDepartDate,
    flightReturnDate,
    orig: filter.orig,
    dest: filter.dest,
    rooms: filter.rooms,
    adults: filter.adults,
    children: filter.children,
    infants: filter.infants,
    currency: filter.currency,
    country_code: filter.country_code,
    language: filter.language,
    guest_rating: filter.guestRating,
    promoCode: filter.promoCode,
    hotel_IDs: filter.hotel_IDs,
    page_number: flightHotels.pageNumber,
    zintId: flightHotels.zintId,
    tier,
    toLocationId: filter.locationId,
    starRating: (Array.isArray(filter.hotelClass) ? filter.hotelClass : []).join(','),
    hotelSize: extra ? extra.hotelSize : hotelSize,
    propertyTypes: filter.propertyType,
    pravik: filter.pravik === 'true' ? 'true' : '',
  };
  if (extra) params.hotelNameFilterId = extra.hotelNameFilterId;
  const checkin = filter.fromDateHotel || filter.hotelCheckinDate || flightDepartDate;
  const checkout = filter.toDateHotel || filter.hotelCheckoutDate || flightReturnDate;
  if (checkin) params.hotelCheckinDate = checkin;
  if (checkout) params.hotelCheckoutDate = checkout;
  return params;
}

/** The status a list page that cannot be read fails with. */
export const BAD_PAGE = 502;

const REASONS: Readonly<Record<string, string>> = Object.freeze({
  name: 'The hotel has no name',
  deeplink: 'The hotel has no valid link',
});

/** The list reply in one shape, its members found whatever their case; offers failing their check set apart. */
export function sanitizeResponse(response: Reply): Reply {
  if (![200, 480, 481].includes(response?.status ?? 0)) return response;
  // a page that is no record (cut off, not JSON) is a failed page, not an empty one
  if (response.status === 200 && !isRecord(response.body))
    return { status: BAD_PAGE, body: { message: 'unreadable page' } };
  const body = rec(response.body);
  const hotels: Rec[] = [];
  const hotelsDiscarded: Rec[] = [];
  const listed = getValueIgnoreCase(body, 'Hotels');
  for (const item of Array.isArray(listed) ? listed : []) {
    const hotel = rec(item);
    const id = getIdFromDeeplink(hotel.deeplink);
    const paths = listedHotelFailures(hotel);
    if (!paths) hotels.push({ ...hotel, id });
    else
      for (const path of paths)
        hotelsDiscarded.push({ ...hotel, reason: REASONS[path] ?? `Invalid ${path}`, id });
  }
  return {
    status: response.status,
    body: {
      aggregations: getValueIgnoreCase(body, 'Aggregations'),
      flights: renameKey(getValueIgnoreCase(body, 'Flights'), FLIGHTS_KEY_MATCH),
      summary: renameKey(getValueIgnoreCase(body, 'Summary'), SUMMARY_KEY_MATCH),
      hotels,
      zintId: typeof body.zintId === 'string' ? body.zintId : '',
      pageNumber: typeof body.pageNumber === 'number' ? body.pageNumber : 0,
      hotelsDiscarded,
    },
  };
}

const priceOf = (h: Rec, key: 'raw' | 'item') => {
  const v =
    key === 'raw' ? rec(rec(rec(rec(h.prices).rate).lead_price).base_rate).value : rec(h.baseRate).value;
  return typeof v === 'number' ? v : Number(v) || 0;
};
const ratingOf = (h: Rec, key: 'raw' | 'item') =>
  Number(key === 'raw' ? rec(h.guestRating).rating : h.guestRating) || 0;

function order(hotels: Rec[], sortBy: unknown, key: 'raw' | 'item'): Rec[] {
  const list = [...hotels];
  if (sortBy === 'priceLowToHigh') return list.sort((a, b) => priceOf(a, key) - priceOf(b, key));
  if (sortBy === 'priceHighToLow') return list.sort((a, b) => priceOf(b, key) - priceOf(a, key));
  if (sortBy === 'userRating') return list.sort((a, b) => ratingOf(b, key) - ratingOf(a, key));
  if (key === 'item') return list.sort((a, b) => Number(a.recommended ?? 0) - Number(b.recommended ?? 0));
  return list;
}
/** Raw reply hotels in the filter's order; the service's own order is the recommended one. */
export const applyOrdering = (hotels: Rec[], sortBy: unknown) => order(hotels, sortBy, 'raw');
/** The slice's hotel items in the filter's order. */
export const applyOrderingV2 = (hotels: Rec[], sortBy: unknown) => order(hotels, sortBy, 'item');

/** Impression batches of B hotels; the first page's first batch two shorter. */
export function splitHotels(hotels: Rec[], isFirstPage: boolean, size: number): Rec[][] {
  const batches: Rec[][] = [];
  let at = 0;
  if (isFirstPage && hotels.length > 0) {
    batches.push(hotels.slice(0, size - 2));
    at = size - 2;
  }
  for (; at < hotels.length; at += size) batches.push(hotels.slice(at, at + size));
  return batches;
}

export function startIndexCalc(
  i: number,
  size: number,
  isFirstPage: boolean,
  total: number,
  pageCount: number,
) {
  if (isFirstPage) return i === 0 ? 0 : i * size - 2;
  return total - pageCount + i * size;
}
