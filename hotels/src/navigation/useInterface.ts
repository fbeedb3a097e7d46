// Which route the booking app starts on, and with which entry parameters.
import { DEFAULT_LANGUAGE, HotelStack, PATHS } from '../constants/hotelConstants';
import { mapHotelListingUrlParamsToFilterState } from '../utils/listingParams';
import { isSupportedLocale } from '../utils/locales';
import { occupancyOf } from '../utils/occupancy';
import type { HotelAppProps, HotelRouteParams } from './appProps';
import { routeOfLink } from './linkRoutes';

export { PATHS };

/**
 * An empty string counts as not given, so it never replaces a value that is already there.
 */
const given = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function useHotelParams(p: HotelAppProps): HotelRouteParams | undefined {
  // Undefined means that this entry does not apply, and lets useInterface go on to the next one.
  if (p.path !== PATHS.hotelList && p.path !== PATHS.hotelDetail) return undefined;
  const adults = Array.isArray(p.guest_adult) ? p.guest_adult : [];
  const children = Array.isArray(p.guest_children) ? p.guest_children : [];
  // The adults' list sets the number of rooms, and children are paired with it by position. Adults
  // [2, 1] with children [[5]] make two rooms: the first gets [5], the second gets undefined for
  // its children. Children past the last adult entry are dropped.
  const occupancy = adults.map((n, i) => occupancyOf(n, children[i]));
  if (p.path === PATHS.hotelList) {
    return {
      hotelsFilter: {
        checkin: p.checkin,
        checkout: p.checkout,
        locationId: p.locationId ?? {},
        location: p.location ?? {},
        hotel_loader: p.hotel_loader,
        occupancy,
        currency: p.currency,
        languageId: p.language,
        country_code: p.country_code,
      },
    };
  }
  // The id is put both in the filter and beside it, as "" when missing; hotelIdOf reads either
  // place.
  const hotelId = p.hotelId ?? '';
  return {
    hotelsFilter: {
      hotelId,
      checkin: p.checkin,
      checkout: p.checkout,
      occupancy,
      currency: p.currency,
      hotel_loader: p.hotel_loader,
      languageId: p.language,
      country_code: p.country_code,
    },
    hotelId,
    isHotelRecommendation: true,
  };
}

export function useHotelBooking(p: HotelAppProps): HotelRouteParams | undefined {
  if (p.path !== PATHS.hotelBooking) return undefined;
  return { key: p.orderId, hotelsFilter: { languageId: p.language } };
}

export function useDeeplink(p: HotelAppProps): HotelRouteParams | undefined {
  if (p.path !== PATHS.deeplink) return undefined;
  const url = typeof p.url === 'string' ? p.url : '';
  const { route, params, query } = routeOfLink(url);
  // A booking link takes just its language from the query, while other links have the whole query
  // mapped to a search filter.
  const linkFilter: Record<string, unknown> =
    route === HotelStack.BookingDetail
      ? { languageId: given(query.languageId) ? query.languageId : DEFAULT_LANGUAGE }
      : { ...mapHotelListingUrlParamsToFilterState(query) };
  // a locale that reaches phrase paths and storage keys must be one the app knows
  if (!isSupportedLocale(linkFilter.languageId)) linkFilter.languageId = DEFAULT_LANGUAGE;
  // Later spreads win, so the host's language and currency replace the link's. The host's language
  // must pass the same locale check, or it would undo the one just made.
  const hotelsFilter = {
    ...linkFilter,
    ...(isSupportedLocale(p.language) ? { languageId: p.language } : {}),
    ...(given(p.currency) ? { currency: p.currency } : {}),
  };
  // The ids from the path are spread at the top level, where hotelIdOf looks first. `initialRoute`
  // may be undefined here.
  const result: HotelRouteParams = {
    initialRoute: route,
    hotelsFilter,
    ...params,
    title: '',
    isDeeplink: true,
  };
  // The booking's key comes from the link's query here, where useHotelBooking takes it from
  // `orderId`; both hand it on as `key`.
  if (route === HotelStack.BookingDetail) result.key = query.key;
  return result;
}

/** The hotel a details screen opens on: its own parameter, else its search's; "" for none. */
export function hotelIdOf(params: Record<string, unknown> | undefined): string {
  const filter = params?.hotelsFilter;
  // typeof null is "object" too, so null needs its own test before the property is read.
  const inFilter =
    typeof filter === 'object' && filter !== null ? (filter as HotelRouteParams).hotelId : undefined;
  // `??` passes over null and undefined alone: a hotelId of "" at the top level is kept and the
  // filter's is not consulted. A numeric 42 comes back as "42".
  return String(params?.hotelId ?? inFilter ?? '');
}

/** The initial route and parameters; without an entry that applies, the error route. */
export function useInterface(p: HotelAppProps): [string, HotelRouteParams | undefined] {
  const hotel = useHotelParams(p);
  const booking = useHotelBooking(p);
  const link = useDeeplink(p);
  let route: string | undefined;
  // The hotelId prop, not the path, picks between details and results; an empty string still
  // counts as an id here.
  if (hotel)
    route = p.hotelId !== undefined && p.hotelId !== null ? HotelStack.HotelDetail : HotelStack.HotelList;
  else if (booking) route = HotelStack.BookingDetail;
  else if (link) route = typeof link.initialRoute === 'string' ? link.initialRoute : undefined;
  // The parameters go along even when the route falls back to the error route, as with a link that
  // matched no pattern.
  return [route ?? HotelStack.Error, hotel ?? booking ?? link];
}
