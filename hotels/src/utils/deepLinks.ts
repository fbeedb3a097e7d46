// The hotel app's own links: "tembari://zintandhotel/<route>/<query>", the bundle list's search
// record, and the bracketed counts taken out of place names.
import queryString from 'query-string';
import { HOTEL, ZINT, ZintStack, translate } from '@tembari/hotel-bundle-library';
import { HotelStack, type HotelRouteKey } from '../constants/hotelConstants';
import { formatDisplayDay, parseAPIDay } from './days';

export const APPNAME = 'tembari://zintandhotel/';

type Rec = Record<string, unknown>;
type Navigator = { navigate: (route: string, params?: object) => void };

/** A query text as a record; numeric values come back as numbers. */
export function parseQuery(text: string): Rec {
  return queryString.parse(text, { parseNumbers: true }) as Rec;
}

export function getParamQuery(url?: string | null): Rec | undefined {
  if (!url) return undefined;
  const at = url.indexOf('?');
  return parseQuery(at === -1 ? url : url.slice(at));
}

const count = (v: unknown): number => {
  if (Array.isArray(v)) return v.length;
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
};

/** The guests of a bundle search as one counted text ("2 guests"). */
export function getDisplayZintGuests(zintFilter: Rec): string {
  const total = count(zintFilter.adults) + count(zintFilter.children) + count(zintFilter.infants);
  return translate('common.guests', { smart_count: total });
}

const displayDay = (v: unknown) => {
  const day = parseAPIDay(v);
  return day ? formatDisplayDay(day) : '';
};

export function createZintFilter(zintFilter: Rec) {
  const rooms = zintFilter.rooms;
  return {
    location: `${String(zintFilter.orig ?? '')} - ${String(zintFilter.dest ?? '')}`,
    startDate: displayDay(zintFilter.fromDateFlight),
    endDate: displayDay(zintFilter.toDateFlight),
    guests: getDisplayZintGuests(zintFilter),
    roomsCount: translate('common.rooms', {
      smart_count: rooms === undefined || rooms === null || rooms === '' ? 1 : (rooms as number),
    }),
    zintFilter,
  };
}

// A link comes from outside the app (a banner, a message, a web page): it may open the browsing
// screens only. Payment, booking and trip screens take parameters that must come from the app's
// own flow, never from a link.
const OPEN_HOTEL_KEYS: readonly HotelRouteKey[] = [
  'HotelList',
  'HotelDetail',
  'HotelListMap',
  'SortAndFilter',
  'GuestReview',
];
const OPEN_ZINT_ROUTES: readonly string[] = [
  ZintStack.FlightHotelList,
  ZintStack.FlightList,
  ZintStack.HotelDetail,
  ZintStack.SortAndFilter,
];

/** The route a link's first segment names, or nothing when it names none that a link may open. */
export function routeOfSegment(segment: string): string | undefined {
  if (!segment) return undefined;
  if (Object.values(ZintStack).includes(segment))
    return OPEN_ZINT_ROUTES.includes(segment) ? segment : undefined;
  if (Object.hasOwn(HotelStack, segment)) {
    const key = segment as HotelRouteKey;
    return OPEN_HOTEL_KEYS.includes(key) ? HotelStack[key] : undefined;
  }
  const upper = segment.toUpperCase();
  if (upper === ZINT) return ZintStack.FlightHotelList;
  if (upper === HOTEL) return HotelStack.HotelList;
  return undefined;
}

export function navigate(navigation: Navigator | undefined, url?: string | null): void {
  if (!url || !navigation) return;
  const [first = '', second] = url.slice(APPNAME.length).split('/');
  const route = routeOfSegment(first.trim());
  if (!route) return;
  const params = second ? parseQuery(second) : {};
  navigation.navigate(route, route === ZintStack.FlightHotelList ? createZintFilter(params) : params);
}

/** "Kuala Lumpur (123)" -> "Kuala Lumpur"; the spaces around each group go with it. */
export function removeBracketWithCount(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(/\s*\([^)]*\)\s*/g, '');
}
