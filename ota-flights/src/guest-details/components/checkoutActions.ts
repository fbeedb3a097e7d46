/*
 * Builds the plain action objects that the payment step dispatches. The checkout actions take
 * their types from the table below, while the analytics and fare actions borrow theirs from the
 * store's own modules, so both sides match on the same constants. Nothing here has side effects.
 */
import { analyticsActions } from '../../store/checkout/checkoutActions';
import { CHECKOUT_FARE_UNAVAILABLE } from '../../store/checkout/checkoutReducer';

/** The checkout's action types, as the funnel store names them. */
export const checkoutActionTypes = {
  DO_CHECKOUT: 'DO_CHECKOUT',
  RESET_CHECKOUT: 'RESET_CHECKOUT',
  CHECKOUT_FAILED: 'CHECKOUT_FAILED',
} as const;

/**
 * A version left out still appears as an undefined key, and isLoading is fixed at false whatever
 * the caller passes.
 */
export const doCheckout = (
  details: unknown,
  consumerId: unknown,
  traceId: unknown,
  initiateCheckoutVersion?: unknown,
) => ({
  type: checkoutActionTypes.DO_CHECKOUT,
  isLoading: false,
  details,
  consumerId,
  traceId,
  initiateCheckoutVersion,
});
export const resetCheckout = () => ({ type: checkoutActionTypes.RESET_CHECKOUT });
export const checkoutFailed = (checkoutError: unknown) => ({
  type: checkoutActionTypes.CHECKOUT_FAILED,
  checkoutError,
});
export const trackPaymentPage = (payload: unknown) => ({
  type: analyticsActions.TRACK_CHECKOUT_TAP_EVENT,
  payload,
});
export const trackPurchaseEvent = (payload: unknown) => ({
  type: analyticsActions.TRACK_PURCHASE_TAP_EVENT,
  payload,
});
export const trackCheckoutApiFailure = (payload: unknown) => ({
  type: analyticsActions.TRACK_CHECKOUT_API_FAILURE,
  payload,
});
export const setCheckoutFareUnavailableNull = () => ({
  type: CHECKOUT_FARE_UNAVAILABLE,
  checkoutFairUnavailableError: null,
});
