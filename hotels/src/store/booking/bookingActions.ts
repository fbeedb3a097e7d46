// The booking-detail screen's actions: loading a booking, its cancellation, and the screen's tracking.
import { creator } from '../actionModule';

/**
 * Names the actions through which the screen, bookingSaga and bookingReducer talk to one another.
 * Fetch, reload, pre-cancellation and cancellation requests each start a worker, which puts the
 * matching completed or failed action for the reducer to fold into state. A loaded booking takes
 * two steps: FETCH_BOOKING_COMPLETED stores the booking, then a hotel content action ends the
 * loading. The click and first-load types have no case in the reducer, so they leave the state
 * untouched.
 */
export const types = Object.freeze({
  RELOAD_BOOKING: 'RELOAD_BOOKING',
  FETCH_BOOKING: 'FETCH_BOOKING',
  FETCH_BOOKING_COMPLETED: 'FETCH_BOOKING_COMPLETED',
  FETCH_BOOKING_FAILED: 'FETCH_BOOKING_FAILED',
  FETCH_BOOKING_HOTEL_CONTENT_COMPLETED: 'FETCH_BOOKING_HOTEL_CONTENT_COMPLETED',
  FETCH_BOOKING_HOTEL_CONTENT_FAILED: 'FETCH_BOOKING_HOTEL_CONTENT_FAILED',
  CLEAR_BOOKING: 'CLEAR_BOOKING',
  PRECANCELLATION_REQUEST: 'BOOKING_PRECANCELLATION_REQUEST',
  PRECANCELLATION_REQUEST_COMPLETED: 'BOOKING_PRECANCELLATION_REQUEST_COMPLETED',
  PRECANCELLATION_REQUEST_FAILED: 'BOOKING_PRECANCELLATION_REQUEST_FAILED',
  CANCELLATION_REQUEST: 'BOOKING_CANCELLATION_REQUEST',
  CANCELLATION_REQUEST_COMPLETED: 'BOOKING_CANCELLATION_REQUEST_COMPLETED',
  CANCELLATION_REQUEST_FAILED: 'BOOKING_CANCELLATION_REQUEST_FAILED',
  FETCH_BOOKING_ROOM_CONTENT: 'FETCH_BOOKING_ROOM_CONTENT',
  FETCH_BOOKING_ROOM_CONTENT_COMPLETED: 'FETCH_BOOKING_ROOM_CONTENT_COMPLETED',
  FETCH_BOOKING_ROOM_CONTENT_FAILED: 'FETCH_BOOKING_ROOM_CONTENT_FAILED',
  FIRST_LOAD_BOOKING: 'FIRST_LOAD_BOOKING',
  CANCEL_BOOKING_BUTTON_CLICK: 'CANCEL_BOOKING_BUTTON_CLICK',
  CANCEL_BOOKING_CLICK: 'CANCEL_BOOKING_CLICK',
  KEEP_BOOKING_CLICK: 'KEEP_BOOKING_CLICK',
} as const);

/**
 * `cancelHref` is the link from the booking's reply, without the "/booking" prefix that the
 * service adds: "/a1/cancel" is sent to "/booking/a1/cancel". A full URL fails the link check and
 * is answered with a 400 without a call.
 */
export type CancellationRequest = { reason: string; cancelHref: string; refund: unknown };
type BookingClick = { bookId: string; hotelId: string };

/**
 * The type arguments bind callers only; the reducer and the workers take payloads as unknown and
 * check them again. The hotel content pair is read by position, hotel first, then the answer
 * holding the room. A reload carries no key, because the worker reads it from state.
 */
export const actionCreators = {
  reloadBooking: creator(types.RELOAD_BOOKING),
  fetchBooking: creator<string>(types.FETCH_BOOKING),
  fetchBookingCompleted: creator<unknown>(types.FETCH_BOOKING_COMPLETED),
  fetchBookingFailed: creator<unknown>(types.FETCH_BOOKING_FAILED),
  fetchBookingHotelContentCompleted: creator<[unknown, unknown]>(types.FETCH_BOOKING_HOTEL_CONTENT_COMPLETED),
  fetchBookingHotelContentFailed: creator<unknown>(types.FETCH_BOOKING_HOTEL_CONTENT_FAILED),
  clearBooking: creator(types.CLEAR_BOOKING),
  requestPrecancellation: creator<string>(types.PRECANCELLATION_REQUEST),
  requestPrecancellationCompleted: creator<unknown>(types.PRECANCELLATION_REQUEST_COMPLETED),
  requestPrecancellationFailed: creator<unknown>(types.PRECANCELLATION_REQUEST_FAILED),
  requestCancellation: creator<CancellationRequest>(types.CANCELLATION_REQUEST),
  requestCancellationCompleted: creator<unknown>(types.CANCELLATION_REQUEST_COMPLETED),
  requestCancellationFailed: creator<unknown>(types.CANCELLATION_REQUEST_FAILED),
  fetchBookingRoomContent: creator<unknown>(types.FETCH_BOOKING_ROOM_CONTENT),
  fetchBookingRoomContentCompleted: creator<unknown>(types.FETCH_BOOKING_ROOM_CONTENT_COMPLETED),
  fetchBookingRoomContentFailed: creator<unknown>(types.FETCH_BOOKING_ROOM_CONTENT_FAILED),
  trackFirstLoadBooking: creator<{
    checkin: string;
    checkout: string;
    lengthOfStay: number;
    numberOfRoom: number;
    currency: string;
    adultAndChild: string;
    isLogin: boolean;
  }>(types.FIRST_LOAD_BOOKING),
  trackCancelBookingClick: creator<BookingClick>(types.CANCEL_BOOKING_BUTTON_CLICK),
  trackCancelBooking: creator<BookingClick & { reason: string }>(types.CANCEL_BOOKING_CLICK),
  trackKeepBooking: creator<BookingClick>(types.KEEP_BOOKING_CLICK),
};
