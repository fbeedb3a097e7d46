// The bundle stack's route names. App deep links name a route by its value ("zintandhotel/<value>"),
// so the values are stable, unique and never shown.
export const ZintStack = Object.freeze({
  FlightHotelList: 'ZINT-FLIGHT-HOTEL-LIST',
  FlightList: 'ZINT-FLIGHT-LIST',
  FlightListOneWay: 'ZINT-FLIGHT-LIST-ONE-WAY',
  TripDetail: 'ZINT-TRIP-DETAIL',
  GuestDetail: 'ZINT-GUEST-DETAIL',
  Checkout: 'ZINT-CHECKOUT',
  BookerDetail: 'ZINT-BOOKER-DETAIL',
  SortAndFilter: 'ZINT-SORT-AND-FILTER',
  HotelDetail: 'ZINT-HOTEL-DETAIL',
  ImageGalleryV2: 'ZINT-IMAGE-GALLERY',
  HotelListMap: 'ZINT-HOTEL-LIST-MAP',
  RoomSelectPOIList: 'ZINT-ROOM-SELECT-POI-LIST',
  GuestReview: 'ZINT-GUEST-REVIEW',
  FlightOMSList: 'ZINT-FLIGHT-OMS-LIST',
  FlightOMSReturnList: 'ZINT-FLIGHT-OMS-RETURN-LIST',
  BaggageSelection: 'ZINT-BAGGAGE-SELECTION',
  FlightDetails: 'ZINT-FLIGHT-DETAILS',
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
