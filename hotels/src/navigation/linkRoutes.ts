// Hotel deep links: the app's own scheme and the web paths under "/hotel/", read by our own parser
// so that every engine gives the same path (a custom scheme's first segment is its host).
import { match } from 'path-to-regexp';
import queryString from 'query-string';
import { HotelStack } from '../constants/hotelConstants';

export const APP_SCHEME = 'tembari://';

export const LINK_PATTERNS = Object.freeze({
  UNIVERSAL_HOTEL_LIST: '/hotel/search',
  UNIVERSAL_CONFIRMATION: '/hotel/confirmation',
  UNIVERSAL_BOOKING_DETAIL: '/hotel/booking-detail',
  UNIVERSAL_HOTEL_DETAIL: '/hotel/:hotelId',
  UNIVERSAL_TRIP_DETAIL: '/hotel/:hotelId/:roomId/:rateId/:bedGroupId',
  DEEPLINK_HOTEL_LIST: '/search',
  DEEPLINK_CONFIRMATION: '/confirmation',
  DEEPLINK_BOOKING_DETAIL: '/booking-detail',
  DEEPLINK_HOTEL_DETAIL: '/:hotelId',
  DEEPLINK_TRIP_DETAIL: '/:hotelId/:roomId/:rateId/:bedGroupId',
});

type LinkRoute = readonly [pattern: string, route: string];
const P = LINK_PATTERNS;
export const UNIVERSAL_LINK_ROUTES: readonly LinkRoute[] = [
  [P.UNIVERSAL_HOTEL_LIST, HotelStack.HotelList],
  [P.UNIVERSAL_CONFIRMATION, HotelStack.Error],
  [P.UNIVERSAL_BOOKING_DETAIL, HotelStack.BookingDetail],
  [P.UNIVERSAL_HOTEL_DETAIL, HotelStack.HotelDetail],
  [P.UNIVERSAL_TRIP_DETAIL, HotelStack.StandaloneTripDetail],
];
export const APP_LINK_ROUTES: readonly LinkRoute[] = [
  [P.DEEPLINK_HOTEL_LIST, HotelStack.HotelList],
  [P.DEEPLINK_CONFIRMATION, HotelStack.Error],
  [P.DEEPLINK_BOOKING_DETAIL, HotelStack.BookingDetail],
  [P.DEEPLINK_HOTEL_DETAIL, HotelStack.HotelDetail],
  [P.DEEPLINK_TRIP_DETAIL, HotelStack.StandaloneTripDetail],
];

export type ParsedLink = { path: string; query: queryString.ParsedQuery<string> };

/**
 * The path and query of a link: for "scheme://host/rest" the path is "/rest" (the host is the
 * first segment), for a web address it is the address's own path. A fragment is dropped.
 */
export function parseLink(url: string): ParsedLink {
  const noFragment = url.split('#')[0] ?? '';
  const at = noFragment.indexOf('?');
  const address = at === -1 ? noFragment : noFragment.slice(0, at);
  const search = at === -1 ? '' : noFragment.slice(at + 1);
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.exec(address);
  let path = address;
  if (scheme) {
    const rest = address.slice(scheme[0].length);
    const slash = rest.indexOf('/');
    path = slash === -1 ? '/' : rest.slice(slash);
  }
  if (!path.startsWith('/')) path = `/${path}`;
  return { path, query: queryString.parse(search) };
}

export type PathMatch = { params: Record<string, string>; isExact: true };

/** Matches the whole path against one pattern; a named segment gives its decoded text. */
export function matchPath(
  path: string,
  { path: pattern }: { path: string; exact: true },
): PathMatch | undefined {
  let found;
  try {
    found = match(pattern, { decode: decodeURIComponent, end: true })(path);
  } catch {
    // a segment that does not decode matches nothing
    return undefined;
  }
  if (!found) return undefined;
  return { params: { ...(found.params as Record<string, string>) }, isExact: true };
}

// hotel, room, rate and bed-group ids are plain ids; anything else is no hotel link
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function routeOfLink(url: string): {
  route?: string;
  params: Record<string, string>;
  query: ParsedLink['query'];
} {
  const { path, query } = parseLink(url);
  const table = url.includes(APP_SCHEME) ? APP_LINK_ROUTES : UNIVERSAL_LINK_ROUTES;
  for (const [pattern, route] of table) {
    const found = matchPath(path, { path: pattern, exact: true });
    if (!found) continue;
    if (!Object.values(found.params).every(v => PLAIN_ID.test(v)))
      return { route: HotelStack.Error, params: {}, query };
    return { route, params: found.params, query };
  }
  return { params: {}, query };
}
