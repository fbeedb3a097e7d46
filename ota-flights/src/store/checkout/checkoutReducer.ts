import type { FunnelAction } from '../types';

/** The checkout's fare-unavailable type; the guest vocabulary shares its value. */
export const CHECKOUT_FARE_UNAVAILABLE = 'fareUnavailable';

export type CheckoutState = {
  isLoading: boolean;
  checkoutResult: unknown;
  checkoutError: unknown;
  checkoutFairUnavailableError: unknown;
};

export const initialCheckoutState: CheckoutState = {
  isLoading: false,
  checkoutResult: null,
  checkoutError: null,
  checkoutFairUnavailableError: null,
};

export function checkoutReducer(
  state: CheckoutState = initialCheckoutState,
  action: FunnelAction,
): CheckoutState {
  if (action.type === CHECKOUT_FARE_UNAVAILABLE) {
    const error = action.checkoutFairUnavailableError;
    return {
      ...state,
      isLoading: false,
      checkoutFairUnavailableError: error === '' || error == null ? null : error,
    };
  }
  return state;
}

export function* checkoutWatcher(): Generator {
  // the checkout worker joins here
}
