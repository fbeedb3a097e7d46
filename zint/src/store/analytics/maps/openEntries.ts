// The entries this app writes itself, where the maps leave them open: the CleverTap events (a search,
// a chosen hotel and room, a submitted guest page, a booking) and the shared and location maps.
import { countGuests } from '../../guestForm/guestFormHelpers';
import type { ZintAction } from '../../actionModule';
import type { EventsMap } from '../analyticsMiddleware';
import { clevertapTypes } from '../analyticsActions';
import { types as listTypes } from '../../flightHotels/flightHotelsTypes';
import { types as commonTypes } from '../analyticsSlice';
import { GA_EVENTS, TRACKING_ACTIONS } from '../analyticsConstants';
import { getGtmDataLayer } from '../dataLayer';
import {
  transformFlightToImpressions,
  transformFlightToImpressionsNewTracking,
  transformHotelToImpressions,
  transformHotelToImpressionsNewTracking,
  transformToImpressionNewTracking,
} from './impressionMaps';
import { list, num, rec } from './productTracking';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

// only the trip's public shape: places, dates, guests, the hotel and its price
function tripOf(p: Record<string, unknown>) {
  const summary = rec(p.summary);
  const filter = rec(p.filter);
  const hotel = rec(p.hotel);
  return {
    origin: text(summary.fromPlace ?? filter.orig),
    destination: text(summary.toPlace ?? filter.dest),
    departDate: text(summary.fromDate ?? filter.fromDateFlight),
    returnDate: text(summary.toDate ?? filter.toDateFlight),
    adults: countGuests(summary.adults),
    children: countGuests(summary.children),
    infants: countGuests(summary.infants),
    currency: text(filter.currency),
    ...(hotel.id !== undefined ? { hotelId: text(hotel.id), hotelName: text(hotel.name) } : {}),
  };
}

const record =
  (event: string, data: (p: Record<string, unknown>) => Record<string, unknown>) => (action: ZintAction) => ({
    event,
    data: data(rec(action.payload)),
  });

const clevertap: EventsMap = {
  [clevertapTypes.ZINT_SEARCH_INIT_CLEAVER]: record('ZINT Search Initiated', p => ({
    ...tripOf(p),
    hotelCount: list(rec(p.hotels).data ?? p.hotels).length,
  })),
  [clevertapTypes.ZINT_SELECT_HOTEL_CLEVER]: record('ZINT Hotel Selected', p => ({
    ...tripOf(p),
    position: num(p.index) + 1,
  })),
  [clevertapTypes.ZINT_ROOM_SELECT_CLEVER]: record('ZINT Room Selected', p => ({
    ...tripOf(p),
    roomName: text(p.roomName),
    price: num(rec(p.baseRate).value ?? p.baseRate),
  })),
  [clevertapTypes.ZINT_GUEST_DETAIL_SUBMIT_CLEVER]: record('ZINT Guest Details Submitted', p => ({
    ...tripOf(p),
    roomName: text(p.roomName),
    price: num(rec(p.baseRate).value ?? p.baseRate),
  })),
  [clevertapTypes.ZINT_BOOKING_SUCCESS_CLEVER]: record('ZINT Booking Success', p => ({
    bookingId: text(p.bookingId ?? rec(p.bookingInfo).BookingID),
  })),
};

const LIST_NAME = 'ZINT Search Result';
const LIST_SCREEN = 'ZINT Flight Hotel List';

// a page of the list: the flights (on its first batch) and the hotels, from the batch's first index
function listProducts(p: Record<string, unknown>) {
  const start = num(p.startIndex);
  const hotels = list(p.hotels).map((hotel, i) =>
    transformHotelToImpressions({
      filter: p.filter,
      summary: p.summary,
      hotel,
      index: start + i,
      list: LIST_NAME,
    }),
  );
  const flights = p.flights ? transformFlightToImpressions({ ...p, stations: p.stations }, LIST_NAME) : [];
  return [...flights.filter(f => Object.keys(f).length > 0), ...hotels];
}

const flightHotels: EventsMap = {
  [listTypes.TRACK_FLIGHT_HOTEL_LIST]: action => {
    const p = rec(action.payload);
    return {
      event: 'productImpression',
      ecommerce: { currencyCode: rec(p.filter).currency, impressions: listProducts(p) },
    };
  },
  [listTypes.TRACK_FLIGHT_HOTEL_LIST_NEW_TRACKING]: action => ({
    event: 'zint_search',
    type: 'firebase',
    param: transformToImpressionNewTracking(action.payload, LIST_SCREEN),
  }),
  [listTypes.TRACK_FLIGHT_HOTEL_VIEW_ITEM_LIST_NEW_TRACKING]: action => {
    const p = rec(action.payload);
    const start = num(p.startIndex);
    const items = [
      ...(start === 0 ? transformFlightToImpressionsNewTracking(p, LIST_NAME) : []),
      ...list(p.hotels).map((hotel, i) =>
        transformHotelToImpressionsNewTracking(hotel, LIST_NAME, start + i),
      ),
    ];
    return { event: 'view_item_list', type: 'firebase', param: { item_list_name: LIST_NAME, items } };
  },
};

const common: EventsMap = {
  // a tick or untick in the hotel page's room-filter sheet, named by its filter id
  [commonTypes.HOTEL_SELECT_ROOM_FILTER]: action => {
    const p = rec(action.payload);
    return getGtmDataLayer(
      GA_EVENTS.trackEventNoEcommerce,
      text(p.category),
      TRACKING_ACTIONS.TAP,
      text(p.label),
    );
  },
};

/**
 * The entries this app adds where the maps leave them open, by map: laid over the map of the same
 * name when the events maps are composed.
 */
export const OPEN_ENTRIES = Object.freeze({
  clevertap,
  flightHotels,
  common,
  // the location filters report nothing of their own yet
  locationFilter: {} as EventsMap,
});
