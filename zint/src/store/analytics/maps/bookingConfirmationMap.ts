// The confirmation page as analytics records: its load, the purchase with one product per flight
// and one for the hotel, and its buttons.
import { FLIGHT_CONNECTION_TYPE, FLIGHT_TYPE, TRIP_TYPE, ZINT_CATEGORY } from '@tembari/hotel-bundle-library';
import type { ZintAction } from '../../actionModule';
import { types } from '../../bookings/bookingConfirmationTypes';
import { getCountryCodeFromStationCode } from '../../guestForm/guestFormHelpers';
import type { EventsMap } from '../analyticsMiddleware';
import {
  GA_EVENTS,
  LOGGED_IN_STATUS,
  PAYMENT_SITE_HOST,
  ROUTE_TYPE,
  TRACKING_ACTIONS,
  TRACKING_DATA,
  VARIANT,
} from '../analyticsConstants';
import { getGtmDataLayer } from '../dataLayer';
import { getBookingLeadDays, getDurationInMinutes, list, rec } from './productTracking';

type Rec = Record<string, unknown>;
/**
 * Only undefined and null become an empty string; 0 gives '0' and false gives 'false'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Cuts the text and converts no time zone: '2030-05-01T23:30:00' gives '2030-05-01', and a missing
 * date gives ''.
 */
const day = (v: unknown) => text(v).slice(0, 10);
const ZINT = TRACKING_DATA.ZINT;

const firstSegment = (flight: unknown): Rec => rec(list(rec(flight).Segments)[0]);
/**
 * NaN when either time does not parse, which makes every comparison on the result false.
 */
const minutesBetween = (from: unknown, to: unknown) =>
  (Date.parse(text(to)) - Date.parse(text(from))) / 60_000;

const getTrackingEvent = (label: string) =>
  getGtmDataLayer(GA_EVENTS.trackEventNoEcommerce, `${ZINT}|ZINTConfirmation`, TRACKING_ACTIONS.CLICK, label);

/** The page-load record of a confirmed booking; a one-way booking has no inbound segment. */
export function trackPayload(payload: unknown) {
  const { bookingInfo, stations, isLoggedIn } = rec(payload);
  const booking = rec(bookingInfo);
  const flights = list(booking.FlightDetails);
  const outbound = firstSegment(flights[0]);
  const inbound = firstSegment(flights[1]);
  // Counted by entries of FlightDetails, not by segments, so an empty list is one-way as well.
  const oneWay = flights.length < 2;
  const hotels = rec(booking.InFlightHotels);
  const itinerary = rec(hotels.HotelItinerary);
  const guests = list(booking.GuestDetails).map(rec);
  const payment = rec(booking.PaymentDetails);
  const origin = getCountryCodeFromStationCode(stations, outbound.DepartureStation);
  const destination = getCountryCodeFromStationCode(stations, outbound.ArrivalStation);
  const departdate = day(outbound.STD);
  const returndate = day(inbound.STD);
  // Check-in and check-out dates fall back to the flights' own dates when the itinerary has none.
  // The route type goes by the first outbound segment: 10:00 to 14:00 is 240 minutes, 4 hours, and
  // still short haul, while 14:01 is long haul, as is a time that does not parse. An adult is a
  // guest flagged neither child nor infant.
  return {
    departprice: '',
    returnprice: '',
    roomtype: '',
    coupon: '',
    bookingSessionId: '',
    backendVersion: '',
    frontendVersion: '',
    msite: '',
    originairport: outbound.DepartureStation,
    destinationairport: outbound.ArrivalStation,
    departdate,
    returndate,
    checkindate: rec(itinerary.checkin).date || departdate,
    checkoutdate: rec(itinerary.checkout).date || returndate,
    journeytype: origin === destination ? FLIGHT_TYPE.DOMESTIC : FLIGHT_TYPE.INTERNATIONAL,
    hotelname: itinerary.name,
    routetype:
      minutesBetween(outbound.STD, outbound.STA) / 60 <= 4 ? ROUTE_TYPE.SHORT_HAUL : ROUTE_TYPE.LONG_HAUL,
    flightcode: oneWay
      ? text(outbound.CarrierCode)
      : `${text(outbound.CarrierCode)},${text(inbound.CarrierCode)}`,
    flighttype: oneWay ? TRIP_TYPE.ONE_WAY : TRIP_TYPE.RETURN,
    lengthofstay: itinerary.nights_count,
    rooms: list(itinerary.room_to_guest).length,
    totalpax: itinerary.guests_count,
    adult: guests.filter(g => !g.IsChild && !g.IsInfant).length,
    kid: guests.filter(g => !!g.IsChild).length,
    infant: guests.filter(g => !!g.IsInfant).length,
    price: payment.TotalAmount,
    currency: payment.CurrencyCode,
    lineofbusiness: ZINT,
    loginstatus: isLoggedIn ? LOGGED_IN_STATUS.LOGGED_IN : LOGGED_IN_STATUS.NON_LOGGED_IN,
    origincountry: origin,
    destinationcountry: destination,
  };
}

/**
 * Describes a flight by its first segment, and the travel time by that segment's first leg.
 * Position and flight number are shown from one: index 0 gives position 1, and an Order of 0, or
 * one that is not a number, gives 'Flight 1'. More than one leg makes it a through flight. The
 * passenger count takes in every guest, infants too.
 */
export function flightToProductDimensions(index: number, flight: unknown, _unused: unknown, guests: unknown) {
  const f = rec(flight);
  const segments = list(f.Segments);
  const segment = rec(segments[0]);
  const legs = list(segment.Legs);
  const leg = rec(legs[0]);
  const from = text(segment.DepartureStation);
  const to = text(segment.ArrivalStation);
  const date = day(segment.STD);
  const pax = list(guests).length;
  return {
    id: `${text(segment.CarrierCode)}${text(segment.FlightNumber)}`,
    name: `${from}-${to}`,
    price: '',
    dimension16: '',
    dimension42: '',
    brand: ZINT,
    category: ZINT_CATEGORY.FLIGHT,
    variant: VARIANT.FLIGHTS,
    quantity: '1',
    position: index + 1,
    dimension1: segments.length > 1 ? TRIP_TYPE.RETURN : TRIP_TYPE.ONE_WAY,
    dimension2: from,
    dimension3: to,
    dimension5: date,
    dimension6: `Flight ${(Number(f.Order) || 0) + 1}`,
    dimension8: getBookingLeadDays(date),
    dimension9: pax,
    dimension10: pax,
    dimension13: `${from}-${to}-${from}`,
    dimension15: legs.length > 1 ? FLIGHT_CONNECTION_TYPE.FLIGHT_THROUGH : FLIGHT_CONNECTION_TYPE.DIRECT,
    dimension61: getDurationInMinutes(leg.TravelTime),
  };
}

/**
 * Tags copied under their own names from HotelTags to the product. One the service leaves out is
 * still a key of the product, with the value undefined.
 */
const HOTEL_TAGS = [
  'dimension71',
  'dimension72',
  'dimension76',
  'dimension77',
  'dimension78',
  'dimension79',
  'dimension80',
  'dimension93',
  'dimension103',
  'dimension104',
  'dimension105',
  'dimension107',
  'dimension108',
  'dimension110',
] as const;

/**
 * The index counts on from the flights, so that positions run through the whole product list:
 * after two flights the hotel comes with index 2 and gets position 3.
 */
export function hotelToProductDimensions(index: number, hotel: unknown) {
  const h = rec(hotel);
  const tags = rec(h.HotelTags);
  const copied: Rec = Object.fromEntries(HOTEL_TAGS.map(k => [k, tags[k]]));
  // the service names this one tag with an "s"
  copied.dimension109 = tags.dimensions109;
  // Only a missing price becomes '', so a price of 0 is kept. The copied tags come last but
  // replace nothing above them, since all their names begin with dimension.
  return {
    id: tags.property_id,
    name: rec(h.HotelItinerary).name,
    price: tags.price ?? '',
    brand: ZINT,
    category: ZINT_CATEGORY.HOTEL,
    variant: VARIANT.HOTEL,
    quantity: '1',
    position: index + 1,
    ...copied,
  };
}

/**
 * Builds the purchase from the booking in the payload alone, without the store's states. The
 * payment method is that of the first entry in Payments, even when there are several, while
 * revenue is the total amount of the booking.
 */
export function trackPurchase(action: ZintAction) {
  const booking = rec(rec(action.payload).bookingInfo);
  const payment = rec(booking.PaymentDetails);
  const paymentMethod = rec(list(payment.Payments)[0]).PaymentMethod;
  const products: Rec[] = list(booking.FlightDetails).map((flight, i) =>
    flightToProductDimensions(i, flight, undefined, booking.GuestDetails),
  );
  // Runs after the flights are in the list, because products.length serves as the hotel's index; a
  // booking without a hotel sends flights only.
  if (booking.InFlightHotels)
    products.push(hotelToProductDimensions(products.length, booking.InFlightHotels));
  return {
    event: GA_EVENTS.purchase,
    paymentMethod,
    paymentStatus: payment.paymentStatus,
    revenue: payment.TotalAmount,
    ecommerce: {
      currencyCode: payment.CurrencyCode,
      purchase: { actionField: { id: booking.BookingID, affiliation: PAYMENT_SITE_HOST }, products },
    },
  };
}

/**
 * Page load and purchase are separate actions with separate records, so dispatching one does not
 * send the other. composeEventsMap copies this map in after the hotel and filter maps, so its
 * entry wins over theirs for a shared type.
 */
const bookingConfirmation: EventsMap = {
  [types.PAGE_LOAD]: action => trackPayload(action.payload),
  [types.TRACK_PURCHASE]: action => trackPurchase(action),
  [types.TRACK_BTN_MANAGE_BOOKING_CLICK]: () => getTrackingEvent('ManageBooking'),
  [types.TRACK_BTN_GET_ITINERARY_CLICK]: () => getTrackingEvent('Itinerary'),
  [types.TRACK_BTN_HOTEL_VOUCHER_CLICK]: () => getTrackingEvent('HotelVoucher'),
  // The label carries which add-on was pressed and where it stood: name 'Meals' and position 2
  // give 'Addons|Meals 2'. A missing name or position leaves its place empty instead of printing
  // 'undefined'.
  [types.TRACK_BTN_PURCHASE_ADDONS_CLICK]: action => {
    const p = rec(action.payload);
    return getTrackingEvent(`Addons|${text(p.name)} ${text(p.position)}`);
  },
};
export default bookingConfirmation;
