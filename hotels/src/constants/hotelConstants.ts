// The hotel app's own names: routes, entry paths, storage keys and the few texts the host expects.

const ROUTE_KEYS = [
  'HotelList',
  'HotelDetail',
  'SortAndFilter',
  'TripDetail',
  'StandaloneTripDetail',
  'BookingDetail',
  'BookerDetail',
  'Checkout',
  'ImageGallery',
  'GuestReview',
  'Error',
  'SearchAgain',
  'HotelListMap',
] as const;

export type HotelRouteKey = (typeof ROUTE_KEYS)[number];

/** The thirteen routes of the booking app; the search form reaches the list by "HOTEL-HotelList". */
export const HotelStack = Object.freeze(
  Object.fromEntries(ROUTE_KEYS.map(k => [k, `HOTEL-${k}`])) as Record<HotelRouteKey, string>,
);
export const HOTEL_ROUTE_KEYS: readonly HotelRouteKey[] = ROUTE_KEYS;

export const PATHS = Object.freeze({
  hotelList: 'HOTEL_LIST',
  hotelBooking: 'HOTEL_BOOKING',
  deeplink: 'DEEPLINK',
  hotelDetail: 'HOTEL_DETAIL',
} as const);

/** The memory-store key of the host's sign-in record; the search widget reads the same key. */
export const SSO_INFO_ITEM = 'SSO_INFO_ITEM';
/** The line of business the host's profile call is asked for. */
export const SSO_LOB = 'hotels';
export const IGNORE_CACHE = 'ignoreCache=1';
/** The remote-configuration keys the booking app reads. */
export const CONFIG_KEYS = Object.freeze(['hotels_new_room_page_enable']);
/** The reply header in which the maker's web home names the visitor's country. */
export const COUNTRY_CODE_HEADER = 'x-country-code';
export const HOTELS_LIST_BATCH_SIZE = 20;
export const DEFAULT_LANGUAGE = 'en-gb';
export const DEFAULT_CURRENCY = 'MYR';
export const DEFAULT_COUNTRY = 'MY';
/** Where the hotel app keeps its persisted slices; "root" belongs to the other businesses too. */
export const PERSIST_KEY = 'hotels';
/** The hotels' line of business at the favourites service. */
export const HOTELS_LOB_FAVOURITES = 'tq-hotel';
