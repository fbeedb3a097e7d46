// The router of the hotel and bundle apps' own links, "tembari://zintandhotel/<route>/<query>":
// the route a link names, the list screen's parameters built from its query, and the bracketed
// counts taken out of place names. The query is read by the library's link parser, whose checks
// drop any search value that is not what the screens expect.
import {
  APPNAME,
  HOTEL,
  ZINT,
  appLinkSegments,
  displayDayOfAPIDay,
  parseQuery,
  translate,
  type LinkQuery,
} from '@tembari/hotel-bundle-library';
import { linkFlightDays } from '@tembari/zint-search-widget-native/linkFlightDays';
import { ZintStack } from '../../constants/zintStack';
import { countGuests } from '../../store/guestForm/guestCount';

type Rec = Record<string, unknown>;
export type LinkNavigator = { navigate: (route: string, params?: object) => void };

/** The guests of a bundle search as one counted text ("2 guests"). */
export function getDisplayZintGuests(zintFilter: Rec): string {
  const total =
    countGuests(zintFilter.adults) + countGuests(zintFilter.children) + countGuests(zintFilter.infants);
  return translate('common.guests', { smart_count: total });
}

export type ZintFilterOptions = {
  /** The counted phrase of the rooms text; the hotel app's own screens say "common.rooms". */
  roomsPhrase?: string;
};

/** The list screen's parameters from a bundle search record. */
export function createZintFilter(
  zintFilter: Rec,
  { roomsPhrase = 'common.singularRoom' }: ZintFilterOptions = {},
) {
  const rooms = Number(zintFilter.rooms);
  return {
    location: `${String(zintFilter.orig ?? '')} - ${String(zintFilter.dest ?? '')}`,
    startDate: displayDayOfAPIDay(zintFilter.fromDateFlight),
    endDate: displayDayOfAPIDay(zintFilter.toDateFlight),
    guests: getDisplayZintGuests(zintFilter),
    roomsCount: translate(roomsPhrase, {
      smart_count: Number.isInteger(rooms) && rooms > 0 ? rooms : 1,
    }),
    zintFilter,
  };
}

// A link may open the browsing screens only. Payment, booking, guest, baggage and trip screens
// take parameters that must come from the app's own flow, never from a link.
const OPEN_ZINT_ROUTES: readonly string[] = [
  ZintStack.FlightHotelList,
  ZintStack.FlightList,
  ZintStack.HotelDetail,
  ZintStack.SortAndFilter,
];
// the hotel app's browsing routes by key; it names each route "HOTEL-<key>"
const OPEN_HOTEL_KEYS: readonly string[] = [
  'HotelList',
  'HotelDetail',
  'HotelListMap',
  'SortAndFilter',
  'GuestReview',
];
const hotelRoute = (key: string) => `${HOTEL}-${key}`;
/** The hotel app's list, where the word "hotel" leads. */
export const HOTEL_LIST_ROUTE = hotelRoute('HotelList');

/** The route a link's first segment names, or nothing when it names none that a link may open. */
export function routeOfSegment(segment: string): string | undefined {
  if (typeof segment !== 'string' || !segment) return undefined;
  if ((Object.values(ZintStack) as string[]).includes(segment))
    return OPEN_ZINT_ROUTES.includes(segment) ? segment : undefined;
  if (OPEN_HOTEL_KEYS.includes(segment)) return hotelRoute(segment);
  const upper = segment.toUpperCase();
  if (upper === ZINT) return ZintStack.FlightHotelList;
  if (upper === HOTEL) return HOTEL_LIST_ROUTE;
  return undefined;
}

export type LinkTarget = { route: string; params: object };

/** Where an app link leads: its route and parameters, or nothing for a link that opens nothing. */
export function routeOfAppLink(url: unknown, options?: ZintFilterOptions): LinkTarget | undefined {
  const segments = appLinkSegments(url);
  if (!segments) return undefined;
  const route = routeOfSegment(segments.route);
  if (!route) return undefined;
  const query: LinkQuery = segments.query ? parseQuery(segments.query) : {};
  return { route, params: route === ZintStack.FlightHotelList ? createZintFilter(query, options) : query };
}

/**
 * Whether a link's bundle search can be listed as it stands: both stations, a departure and a
 * return after it within the calendar's bounds, and at least one adult. Anything less would list
 * a search the user never asked for.
 */
export function listSearchStands(zintFilter: Rec, today: Date = new Date()): boolean {
  const days = linkFlightDays(zintFilter.fromDateFlight, zintFilter.toDateFlight, today);
  return (
    typeof zintFilter.orig === 'string' &&
    typeof zintFilter.dest === 'string' &&
    zintFilter.orig !== zintFilter.dest &&
    days.depart === zintFilter.fromDateFlight &&
    typeof zintFilter.toDateFlight === 'string' &&
    days.return === zintFilter.toDateFlight &&
    countGuests(zintFilter.adults) > 0
  );
}

/** The search form's link for what the widget calls "tembari://zint?<query>". */
const FORM_LINK = 'tembari://zint';

/**
 * Where a launch link that cannot open the bundle app goes instead: the search form, with the
 * query an app link of ours gave (the form checks each value again). Undefined when the link opens
 * its route: a browsing screen, or the list on a search that stands.
 */
export function searchFormLinkOf(url: unknown, today: Date = new Date()): string | undefined {
  const target = routeOfAppLink(url);
  if (target) {
    if (target.route !== ZintStack.FlightHotelList) return undefined;
    if (listSearchStands((target.params as { zintFilter: Rec }).zintFilter, today)) return undefined;
  }
  const query = appLinkSegments(url)?.query?.replace(/^\?/, '');
  return query ? `${FORM_LINK}?${query}` : FORM_LINK;
}

/**
 * Follows an app link on the stack; a link of another host, naming no open route, or listing a
 * search that does not stand (as at launch) does nothing.
 */
export function navigate(
  navigation: LinkNavigator | undefined,
  url?: string | null,
  options?: ZintFilterOptions,
  today: Date = new Date(),
): void {
  if (!navigation) return;
  const target = routeOfAppLink(url, options);
  if (!target) return;
  if (
    target.route === ZintStack.FlightHotelList &&
    !listSearchStands((target.params as { zintFilter: Rec }).zintFilter, today)
  )
    return;
  navigation.navigate(target.route, target.params);
}

/** "Kuala Lumpur (123)" -> "Kuala Lumpur"; the blanks around each group go with it. */
export function removeBracketWithCount(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(/\s*\([^)]*\)\s*/g, '');
}

export { APPNAME };
