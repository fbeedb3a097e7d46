// What the search form hands the booking app, and what it reads from a listing link.
import { PATHS } from '../constants/hotelConstants';
import { isSupportedLocale } from '../utils/locales';
import { parseLink } from '../navigation/linkRoutes';

/**
 * An undefined age stands for a child whose age was not given. It keeps its place in the list so
 * that the child is still counted.
 */
export type RoomChoice = { adults: number; childAges: (number | undefined)[] };
export type SearchChoice = {
  checkin: string;
  checkout: string;
  locationId: string;
  location: string;
  rooms: RoomChoice[];
  tqId?: string;
};
export type SearchControls = {
  environment?: string;
  locale?: string;
  currency?: string;
  token?: string;
  is_login?: boolean;
  preFill?: unknown;
  geoId?: string;
  userId?: string;
  nearestAirport?: unknown;
  isSearchAgain?: boolean;
  isFromMapView?: boolean;
  searchHandler?: (search: Record<string, unknown>) => void;
  /**
   * Lets the host pass further keys; they type as unknown, so a reader has to check them before
   * use.
   */
  [key: string]: unknown;
};

/** A child whose age was not given counts as 17. */
const UNKNOWN_AGE = 17;

export function localeOf(controls: SearchControls): string {
  return isSupportedLocale(controls.locale) ? controls.locale : 'en-gb';
}

/**
 * guest_adult and guest_children run parallel, one entry for each room in order. Two adults with
 * ages 5 and undefined, then one adult alone, give roomsCount 2, guest_adult [2, 1] and
 * guest_children [[5, 17], []]. An age of NaN also becomes 17, since it is not an integer.
 */
export function buildMobileProps(search: SearchChoice, controls: SearchControls): Record<string, unknown> {
  const props: Record<string, unknown> = {
    path: PATHS.hotelList,
    checkin: search.checkin,
    checkout: search.checkout,
    locationId: search.locationId,
    location: search.location,
    roomsCount: search.rooms.length,
    guest_adult: search.rooms.map(r => r.adults),
    guest_children: search.rooms.map(r => r.childAges.map(a => (Number.isInteger(a) ? a : UNKNOWN_AGE))),
    currency: (controls.currency ?? 'MYR').toUpperCase(),
    language: localeOf(controls),
    country_code: controls.geoId ?? 'MY',
    isYavoEnabled: true,
  };
  // The key is left out altogether when there is no tqId, instead of being present with an
  // undefined value.
  if (search.tqId) props.tqId = search.tqId;
  return props;
}

export type HotelPreFill = {
  destination?: string;
  checkin?: string;
  checkout?: string;
  roomOccupancy?: RoomChoice[];
};

/** The prefill a listing link carries; always a record. */
export function parseUrlParams(url = ''): HotelPreFill {
  if (!url) return {};
  const { query } = parseLink(url);
  // Values that are not strings count as absent. The checks below drop empty strings as well,
  // because the form fills gaps with ??, which would keep an empty date.
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const prefill: HotelPreFill = {};
  if (text(query.locationId)) prefill.destination = text(query.locationId);
  if (text(query.checkin)) prefill.checkin = text(query.checkin);
  if (text(query.checkout)) prefill.checkout = text(query.checkout);
  // Children are read only when adults is present, since it is the adults list that says how many
  // rooms there are.
  const adults = text(query.adults);
  if (adults) {
    const children = (text(query.children) ?? '').split(',').filter(Boolean);
    // Children are written as room number, underscore, age, with rooms counted from 1. Adults
    // "2,1" with children "1_5,1_7,2_3" gives two adults with ages 5 and 7, then one adult with
    // age 3. The underscore in the prefix keeps room 1 from taking "10_4", and an adult count of 0
    // or one that is not a number becomes 1.
    prefill.roomOccupancy = adults
      .split(',')
      .filter(Boolean)
      .map((n, i) => ({
        adults: Number(n) || 1,
        childAges: children.filter(c => c.startsWith(`${i + 1}_`)).map(c => Number(c.split('_')[1])),
      }));
  }
  return prefill;
}
