// The outcome of the bundle checkout for the trip-detail page: the payment page's address or the
// reason the booking cannot go on, and the forms and record of the last checkout so the page can
// refill itself. The record may carry the guest's sign-in tokens: the slice is never persisted
// and its actions are never logged.
import { creator, isRecord, reducerOf } from '../actionModule';
import { types } from './guestCheckoutTypes';

export { types };
import { FLIGHT_STATUS_CODE } from '@tembari/hotel-bundle-library';

/** The trip-detail page's checkout record; `zintId` is the offer id, sent as a header only. */
export type ZintCheckoutRequest = Record<string, unknown> & { zintId: string; gaId?: string };

/**
 * The reducer below has cases for the request, its two outcomes, the clear and the passenger
 * details; the page and tracking actions have none. The checkout saga puts `trackPriceChanged`,
 * `trackHotelNotAvailable`, `trackFlightNotAvailable` or `trackMajorApiFailed` just before the
 * outcome when the status is not 200. The similar creators ending in `Action` carry other types
 * and are not put there.
 */
export const actionCreators = {
  requestGuestCheckout: creator<ZintCheckoutRequest>(types.REQUEST_GUEST_CHECKOUT),
  requestGuestCheckoutCompleted: creator<{ status: number; data: unknown }>(
    types.REQUEST_GUEST_CHECKOUT_COMPLETED,
  ),
  guestCheckoutFailed: creator(types.GUEST_CHECKOUT_FAILED),
  clearGuestCheckout: creator(types.CLEAR_GUEST_CHECKOUT),
  storePassengersInfo: creator<{ bookerDetail?: unknown; travellerDetail?: unknown }>(
    types.STORE_PASSENGERS_INFO,
  ),
  trackPriceChanged: creator(types.TRACK_PRICE_CHANGED),
  trackHotelNotAvailable: creator(types.TRACK_HOTEL_NOT_AVAILABLE),
  trackFlightNotAvailable: creator(types.TRACK_FLIGHT_NOT_AVAILABLE),
  trackMajorApiFailed: creator(types.TRACK_MAJOR_API_FAILED),
  pageLoadEvent: creator(types.PAGE_LOAD),
  trackMobileBackButton: creator(types.MOBILE_BACK_BUTTON),
  trackTravellerFilling: creator(types.TRAVELLER_FILLING),
  trackTravellerFillingDone: creator(types.TRAVELLER_FILLING_DONE),
  trackBookerFilling: creator(types.BOOKER_FILLING),
  trackBookerFillingDone: creator(types.BOOKER_FILLING_DONE),
  trackSpecialRequestFilling: creator(types.SPECIAL_REQUEST_FILLING),
  trackSpecialRequestFillingDone: creator(types.SPECIAL_REQUEST_FILLING_DONE),
  trackGuestDetailsLoaded: creator(types.GUEST_DETAILS_LOADED),
  trackErrorField: creator(types.ERROR_FIELD),
  trackEmptyField: creator(types.EMPTY_FIELD),
  trackContinueToPay: creator(types.CONTINUE_TO_PAY),
  trackContinueToPayEcommerceMobile: creator(types.CONTINUE_TO_PAY_ECOMMERCE_MOBILE),
  trackContinueToPayMandatoryFieldsError: creator(types.CONTINUE_TO_PAY_MANDATORY_FIELDS_ERROR),
  trackContinueToPayMultipleFieldsError: creator(types.CONTINUE_TO_PAY_MULTIPLE_FIELDS_ERROR),
  trackMajorApiFailedAction: creator(types.MAJOR_API_FAILED_ACTION),
  trackPriceChangedAction: creator(types.PRICE_CHANGED_ACTION),
  trackHotelNotAvailableAction: creator(types.HOTEL_NOT_AVAILABLE_ACTION),
  trackFlightNotAvailableAction: creator(types.FLIGHT_NOT_AVAILABLE_ACTION),
};

/**
 * At most one of `isFetching`, `isCompleted` and `isFailed` is true; all three are false at the
 * start and after a clear.
 */
export type GuestCheckoutState = {
  paymentUrl: string;
  isFetching: boolean;
  /**
   * Means the service gave an answer the page can act on, not that the booking went through: a 409
   * sets this together with `priceChanged`.
   */
  isCompleted: boolean;
  isFailed: boolean;
  priceChanged: boolean;
  hotelSoldOut: boolean;
  bookedWithSameDate: boolean;
  bookedWithDifferentName: boolean;
  flightNotAvailable: boolean;
  /** The new price a 409 reply names, for the page to show; null otherwise. */
  newPrice: unknown;
  /**
   * Null until passenger details are first stored; after that a missing part is an empty record
   * here and an empty list for the travellers.
   */
  bookerDetailCache: unknown;
  travellerDetailCache: unknown;
  checkoutPayloadCache: unknown;
};
/**
 * Shared by the reducer and the clear handler, hence frozen; handlers spread it into a new object
 * instead of changing it.
 */
export const initialState: GuestCheckoutState = Object.freeze({
  paymentUrl: '',
  isFetching: false,
  isCompleted: false,
  isFailed: false,
  priceChanged: false,
  hotelSoldOut: false,
  bookedWithSameDate: false,
  bookedWithDifferentName: false,
  flightNotAvailable: false,
  newPrice: null,
  bookerDetailCache: null,
  travellerDetailCache: null,
  checkoutPayloadCache: null,
});

const FLIGHT_CODES: readonly number[] = Object.values(FLIGHT_STATUS_CODE);
/**
 * True means the flight is not available, the opposite of what the name suggests. The comparison
 * is strict and the cast checks nothing at run time, so a status given as text does not match; the
 * saga converts it to a number first.
 */
export const checkFLightAvailability = (status: unknown) => FLIGHT_CODES.includes(status as number);

type S = GuestCheckoutState;
/**
 * Lets the handlers read fields from a null or malformed payload without throwing: each field is
 * simply undefined.
 */
const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

/**
 * Runs for every request action, even one the saga does not serve because a checkout is already
 * under way. The cached payload is therefore that of the latest request.
 */
export const requestGuestCheckout = (s: S, payload: unknown): S => ({
  ...s,
  isFetching: true,
  isCompleted: false,
  isFailed: false,
  priceChanged: false,
  hotelSoldOut: false,
  flightNotAvailable: false,
  checkoutPayloadCache: payload,
});
/**
 * Turns the status into the reason flags. A 409 with { newPrice: 120 } gives `priceChanged` true,
 * `newPrice` 120 and an empty `paymentUrl`; a 200 with a text `paymentUrl` keeps that address and
 * sets `newPrice` to null. The flags are worked out afresh on each reply, so none is left over
 * from an earlier one.
 */
export function requestGuestCheckoutCompleted(s: S, payload: unknown): S {
  const { status, data } = rec(payload);
  const url = rec(data).paymentUrl;
  return {
    ...s,
    paymentUrl: typeof url === 'string' ? url : '',
    isFetching: false,
    isCompleted: true,
    isFailed: false,
    priceChanged: status === 409,
    hotelSoldOut: status === 410,
    bookedWithSameDate: status === 486,
    bookedWithDifferentName: status === 485,
    flightNotAvailable: checkFLightAvailability(status),
    newPrice: status === 409 ? (rec(data).newPrice ?? null) : null,
  };
}
/**
 * Reached for an exception or a status outside the saga's completed list, so no reason is known
 * and the price, hotel and flight flags are dropped. The cached forms and payload stay for the
 * page to refill itself.
 */
export const guestCheckoutFailed = (s: S): S => ({
  ...s,
  isFetching: false,
  isCompleted: false,
  isFailed: true,
  priceChanged: false,
  hotelSoldOut: false,
  flightNotAvailable: false,
});
/**
 * Starts from the initial state, so a newly added field is reset unless it is copied here. The
 * same action makes the saga cancel a request still running.
 */
export const clearGuestCheckout = (s: S): S => ({
  ...initialState,
  bookerDetailCache: s.bookerDetailCache,
  travellerDetailCache: s.travellerDetailCache,
  checkoutPayloadCache: s.checkoutPayloadCache,
});
/**
 * Replaces both caches at once: storing booker details alone empties the traveller list instead of
 * keeping the earlier one.
 */
export function storePassengersInfo(s: S, payload: unknown): S {
  const p = rec(payload);
  return {
    ...s,
    bookerDetailCache: p.bookerDetail ?? {},
    travellerDetailCache: p.travellerDetail ?? [],
  };
}

/**
 * The handlers are the functions above, some of which share a name with an action creator:
 * `requestGuestCheckout` here takes state and payload, while the one in `actionCreators` builds
 * the action.
 */
const guestCheckoutReducer = reducerOf<GuestCheckoutState>(initialState, {
  [types.REQUEST_GUEST_CHECKOUT]: requestGuestCheckout,
  [types.REQUEST_GUEST_CHECKOUT_COMPLETED]: requestGuestCheckoutCompleted,
  [types.GUEST_CHECKOUT_FAILED]: guestCheckoutFailed,
  [types.CLEAR_GUEST_CHECKOUT]: clearGuestCheckout,
  [types.STORE_PASSENGERS_INFO]: storePassengersInfo,
});
export default guestCheckoutReducer;
export { guestCheckoutReducer };
