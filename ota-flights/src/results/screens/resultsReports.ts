import { isSingleJourneyTrip, type FlightSearchResult } from '../data/searchResultRecord';
import type { HotelRecommendation } from '../components/recommendationLinks';
import type { SearchFilterParams } from './choice';

type Rec = Record<string, unknown>;
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The analytics record of the hotel recommendations shown with a search. */
export function generateTrackingData(
  base: Rec & { filterParams?: SearchFilterParams } = {},
  hotels: readonly HotelRecommendation[] = [],
): Rec {
  const f = base.filterParams ?? {};
  const items = hotels.map(hotel => ({
    item_id: `${str(f.departStation)}-${str(f.arrivalStation)}`,
    item_name: typeof hotel?.hotelName === 'string' ? hotel.hotelName : '',
    item_category: 'ZINT-AirTickets',
    item_brand: 'ZINT',
    item_variant: 'Flights',
    quantity: 1,
    price: hotel?.price === undefined || hotel?.price === null ? '' : String(hotel.price),
    item_list_name: 'OTA Flight Search Results - ZINT Recommendation',
  }));
  const { totalpax: _pax, lengthofstay: _stay, voucher, ...rest } = base;
  const record: Rec = { ...rest, category: 'ZINT Recommendation', screenName: 'Flight Select', items };
  if ('voucher' in base) record.coupon = voucher;
  return record;
}

/** The zero-results report: what failed to show, and for which search. */
export function noResultPayload(
  description: string | undefined,
  functionality: string,
  first: string,
  second: string,
  airlineProfile: unknown,
) {
  const profile = typeof airlineProfile === 'string' && airlineProfile !== '' ? airlineProfile : 'null';
  return {
    description: description || 'Unknown error occurred',
    functionality,
    label: `CLIENT_SIDE_ERROR|null|${first}|${second}|${profile}`,
    screenName: 'Flights Screen',
    code: 'CLIENT_SIDE_ERROR',
    category: 'Flight|Search',
  };
}

/** The sheet's choices a user changed, each with the report it becomes and the new value as label. */
const FILTER_REPORTS = [
  ['sort', 'TRACK_SORT_FILTER_EVENT'],
  ['stopType', 'TRACK_STOPS_FILTER_EVENT'],
  ['fareClass', 'TRACK_CLASS_FILTER_EVENT'],
  ['maxFlyDuration', 'TRACK_MAX_DURATION_FILTER_EVENT'],
  ['maxStopoverTimeInHrs', 'TRACK_STOP_DURATION_FILTER_EVENT'],
] as const;
export type FilterReport = (typeof FILTER_REPORTS)[number][1];

export function filterReportsOf(
  before: SearchFilterParams,
  after: SearchFilterParams,
): { report: FilterReport; label: string }[] {
  const out: { report: FilterReport; label: string }[] = [];
  for (const [field, report] of FILTER_REPORTS) {
    const next = after[field];
    if (next === undefined || next === null || str(next) === str(before[field])) continue;
    out.push({ report, label: str(next) });
  }
  return out;
}

/** Whether the shown leg of a reply holds any flight (the paired form keeps one list per leg). */
export function hasShownTrips(data: FlightSearchResult | undefined, leg: 'O' | 'R'): boolean {
  const trips = data?.searchResults?.trips as unknown;
  if (!Array.isArray(trips)) return false;
  const grouped = trips.length > 0 && trips.every(g => !!g && typeof g === 'object' && 'flightsList' in g);
  const shown: unknown[] = grouped
    ? ((trips[leg === 'R' ? 1 : 0] as { flightsList?: unknown[] } | undefined)?.flightsList ?? [])
    : trips;
  return shown.some(t => isSingleJourneyTrip(t) && !!t.flightDetails);
}
