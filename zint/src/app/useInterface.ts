// Which route the bundle app starts on, and with which parameters.
import { ZINT_PATHS, ZintStack } from '../constants/zintStack';
import { deepLinkStart } from '../screens/flight-hotel-list/deepLinkLaunch';
import type { ZintAppProps, ZintRouteParams } from './appProps';

// the search fields the list screen reads from its `zintFilter` parameter
const SEARCH_FIELDS = [
  'orig',
  'dest',
  'fromDateFlight',
  'toDateFlight',
  'fromDateHotel',
  'toDateHotel',
  'guest_adults',
  'guest_children',
  'rooms',
  'country_code',
  'currency',
  'currency_text',
  'language',
  'isLoggedIn',
  'promoCode',
  'travellerId',
  'hotel_IDs',
  'hotelNameFilterId',
  'src',
  'tripType',
  'isPassedDate',
  'zint_loader',
] as const;

export function searchFilterOf(props: ZintAppProps): Record<string, unknown> {
  const filter: Record<string, unknown> = {};
  for (const field of SEARCH_FIELDS) if (props[field] !== undefined) filter[field] = props[field];
  return filter;
}

/** The launch of an app deep link: the list on the launch's language and currency until its route is read. */
export function deeplinkParams(props: ZintAppProps): ZintRouteParams {
  const zintFilter: Record<string, unknown> = {};
  if (typeof props.language === 'string' && props.language) zintFilter.language = props.language;
  if (typeof props.currency === 'string' && props.currency) zintFilter.currency = props.currency;
  if (typeof props.geoId === 'string' && props.geoId) zintFilter.country_code = props.geoId;
  return { zintFilter, url: typeof props.url === 'string' ? props.url : '', isDeeplink: true };
}

/** The initial route and its parameters; a route left out starts on the list. */
export function useInterface(props: ZintAppProps): [string | undefined, ZintRouteParams | undefined] {
  if (props.path === ZINT_PATHS.list)
    return [ZintStack.FlightHotelList, { zintFilter: searchFilterOf(props) }];
  if (props.path === ZINT_PATHS.deeplink) return deepLinkStart(props.url, deeplinkParams(props));
  return [undefined, { zintFilter: searchFilterOf(props) }];
}
