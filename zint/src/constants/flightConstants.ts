// Constants of the bundle's flight change, baggage and checkout.

/** The flight-change screens' search keys as the flight-listing service names them. */
export const FLIGHTS_PAYLOAD_KEY_MATCH: Readonly<Record<string, string>> = Object.freeze({
  orig: 'origin',
  dest: 'destination',
  fromDateFlight: 'departDate',
  toDateFlight: 'returnDate',
  outboundFlightId: 'departFlightId',
  returnFlightId: 'returnFlightId',
});
/** The checked-baggage option that stands for travelling without checked baggage. */
export const NON_CHECKED_BAGGAGE = 'NON_CHECKED_BAGGAGE';
/** The flight-listing, options and checkout paths of the bundle services. */
export const FLIGHT_LISTING_PATH = '/flightlisting-service/v3/list';
export const BAGGAGE_OPTIONS_PATH = '/zint-services/ssrlist';
export const CHECKOUT_PATH = '/checkout-services/v2/checkout';
/** The flight services' baggage page data, by version. */
export const PAGE_DATA_PATH_V3 = '/zint/fp/checkout/v3/page-data';
export const PAGE_DATA_PATH_V4 =
  '/zint/fp/checkout/v4/page-data?include_list=ancillary,currency,flightDetails';
