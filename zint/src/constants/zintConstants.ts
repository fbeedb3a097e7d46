// Constants of the bundle business: tracking names, flag names, storage keys and list defaults.
export const LOB_ZINT = 'ZINT';
export const ZINT_SEARCH_ENDPOINT_NAME = 'ZINT Hotel List';
export const ZINT_HOTEL_DETAIL_ENDPOINT_NAME = 'ZINT Hotel Content';
export const ZINT_HOTEL_ROOMS_ENDPOINT_NAME = 'ZINT Hotel Rooms';
export const HOTEL_LISTING_PAGE = 'ZINT Hotel Listing';
export const ROOM_SELECT_PAGE = 'ZINT Room Select';
/** The configuration flag that sets how many hotels a list page asks for. */
export const HOTEL_LIST_SIZE = 'hotelListSize';
export const DEFAULT_HOTEL_LIST_SIZE = 20;
/** How many hotels one list-impression event carries. */
export const IMPRESSION_BATCH_SIZE = 10;
export const DEFAULT_TIME_ZONE = 'Asia/Kuala_Lumpur';
export const DEFAULT_CURRENCY = 'MYR';
export const DEFAULT_COUNTRY = 'MY';
export const DEFAULT_LANGUAGE = 'en-gb';
/** A query text that keeps caches from answering for the static files. */
export const IGNORE_CACHE = 'ignoreCache=1';
/** The memory-store key of the trip-detail form. */
export const TRIP_INFO_KEY = 'ZINT_TRIP_INFO';

export const TRACKING_DATA = Object.freeze({
  ZINT: 'ZINT',
  MAP_FILTER: 'Map Filter',
  HOTEL_SELECT: 'Hotel Select',
  ROOM_SELECT: 'Room Select',
  HOTEL_SEARCH: 'Hotel Search',
  HOTEL_MAP_SEARCH: 'Hotel Map Search',
});
export const TRACKING_SCREEN_NAME = Object.freeze({
  MAP_HOTEL_LIST: 'ZINT Map Hotel List',
  FLIGHT_HOTEL_LIST: 'ZINT Flight Hotel List',
  GUEST_DETAILS: 'ZINT Guest Details',
  FLIGHT_CHANGE: 'ZINT Flight Change',
});
export const CHANNEL_HASH = Object.freeze({ PRODUCT_FLIGHT: 'FLIGHT' });

/** Names of the bundle configuration's flags. */
export const FeatureFlags = Object.freeze({ MULTI_CURRENCIES: 'isSupportedMultiCurrencies' });

/** The reply's member names as the list and flight records hold them. */
export const SUMMARY_KEY_MATCH: Readonly<Record<string, string>> = Object.freeze({
  departDate: 'fromDate',
  returnDate: 'toDate',
  checkinDate: 'fromDateHotel',
  checkoutDate: 'toDateHotel',
});
export const FLIGHTS_KEY_MATCH: Readonly<Record<string, string>> = Object.freeze({
  departure: 'departureFlight',
  arrival: 'arrivalFlight',
});

export const DEFAULT_CURRENCY_VALUE = Object.freeze({ currency: '', value: 0 });
export const COMBO_SAVINGS_PRICE = Object.freeze({ currency: '', value: 0 });
export const HERO_SIZE = '1000px';
export const THUMBNAIL_SIZE = '350px';
