// A chosen bundle as the analytics records read it: three checkout products, the trip's
// parameters, and the small rules every bundle builder shares (flight time, lead days, flight
// numbers, amenity codes).
import { FLIGHT_CONNECTION_TYPE, FLIGHT_TYPE, TRIP_TYPE, ZINT_CATEGORY } from '@tembari/hotel-bundle-library';
import { getCountryCodeFromStationCode, countGuests } from '../../guestForm/guestFormHelpers';
import { LOGGED_IN_STATUS, ROUTE_TYPE, TRACKING_DATA } from '../analyticsConstants';

type Rec = Record<string, unknown>;
/**
 * Gives back the same object, not a copy, so callers must not write to it. Null, lists and plain
 * values become an empty record, which lets nested reads such as rec(x.y).z never throw on absent
 * data.
 */
export const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Numeric strings are read as numbers: "12.5" gives 12.5. Whatever has no finite value, such as
 * "1,200", undefined or Infinity, gives 0, so the sums and dimensions built on it never hold NaN.
 */
export const num = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() === '' ? NaN : Number(v);
  return Number.isFinite(n) ? n : 0;
};
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const ZINT = TRACKING_DATA.ZINT;

/** "HH:mm" as minutes; an absent or unreadable duration counts 0. */
export function convertDurationTimeToMinutes(duration: unknown): number {
  // The pattern is tied to the start only, so seconds are ignored: "02:35:00" gives 2 * 60 + 35 =
  // 155. Hours may have up to three digits.
  const m = /^(\d{1,3}):(\d{2})/.exec(text(duration));
  return m ? Number(m[1]) * 60 + Number(m[2]) : 0;
}
export const getDurationInMinutes = (duration: unknown) =>
  `${convertDurationTimeToMinutes(duration)} minutes`;

const DAY_MS = 86_400_000;
/** Whole days from today to a services' day ("yyyy-MM-dd"); 0 for anything else. */
export function getBookingLeadDays(date: unknown, now: Date = new Date()): number {
  // Only the date part is read; a time after it changes nothing.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(date));
  if (!m) return 0;
  // Both days are set to midnight UTC, so their difference is a whole number of days even across a
  // clock change. Today is taken from the device's local calendar. From 7 March to 10 March gives
  // 3, and a past day gives a negative number.
  const day = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((day - today) / DAY_MS);
}

/** The key's first seven characters with its first "~" taken out: "XY~1234~..." gives "XY1234". */
export const getFlightNumberFromJourneySellKey = (key: unknown) =>
  typeof key === 'string' && key ? key.slice(0, 7).replace('~', '') : undefined;

/**
 * Writes a compact code with unquoted keys: ids 5 and 9 give "{total:2,id5:1,id9:1}". The total
 * counts the entries received, including those without an id, while a repeated id shows up once.
 */
export function getAmenityCode(amenities: unknown): string {
  const items = list(amenities);
  if (items.length === 0) return '{total:0}';
  const code: Record<string, number> = { total: items.length };
  for (const a of items) {
    const id = rec(a).id;
    // An id of 0 is kept, which a plain truthiness test would drop.
    if (id !== undefined && id !== null && id !== '') code[`id${text(id)}`] = 1;
  }
  // The values are all numbers, so the quotes taken off here are those around the keys.
  return JSON.stringify(code).replace(/"([^"]+)":/g, '$1:');
}

/**
 * The phone view cuts the list to five before coding it, so the total is that of the cut list:
 * eight amenities give total 5 there and 8 on the web view.
 */
export const buildHotelAmenityCode = ({
  amenities,
  isMobileView = false,
}: {
  amenities?: unknown;
  isMobileView?: boolean;
}) => getAmenityCode(isMobileView ? list(amenities).slice(0, 5) : list(amenities));

/**
 * The rate is searched only inside the room that was found, since it is that room's own list that
 * holds it. Ids are compared strictly and the first match wins. Either result may be undefined, so
 * callers need a fallback.
 */
export function getSelectedRoomAndRateDetail({
  hotelDetail,
  roomId,
  rateId,
}: {
  hotelDetail?: unknown;
  roomId?: unknown;
  rateId?: unknown;
}) {
  const room = list(rec(hotelDetail).rooms)
    .map(rec)
    .find(r => r.id === roomId);
  const rate = room
    ? list(room.rates)
        .map(rec)
        .find(r => r.id === rateId)
    : undefined;
  return { room, rate };
}

// the room's shown amenities: its own on the phone, its own and its other ones on the web view;
// at most three of the rate's
const shownRoomAmenities = (room: Rec, isMobileView: boolean) =>
  isMobileView ? list(room.roomAmenities) : [...list(room.roomAmenities), ...list(room.otherAmenities)];
/**
 * The cut comes before the coding, so the rate code's total is never above 3.
 */
const maxRateAmenities = (amenities: unknown) => list(amenities).slice(0, 3);

/**
 * An unknown room or rate does not fail: each falls back to an empty list and its code becomes
 * "{total:0}".
 */
export function getRoomSelectAmenityCode({
  roomId,
  rateId,
  hotelDetail,
  isMobileView = false,
}: {
  roomId?: unknown;
  rateId?: unknown;
  hotelDetail?: unknown;
  isMobileView?: boolean;
}) {
  const { room, rate } = getSelectedRoomAndRateDetail({ hotelDetail, roomId, rateId });
  return {
    roomAmenityCode: getAmenityCode(shownRoomAmenities(room ?? {}, isMobileView)),
    rateAmenityCode: getAmenityCode(maxRateAmenities(rate?.amenities)),
  };
}

/**
 * Looks for the one amenity whose displayId marks it as the view and returns that entry's id, or
 * an empty string when the room has none.
 */
export const getRoomView = (otherAmenities: unknown): unknown =>
  list(otherAmenities)
    .map(rec)
    .find(a => a.displayId === 'other#satellite')?.id ?? '';

/** The flight type: domestic when both ends lie in one country (two unknown countries count as one). */
export function flightTypeOf(stations: unknown, from: unknown, to: unknown): string {
  return getCountryCodeFromStationCode(stations, from) === getCountryCodeFromStationCode(stations, to)
    ? FLIGHT_TYPE.DOMESTIC
    : FLIGHT_TYPE.INTERNATIONAL;
}

/** Short haul up to four hours ("04:00"), long haul beyond. */
export const routeTypeOf = (duration: unknown) =>
  convertDurationTimeToMinutes(duration) <= 240 ? ROUTE_TYPE.SHORT_HAUL : ROUTE_TYPE.LONG_HAUL;

/**
 * Takes the first code of the flight's airlineCode list; a missing flight or a value that is not a
 * list gives an empty string.
 */
const carrierOf = (flight: unknown) => text(list(rec(flight).airlineCode)[0]);

/**
 * One leg of the trip. The return leg is the same shape with from and to swapped and its own date,
 * flight and position.
 */
type FlightProduct = {
  name: string;
  from: unknown;
  to: unknown;
  date: unknown;
  position: string;
  flight: unknown;
};

/**
 * Turns one leg into a product. The dimensions that describe a hotel are filled with 0 or an empty
 * string, so a flight product has every dimension key the hotel product has. When adding a
 * dimension to hotelDimension, add its neutral value here too.
 */
function productDimension(
  f: FlightProduct,
  common: {
    /**
     * The price of the whole bundle, not of the leg; the same number stands on each product of the
     * bundle.
     */
    price: number;
    leadDays: number;
    pax: number;
    journey: string;
    flightType: string;
    tripType: string;
    /**
     * Decides whether the quantity key exists at all; outside checkout it is left out rather than
     * sent empty.
     */
    isCheckout: boolean;
  },
) {
  const flight = rec(f.flight);
  return {
    id: '',
    name: f.name,
    dimension105: '',
    price: common.price,
    brand: ZINT,
    ...(common.isCheckout ? { quantity: '1' } : {}),
    category: ZINT_CATEGORY.FLIGHT,
    variant: '',
    dimension1: common.tripType,
    dimension2: text(f.from),
    dimension3: text(f.to),
    dimension5: text(f.date),
    dimension6: f.position,
    dimension8: common.leadDays,
    dimension9: common.pax,
    dimension10: common.pax,
    dimension13: common.journey,
    dimension15: FLIGHT_CONNECTION_TYPE.DIRECT,
    dimension16: getFlightNumberFromJourneySellKey(flight.journeysellkey) ?? '',
    dimension42: common.flightType,
    dimension61: getDurationInMinutes(flight.duration),
    dimension71: 0,
    dimension72: 0,
    dimension79: '',
    dimension103: 0,
    dimension104: 0,
    dimension110: '',
    dimension76: '',
    dimension77: '',
    dimension78: '',
    dimension80: 0,
    dimension93: '',
    dimension107: '',
    dimension108: '',
    dimension109: '',
  };
}

/**
 * Values reach this type already cleaned: the numbers have gone through num() and the amenity
 * codes are finished strings.
 */
type HotelProduct = {
  id: unknown;
  name: unknown;
  price: number;
  leadDays: number;
  pax: number;
  starRating: number;
  guestRating: number;
  reviews: number;
  savings: number;
  strikePrice: number;
  roomView: unknown;
  roomId: unknown;
  hotelAmenityCode: string;
  roomAmenityCode: string;
  rateAmenityCode: string;
};

const hotelDimension = (h: HotelProduct) => ({
  id: h.id,
  name: h.name,
  price: h.price,
  brand: ZINT,
  category: ZINT_CATEGORY.HOTEL,
  variant: '',
  dimension8: h.leadDays,
  dimension9: h.pax,
  dimension10: h.pax,
  dimension71: h.starRating,
  dimension72: h.guestRating,
  dimension79: '0|0|0|0',
  dimension103: h.reviews,
  dimension104: h.savings,
  dimension110: h.strikePrice,
  dimension76: 1,
  dimension77: h.roomView,
  dimension78: '',
  dimension80: 0,
  dimension93: h.roomId,
  dimension107: h.hotelAmenityCode,
  dimension108: h.roomAmenityCode,
  dimension109: h.rateAmenityCode,
});

/**
 * Computes what the products share once, builds both legs and the hotel from it, and returns them
 * in the order flight, return flight, hotel. Inputs are untyped and read through rec(), so a
 * missing part yields empty or zero fields instead of an exception.
 */
export function buildProductTracking({
  roomId,
  rateId,
  summary,
  stations,
  baseRate,
  flights,
  hotel,
  hotelDetail,
  isCheckout = false,
  isMobileView = false,
}: {
  roomId?: unknown;
  rateId?: unknown;
  summary?: unknown;
  stations?: unknown;
  baseRate?: unknown;
  flights?: unknown;
  hotel?: unknown;
  hotelDetail?: unknown;
  isCheckout?: boolean;
  isMobileView?: boolean;
}) {
  const s = rec(summary);
  const f = rec(flights);
  const h = rec(hotel);
  // The rate has to be a record with a value; a bare number reads as an empty record and gives 0.
  const price = num(rec(baseRate).value);
  // Shared by both legs, so the return flight also reports the lead days of the outbound date. The
  // party size is the sum of adults, children and infants.
  const common = {
    price,
    leadDays: getBookingLeadDays(s.fromDate),
    pax: countGuests(s.adults) + countGuests(s.children) + countGuests(s.infants),
    journey: `${text(s.fromPlace)}-${text(s.toPlace)}-${text(s.fromPlace)}`,
    flightType: flightTypeOf(stations, s.fromPlace, s.toPlace),
    // a one-way bundle is no return trip
    tripType: s.tripType === 'O' ? TRIP_TYPE.ONE_WAY : TRIP_TYPE.RETURN,
    isCheckout,
  };
  const first = productDimension(
    {
      name: `${text(s.fromPlace)}-${text(s.toPlace)}`,
      from: s.fromPlace,
      to: s.toPlace,
      date: s.fromDate,
      position: 'Flight 1',
      flight: f.departureFlight,
    },
    common,
  );
  // Built for a one-way trip as well and left out only in the returned list, so it must cope with
  // a missing arrival flight and return date.
  const second = productDimension(
    {
      name: `${text(s.toPlace)}-${text(s.fromPlace)}`,
      from: s.toPlace,
      to: s.fromPlace,
      date: s.toDate,
      position: 'Flight 2',
      flight: f.arrivalFlight,
    },
    common,
  );
  // Looked up here for the savings, the strikethrough price and the room's view;
  // getRoomSelectAmenityCode repeats the lookup from the same ids, so both describe the same room
  // and rate.
  const { room, rate } = getSelectedRoomAndRateDetail({ hotelDetail, roomId, rateId });
  const codes = getRoomSelectAmenityCode({ roomId, rateId, hotelDetail, isMobileView });
  // The spread of codes at the end supplies roomAmenityCode and rateAmenityCode, so the names that
  // function returns must match the fields of HotelProduct.
  const hotelProduct = hotelDimension({
    id: h.id ?? '',
    name: h.name ?? '',
    price,
    leadDays: common.leadDays,
    pax: common.pax,
    starRating: num(h.starRating),
    guestRating: num(h.guestRating),
    reviews: num(h.guestRatingCount),
    savings: num(rate?.savings),
    strikePrice: num(rec(rate?.strikethroughPrice).value),
    roomView: getRoomView(room?.otherAmenities) || '',
    roomId: roomId ?? '',
    hotelAmenityCode: buildHotelAmenityCode({ amenities: rec(hotelDetail).amenities, isMobileView }),
    ...codes,
  });
  // a one-way bundle has no second flight to report
  return s.tripType === 'O' ? [first, hotelProduct] : [first, second, hotelProduct];
}

/**
 * Builds one flat record of the trip rather than a list of products. Hotel dates fall back to the
 * flight dates when the filter has none. The route type depends on the departure flight alone:
 * "04:00" is 240 minutes and still short haul, "04:01" is long haul.
 */
export function getPayloadAnalytics({
  filter,
  summary,
  flights,
  hotelDetail,
  baseRate,
  stations,
  isLoggedIn,
  room,
}: {
  filter?: unknown;
  summary?: unknown;
  flights?: unknown;
  hotelDetail?: unknown;
  baseRate?: unknown;
  stations?: unknown;
  isLoggedIn?: unknown;
  room?: unknown;
}) {
  const s = rec(summary);
  const fl = rec(filter);
  const f = rec(flights);
  // Kept as it came, unlike in buildProductTracking: an absent price is reported as an empty
  // string, not as 0, while a real 0 stays 0.
  const price = rec(baseRate).value;
  return {
    departprice: '',
    returnprice: '',
    originairport: s.fromPlace,
    destinationairport: s.toPlace,
    departdate: s.fromDate,
    returndate: s.toDate,
    checkindate: fl.fromDateHotel || s.fromDate,
    checkoutdate: fl.toDateHotel || s.toDate,
    journeytype: flightTypeOf(stations, s.fromPlace, s.toPlace),
    hotelname: rec(hotelDetail).name ?? '',
    roomtype: room ?? '',
    routetype: routeTypeOf(rec(f.departureFlight).duration),
    flightcode: `${carrierOf(f.departureFlight)},${carrierOf(f.arrivalFlight)}`,
    flighttype: s.tripType === 'O' ? TRIP_TYPE.ONE_WAY : TRIP_TYPE.RETURN,
    lengthofstay: s.nights,
    rooms: num(fl.rooms),
    totalpax: countGuests(s.adults) + countGuests(s.children) + countGuests(s.infants),
    adult: countGuests(s.adults),
    kid: s.children,
    infant: s.infants,
    coupon: fl.promoCode || 'N',
    price: price ?? '',
    currency: fl.currency,
    lineofbusiness: ZINT,
    loginstatus: isLoggedIn ? LOGGED_IN_STATUS.LOGGED_IN : LOGGED_IN_STATUS.NON_LOGGED_IN,
    bookingSessionId: '',
    backendVersion: '',
    frontendVersion: '',
    origincountry: getCountryCodeFromStationCode(stations, s.fromPlace),
    destinationcountry: getCountryCodeFromStationCode(stations, s.toPlace),
    msite: '',
  };
}
