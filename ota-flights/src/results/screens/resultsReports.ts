/*
 * Turns what the results screen holds into analytics records: hotel recommendations, an empty
 * result, changed filters and trip impressions. The functions build new records from their
 * arguments and leave the sending to the caller. Trip lists are meant to pass through shownTripsOf
 * first: it picks the leg's group and drops entries without flight details, which createItem then
 * reads without a check.
 */
import { getMarketingFlightNumber, getVariantForTracking } from '../data/flightDataHelpers';
import {
  isSingleJourneyTrip,
  type FlightSearchResult,
  type SingleJourneyTrip,
} from '../data/searchResultRecord';
import { createLogger } from '@tembari/platform';

const log = createLogger('ota-flights');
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
  // totalpax and lengthofstay are taken out so that the spread leaves them behind, and voucher
  // because it goes on as coupon. filterParams stays in rest, so a caller that does not want it in
  // the report has to strip it.
  const { totalpax: _pax, lengthofstay: _stay, voucher, ...rest } = base;
  const record: Rec = { ...rest, category: 'ZINT Recommendation', screenName: 'Flight Select', items };
  // The test is on the key, not the value: a base with voucher set to undefined still gets a
  // coupon entry, a base without the key gets none.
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
  // An absent or empty profile becomes the word null, so the label keeps its five places between
  // the bars.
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
    // A cleared choice is not reported. Values are compared as text, so a change from 2 to '2'
    // counts as none.
    if (next === undefined || next === null || str(next) === str(before[field])) continue;
    out.push({ report, label: str(next) });
  }
  return out;
}

/** Whether the shown leg of a reply holds any flight (the paired form keeps one list per leg). */
export function hasShownTrips(data: FlightSearchResult | undefined, leg: 'O' | 'R'): boolean {
  return shownTripsOf(data?.searchResults?.trips, leg).length > 0;
}

/** The impression items of a list of trips: one per segment, at most eleven segments a trip. */
export function createItem(
  trips: readonly unknown[] | null | undefined,
  isRecommended: boolean,
  isBest: boolean,
  lastCount: number | null = null,
): Rec[] {
  const items: Rec[] = [];
  if (!Array.isArray(trips) || trips.length === 0) return items;
  const listName = isRecommended && isBest ? 'Best departing flights' : 'Other departing flights';
  // With 35 trips and a lastCount of 15 the slice starts at index 20. A lastCount above the length
  // starts at 0, since a negative start would count from the end.
  const shown = lastCount === null ? trips : trips.slice(Math.max(0, trips.length - lastCount));
  // The try wraps the whole loop: a trip that throws ends the list there, and the items gathered
  // before it are still returned.
  try {
    for (const trip of shown as SingleJourneyTrip[]) {
      const segments = trip.flightDetails!.segments ?? [];
      for (const segment of segments.slice(0, 11)) {
        items.push({
          item_id: `${str(segment.airline)}${getMarketingFlightNumber(segment)}`,
          item_name: `${str(segment.designator?.departureStation)}-${str(segment.designator?.arrivalStation)}`,
          item_category: 'Air Tickets',
          item_category2: segment.fareClassCategory,
          item_category3: segments.length > 1 ? 'Fly-Through' : 'Direct',
          item_brand: segment.airline,
          item_variant: getVariantForTracking(trip.airlineProfile),
          quantity: '1',
          price: str(trip.price),
          item_list_name: listName,
        });
      }
    }
  } catch (e) {
    log.warn(`error in createItem: ${e instanceof Error ? e.message : String(e)}`);
  }
  return items;
}

/** The trips of the shown leg: the leg's group in the per-direction form, else the whole list. */
export function shownTripsOf(trips: unknown, leg: 'O' | 'R'): SingleJourneyTrip[] {
  if (!Array.isArray(trips)) return [];
  // The list counts as grouped only if each entry has a flightsList. Then 'R' reads index 1 and
  // 'O' index 0, and a missing group gives an empty list.
  const grouped = trips.length > 0 && trips.every(g => !!g && typeof g === 'object' && 'flightsList' in g);
  const shown: unknown[] = grouped
    ? ((trips[leg === 'R' ? 1 : 0] as { flightsList?: unknown[] } | undefined)?.flightsList ?? [])
    : trips;
  return shown.filter((t): t is SingleJourneyTrip => isSingleJourneyTrip(t) && !!t.flightDetails);
}
