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

const INFANT_BELOW = 2;
const whole = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined);

/**
 * The rooms of the search in the filter's own texts: adults per room joined by ",", and each child
 * and infant as its room number (from 1), "_" and its age, joined by ",".
 */
export function guestTextsOf(props: ZintAppProps): Record<string, string> {
  const adults = Array.isArray(props.guest_adults) ? props.guest_adults.map(a => whole(a) ?? 1) : [];
  if (adults.length === 0) return {};
  const ages = Array.isArray(props.guest_children) ? props.guest_children : [];
  const children: string[] = [];
  const infants: string[] = [];
  adults.forEach((_n, i) => {
    const room = Array.isArray(ages[i]) ? ages[i] : [];
    for (const age of room.map(whole)) {
      if (age === undefined) continue;
      (age < INFANT_BELOW ? infants : children).push(`${i + 1}_${age}`);
    }
  });
  return { adults: adults.join(','), children: children.join(','), infants: infants.join(',') };
}

export function searchFilterOf(props: ZintAppProps): Record<string, unknown> {
  const filter: Record<string, unknown> = {};
  for (const field of SEARCH_FIELDS) if (props[field] !== undefined) filter[field] = props[field];
  return { ...filter, ...guestTextsOf(props) };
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
