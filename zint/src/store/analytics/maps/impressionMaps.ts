// The offers the list, the hotel page, the trip page and the flight change lists show and the user
// picks, as ecommerce products, newer-format items, search parameters and compact labels.
import {
  FLIGHT_CONNECTION_TYPE,
  formatAPIDayParam,
  percentPromotion,
  TRIP_TYPE,
  ZINT_CATEGORY,
} from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { getCountryCodeFromStationCode, countGuests } from '../../guestForm/guestFormHelpers';
import type { EventsMap } from '../analyticsMiddleware';
import { types as guestCheckoutTypes } from '../../guestCheckout/guestCheckoutTypes';
import { trackEmptyFieldRecord } from './otherMaps';
import {
  GA_EVENTS,
  NEW_TRACKING_TYPE,
  TRACKING_ACTIONS,
  TRACKING_DATA,
  VARIANT,
} from '../analyticsConstants';
import {
  convertDurationTimeToMinutes,
  flightTypeOf,
  getAmenityCode,
  getBookingLeadDays,
  getDurationInMinutes,
  getFlightNumberFromJourneySellKey,
  buildProductTracking,
  getPayloadAnalytics,
  getRoomSelectAmenityCode,
  getSelectedRoomAndRateDetail,
  getRoomView,
  list,
  num,
  rec,
  routeTypeOf,
} from './productTracking';
import { FLIGHT_CHANGE_ACTION_MOBILE } from '../actionTypes';

const log = createLogger('zint-analytics');
type Rec = Record<string, unknown>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Stricter than text: 0 and false also become '', and any other value keeps its type instead of
 * being turned into a string.
 */
const orEmpty = (v: unknown) =>
  v === undefined || v === null || v === '' || v === 0 || v === false ? '' : v;
const ZINT = TRACKING_DATA.ZINT;

/** The flight directions of the change lists. */
export const FlightType = Object.freeze({ Departure: 'departure', Arrival: 'arrival' });

/** A builder that reads nested input: a failure is logged and gives the empty value. */
function caught<A extends unknown[], R>(name: string, empty: () => R, build: (...args: A) => R) {
  // The returned function takes the same arguments as the builder, so callers don't notice the
  // wrapper. Only synchronous throws are caught; a promise that rejects would pass through.
  return (...args: A): R => {
    try {
      return build(...args);
    } catch (e) {
      log.warn(`${name} failed: ${e instanceof Error ? e.message : 'error'}`);
      // The empty value is made by a function so that each failure gets a fresh array or object,
      // which a caller may change without affecting later failures.
      return empty();
    }
  };
}

const listFlightId = (key: unknown) => {
  // Joins the first two parts of the key and drops all whitespace: "ZZ~ 123~X" gives "ZZ123". The
  // defaults make a missing key, or one without a "~", work without throwing.
  const [a = '', b = ''] = text(key).split('~');
  return `${a}${b}`.replace(/\s/g, '');
};
const addDays = (day: unknown, days: unknown) => {
  // The day is read as midnight UTC and moved by whole days of 86,400,000 ms, so the local time
  // zone and daylight saving don't shift the result. A day that doesn't parse gives ''.
  const t = Date.parse(`${text(day)}T00:00:00Z`);
  return Number.isNaN(t) ? '' : formatAPIDayParam(new Date(t + num(days) * 86_400_000));
};

/**
 * Every field is optional and untyped because the callers copy values straight from state;
 * transformToImpression does the clean-up when it maps them to numbered dimensions.
 */
type FlightDescription = Partial<{
  id: unknown;
  name: unknown;
  price: unknown;
  category: unknown;
  variant: unknown;
  position: unknown;
  tripType: unknown;
  from: unknown;
  to: unknown;
  fareClass: unknown;
  date: unknown;
  flightPosition: unknown;
  tripDuration: unknown;
  /**
   * Copied to dimension8 without orEmpty, so a lead time of 0 stays 0 there instead of turning
   * into ''.
   */
  leadDays: unknown;
  /**
   * Written to both dimension9 and dimension10, again without orEmpty.
   */
  pax: unknown;
  journey: unknown;
  connection: unknown;
  flightNumber: unknown;
  flightType: unknown;
  flightTime: unknown;
  quantity: unknown;
  list: unknown;
}>;

/**
 * Most missing values become '', so their keys are still sent. Quantity and list work the other
 * way: when they are falsy, their keys are left out altogether.
 */
export function transformToImpression(d: FlightDescription): Rec {
  return {
    id: d.id,
    name: d.name,
    price: num(d.price),
    brand: ZINT,
    category: d.category,
    variant: orEmpty(d.variant),
    position: orEmpty(d.position),
    dimension1: orEmpty(d.tripType),
    dimension2: orEmpty(d.from),
    dimension3: orEmpty(d.to),
    dimension4: orEmpty(d.fareClass),
    dimension5: orEmpty(d.date),
    dimension6: orEmpty(d.flightPosition),
    dimension7: orEmpty(d.tripDuration),
    dimension8: d.leadDays,
    dimension9: d.pax,
    dimension10: d.pax,
    dimension13: orEmpty(d.journey),
    dimension15: orEmpty(d.connection),
    dimension16: orEmpty(d.flightNumber),
    dimension42: orEmpty(d.flightType),
    dimension61: orEmpty(d.flightTime),
    ...(d.quantity ? { quantity: d.quantity } : {}),
    ...(d.list ? { list: d.list } : {}),
  };
}

export function transformToImpressionForHotel(d: Rec): Rec {
  // Dimensions 67 to 80, 93 and 103 to 110 are always present, filled with '' where the caller
  // gave nothing. As orEmpty also blanks zeros, a star rating of 0 is sent as '' and not as 0.
  const dims: Rec = {};
  for (let i = 67; i <= 80; i += 1) dims[`dimension${i}`] = orEmpty(d[`dimension${i}`]);
  dims.dimension93 = orEmpty(d.dimension93);
  for (let i = 103; i <= 110; i += 1) dims[`dimension${i}`] = orEmpty(d[`dimension${i}`]);
  return {
    id: d.id,
    name: d.name,
    price: num(d.price),
    brand: ZINT,
    category: d.category,
    variant: orEmpty(d.variant),
    position: orEmpty(d.position),
    ...dims,
    ...(d.quantity ? { quantity: d.quantity } : {}),
    ...(d.list ? { list: d.list } : {}),
  };
}

export const transformFlightToImpressions = caught(
  'transformFlightToImpressions',
  () => [] as Rec[],
  ({ flights, summary, stations, quantity }: Rec, listName = ''): Rec[] => {
    // Both inputs are needed: the flights give the route and the keys, the summary gives guests
    // and nights. Without either, the result is an empty list and nothing is logged.
    if (!flights || !summary) return [];
    const f = rec(flights);
    const s = rec(summary);
    // The values shared by both legs. Each leg spreads them first and adds its own fields after,
    // so a leg's field would win over a common one. The journey is always written as a round trip,
    // such as "AAA-BBB-AAA".
    const common: FlightDescription = {
      category: ZINT_CATEGORY.FLIGHT,
      list: listName,
      tripType: TRIP_TYPE.RETURN,
      connection: FLIGHT_CONNECTION_TYPE.DIRECT,
      pax: countGuests(s.adults) + countGuests(s.children),
      leadDays: getBookingLeadDays(f.fromDate),
      journey: `${text(f.origin)}-${text(f.destination)}-${text(f.origin)}`,
      tripDuration: s.nights,
      fareClass: '',
      variant: VARIANT.FLIGHTS,
      flightType: flightTypeOf(stations, s.fromPlace, s.toPlace),
      quantity,
    };
    const out = rec(f.departureFlight);
    const back = rec(f.arrivalFlight);
    // The outbound leg has its date moved on by the flight's own days value, counted from the
    // trip's start date.
    const first = transformToImpression({
      ...common,
      id: listFlightId(out.journeysellkey),
      name: `${text(f.origin)}-${text(f.destination)}`,
      from: f.origin,
      to: f.destination,
      date: addDays(f.fromDate, out.days),
      flightPosition: 'Flight 1',
      flightNumber: getFlightNumberFromJourneySellKey(out.journeysellkey),
      flightTime: getDurationInMinutes(out.duration),
      position: 1,
    });
    // Without a return key the second entry is an empty object, so a successful result still has
    // two entries and callers may meet one with no fields. With a key, origin and destination swap
    // places and the date starts from toDate.
    const second = back.journeysellkey
      ? transformToImpression({
          ...common,
          id: listFlightId(back.journeysellkey),
          name: `${text(f.destination)}-${text(f.origin)}`,
          from: f.destination,
          to: f.origin,
          date: addDays(f.toDate, back.days),
          flightPosition: 'Flight 2',
          flightNumber: getFlightNumberFromJourneySellKey(back.journeysellkey),
          flightTime: getDurationInMinutes(back.duration),
          position: 2,
        })
      : {};
    return [first, second];
  },
);

const nightsBetween = (a: unknown, b: unknown) => {
  // Both days are taken as midnight UTC, so the difference is a whole number of days even across a
  // clock change. Days that don't parse give 0; a checkout before the checkin gives a negative
  // number.
  const d = (Date.parse(`${text(b)}T00:00:00Z`) - Date.parse(`${text(a)}T00:00:00Z`)) / 86_400_000;
  return Number.isFinite(d) ? d : 0;
};

export const transformHotelToImpressions = caught(
  'transformHotelToImpressions',
  () => ({}) as Rec,
  ({ filter, summary, hotel, index, list: listName = '', room = {}, quantity }: Rec): Rec => {
    const s = rec(summary);
    const h = rec(hotel);
    const r = rec(room);
    const base = rec(h.baseRate).value;
    const strike = rec(h.strikethroughPrice).value;
    // The hotel's own dates win over the trip's, for stays that don't cover the whole trip. With
    // || an empty string also falls back to the trip date.
    const checkin = s.fromDateHotel || s.fromDate;
    const checkout = s.toDateHotel || s.toDate;
    // Only savings above zero add the ComboSavings suffix to the variant.
    const savings = num(rec(rec(h.comboSavings).bundle_savings).value);
    // Positions 1 and 2 belong to the two flights, so the hotel at index 0 gets position 3.
    // Without a strikethrough price the discount is 0, which transformToImpressionForHotel then
    // blanks to '', as it does with a rating or a night count of 0.
    return transformToImpressionForHotel({
      id: h.id,
      name: h.name,
      price: base,
      category: ZINT_CATEGORY.HOTEL,
      position: num(index) + 3,
      variant: savings > 0 ? `${VARIANT.HOTEL}|ComboSavings` : VARIANT.HOTEL,
      dimension67: checkin,
      dimension68: checkout,
      dimension69: nightsBetween(checkin, checkout),
      dimension70: rec(filter).rooms,
      dimension71: num(h.starRating),
      dimension72: num(h.guestRating),
      dimension76: h.refundable ? 'Provided' : 'Not Provided',
      dimension79: '0|0|0|0',
      dimension93: r.roomId,
      dimension103: num(h.guestRatingCount),
      dimension104: strike ? percentPromotion(num(base), num(strike)) : 0,
      dimension106: `${text(s.adults)}|${text(s.children)}`,
      dimension108: list(h.amenities)
        .map(a => text(rec(a).name))
        .join(','),
      dimension110: r.price,
      quantity,
      list: listName,
    });
  },
);

/**
 * The fields are spread last, so a caller can replace the brand, the quantity of 1 or the list
 * name by passing the same key.
 */
const item = (fields: Rec, listName: unknown) => ({
  item_brand: ZINT,
  quantity: 1,
  item_list_name: text(listName),
  ...fields,
});

export const transformFlightToImpressionsNewTracking = caught(
  'transformFlightToImpressionsNewTracking',
  () => [] as Rec[],
  ({ flights }: Rec, listName = ''): Rec[] => {
    const f = rec(flights);
    // Needs both ends of the route and otherwise gives an empty list. Past this check there are
    // always two legs, whether or not a return flight was picked, unlike in
    // transformFlightToImpressions.
    if (!f.origin || !f.destination) return [];
    // The id is blank and the price 0 for both legs; only the route name tells them apart.
    const flight = (name: string) =>
      item(
        {
          item_id: '',
          item_name: name,
          item_category: ZINT_CATEGORY.FLIGHT,
          item_variant: VARIANT.FLIGHTS,
          price: 0,
        },
        listName,
      );
    return [
      flight(`${text(f.origin)}-${text(f.destination)}`),
      flight(`${text(f.destination)}-${text(f.origin)}`),
    ];
  },
);

export const transformHotelToImpressionsNewTracking = caught(
  'transformHotelToImpressionsNewTracking',
  () => ({}) as Rec,
  (hotel: unknown, listName = '', index = 0): Rec => {
    const h = rec(hotel);
    const combo = num(rec(rec(h.comboSavings).bundle_savings).value) > 0;
    // Prices here are per person, while the older hotel product uses the full base rate. The third
    // category is the one-based place in the list as a string, so index 0 gives "1". With ?? a
    // strikethrough price of 0 is kept.
    return item(
      {
        item_id: h.id,
        item_name: h.name,
        item_category: ZINT_CATEGORY.HOTEL,
        item_variant: combo ? 'Hotel|comboSavings' : 'Hotel',
        price: num(rec(h.perPersonBaseRate).value),
        item_category2: rec(h.perPersonStrikeThroughPrice).value ?? '',
        item_category3: String(num(index) + 1),
      },
      listName,
    );
  },
);

export const transformToImpressionNewTracking = caught(
  'transformToImpressionNewTracking',
  () => ({}) as Rec,
  (payload: unknown, screenName: unknown): Rec => {
    const { flights, stations, filter, summary } = rec(payload);
    const s = rec(summary);
    const f = rec(flights);
    const fl = rec(filter);
    // A flight may list several airline codes; only the first is used, and a flight without any
    // gives ''.
    const carrier = (flight: unknown) => text(list(rec(flight).airlineCode)[0]);
    // The fields shared by one-way and return searches. Counts written as text(...) || '0' turn a
    // missing value into the string "0", because text has already made it ''.
    const base: Rec = {
      departdate: s.fromDate,
      checkindate: s.fromDateHotel || s.fromDate,
      checkoutdate: s.toDateHotel || s.toDate,
      currency: fl.currency,
      originairport: s.fromPlace ?? '',
      destinationairport: s.toPlace ?? '',
      origincountry: getCountryCodeFromStationCode(stations, s.fromPlace),
      destinationcountry: getCountryCodeFromStationCode(stations, s.toPlace),
      journeytype: flightTypeOf(stations, s.fromPlace, s.toPlace),
      routetype: routeTypeOf(rec(f.departureFlight).duration),
      flightcode: carrier(f.departureFlight),
      lengthofstay: s.nights,
      rooms: text(fl.rooms) || '0',
      totalpax: String(countGuests(s.adults) + countGuests(s.children) + countGuests(s.infants)),
      adult: String(countGuests(s.adults)),
      kid: text(s.children) || '0',
      infant: text(s.infants) || '0',
      screenName,
      lineofbusiness: ZINT,
      voucher: fl.promoCode || 'N',
    };
    // A one-way search ends here with a single flight code and no returnDate key.
    if (s.tripType === 'O') return { ...base, tripType: TRIP_TYPE.ONE_WAY, flightType: TRIP_TYPE.ONE_WAY };
    // The flight code after the spread replaces the single one with both carriers, such as
    // "XX,YY". A return search without a chosen return flight ends in a comma: "XX,".
    return {
      ...base,
      returnDate: s.toDate ?? '',
      flightcode: `${carrier(f.departureFlight)},${carrier(f.arrivalFlight)}`,
      tripType: TRIP_TYPE.RETURN,
      flightType: TRIP_TYPE.RETURN,
    };
  },
);

export function transformFlightItemToImpressionsMobileForGuest(
  flights: unknown,
  direction: unknown,
  listName = '',
) {
  const f = rec(flights);
  // The test is on the raw input, so missing flights give an empty object rather than an item
  // named "-".
  if (!flights) return {};
  // Any direction other than Departure is treated as the return leg, so a wrong or missing
  // direction reverses the route name.
  const name =
    direction === FlightType.Departure
      ? `${text(f.origin)}-${text(f.destination)}`
      : `${text(f.destination)}-${text(f.origin)}`;
  return item(
    {
      item_id: '',
      item_name: name,
      item_category: ZINT_CATEGORY.FLIGHT,
      item_variant: VARIANT.FLIGHTS,
      price: 0,
    },
    listName,
  );
}

/**
 * Takes the rate from baseRate.value and leaves other hotel fields out of the item. It has no
 * caught wrapper, so an undefined first argument would throw on destructuring.
 */
export function transformHotelToImpressionsMobile({ name, id, baseRate }: Rec, listName = '') {
  return item(
    {
      item_id: id,
      item_name: name,
      item_category: ZINT_CATEGORY.HOTEL,
      item_variant: VARIANT.HOTEL,
      price: num(rec(baseRate).value),
    },
    listName,
  );
}

// the label records: texts unquoted, an empty text as two single quotes
const labelText = (record: Rec) => JSON.stringify(record).replace(/""/g, "''").replace(/"/g, '');

/**
 * The order matters: free cancellation is tested first, so a rate with both flags gives 3.
 * Non-refundable alone gives 1, and a rate with neither flag gives 2.
 */
const refundableOf = (rate: Rec) => (rate.isFreeCancellation ? 3 : rate.isNonRefundable ? 1 : 2);

/**
 * The empty texts are replaced before the other quotes are stripped; otherwise they would vanish.
 * For example { ip: 100, cd77: '' } becomes {ip:100,cd77:''}. Fields that are undefined are
 * dropped by JSON.stringify.
 */
export const roomImpression = (fields: Rec) => labelText(fields);

export const buildRoomLabel = caught(
  'buildRoomLabel',
  () => '',
  ({ id, rate, roomView, roomAmenityCode, rateAmenityCode }: Rec): string => {
    const r = rec(rate);
    // The ?? '' defaults keep the view and amenity keys in the label, since an undefined value
    // would lose its key when the record is turned into text. The key order here is the order in
    // the label.
    return roomImpression({
      ip: num(rec(r.baseRate).value),
      cd110: num(rec(r.strikethroughPrice).value),
      cd104: num(r.savings),
      cd76: refundableOf(r),
      cd77: roomView ?? '',
      cd78: '',
      cd80: '0',
      cd93: id,
      cd108: roomAmenityCode ?? '',
      cd109: rateAmenityCode ?? '',
    });
  },
);

/**
 * The blank price and room type come after the spread, so they replace whatever
 * getPayloadAnalytics put under those names. On failure the result is an empty object, and the
 * events that spread it keep their other fields.
 */
export const getRoomSelectPayloadAnalytics = caught(
  'getRoomSelectPayloadAnalytics',
  () => ({}) as Rec,
  ({ filter, summary, flights, hotelDetail, stations, amenities, isLoggedIn }: Rec): Rec => ({
    ...getPayloadAnalytics({ filter, summary, flights, hotelDetail, stations, isLoggedIn }),
    price: '',
    roomtype: '',
    hotelAmenities: getAmenityCode(amenities),
  }),
);

/**
 * The opening brace is cut off and put back in front of the position, which has no key of its own:
 * position 2 with { pr: '100 USD' } gives {2,pr:100 USD}.
 */
export const flightImpression = (position: unknown, fields: Rec) =>
  `{${text(position)},${labelText(fields).slice(1)}`;

export const flightImpressionLabel = caught(
  'flightImpressionLabel',
  // a label that cannot be built is an empty record, as the impression readers expect
  (): string | Rec => ({}),
  ({ payload, flightType }: Rec): string | Rec => {
    const { flight, position, summary, currency } = rec(payload);
    const f = rec(flight);
    const s = rec(summary);
    // Decides which end of the trip is the origin. For a return flight the two places swap, so oc
    // takes toPlace and dc takes fromPlace.
    const departing = flightType === FlightType.Departure;
    const pax = countGuests(s.adults) + countGuests(s.children);
    // With no guests counted, pax is 0 and tp is passed as '', which shows in the label as two
    // single quotes instead of 0.
    return flightImpression(position, {
      pr: `${num(f.price)} ${text(currency)}`,
      oc: text(departing ? s.fromPlace : s.toPlace),
      dc: text(departing ? s.toPlace : s.fromPlace),
      fd: `${num(f.duration)}mins`,
      ct: FLIGHT_CONNECTION_TYPE.DIRECT,
      tp: pax || '',
    });
  },
);

export const transformFlightItemToImpressions = caught(
  'transformFlightItemToImpressions',
  () => ({}) as Rec,
  (
    summary: unknown,
    flights: unknown,
    flightItem: unknown,
    flightType: unknown,
    direction: unknown,
    listName: unknown,
  ): Rec => {
    // Two similar arguments do different work here: flightType is the route type and is only
    // copied to the product, while direction picks the names, the ends and the date.
    const s = rec(summary);
    const f = rec(flights);
    const out = direction === FlightType.Departure;
    // Flights in a change list carry no id or number, and each is sent with position 1 whatever
    // its place in the list. The time is written as text, such as "90 minutes".
    return transformToImpression({
      category: ZINT_CATEGORY.FLIGHT,
      tripType: TRIP_TYPE.RETURN,
      connection: FLIGHT_CONNECTION_TYPE.DIRECT,
      pax: countGuests(s.adults) + countGuests(s.children),
      leadDays: getBookingLeadDays(f.fromDate),
      journey: `${text(f.origin)}-${text(f.destination)}-${text(f.origin)}`,
      id: '',
      flightNumber: '',
      flightPosition: 'Flight 1',
      position: 1,
      fareClass: '',
      variant: VARIANT.FLIGHTS,
      flightTime: `${num(rec(flightItem).duration)} minutes`,
      tripDuration: s.nights,
      flightType,
      list: listName,
      name: out ? `${text(f.origin)}-${text(f.destination)}` : `${text(f.destination)}-${text(f.origin)}`,
      from: out ? f.origin : f.destination,
      to: out ? f.destination : f.origin,
      date: formatAPIDayParam(new Date(`${text(out ? f.fromDate : f.toDate)}T00:00:00Z`)),
    });
  },
);

export const transformFlightsItemToImpressions = caught(
  'transformFlightsItemToImpressions',
  () => [] as Rec[],
  ({ outboundFlights, returnFlights, summary, stations, flights }: Rec): Rec[] => {
    if (!flights) return [];
    const s = rec(summary);
    // The route type depends only on the trip's two places, so it is worked out once and given to
    // the flights of both legs.
    const type = flightTypeOf(stations, s.fromPlace, s.toPlace);
    const LIST = 'Flight Change Results';
    // Outbound flights come first, then return flights. Each one goes through its own guarded
    // builder, so a flight that fails becomes an empty object and the rest of the list is kept.
    return [
      ...list(outboundFlights).map(i =>
        transformFlightItemToImpressions(summary, flights, i, type, FlightType.Departure, LIST),
      ),
      ...list(returnFlights).map(i =>
        transformFlightItemToImpressions(summary, flights, i, type, FlightType.Arrival, LIST),
      ),
    ];
  },
);

export const transformFlightItemToImpressionsMobile = caught(
  'transformFlightItemToImpressionsMobile',
  () => ({}) as Rec,
  (origin: unknown, destination: unknown, flightItem: unknown, direction: unknown, listName = ''): Rec => {
    // A missing route end or flight gives an empty object without a log entry.
    if (!origin || !destination || !flightItem) return {};
    const name =
      direction === FlightType.Departure
        ? `${text(origin)}-${text(destination)}`
        : `${text(destination)}-${text(origin)}`;
    // Unlike the guest variant above, the price is the listed flight's own price and not 0.
    return item(
      {
        item_id: '',
        item_name: name,
        item_category: ZINT_CATEGORY.FLIGHT,
        item_variant: VARIANT.FLIGHTS,
        price: num(rec(flightItem).price),
      },
      listName,
    );
  },
);

export const transformFlightsItemToImpressionsMobile = caught(
  'transformFlightsItemToImpressionsMobile',
  () => [] as Rec[],
  ({ flights, outboundFlights, returnFlights }: Rec, listName = ''): Rec[] => {
    const f = rec(flights);
    // Origin and destination are passed in trip order for both legs; the direction makes the item
    // builder swap them for the return flights. If either end is missing, each flight gives an
    // empty object, so the list keeps its length.
    return [
      ...list(outboundFlights).map(i =>
        transformFlightItemToImpressionsMobile(f.origin, f.destination, i, FlightType.Departure, listName),
      ),
      ...list(returnFlights).map(i =>
        transformFlightItemToImpressionsMobile(f.origin, f.destination, i, FlightType.Arrival, listName),
      ),
    ];
  },
);

export { FLIGHT_CHANGE_ACTION_MOBILE };

const trackFlightChangeActionMobile = caught(
  'trackFlightChangeActionMobile',
  () => ({}) as Rec,
  (payload: unknown): Rec => {
    const { flightType, flights, enableNewFlightSummaryCard, isViewChangeFlight, isFromTripDetails } =
      rec(payload);
    // Without the new summary card, the record is always a tap on the hotel list, and only
    // flightType affects it. The view and trip-details flags are read only further down.
    if (!enableNewFlightSummaryCard)
      return {
        event: GA_EVENTS.tap,
        type: NEW_TRACKING_TYPE.FIRE_BASE,
        param: {
          category: `${ZINT}|${TRACKING_DATA.HOTEL_SELECT} heatmap`,
          action: TRACKING_ACTIONS.TAP,
          label: flightType === FlightType.Departure ? 'departflightchange' : 'returnflightchange',
          screenName: TRACKING_DATA.HOTEL_SELECT,
          lineofbusiness: ZINT,
        },
      };
    // One value fills both the event name and the action parameter, so the two can't disagree.
    const action = isViewChangeFlight ? GA_EVENTS.view : GA_EVENTS.tap;
    const f = rec(flights);
    // isFromTripDetails changes category and screen name together. This record has no
    // lineofbusiness key; the line of business is the last part of the label, as in
    // "AAA-BBB|ZINT".
    return {
      event: action,
      type: NEW_TRACKING_TYPE.FIRE_BASE,
      param: {
        category: `${TRACKING_DATA.TRAVEL_SUMMARY}|${isFromTripDetails ? TRACKING_DATA.NON_STICKY : TRACKING_DATA.STICKY}`,
        action,
        label: `${text(f.origin)}-${text(f.destination)}|${ZINT}`,
        screenName: isFromTripDetails ? TRACKING_DATA.TRIP_DETAIL : TRACKING_DATA.CHANGE_FLIGHT,
      },
    };
  },
);

// the hotel page's room choice and the trip page's continue-to-pay, as the pages dispatch them
export const HOTEL_ECOMMERCE_MOBILE = 'ZINT_HOTEL/ECOMMERCE_MOBILE';
export const HOTEL_ECOMMERCE_SELECT_ITEM_MOBILE = 'ZINT_HOTEL/ECOMMERCE_SELECT_ITEM_MOBILE';
export const CONTINUE_TO_PAY_ECOMMERCE_MOBILE = 'GUEST_CHECKOUT/CONTINUE_TO_PAY_ECOMMERCE_MOBILE';
/**
 * Serves as both the item's list name and the screen name of the select-item event, so changing it
 * changes both.
 */
const ROOM_LIST_NAME = 'ZINT Room Select';

// the chosen room and rate of the hotel's rooms, for the room label
function chosenRoomLabel(p: Rec): string {
  // The payload has to carry the hotel's detail with the room and rate ids. When no room matches,
  // the label is '' and the amenity lookups are skipped.
  const { room, rate } = getSelectedRoomAndRateDetail(p);
  if (!room) return '';
  const codes = getRoomSelectAmenityCode({
    roomId: p.roomId,
    rateId: p.rateId,
    hotelDetail: p.hotelDetail,
    isMobileView: true,
  });
  // The amenity codes are spread in last, so a key of the same name among them would replace the
  // id, rate or view set before.
  return buildRoomLabel({ id: room.id, rate, roomView: getRoomView(room.otherAmenities) || '', ...codes });
}

/**
 * The wrapper is built and called at once, so a failure while building products gives an empty
 * list and the surrounding event is still returned. The two flags follow the spread, so the
 * payload can't override them.
 */
const productsOf = (p: Rec, isCheckout: boolean) =>
  caught(
    'productsOf',
    () => [] as Rec[],
    () => buildProductTracking({ ...p, isCheckout, isMobileView: true }),
  )();

export const flightHotels: EventsMap = {};
const GUEST_EMPTY_FIELD = guestCheckoutTypes.EMPTY_FIELD;
export const guestCheckout: EventsMap = {
  [GUEST_EMPTY_FIELD]: trackEmptyFieldRecord,
  [CONTINUE_TO_PAY_ECOMMERCE_MOBILE]: action => {
    const p = rec(action.payload);
    // The event name stands before the spread, so an event key in the shared payload would replace
    // it; ecommerce stands after it and can't be replaced.
    return {
      event: 'checkout',
      ...getRoomSelectPayloadAnalytics(p),
      ecommerce: {
        currencyCode: text(rec(p.filter).currency),
        checkout: { actionField: { step: 1 }, products: productsOf(p, true) },
      },
    };
  },
};
export const hotels: EventsMap = {
  [HOTEL_ECOMMERCE_MOBILE]: action => {
    const p = rec(action.payload);
    // The same shape as the checkout record, with the room label added after the spread so that it
    // wins over any label in the shared fields. The products are built with isCheckout false.
    return {
      event: 'addToCart',
      ...getRoomSelectPayloadAnalytics(p),
      label: chosenRoomLabel(p),
      ecommerce: {
        currencyCode: text(rec(p.filter).currency),
        add: { products: productsOf(p, false) },
      },
    };
  },
  [HOTEL_ECOMMERCE_SELECT_ITEM_MOBILE]: action => {
    const p = rec(action.payload);
    // The payload's baseRate is laid over the hotel's own, so the item's price is that of the
    // chosen rate even if the hotel record holds another. The list always has exactly one item.
    return {
      event: 'select_item',
      type: NEW_TRACKING_TYPE.FIRE_BASE,
      param: {
        items: [transformHotelToImpressionsMobile({ ...rec(p.hotel), baseRate: p.baseRate }, ROOM_LIST_NAME)],
        screenName: ROOM_LIST_NAME,
        lineofbusiness: ZINT,
      },
    };
  },
};
// the change lists' flights once a leg's list has loaded, as the lists dispatch them
export const FLIGHT_LIST_IMPRESSION_MOBILE = 'FLIGHT_CHANGE/FLIGHT_LIST_IMPRESSION_MOBILE';
export const FLIGHT_CHANGE_VIEW_ITEM_LIST_MOBILE = 'FLIGHT_CHANGE/FLIGHT_CHANGE_VIEW_ITEM_LIST_MOBILE';
/**
 * Matches the list name that transformFlightsItemToImpressions sets for itself; change both
 * together, or the two events name the same list differently.
 */
const FLIGHT_CHANGE_LIST_NAME = 'Flight Change Results';

export const flights: EventsMap = {
  [FLIGHT_CHANGE_ACTION_MOBILE]: action => trackFlightChangeActionMobile(action.payload),
  // The whole payload goes to the builder, so it needs the flights, the summary, the stations and
  // both legs' lists. Without flights the impressions are an empty list, but the event is still
  // returned.
  [FLIGHT_LIST_IMPRESSION_MOBILE]: action => {
    const p = rec(action.payload);
    return {
      event: 'productImpression',
      ecommerce: {
        currencyCode: text(rec(p.filter).currency),
        impressions: transformFlightsItemToImpressions(p),
      },
    };
  },
  // Reads only the flights and both legs' lists from the payload. The list name is given twice:
  // once for the event and once for each item.
  [FLIGHT_CHANGE_VIEW_ITEM_LIST_MOBILE]: action => ({
    event: 'view_item_list',
    type: NEW_TRACKING_TYPE.FIRE_BASE,
    param: {
      item_list_name: FLIGHT_CHANGE_LIST_NAME,
      items: transformFlightsItemToImpressionsMobile(rec(action.payload), FLIGHT_CHANGE_LIST_NAME),
    },
  }),
};

export { convertDurationTimeToMinutes };
