// The bundle stack's route names. App deep links name a route by its value ("zintandhotel/<value>"),
// so the values are stable, unique and never shown; the library's table of the routes that the
// hotel app and the links share holds the same values.
export const ZintStack = Object.freeze({
  FlightHotelList: 'ZINT-FlightHotelList',
  FlightList: 'ZINT-FlightList',
  FlightListOneWay: 'ZINT-FlightListOneWay',
  TripDetail: 'ZINT-TripDetail',
  GuestDetail: 'ZINT-GuestDetail',
  Checkout: 'ZINT-Checkout',
  BookerDetail: 'ZINT-BookerDetail',
  SortAndFilter: 'ZINT-SortAndFilter',
  HotelDetail: 'ZINT-HotelDetail',
  ImageGalleryV2: 'ZINT-ImageGalleryV2',
  HotelListMap: 'ZINT-HotelListMap',
  RoomSelectPOIList: 'ZINT-RoomSelectPOIList',
  GuestReview: 'ZINT-GuestReview',
  FlightOMSList: 'ZINT-FlightOMSList',
  FlightOMSReturnList: 'ZINT-FlightOMSReturnList',
  BaggageSelection: 'ZINT-BaggageSelection',
  FlightDetails: 'ZINT-FlightDetails',
} as const);

export type ZintRouteKey = keyof typeof ZintStack;
export type ZintRouteName = (typeof ZintStack)[ZintRouteKey];

/** Where the app root was mounted from: the listing screen after a search, or an app deep link. */
export const ZINT_PATHS = Object.freeze({ list: 'ZINT_LIST', deeplink: 'DEEPLINK' } as const);

/** The memory-store key of the host's sign-in record. */
export const SSO_INFO_ITEM = 'SSO_INFO_ITEM';
/** The line of business the host's profile is asked for. */
export const SSO_LOB = 'zint';
/** Remote-configuration keys the bundle screens read. */
export const CONFIG_KEYS: readonly string[] = Object.freeze(['zint_experiments_enable']);
