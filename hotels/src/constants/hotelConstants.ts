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

// the hotel list and its requests
/** A list shorter than this asks for the next page at once. */
export const HOTELS_LIST_MINIMUM_SIZE = 10;
/** How many hotels one impression event carries. */
export const IMPRESSION_CHUNK_SIZE = 10;
/** The request header that carries a user's or a travel agent's token. */
export const X_AUTH_HEADER = 'x-auth-token';
/** The request header that carries the sign-in refresh token. */
export const REFRESH_TOKEN = 'x-refresh-token';
/** The id of the tag that tells how many rooms are left. */
export const ROOMS_LEFT_TAG = 'rooms_left';
/** The list is ordered on the device when a sort other than the recommended one is chosen. */
export const ENABLE_SORTING_HOTEL_LIST_AT_CLIENT = true;

// the results list
/** How many hotels one item-list analytics event carries. */
export const HOTEL_ITEM_LENGTH = 10;
/** The advertising unit of the results list's banner; no unit is set in this build. */
export const HOTEL_LIST_GOOGLE_ADS_UNIT_ID = '';
/** The row above which the list's advertising banner stands. */
export const HOTEL_LIST_AD_POSITION = 4;
/** The kinds of place a search can be for. */
export const LOCATION_TYPE = Object.freeze({
  CITY: 'CITY',
  POI: 'POI',
  NEIGHBORHOOD: 'NEIGHBORHOOD',
  HOTEL: 'HOTEL',
} as const);
/** The promotion filter's ids. */
export const PROMOTION_TYPE = Object.freeze({
  PROMOTION_FILTER: 'promotionFilter',
  PROMOTION_AND_OFFER: 'promotionAndOfferFilter',
  COMBO_SAVINGS: 'comboSavings',
} as const);
