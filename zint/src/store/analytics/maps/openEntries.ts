// The entries this app writes itself, where the maps leave them open: the CleverTap events (a search,
// a chosen hotel and room, a submitted guest page, a booking) and the shared and location maps.
import type { ZintAction } from '../../actionModule';
import type { EventsMap } from '../analyticsMiddleware';
import { clevertapTypes } from '../analyticsActions';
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
    adults: num(summary.adults),
    children: num(summary.children),
    infants: num(summary.infants),
    currency: text(filter.currency),
    ...(hotel.id !== undefined ? { hotelId: text(hotel.id), hotelName: text(hotel.name) } : {}),
  };
}

const record =
  (event: string, data: (p: Record<string, unknown>) => Record<string, unknown>) => (action: ZintAction) => ({
    event,
    data: data(rec(action.payload)),
  });

export const clevertap: EventsMap = {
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

/** Shared entries of the analytics group: none reach a target yet. */
export const common: EventsMap = {};
/** The location filters report nothing of their own yet. */
export const locationFilter: EventsMap = {};
