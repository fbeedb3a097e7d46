/*
 * Defines the vocabulary that the checkout worker, its reducer and the analytics map share. A
 * doCheckout action reaches both the reducer, which marks the slice as loading, and the worker,
 * which answers with one of the success or failure types. The track creators carry payloads for
 * the analytics map and leave the checkout slice as it is.
 */
import type { ApiFailureDetails } from '../analytics/apiFailure';
import { analyticsActions } from './checkoutEventTypes';

export { analyticsActions };

/** The checkout's fare-unavailable type: the server's message key, which the guest vocabulary shares. */
export const CHECKOUT_FARE_UNAVAILABLE = 'fareUnavailable';

/**
 * Compare through these members, not their names: RESET is "RESET_CHECKOUT", and the fare type is
 * the server's own key.
 */
export const actions = {
  DO_CHECKOUT: 'DO_CHECKOUT',
  CHECKOUT_SUCCESS: 'CHECKOUT_SUCCESS',
  CHECKOUT_FAILED: 'CHECKOUT_FAILED',
  RESET: 'RESET_CHECKOUT',
  CHECKOUT_FAILED_WHEEL_CHAIR_NOT_AVL: 'CHECKOUT_FAILED_WHEEL_CHAIR_NOT_AVL',
  CHECKOUT_FAILED_FAST_PASS_NOT_AVL: 'CHECKOUT_FAILED_FAST_PASS_NOT_AVL',
  CHECKOUT_FLIGHT_UNAVAILABLE_ERROR: 'CHECKOUT_FLIGHT_UNAVAILABLE_ERROR',
  CHECKOUT_FAILED_FLATBED_NOT_AVL: 'CHECKOUT_FAILED_FLATBED_NOT_AVL',
  SESSION_TIMEOUT: 'SESSION_TIMEOUT',
  CHECKOUT_FARE_UNAVAILABLE,
  CHECKOUT_FAILED_INSURANCE_AGE_ERROR: 'CHECKOUT_FAILED_INSURANCE_AGE_ERROR',
} as const;

/** The server's message keys of checkout failures, in the order they are tried. */
export const sagaConstants = {
  WHEELCHAIR_UNAVAILABLE: 'wheelchairUnavailable',
  SEATS_UNAVAILABLE: 'seatUnavailable',
  FLATBED_UNAVAILABLE: 'flatbedsUnavailable',
  FLATBED_UNAVAILABLE_DEPART: 'flatbedsUnavailable|d',
  FLATBED_UNAVAILABLE_RETURN: 'flatbedsUnavailable|r',
  FAST_PASS_UNAVAILABLE: 'fastpassUnavailable',
  FLIGHT_UNAVAILABLE: 'flightUnavailable',
  SESSION_TIMEOUT: 'sessionTimeout',
  CHECKOUT_FARE_UNAVAILABLE: 'fareUnavailable',
  INSURANCE_AGE_ERROR: 'errorInsuranceInvalidPaxAge',
} as const;

export const checkoutErrorMessage = {
  DEFAULT_ERROR_MESSAGE: 'An unexpected error occurred. Please try again later.',
  WHEEL_CHAIR_NOT_AVAILABLE: 'Wheel Chair Not Available',
  FAST_PASS_UNAVAILABLE: 'fastpassUnavailable',
} as const;

/**
 * The details are posted whole as the body. Without a known version the request goes to "v3".
 */
export const doCheckout = (
  details: Record<string, unknown>,
  consumerId: string,
  traceId: string,
  initiateCheckoutVersion?: string,
) => ({ type: actions.DO_CHECKOUT, details, consumerId, traceId, initiateCheckoutVersion, isLoading: false });

export const resetCheckout = () => ({ type: actions.RESET });

/**
 * Carries no checkoutApiError, so the reducer clears the one it held.
 */
export const checkoutFailed = (checkoutError: unknown) => ({ type: actions.CHECKOUT_FAILED, checkoutError });

/**
 * Reuses the failure's own type with null, which empties that one field and leaves the other
 * errors alone.
 */
export const setCheckoutFareUnavailableNull = () => ({
  type: actions.CHECKOUT_FARE_UNAVAILABLE,
  checkoutFairUnavailableError: null,
});

type PageEvent = { event?: { name?: unknown; parameters?: unknown } };

/**
 * The analytics map drops the event unless its name is a single word of at most 64 characters and
 * its parameters are flat, apart from a short "items" list.
 */
export const trackPaymentPage = (payload: PageEvent) => ({
  type: analyticsActions.TRACK_CHECKOUT_TAP_EVENT,
  payload,
});
export const trackPurchaseEvent = (payload: PageEvent) => ({
  type: analyticsActions.TRACK_PURCHASE_TAP_EVENT,
  payload,
});
export const trackCheckoutApiFailure = (payload: ApiFailureDetails) => ({
  type: analyticsActions.TRACK_CHECKOUT_API_FAILURE,
  payload,
});
