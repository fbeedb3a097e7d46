// The auto-cancel e-mail page: a hotel booking looked up by its reference, and its cancellation.
import { creator, isRecord, reducerOf, typesOf } from '../actionModule';

export const types = typesOf([
  'GET_HOTEL_DETAILS',
  'GET_HOTEL_DETAILS_COMPLETED',
  'GET_HOTEL_DETAILS_FAILED',
  'CANCEL_BOOKING',
  'CANCEL_BOOKING_COMPLETED',
  'CANCEL_BOOKING_FAILED',
  'CLEAR_PNR_NOT_FOUND_MSG',
] as const);

export const actionCreators = {
  getHotelDetails: creator<Record<string, unknown>>(types.GET_HOTEL_DETAILS),
  getHotelDetailsCompleted: creator(types.GET_HOTEL_DETAILS_COMPLETED),
  getHotelDetailsFailed: creator(types.GET_HOTEL_DETAILS_FAILED),
  cancelBooking: creator<Record<string, unknown>>(types.CANCEL_BOOKING),
  cancelBookingCompleted: creator(types.CANCEL_BOOKING_COMPLETED),
  cancelBookingFailed: creator(types.CANCEL_BOOKING_FAILED),
  clearPNRNotFoundMsg: creator(types.CLEAR_PNR_NOT_FOUND_MSG),
};

export const PNR_NOT_FOUND = 'PNR cannot be found';

/**
 * A look-up's outcome sets at most one of pnrNotFoundErrorMsg and isLookupFailed, so a page can
 * tell "no such booking" from "no answer". lookupReference is filled only together with
 * isLookupFailed.
 */
export type AutocancelemailState = {
  hotelBooking: unknown;
  isFetching: boolean;
  isSubmitCancelBooking: boolean;
  pnrNotFoundErrorMsg: string;
  sentEmailStatus: '' | 'succeed' | 'failed';
  /** The service could not answer (a server error or no reply): the booking may well exist. */
  isLookupFailed: boolean;
  /** The reference of that failed look-up, kept so the page can ask again. */
  lookupReference: string;
};

export const initialState: AutocancelemailState = {
  hotelBooking: null,
  isFetching: false,
  isSubmitCancelBooking: false,
  pnrNotFoundErrorMsg: '',
  sentEmailStatus: '',
  isLookupFailed: false,
  lookupReference: '',
};

/** The failure payload of a look-up the service could not answer, as the worker builds it. */
export type LookupUnanswered = { unanswered: true; reference: string };
/**
 * Only the marker is tested, not the reference, so code that builds this payload must supply a
 * string reference itself.
 */
const isUnanswered = (p: unknown): p is LookupUnanswered => isRecord(p) && p.unanswered === true;

type S = AutocancelemailState;
/**
 * Only the flag changes here; the previous booking and messages stay until the outcome arrives.
 */
export const getHotelDetail = (s: S): S => ({ ...s, isFetching: true });
/**
 * sentEmailStatus is cleared as well, so the result of an earlier cancellation is not read as that
 * of the booking just found.
 */
export const getHotelDetailCompleted = (s: S, data: unknown): S => ({
  ...s,
  hotelBooking: data,
  isFetching: false,
  pnrNotFoundErrorMsg: '',
  sentEmailStatus: '',
  isLookupFailed: false,
  lookupReference: '',
});
/**
 * Both branches drop the booking and reset the other branch's fields. A 503 for 'HB-0001' arrives
 * with the marker and gives isLookupFailed true with lookupReference 'HB-0001'; a 404 arrives
 * without it and gives the PNR_NOT_FOUND message with an empty reference. Any payload lacking the
 * marker takes the second branch.
 */
export const getHotelDetailFailed = (s: S, p: unknown): S =>
  isUnanswered(p)
    ? {
        ...s,
        hotelBooking: null,
        isFetching: false,
        pnrNotFoundErrorMsg: '',
        sentEmailStatus: '',
        isLookupFailed: true,
        lookupReference: p.reference,
      }
    : {
        ...s,
        hotelBooking: null,
        isFetching: false,
        pnrNotFoundErrorMsg: PNR_NOT_FOUND,
        sentEmailStatus: '',
        isLookupFailed: false,
        lookupReference: '',
      };
/**
 * An earlier sentEmailStatus stays in place during the request, so read it together with
 * isSubmitCancelBooking.
 */
export const cancelBooking = (s: S): S => ({ ...s, isSubmitCancelBooking: true });
/**
 * The reply's payload is not stored, and hotelBooking still holds the record from before the
 * cancellation.
 */
export const cancelBookingCompleted = (s: S): S => ({
  ...s,
  isSubmitCancelBooking: false,
  sentEmailStatus: 'succeed',
});
export const cancelBookingFailed = (s: S): S => ({
  ...s,
  isSubmitCancelBooking: false,
  sentEmailStatus: 'failed',
});
/**
 * Clears the message alone; isLookupFailed and lookupReference keep their values, so a retry
 * remains possible.
 */
export const clearPNRNotFoundMsg = (s: S): S => ({ ...s, pnrNotFoundErrorMsg: '' });

export const autocancelemailReducer = reducerOf<S>(initialState, {
  [types.GET_HOTEL_DETAILS]: getHotelDetail,
  [types.GET_HOTEL_DETAILS_COMPLETED]: getHotelDetailCompleted,
  [types.GET_HOTEL_DETAILS_FAILED]: getHotelDetailFailed,
  [types.CANCEL_BOOKING]: cancelBooking,
  [types.CANCEL_BOOKING_COMPLETED]: cancelBookingCompleted,
  [types.CANCEL_BOOKING_FAILED]: cancelBookingFailed,
  [types.CLEAR_PNR_NOT_FOUND_MSG]: clearPNRNotFoundMsg,
});
