// Hotel deep links: the app's own scheme and the web paths under "/hotel/", read by the library's
// link parser so that every engine gives the same path and every value passes the same checks.
import { APP_SCHEME, isPlainId, matchPath, parseLink, type ParsedLink } from '@tembari/hotel-bundle-library';
import { HotelStack } from '../constants/hotelConstants';

/**
 * A segment with a colon is captured under that name, so "/hotel/:hotelId" gives a `hotelId`
 * parameter. The web patterns carry the "/hotel" prefix and the app's own do not.
 */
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
/**
 * The order counts, as the first match wins: "/hotel/search" also fits "/hotel/:hotelId", and with
 * that row first it would open a hotel whose id is "search".
 */
export const UNIVERSAL_LINK_ROUTES: readonly LinkRoute[] = [
  [P.UNIVERSAL_HOTEL_LIST, HotelStack.HotelList],
  [P.UNIVERSAL_CONFIRMATION, HotelStack.Error],
  [P.UNIVERSAL_BOOKING_DETAIL, HotelStack.BookingDetail],
  [P.UNIVERSAL_HOTEL_DETAIL, HotelStack.HotelDetail],
  [P.UNIVERSAL_TRIP_DETAIL, HotelStack.StandaloneTripDetail],
];
/**
 * The fixed paths stay above "/:hotelId" here too, since that pattern takes a path of one segment.
 */
export const APP_LINK_ROUTES: readonly LinkRoute[] = [
  [P.DEEPLINK_HOTEL_LIST, HotelStack.HotelList],
  [P.DEEPLINK_CONFIRMATION, HotelStack.Error],
  [P.DEEPLINK_BOOKING_DETAIL, HotelStack.BookingDetail],
  [P.DEEPLINK_HOTEL_DETAIL, HotelStack.HotelDetail],
  [P.DEEPLINK_TRIP_DETAIL, HotelStack.StandaloneTripDetail],
];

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
    // One id that fails the check ends the search with the error route and no parameters; later
    // patterns are not tried. A fixed path captures nothing, so it passes.
    if (!Object.values(found.params).every(isPlainId)) return { route: HotelStack.Error, params: {}, query };
    return { route, params: found.params, query };
  }
  // A path that fits no pattern leaves `route` undefined, which useInterface turns into the error
  // route.
  return { params: {}, query };
}
