// The confirmed bundle booking the confirmation page shows, and the page's analytics actions.
import { creator, isRecord, reducerOf } from '../actionModule';
import { types } from './bookingConfirmationTypes';

/**
 * Passed on so that the worker can take the action creators and the types from one module.
 */
export { types };

/** What the booking workers take: the booking's id. */
export type FetchBookingRequest = { bookingId: string };

/**
 * The three fetch actions differ only in type, which is how the worker picks the path. They share
 * one completed and one failed action, so whichever kind was asked for ends up in the same
 * bookingInfo.
 */
export const actionCreators = {
  fetchBooking: creator<FetchBookingRequest>(types.FETCH_BOOKING),
  fetchBookingKiwi: creator<FetchBookingRequest>(types.FETCH_BOOKING_KIWI),
  fetchBookingDotrez: creator<FetchBookingRequest>(types.FETCH_BOOKING_DOTREZ),
  fetchBookingCompleted: creator(types.FETCH_BOOKING_COMPLETED),
  fetchBookingFailed: creator(types.FETCH_BOOKING_FAILED),
  trackPurchase: creator<{ bookingInfo: unknown }>(types.TRACK_PURCHASE),
  trackManageBookingClick: creator(types.TRACK_BTN_MANAGE_BOOKING_CLICK),
  trackGetItineraryClick: creator(types.TRACK_BTN_GET_ITINERARY_CLICK),
  trackHotelVoucherClick: creator(types.TRACK_BTN_HOTEL_VOUCHER_CLICK),
  trackPurchaseAddonsClick: creator<{ name: string; position: number }>(
    types.TRACK_BTN_PURCHASE_ADDONS_CLICK,
  ),
  pageLoadEvent: creator<{ bookingInfo: unknown; stations: unknown; isLoggedIn: boolean }>(types.PAGE_LOAD),
};

/**
 * isFailed can be true while bookingInfo holds a record: that record is from an earlier success,
 * not from the failed request.
 */
export type BookingConfirmationState = {
  bookingInfo: Record<string, unknown> | null;
  isFetching: boolean;
  isFailed: boolean;
};
export const initialState: BookingConfirmationState = {
  bookingInfo: null,
  isFetching: false,
  isFailed: false,
};

type S = BookingConfirmationState;
/**
 * The old booking stays visible during a new fetch, and only the earlier failure is cleared.
 */
export const fetchBooking = (s: S): S => ({ ...s, isFetching: true, isFailed: false });
/**
 * The copy is shallow, so nested objects are still shared with the payload. A payload that is not
 * a record stores null, which replaces any earlier booking.
 */
export const fetchBookingCompleted = (s: S, p: unknown): S => ({
  ...s,
  isFetching: false,
  isFailed: false,
  bookingInfo: isRecord(p) ? { ...p } : null,
});
// a failure keeps the booking shown before
export const fetchBookingFailed = (s: S): S => ({ ...s, isFetching: false, isFailed: true });

/**
 * The tracking and page-load actions have no entry in this map, as they carry data for analytics
 * rather than page state.
 */
export const bookingConfirmationReducer = reducerOf<S>(initialState, {
  [types.FETCH_BOOKING]: fetchBooking,
  [types.FETCH_BOOKING_COMPLETED]: fetchBookingCompleted,
  [types.FETCH_BOOKING_FAILED]: fetchBookingFailed,
});
